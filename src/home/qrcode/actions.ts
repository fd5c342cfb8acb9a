import { getErrorMessage } from '../../shell/api/getErrorMessage';
import { toast } from '../../shell/api/toast';
import type { AppThunk } from '../../shell/store/types';
import { lookupOf } from './replies';
import { qrCodeService } from './service';
import type { QrCodeRecord } from './types';

/**
 * Looks a code up on the partner API; resolves to the checked reply body. A reply of the wrong
 * shape fails like a failed request: the toast, then the failure thrown on.
 */
export const getCode =
  (code: string): AppThunk<Promise<QrCodeRecord>> =>
  async () => {
    try {
      const reply = await qrCodeService.getCode(code);
      return lookupOf(reply.data);
    } catch (failure) {
      toast.showError(getErrorMessage(failure));
      throw failure;
    }
  };

export const QrCodeActions = { getCode };
