import type { StyleProp, ViewStyle } from 'react-native';

import type { ContentSize, FramePage } from './framePage';

export type { ContentSize, FrameMeasure, FramePage, FrameScripts } from './framePage';

/**
 * A page of our own making (`framePage`) shown in a web view that never leaves it: a press on a
 * link is reported, the view itself does not navigate. On web the frame is sandboxed so that
 * nothing in it can reach the app's storage or move the app's window.
 */
export interface HtmlFrameProps {
  page: FramePage;
  /** Told the page's size (by the page's own measure) each time it changes. */
  onContentSize?: (size: ContentSize) => void;
  /** Told the absolute address of a link the user pressed; the caller decides what to open. */
  onOpenLink?: (url: string) => void;
  /** Android: draw without hardware acceleration. */
  softwareLayer?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Accessible name of the page. */
  accessibilityLabel?: string;
  testID?: string;
}
