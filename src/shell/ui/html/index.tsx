import type { ComponentProps } from 'react';
import type RenderHtmlLibrary from 'react-native-render-html';

import { useLoaded } from '../../navigation/lazyScreen';
import { loadHtmlRenderer } from './load';

export { loadHtmlRenderer };

export type RenderHtmlProps = ComponentProps<typeof RenderHtmlLibrary>;

/** An HTML fragment drawn with native views; nothing is drawn until the renderer has come. */
export function RenderHtml(props: RenderHtmlProps) {
  const renderer = useLoaded(loadHtmlRenderer);
  if (!renderer) return null;
  const { RenderHtmlView: Loaded } = renderer;
  return <Loaded {...props} />;
}
