import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { useAppDispatch } from '../store/hooks';
import { MODAL_RESET, showModal } from './showModal';
import { SlidingLayer } from './SlidingLayer';

export interface SlideUpModalProps {
  /** Whether the sheet should be open. */
  show: boolean;
  /** Told when the sheet starts closing, whoever closes it. */
  onClose?: () => void;
  /** Height of the sheet: a percentage text, a number or "auto" (the content's height). */
  screenPercentage?: DimensionValue;
  /** Radius of the two top corners. */
  borderRadius?: number;
  /** Merged last into the sheet's style. */
  extraStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Animated bottom sheet over a dimmed backdrop; its close resets the core `modal` slice. */
export function SlideUpModal({
  show,
  onClose,
  screenPercentage = '85%',
  borderRadius = 40,
  extraStyle,
  children,
}: SlideUpModalProps) {
  const dispatch = useAppDispatch();
  const height = screenPercentage === 'auto' ? undefined : screenPercentage;

  return (
    <SlidingLayer
      show={show}
      from="bottom"
      testID="slide-up"
      onClose={() => {
        onClose?.();
        dispatch(showModal(MODAL_RESET));
      }}
      sheetStyle={[{ height, borderTopLeftRadius: borderRadius, borderTopRightRadius: borderRadius }, extraStyle]}
    >
      <View style={styles.content}>{children}</View>
    </SlidingLayer>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
