import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { settings } from '../../config';
import { framePage, type ContentSize, type FrameMeasure, type FrameScripts } from '../../platform/framePage';
import { HtmlFrame } from '../../platform/HtmlFrame';
import { prepareHtml, type Delimiter } from './tex';

export interface FormulaPageOptions {
  /** Formula delimiters; display pairs first unless given. */
  delimiters?: readonly Delimiter[];
  /** Typeset the TeX of the fragment (off for HTML whose formulas are typeset already). */
  typeset?: boolean;
  /** Make the fragment safe before it is shown (on unless told otherwise). */
  clean?: boolean;
  /** Style rules applied after the formula styles. */
  css?: string;
  viewport?: string;
  /** Let the page scroll inside the view. */
  scroll?: boolean;
  /** Which scripts the page runs; none unless told otherwise. */
  scripts?: FrameScripts;
  /** What size the page reports; its body's box unless told otherwise. */
  measure?: FrameMeasure;
}

/** The formula host's style sheet: the setting names the folder that holds it. */
export function formulaStyleSheetUrl(base = settings.formulaScriptUrl): string {
  return `${base.endsWith('/') ? base : `${base}/`}katex.min.css`;
}

/** The whole page around a fragment: typeset, made safe as asked, with the formula styles. */
export function formulaPage(fragment: string, options: FormulaPageOptions = {}) {
  const { delimiters, typeset, clean, ...page } = options;
  return framePage({
    ...page,
    body: prepareHtml(fragment, { delimiters, typeset, clean }),
    styleSheets: [formulaStyleSheetUrl(), settings.fontServiceUrl],
    scroll: page.scroll ?? false,
  });
}

export interface FormulaViewProps extends FormulaPageOptions {
  /** The HTML fragment, with TeX between the formula delimiters. */
  html: string;
  /** The view's box. Without a height the view is as high as its content (1 until it reports). */
  style?: StyleProp<ViewStyle>;
  /** 0 × 0 when first shown, then the page's size each time it changes. */
  onContentSize?: (size: ContentSize) => void;
  /** A link pressed in the page; without it links do nothing. */
  onOpenLink?: (address: string) => void;
  accessibilityLabel?: string;
  testID?: string;
}

/** A formula view: the fragment typeset in a web view of our own page, which runs none of its scripts. */
export function FormulaView({
  html,
  style,
  onContentSize,
  onOpenLink,
  accessibilityLabel = 'Conteúdo',
  testID,
  delimiters,
  typeset,
  clean,
  css,
  viewport,
  scroll = false,
  scripts,
  measure,
}: FormulaViewProps) {
  const page = useMemo(
    () => formulaPage(html, { delimiters, typeset, clean, css, viewport, scroll, scripts, measure }),
    [html, delimiters, typeset, clean, css, viewport, scroll, scripts, measure],
  );
  const [height, setHeight] = useState(1);
  const report = useRef(onContentSize);
  useEffect(() => {
    report.current = onContentSize;
  });
  useEffect(() => {
    report.current?.({ width: 0, height: 0 });
  }, []);

  const fixed = StyleSheet.flatten(style)?.height !== undefined;
  return (
    <HtmlFrame
      page={page}
      style={[styles.box, !fixed && { height }, style]}
      onContentSize={(size) => {
        if (!fixed) setHeight(Math.max(1, size.height));
        report.current?.(size);
      }}
      onOpenLink={onOpenLink}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
});
