import { Modal } from 'react-native';

import type { SheetWindowProps } from './SheetWindow.types';

/**
 * A transparent window of its own over the whole app, for a sheet opened from a card. The
 * platform's window already stands apart from the list that holds the card.
 */
export function SheetWindow({ visible, onRequestClose, children }: SheetWindowProps) {
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onRequestClose} statusBarTranslucent>
      {children}
    </Modal>
  );
}
