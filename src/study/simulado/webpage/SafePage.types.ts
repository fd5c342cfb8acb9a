import type { StyleProp, ViewStyle } from 'react-native';

export interface ContentSize {
  width: number;
  height: number;
}

export interface SafePageProps {
  /** A page made by `buildPage`. */
  html: string;
  style?: StyleProp<ViewStyle>;
  /** Lets the page scroll inside the view. */
  scrollEnabled?: boolean;
  /** The size of the page's content, each time it changes. */
  onContentSize?: (size: ContentSize) => void;
  /** A link the user tapped; the page itself stays where it is. */
  onLink?: (address: string) => void;
  /** Android: draw without hardware acceleration. */
  softwareLayer?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}
