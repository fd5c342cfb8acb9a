import { getErrorMessage } from '../../shell/api/getErrorMessage';
import { toast } from '../../shell/api/toast';
import type { AppThunk } from '../../shell/store/types';
import { qrCodeService } from './service';
import type { QrCodeRecord } from './types';

/** Looks a code up on the partner API; resolves to the reply body. */
export const getCode =
  (code: string): AppThunk<Promise<QrCodeRecord | null | undefined>> =>
  async () => {
    try {
      const reply = await qrCodeService.getCode(code);
      return reply.data;
    } catch (failure) {
      toast.showError(getErrorMessage(failure));
      throw failure;
    }
  };

export const QrCodeActions = { getCode };

export default QrCodeActions;
