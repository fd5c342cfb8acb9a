import { useState } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { restingPlaces, type SnapRowProps } from './SnapRow.types';

export type { SnapRowProps } from './SnapRow.types';

// The browser's scroll view ignores snapToInterval. It snaps through CSS instead: the row asks for
// mandatory snapping, and one invisible mark per resting place offers the browser a place to stop,
// whatever the pages' own widths are.

type WebSnapStyle = ViewStyle & { scrollSnapType?: string; scrollSnapAlign?: string; scrollSnapStop?: string };

const rowSnap: WebSnapStyle = { scrollSnapType: 'x mandatory' };
const markSnap: WebSnapStyle = { scrollSnapAlign: 'start' };

/** Web: the same row, snapping at the same places. */
export function SnapRow({ interval, contentContainerStyle, testID, children }: SnapRowProps) {
  const [contentWidth, setContentWidth] = useState(0);
  const places = restingPlaces(contentWidth, interval);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={rowSnap as ViewStyle}
      contentContainerStyle={contentContainerStyle}
      onContentSizeChange={(width) => setContentWidth(width)}
      testID={testID}
    >
      {places.map((at) => (
        <View key={at} pointerEvents="none" style={[styles.mark, markSnap as ViewStyle, { left: at }]} />
      ))}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  mark: { position: 'absolute', top: 0, width: 1, height: 1 },
});
