// HTML fragments from the servers with TeX in their text: the formulas between the delimiters
// are typeset into KaTeX's markup, and, unless the caller keeps the markup as written, the
// fragment is made safe as well (elements that can run, load or submit anything are dropped,
// event and script attributes removed).
import katex from 'katex';

import { escapeHtml } from '../../platform/framePage';
import { DELIMITERS, FORMULA_ERROR_COLOR, type Delimiter } from './delimiters';

export { DELIMITERS, FORMULA_ERROR_COLOR, INLINE_DELIMITERS, type Delimiter } from './delimiters';

/** Elements dropped with everything inside them when the fragment is made safe. */
const DROPPED_WITH_CONTENT = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'select',
  'textarea',
  'title',
]);

/** Elements dropped, their content kept, when the fragment is made safe. */
const DROPPED_TAG = new Set(['meta', 'link', 'base', 'form', 'input', 'button', 'html', 'head', 'body', 'portal']);

const VOID = new Set(['area', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'source', 'track', 'wbr']);

/** Elements whose content is text up to their own closing tag, never markup. */
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title']);

/** Text inside these is never typeset. */
const NOT_TYPESET = new Set(['pre', 'code', 'annotation', 'annotation-xml', 'kbd', 'samp', ...RAW_TEXT]);

const URL_ATTRIBUTES = new Set(['href', 'src', 'xlink:href', 'action', 'formaction', 'poster', 'background', 'cite']);
const DROPPED_ATTRIBUTES = new Set(['srcdoc', 'srcset', 'formaction', 'ping', 'target']);

const NAMED_ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00A0' };

