import type { ReactNode, RefObject } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { contactFormStyles as s } from './contactFormStyles';

/** Where a field stands in the window. */
export interface FieldPlace {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Measures a field in the window and hands its place on. */
export function measureField(field: RefObject<View | null>, then: (place: FieldPlace) => void): void {
  field.current?.measureInWindow((x, y, width, height) => then({ x, y, width, height }));
}

export interface DropLayerProps {
  open: boolean;
  /** The field the list hangs from: the list stands just under it, as wide as it. */
  place: FieldPlace | null;
  onClose: () => void;
  label: string;
  /** The list's greatest height, past which it scrolls; without one it is as high as its entries. */
  maxHeight?: number;
  children: ReactNode;
}

/** A drop list over a transparent layer; a tap outside the list closes it. */
export function DropLayer({ open, place, onClose, label, maxHeight, children }: DropLayerProps) {
  return (
    <Modal visible={open} transparent animationType="none" onRequestClose={onClose}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Fechar lista"
      />
      <View
        style={[
          styles.list,
          place ? { top: place.y + place.height, left: place.x, width: place.width } : styles.unplaced,
        ]}
        accessibilityLabel={label}
        pointerEvents={place ? 'auto' : 'none'}
      >
        <ScrollView
          style={[s.dropList, maxHeight !== undefined ? { maxHeight } : null]}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  list: { position: 'absolute' },
  // Until the field has been measured the list has nowhere to stand: unseen and untouchable.
  unplaced: { opacity: 0, left: 0, right: 0 },
});
