import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, type DimensionValue } from 'react-native';

import { SlidingLayer } from '../../shell/ui/SlidingLayer';
import { radii } from '../../shell/ui/theme';

export interface SlideSideModalProps {
  show: boolean;
  /** Told when the frame starts closing, whoever closes it. */
  onClose?: () => void;
  /** The sheet's height as a share of the window. */
  screenPercentage?: DimensionValue;
  children?: ReactNode;
}

/** A sheet that slides in from the right over a dimmed backdrop. */
export function SlideSideModal({ show, onClose, screenPercentage = '85%', children }: SlideSideModalProps) {
  return (
    <SlidingLayer
      show={show}
      onClose={onClose}
      from="right"
      testID="slide-side"
      sheetStyle={[styles.sheet, { height: screenPercentage }]}
    >
      {children}
    </SlidingLayer>
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: Dimensions.get('window').width,
    borderTopLeftRadius: radii.pill,
    borderTopRightRadius: radii.pill,
  },
});
