import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A row that the user swipes sideways and that comes to rest at whole multiples of `interval`. */
export interface SnapRowProps {
  /** Distance between two resting places, from the row's start. */
  interval: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** The resting places of a row whose content is `contentWidth` wide: 0, interval, 2 × interval... */
export function restingPlaces(contentWidth: number, interval: number): number[] {
  if (!(interval > 0) || !(contentWidth > 0)) return [0];
  const places: number[] = [];
  // A place past the farthest scroll stands for the row's end (the browser and Android both stop
  // there); each mark is one unit wide and must not lengthen the row.
  for (let at = 0; at <= contentWidth - 1; at += interval) places.push(at);
  return places;
}
