import { toast } from '../../shell/api/toast';
import { failed, succeeded, type Outcome } from '../../shell/store/outcome';
import type { AppThunk } from '../../shell/store/types';
import { lookupOf } from './replies';
import { qrCodeService } from './service';
import type { QrCodeRecord } from './types';

/**
 * Looks a code up on the partner API; resolves to the checked reply body. A failed request and a
 * reply of the wrong shape alike show their text as a toast and resolve to the failure.
 */
export const getCode =
  (code: string): AppThunk<Promise<Outcome<QrCodeRecord>>> =>
  async () => {
    try {
      const reply = await qrCodeService.getCode(code);
      return succeeded(lookupOf(reply.data));
    } catch (failure) {
      const outcome = failed(failure);
      toast.showError(outcome.message);
      return outcome;
    }
  };

export const QrCodeActions = { getCode };
