import { ScrollView } from 'react-native';

import type { SnapRowProps } from './SnapRow.types';

export type { SnapRowProps } from './SnapRow.types';

/** Android: the scroll view snaps by itself. */
export function SnapRow({ interval, contentContainerStyle, testID, children }: SnapRowProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={interval}
      decelerationRate="fast"
      contentContainerStyle={contentContainerStyle}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
