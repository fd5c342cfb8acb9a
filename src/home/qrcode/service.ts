/*
 * Requests a QR code's record from the partner API, percent-encoding the code into the path.
 */
import { apiUrls } from '../../shell/api/apiUrls';
import { httpClient } from '../../shell/api/httpClient';

export class QrCodeService {
  getCode(code: string) {
    return httpClient.get(`${apiUrls.ParceiroUrl}/qr-code/${encodeURIComponent(code)}`);
  }
}

export const qrCodeService = new QrCodeService();
