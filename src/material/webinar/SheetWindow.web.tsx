import { Modal } from 'react-native';
import { VirtualizedListContextResetter } from 'react-native-web/dist/vendor/react-native/VirtualizedList/VirtualizedListContext';

import type { SheetWindowProps } from './SheetWindow.types';

/**
 * A transparent window of its own over the whole app, for a sheet opened from a card. In the
 * browser the window does not part its content from the list that holds the card, so a list in
 * the sheet would take itself for a part of that list (measured by it, never paging by itself):
 * the window parts them, as the phone's own window does.
 */
export function SheetWindow({ visible, onRequestClose, children }: SheetWindowProps) {
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onRequestClose}>
      <VirtualizedListContextResetter>{children}</VirtualizedListContextResetter>
    </Modal>
  );
}