/** The text an HTML text segment stands for (the entities TeX sources use). */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/** Whether an address may stay in the page: web and mail addresses, anchors and relative ones. */
function isSafeAddress(value: string, attribute: string): boolean {
  const plain = decodeEntities(value).replace(/[\u0000-\u0020\u007F]/g, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(plain);
  if (!scheme) return true;
  const name = scheme[1].toLowerCase();
  if (name === 'http' || name === 'https' || name === 'mailto') return true;
  return attribute === 'src' && name === 'data' && /^data:image\/(png|jpe?g|gif|webp);/i.test(plain);
}

const ATTRIBUTE = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function cleanAttributes(source: string): string {
  let out = '';
  for (const match of source.matchAll(ATTRIBUTE)) {
    const name = match[1].toLowerCase();
    const value = match[2] ?? match[3] ?? match[4];
    if (name.startsWith('on') || DROPPED_ATTRIBUTES.has(name)) continue;
    if (URL_ATTRIBUTES.has(name) && (value === undefined || !isSafeAddress(value, name))) continue;
    if (
      name === 'style' &&
      value !== undefined &&
      /expression\s*\(|javascript:|url\s*\(/i.test(decodeEntities(value))
    ) {
      continue;
    }
    out += value === undefined ? ` ${name}` : ` ${name}="${escapeHtml(decodeEntities(value))}"`;
  }
  return out;
}

type Token =
  | { kind: 'text'; text: string }
  /** Written as it stands and never typeset: comments, declarations, raw-text content. */
  | { kind: 'verbatim'; text: string }
  | { kind: 'open'; name: string; attributes: string; selfClosing: boolean; raw: string }
  | { kind: 'close'; name: string; raw: string };

const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9:-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/y;

/** The fragment as tokens; a "<" that opens no tag is text ("&lt;" when the text is escaped). */
function tokenize(html: string, strayLessThan: string): Token[] {
  const tokens: Token[] = [];
  let text = '';
  let i = 0;
  const flush = () => {
    if (text) tokens.push({ kind: 'text', text });
    text = '';
  };
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt === -1) {
      text += html.slice(i);
      break;
    }
    text += html.slice(i, lt);
    if (html.startsWith('<!--', lt) || html.startsWith('<!', lt) || html.startsWith('<?', lt)) {
      const comment = html.startsWith('<!--', lt);
      const end = comment ? html.indexOf('-->', lt + 4) : html.indexOf('>', lt);
      const next = end === -1 ? html.length : end + (comment ? 3 : 1);
      flush();
      tokens.push({ kind: 'verbatim', text: html.slice(lt, next) });
      i = next;
      continue;
    }
    TAG.lastIndex = lt;
    const tag = TAG.exec(html);
    if (!tag) {
      text += strayLessThan;
      i = lt + 1;
      continue;
    }
    flush();
    const name = tag[2].toLowerCase();
    const rest = tag[3] ?? '';
    const raw = tag[0];
    i = TAG.lastIndex;
    if (tag[1]) {
      tokens.push({ kind: 'close', name, raw });
      continue;
    }
    const selfClosing = /\/\s*$/.test(rest);
    tokens.push({ kind: 'open', name, attributes: rest.replace(/\/\s*$/, ''), selfClosing, raw });
    if (RAW_TEXT.has(name) && !selfClosing) {
      // The content runs to the element's own closing tag, whatever it holds.
      const closer = new RegExp(`</${name}\\s*>`, 'ig');
      closer.lastIndex = i;
      const found = closer.exec(html);
      const end = found ? found.index : html.length;
      if (end > i) tokens.push({ kind: 'verbatim', text: html.slice(i, end) });
      if (found) tokens.push({ kind: 'close', name, raw: found[0] });
      i = found ? closer.lastIndex : html.length;
    }
  }
  flush();
  return tokens;
}

function hasKatexClass(attributes: string): boolean {
  const match = /\bclass\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(attributes);
  const classes = (match?.[1] ?? match?.[2] ?? match?.[3] ?? '').split(/\s+/);
  return classes.some((c) => c.startsWith('katex'));
}

/** Where the formula that opens at `from` closes: braces and escaped characters are stepped over. */
function findEnd(text: string, from: number, right: string): number {
  let depth = 0;
  for (let i = from; i < text.length; i++) {
    const c = text[i];
    if (depth <= 0 && text.startsWith(right, i)) return i;
    if (c === '\\') i++;
    else if (c === '{') depth++;
    else if (c === '}') depth--;
  }
  return -1;
}

function renderFormula(tex: string, display: boolean): string {
  try {
    return katex.renderToString(tex, {
      displayMode: display,
      throwOnError: false,
      errorColor: FORMULA_ERROR_COLOR,
      strict: 'ignore',
      trust: false,
      output: 'htmlAndMathml',
    });
  } catch {
    return `<span class="formula-error" style="color:${FORMULA_ERROR_COLOR}">${escapeHtml(tex)}</span>`;
  }
}

/**
 * Typesets the TeX of one text segment (still HTML-encoded): formulas between the delimiters
 * become KaTeX markup, "\$" stands for a plain "$", everything else stays as it was. In the
 * formula's source a non-breaking space is a plain space, which TeX passes over.
 */
export function typesetText(segment: string, delimiters: readonly Delimiter[] = DELIMITERS): string {
  let out = '';
  let i = 0;
  let plainFrom = 0;
  while (i < segment.length) {
    if (segment.startsWith('\\$', i)) {
      out += segment.slice(plainFrom, i) + '$';
      i += 2;
      plainFrom = i;
      continue;
    }
    const opening = delimiters.find((d) => segment.startsWith(d.left, i));
    if (opening) {
      const start = i + opening.left.length;
      const end = findEnd(segment, start, opening.right);
      const source = end === -1 ? '' : segment.slice(start, end);
      if (end !== -1 && source.trim() !== '') {
        const tex = decodeEntities(source).replace(/\u00A0/g, ' ');
        out += segment.slice(plainFrom, i) + renderFormula(tex, opening.display);
        i = end + opening.right.length;
        plainFrom = i;
        continue;
      }
    }
    i++;
  }
  return out + segment.slice(plainFrom);
}

export interface PrepareOptions {
  /** Typeset the TeX in the text (off: the formulas are typeset already). */
  typeset?: boolean;
  delimiters?: readonly Delimiter[];
  /**
   * Make the fragment safe (on unless told otherwise). Off, the markup is kept as written: only
   * for pages whose content policy and frame already keep every script of it from running.
   */
  clean?: boolean;
}

/** A fragment with its formulas typeset and, unless told otherwise, made safe to show. */
export function prepareHtml(html: string, options: PrepareOptions = {}): string {
  const { typeset = true, delimiters = DELIMITERS, clean = true } = options;
  const tokens = tokenize(String(html ?? ''), clean ? '&lt;' : '<');
  const open: { name: string; quiet: boolean }[] = [];
  let dropping: string | null = null;
  let dropDepth = 0;
  let out = '';
  const quiet = () => open.some((e) => e.quiet);
  const closeTo = (at: number) => {
    // Elements left open inside the closed one close with it.
    if (clean) for (let k = open.length - 1; k >= at; k--) out += `</${open[k].name}>`;
    open.length = at;
  };

  for (const token of tokens) {
    if (dropping !== null) {
      if (token.kind === 'open' && token.name === dropping && !token.selfClosing) dropDepth++;
      if (token.kind === 'close' && token.name === dropping && --dropDepth === 0) dropping = null;
      continue;
    }
    if (token.kind === 'text') {
      out += typeset && !quiet() ? typesetText(token.text, delimiters) : token.text;
    } else if (token.kind === 'verbatim') {
      if (!clean) out += token.text;
    } else if (token.kind === 'open') {
      if (clean && DROPPED_WITH_CONTENT.has(token.name)) {
        if (!token.selfClosing) {
          dropping = token.name;
          dropDepth = 1;
        }
        continue;
      }
      if (clean && DROPPED_TAG.has(token.name)) continue;
      out += clean ? `<${token.name}${cleanAttributes(token.attributes)}${token.selfClosing ? ' /' : ''}>` : token.raw;
      if (!VOID.has(token.name) && !token.selfClosing) {
        open.push({ name: token.name, quiet: NOT_TYPESET.has(token.name) || hasKatexClass(token.attributes) });
      }
    } else {
      if (!clean) out += token.raw;
      if (clean && (DROPPED_WITH_CONTENT.has(token.name) || DROPPED_TAG.has(token.name))) continue;
      if (VOID.has(token.name)) continue;
      const at = open.map((e) => e.name).lastIndexOf(token.name);
      if (at !== -1) closeTo(at);
    }
  }
  closeTo(0);
  return out;
}
