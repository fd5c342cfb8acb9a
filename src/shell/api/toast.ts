import { toastAdapter } from '../platform/toast';

function show(text: string): void {
  if (typeof text !== 'string' || text === '') return;
  toastAdapter.show(text);
}

/** The three look the same; they differ only in the caller's intent. */
export const toast = {
  showSuccess: show,
  showWarning: show,
  showError: show,
};
