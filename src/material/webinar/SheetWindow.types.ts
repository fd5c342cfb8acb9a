import type { ReactNode } from 'react';

export interface SheetWindowProps {
  /** Whether the window is up. */
  visible: boolean;
  /** The back key (or Escape) asks the sheet to close. */
  onRequestClose: () => void;
  children?: ReactNode;
}
