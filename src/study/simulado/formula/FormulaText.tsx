import { useMemo } from 'react';
import { StyleSheet, type DimensionValue } from 'react-native';

import type { ContentSize } from '../../../shell/platform/framePage';
import { FormulaView, INLINE_DELIMITERS, type FormulaPageOptions } from '../../../shell/ui/formula';
import { colors } from '../../../shell/ui/theme';

/**
 * The study section's typeset texts: every pair of delimiters inline, the markup as the server
 * wrote it, run in a page whose only script is its own (its frame has an origin of its own), which
 * reports the size of the content itself.
 */
export const QUESTION_PAGE: FormulaPageOptions = {
  delimiters: INLINE_DELIMITERS,
  clean: false,
  scripts: 'own',
  measure: 'content',
};

export interface FormulaTextProps {
  /** HTML with TeX. */
  value: string;
  /** Set for alternatives: one paragraph that does not scroll. */
  comment?: boolean;
  colour?: string;
  onSizeUpdated?: (size: ContentSize) => void;
  /** Defaults to the full width of its place. */
  width?: DimensionValue;
  accessibilityLabel?: string;
}

/**
 * The text's own paragraphs, divisions and spans. A typeset formula is spans too, sized and
 * stacked by its own rules (a fraction's figures are smaller than the text and stand on lines of
 * their own height): forcing the text's size and line height on them crushes the formula, so
 * the formula's spans are left out and only inherit the colour.
 */
export const TEXT_ELEMENTS = 'p,div,span:not(.katex):not(.katex *)';
/** The text's own spans. */
export const TEXT_SPANS = 'span:not(.katex):not(.katex *)';

export function questionCss(colour: string, comment = false): string {
  return (
    'body{margin:0;padding-bottom:20px}body>p:first-child{margin-top:0}' +
    // An alternative is one paragraph beside its letter.
    (comment ? 'p{margin:0}' : '') +
    `${TEXT_ELEMENTS}{font-size:18px!important;color:${colour};line-height:20px;text-align:left;` +
    "font-family:'Open Sans',sans-serif;font-weight:600}" +
    `${TEXT_SPANS}{font-size:10px!important}` +
    'img{max-width:100%!important;height:auto!important;object-fit:contain}'
  );
}

/** A question's statement or one alternative, typeset. */
export function FormulaText({
  value,
  comment = false,
  colour = colors.navy,
  onSizeUpdated,
  width = '100%',
  accessibilityLabel,
}: FormulaTextProps) {
  const body = comment ? `<p>${value}</p>` : value;
  const css = useMemo(() => questionCss(colour, comment), [colour, comment]);
  return (
    <FormulaView
      html={body}
      {...QUESTION_PAGE}
      css={css}
      scroll={!comment}
      style={[styles.box, { width }]}
      onContentSize={onSizeUpdated}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

const styles = StyleSheet.create({
  box: { height: '100%', backgroundColor: 'transparent', opacity: 0.99 },
});
