import type { ReactNode } from 'react';

/** On a device the toasts are drawn in the app's root view; the system's own toasts stand above it. */
export function ToastLayer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
