import { apiUrls } from '../../shell/api/apiUrls';
import { httpClient } from '../../shell/api/httpClient';
import type { QrCodeRecord } from './types';

export class QrCodeService {
  getCode(code: string) {
    return httpClient.get<QrCodeRecord>(`${apiUrls.ParceiroUrl}/qr-code/${encodeURIComponent(code)}`);
  }
}

export const qrCodeService = new QrCodeService();

export default qrCodeService;
