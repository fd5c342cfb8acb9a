import { StyleSheet, View } from 'react-native';

import { useLoaded } from '../../navigation/lazyScreen';
import { loadFormulaEngine } from './load';
import type { FormulaViewProps as FormulaFrameProps } from './FormulaView';

export type { FormulaPageOptions } from './FormulaView';
export { DELIMITERS, FORMULA_ERROR_COLOR, INLINE_DELIMITERS, type Delimiter } from './delimiters';

export { loadFormulaEngine };
export type FormulaEngine = Awaited<ReturnType<typeof loadFormulaEngine>>;

export interface FormulaViewProps extends Omit<FormulaFrameProps, 'html'> {
  /**
   * The HTML fragment, with TeX between the formula delimiters; or how to make it once the
   * typesetting library has come (a text typeset on its way to HTML, such as Markdown).
   */
  html: string | ((engine: FormulaEngine) => string);
}

/**
 * A formula view (see FormulaView.tsx). Until the typesetting library has come, its place is an
 * empty box of the view's style (1 high when the style sets no height).
 */
export function FormulaView({ html, ...props }: FormulaViewProps) {
  const engine = useLoaded(loadFormulaEngine);
  if (!engine) return <View style={[styles.waiting, props.style]} testID={props.testID} />;
  const { FormulaView: Loaded } = engine;
  return <Loaded html={typeof html === 'function' ? html(engine) : html} {...props} />;
}

const styles = StyleSheet.create({
  waiting: { width: '100%', height: 1 },
});
