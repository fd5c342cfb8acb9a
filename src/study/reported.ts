import { getErrorMessage } from '../shell/api/getErrorMessage';
import { toast } from '../shell/api/toast';

/**
 * What a request gives; a failure is shown once as an error toast and then passed on unchanged, so
 * that the screen's own handling runs.
 */
export async function reported<R>(request: () => Promise<R>): Promise<R> {
  try {
    return await request();
  } catch (failure) {
    toast.showError(getErrorMessage(failure));
    throw failure;
  }
}
