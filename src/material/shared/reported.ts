import { toast } from '../../shell/api/toast';
import { failed, succeeded, type Outcome } from '../../shell/store/outcome';

/** Runs one request: its checked data, or its failure shown as an error toast. */
export async function reported<T>(request: () => Promise<T>): Promise<Outcome<T>> {
  try {
    return succeeded(await request());
  } catch (failure) {
    const outcome = failed(failure);
    toast.showError(outcome.message);
    return outcome;
  }
}
