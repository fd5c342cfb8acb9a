import type { FormulaPageOptions } from '../../shell/ui/formula/FormulaView';

/** The assistant's look for typeset texts: the app's font and navy, no outer margins. */
const DOUBT_CSS = [
  'html{-webkit-text-size-adjust:100%}',
  "body{margin:0;padding:0;display:flow-root;font-family:'Open Sans',sans-serif;font-size:14px;line-height:1.45;color:#142878;word-wrap:break-word;overflow-wrap:anywhere}",
  'body>:first-child{margin-top:0}body>:last-child{margin-bottom:0}',
  'img{max-width:100%;height:auto}',
  'table{border-collapse:collapse;max-width:100%}td,th{border:1px solid #CADDFF;padding:2px 6px}',
  'a{color:#3B59C5}',
  '.katex-display{overflow-x:auto;overflow-y:hidden;margin:.5em 0}',
  'eqn{display:block;overflow-x:auto}section{margin:.5em 0}',
  'pre{white-space:pre-wrap}',
].join('\n');

/** The page options of the assistant's formula views, with further style rules of the caller. */
export function doubtFormula(css = ''): Pick<FormulaPageOptions, 'css' | 'viewport'> {
  return {
    css: `${DOUBT_CSS}\n${css}`,
    viewport: 'width=device-width, initial-scale=1, maximum-scale=1',
  };
}
