import { useEffect, useMemo, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { settings } from '../../../shell/config';
import { buildPage } from '../webpage/page';
import { SafePage, type ContentSize } from '../webpage/SafePage';
import { INLINE_DELIMITERS, typesetHtml, type Delimiter } from './tex';

export interface FormulaViewProps {
  /** The page body: HTML with TeX between the delimiters. */
  body: string;
  delimiters?: readonly Delimiter[];
  /** Style rules the page applies. */
  css?: string;
  /** Off unless the caller allows it. */
  scrollEnabled?: boolean;
  /** The view's box; without a height the caller follows the size reports. */
  style?: StyleProp<ViewStyle>;
  /** 0 × 0 when first shown, then the typeset content's size each time it changes. */
  onSizeUpdated?: (size: ContentSize) => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** The formula styles' address: the script host's "katex.min.css". */
export function formulaStyleSheet(): string {
  const base = settings.formulaScriptUrl.endsWith('/') ? settings.formulaScriptUrl : `${settings.formulaScriptUrl}/`;
  return `${base}katex.min.css`;
}

/** A page that typesets TeX: formulas are typeset by the app, the page only shows them. */
export function FormulaView({
  body,
  delimiters = INLINE_DELIMITERS,
  css = '',
  scrollEnabled = false,
  style,
  onSizeUpdated,
  testID,
  accessibilityLabel,
}: FormulaViewProps) {
  const html = useMemo(
    () =>
      buildPage({
        body: typesetHtml(body, delimiters),
        styleSheets: [settings.fontServiceUrl, formulaStyleSheet()],
        css,
        scroll: scrollEnabled,
      }),
    [body, delimiters, css, scrollEnabled],
  );
  const report = useRef(onSizeUpdated);
  useEffect(() => {
    report.current = onSizeUpdated;
  });
  useEffect(() => {
    report.current?.({ width: 0, height: 0 });
  }, []);

  return (
    <SafePage
      html={html}
      scrollEnabled={scrollEnabled}
      style={style}
      onContentSize={(size) => report.current?.(size)}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

export default FormulaView;
