import { settings } from '../../shell/config';
import { escapeHtml, prepareHtml, type PrepareOptions } from './htmlText';

/** The origin of an address ("" when it is none), for the page's content policy. */
function originOf(address: string): string {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : '';
  } catch {
    return '';
  }
}

/** The formula host's style sheet: the setting names the folder that holds it. */
export function formulaStyleSheetUrl(base = settings.formulaScriptUrl): string {
  return `${base.endsWith('/') ? base : `${base}/`}katex.min.css`;
}

/**
 * The page's content policy: no script at all, styles and fonts only from the formula host and
 * the font service, pictures from the web.
 */
export function contentPolicy(): string {
  const hosts = [...new Set([originOf(settings.formulaScriptUrl), originOf(settings.fontServiceUrl)])]
    .filter(Boolean)
    .join(' ');
  return [
    "default-src 'none'",
    `style-src 'unsafe-inline' ${hosts}`.trim(),
    `font-src ${hosts} https: data:`.trim(),
    'img-src https: http: data: blob:',
  ].join('; ');
}

const BASE_STYLE = [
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

export interface FormulaPageOptions extends PrepareOptions {
  /** A further style sheet applied after the page's own. */
  css?: string;
}

/** The whole page around a fragment: made safe, typeset, and styled for the formula view. */
export function formulaPage(fragment: string, options: FormulaPageOptions = {}): string {
  const body = prepareHtml(fragment, options);
  // A "<" in the caller's style sheet could end the style element early; CSS writes it escaped.
  const extra = (options.css ?? '').replace(/</g, '\\3c ');
  return [
    '<!DOCTYPE html><html lang="pt-BR"><head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${escapeHtml(contentPolicy())}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">',
    `<link rel="stylesheet" href="${escapeHtml(formulaStyleSheetUrl())}">`,
    `<link rel="stylesheet" href="${escapeHtml(settings.fontServiceUrl)}">`,
    `<style>${BASE_STYLE}\n${extra}</style>`,
    `</head><body>${body}</body></html>`,
  ].join('');
}
