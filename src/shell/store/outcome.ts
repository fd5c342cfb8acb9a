import { getErrorMessage } from '../api/getErrorMessage';
import { toast } from '../api/toast';
import type { SliceCreators } from './sliceReducer';
import type { AppDispatch } from './types';

/**
 * What every load or send resolves to, so that a screen learns its own result from the call it
 * made (never by reading the store after it).
 */
export type Outcome<T> = { ok: true; data: T } | { ok: false; message: string };
export type Failure = { ok: false; message: string };

export function succeeded<T>(data: T): Outcome<T> {
  return { ok: true, data };
}

/** A failure with its Portuguese text. */
export function failed(failure: unknown): Failure {
  return { ok: false, message: getErrorMessage(failure) };
}

/** A failure with its text, shown as an error toast. */
export function failedWithToast(failure: unknown): Failure {
  const outcome = failed(failure);
  toast.showError(outcome.message);
  return outcome;
}

/** Runs one call: its data, or its failure shown as an error toast. Never throws. */
export async function reported<T>(call: () => Promise<T>): Promise<Outcome<T>> {
  try {
    return succeeded(await call());
  } catch (failure) {
    return failedWithToast(failure);
  }
}

export interface LoadOptions {
  /** Shows the failure's text as an error toast (where the screen's rules ask for one). */
  toastOnFailure?: boolean;
}

/**
 * The common road of a slice load: LOADING, then SUCCESS with what `load` gives (checked data:
 * `load` throws for a reply of the wrong shape) or FAILURE with the failure's text.
 */
export async function loadSlice<D>(
  dispatch: AppDispatch,
  slice: SliceCreators<D>,
  load: () => Promise<D>,
  { toastOnFailure = true }: LoadOptions = {},
): Promise<Outcome<D>> {
  dispatch(slice.SetLoading());
  try {
    const data = await load();
    dispatch(slice.SetSuccess(data));
    return succeeded(data);
  } catch (failure) {
    const outcome = toastOnFailure ? failedWithToast(failure) : failed(failure);
    dispatch(slice.SetFailure());
    return outcome;
  }
}
