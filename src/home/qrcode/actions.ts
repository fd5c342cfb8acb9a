import { getErrorMessage } from '../../shell/api/getErrorMessage';
import { toast } from '../../shell/api/toast';
import type { AppThunk } from '../../shell/store/types';
import { qrCodeService } from './service';

/** Looks a code up on the partner API; resolves to the reply body, which the reader checks. */
export const getCode =
  (code: string): AppThunk<Promise<unknown>> =>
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
