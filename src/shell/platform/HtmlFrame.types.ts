import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A page of our own making shown in a web view that runs none of the page's scripts and never
 * leaves it: a press on a link is reported, the view itself does not navigate. Used for content
 * from outside (texts with formulas) that must not reach the app's storage.
 */
export interface HtmlFrameProps {
  /** A whole HTML document. */
  html: string;
  /** Told the height of the page's body each time it changes. */
  onContentHeight?: (height: number) => void;
  /** Told the absolute address of a link the user pressed. */
  onOpenLink?: (url: string) => void;
  /** Whether the page scrolls inside the view (off by default). */
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Accessible name of the page. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The text a page sends to report its height: "height:" and the number of pixels. */
export const HEIGHT_MESSAGE = 'height:';

/** The pixel height from a page's message, or null when the message is not a height. */
export function heightFromMessage(message: unknown): number | null {
  if (typeof message !== 'string' || !message.startsWith(HEIGHT_MESSAGE)) return null;
  const value = Number(message.slice(HEIGHT_MESSAGE.length));
  return Number.isFinite(value) && value >= 0 ? Math.ceil(value) : null;
}

/** The page body's full height, margins included. */
export function bodyHeight(body: HTMLElement, view: { getComputedStyle(e: Element): CSSStyleDeclaration }): number {
  const style = view.getComputedStyle(body);
  const margins = (parseFloat(style.marginTop) || 0) + (parseFloat(style.marginBottom) || 0);
  return Math.ceil(body.getBoundingClientRect().height + margins);
}
