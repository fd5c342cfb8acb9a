import { useMemo, useState } from 'react';
import { Linking, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { log } from '../../shell/log';
import { HtmlFrame } from '../../shell/platform/HtmlFrame';
import { formulaPage } from './formulaPage';
import type { Delimiter } from './htmlText';

export interface FormulaViewProps {
  /** The HTML fragment, with TeX between the formula delimiters. */
  html: string;
  /** The box's style; a height given here fixes the view's height. */
  boxStyle?: StyleProp<ViewStyle>;
  /** A further style sheet for the page. */
  css?: string;
  /** Let the page scroll inside the view (off: the view grows with its content). */
  scrollEnabled?: boolean;
  delimiters?: readonly Delimiter[];
  /** Typeset the TeX of the fragment (off for HTML whose formulas are typeset already). */
  typeset?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** Only web addresses leave the app, in the browser. */
export function openOutside(address: string): void {
  if (!/^https?:\/\//i.test(address)) return;
  Linking.openURL(address).catch((error) => log.warn('Erro ao abrir o link:', error));
}

/**
 * A formula view: the fragment made safe and typeset, shown in a script-free web view as high
 * as its content (1 until the page reports its height).
 */
export function FormulaView({
  html,
  boxStyle,
  css,
  scrollEnabled = false,
  delimiters,
  typeset = true,
  accessibilityLabel = 'Conteúdo',
  testID,
}: FormulaViewProps) {
  const page = useMemo(() => formulaPage(html, { css, delimiters, typeset }), [html, css, delimiters, typeset]);
  const [height, setHeight] = useState(1);
  const fixed = StyleSheet.flatten(boxStyle)?.height !== undefined;
  return (
    <View style={[styles.box, !fixed && { height }, boxStyle]} testID={testID}>
      <HtmlFrame
        html={page}
        style={styles.frame}
        scrollEnabled={scrollEnabled}
        onContentHeight={(h) => setHeight(Math.max(1, h))}
        onOpenLink={openOutside}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
  frame: { flex: 1 },
});

export default FormulaView;
