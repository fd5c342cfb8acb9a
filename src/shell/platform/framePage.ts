// Pages of our own around HTML from the servers (question texts, tutor answers, the essay theme,
// the entrance exams' tables), shown by `HtmlFrame`. The server's HTML never runs a script: the
// page's content policy allows none of its scripts or event handlers, and the page never moves
// (refresh and base tags are dropped, forms go nowhere). Its size and the links pressed in it are
// reported to the app, which alone decides what to open.

/**
 * Which scripts a page runs. "none": no script at all; the frame reads the page from outside
 * (on web it shares the app's origin for that, but runs nothing). "own": only the page's own
 * reporting script, marked by the page's nonce; on web the frame has an origin of its own, so
 * even that script cannot reach the app's storage.
 */
export type FrameScripts = 'none' | 'own';

/**
 * What size a page reports. "page": the body's box with its margins. "content": the box around
 * the body's elements, without the body's own margins and padding.
 */
export type FrameMeasure = 'page' | 'content';

export interface ContentSize {
  width: number;
  height: number;
}

export interface FramePageOptions {
  /** The body's HTML (already typeset where it holds formulas). */
  body: string;
  /** Style sheets by address (the web font, the formula styles); only web addresses are linked. */
  styleSheets?: readonly string[];
  /** The page's own style rules. */
  css?: string;
  /** Whether the page scrolls inside its frame; without it the page is cut at the frame's size. */
  scroll?: boolean;
  /** The viewport meta content. */
  viewport?: string;
  scripts?: FrameScripts;
  measure?: FrameMeasure;
}

/** A whole page and how its frame must show it. */
export interface FramePage {
  html: string;
  scripts: FrameScripts;
  measure: FrameMeasure;
  scroll: boolean;
}

/** Messages the reporting script posts to the app. */
export type FrameMessage = ({ kind: 'size' } & ContentSize) | { kind: 'link'; href: string };

const DEFAULT_VIEWPORT = 'width=device-width, initial-scale=1';

/** Text made safe inside HTML, double-quoted attribute values included. */
export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function originOf(address: string): string {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : '';
  } catch {
    return '';
  }
}

function newNonce(): string {
  const part = () => Math.random().toString(36).slice(2);
  return `${part()}${part()}${Date.now().toString(36)}`;
}

/** Styles only from the linked sheets' hosts; fonts, pictures and media from the web. */
function contentPolicy(sheets: readonly string[], nonce: string | null): string {
  const hosts = [...new Set(sheets.map(originOf))].filter(Boolean);
  return [
    "default-src 'none'",
    ...(nonce ? [`script-src 'nonce-${nonce}'`] : []),
    ["style-src 'unsafe-inline'", ...hosts].join(' '),
    ['font-src', ...hosts, 'http: https: data:'].join(' '),
    'img-src http: https: data: blob:',
    'media-src http: https:',
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/**
 * The reporting script. It posts the measured size whenever it changes and turns presses on
 * links into messages (an in-page anchor does nothing); the page itself never navigates.
 */
export function frameScript(measure: FrameMeasure): string {
  return `(function(){
var post=function(m){var s=JSON.stringify(m);if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(s);}else if(window.parent&&window.parent!==window){window.parent.postMessage(s,'*');}};
var mode=${JSON.stringify(measure)};var last='';
var content=function(b){var top=Infinity,bottom=-Infinity,left=Infinity,right=-Infinity;var c=b.children;for(var i=0;i<c.length;i++){if(c[i].nodeName==='SCRIPT'){continue;}var r=c[i].getBoundingClientRect();if(r.width===0&&r.height===0){continue;}top=Math.min(top,r.top);bottom=Math.max(bottom,r.bottom);left=Math.min(left,r.left);right=Math.max(right,r.right);}return bottom>top?[Math.ceil(right-left),Math.ceil(bottom-top)]:[0,0];};
var page=function(b){var s=window.getComputedStyle(b);var r=b.getBoundingClientRect();return [Math.ceil(r.width+(parseFloat(s.marginLeft)||0)+(parseFloat(s.marginRight)||0)),Math.ceil(r.height+(parseFloat(s.marginTop)||0)+(parseFloat(s.marginBottom)||0))];};
var size=function(){var b=document.body;if(!b){return;}var m=mode==='content'?content(b):page(b);var k=m[0]+'x'+m[1];if(k!==last){last=k;post({kind:'size',width:m[0],height:m[1]});}};
document.addEventListener('click',function(e){var t=e.target;while(t&&t.nodeName!=='A'){t=t.parentNode;}if(!t||!t.getAttribute){return;}var h=t.getAttribute('href');if(h===null){return;}e.preventDefault();if(h!==''&&h.charAt(0)!=='#'){post({kind:'link',href:String(t.href)});}},true);
document.addEventListener('submit',function(e){e.preventDefault();},true);
window.addEventListener('load',size);
if(window.ResizeObserver){new ResizeObserver(size).observe(document.body);}
if(document.fonts&&document.fonts.ready){document.fonts.ready.then(size);}
size();
})();true;`;
}

/** Refresh and base-address tags in the server's HTML would move the page: they are dropped. */
function withoutPageTags(html: string): string {
  return html.replace(/<\s*(meta|base)\b[^>]*>/gi, '');
}

/** A complete page around the body. */
export function framePage({
  body,
  styleSheets = [],
  css = '',
  scroll = true,
  viewport = DEFAULT_VIEWPORT,
  scripts = 'none',
  measure = 'page',
}: FramePageOptions): FramePage {
  const sheets = styleSheets.filter((href) => /^https?:\/\//i.test(href));
  const nonce = scripts === 'own' ? newNonce() : null;
  const links = sheets.map((href) => `<link rel="stylesheet" href="${escapeHtml(href)}">`).join('');
  const overflow = scroll ? '' : 'html,body{overflow:hidden}';
  // A "<" in the style rules could end the style element early; CSS writes it escaped.
  const rules = `${overflow}${css}`.replace(/</g, '\\3c ');
  const script = nonce ? `<script nonce="${nonce}">${frameScript(measure)}</script>` : '';
  const html =
    '<!DOCTYPE html><html lang="pt-BR"><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${escapeHtml(contentPolicy(sheets, nonce))}">` +
    `<meta name="viewport" content="${escapeHtml(viewport)}">` +
    links +
    `<style>${rules}</style>` +
    `</head><body>${withoutPageTags(body)}${script}</body></html>`;
  return { html, scripts, measure, scroll };
}

/** A message of the reporting script, or null for anything else. */
export function readFrameMessage(data: unknown): FrameMessage | null {
  if (typeof data !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const m = value as Record<string, unknown>;
  if (m.kind === 'size' && typeof m.width === 'number' && typeof m.height === 'number') {
    if (!Number.isFinite(m.width) || !Number.isFinite(m.height)) return null;
    return { kind: 'size', width: Math.max(0, Math.ceil(m.width)), height: Math.max(0, Math.ceil(m.height)) };
  }
  if (m.kind === 'link' && typeof m.href === 'string') return { kind: 'link', href: m.href };
  return null;
}

type StyleView = { getComputedStyle(element: Element): CSSStyleDeclaration };

/** The size a page reports, measured from outside (the reporting script's rule). */
export function measureBody(body: HTMLElement, view: StyleView, measure: FrameMeasure): ContentSize {
  if (measure === 'content') {
    let top = Infinity;
    let bottom = -Infinity;
    let left = Infinity;
    let right = -Infinity;
    for (const child of Array.from(body.children)) {
      if (child.nodeName === 'SCRIPT') continue;
      const r = child.getBoundingClientRect();
      if (r.width === 0 && r.height === 0) continue;
      top = Math.min(top, r.top);
      bottom = Math.max(bottom, r.bottom);
      left = Math.min(left, r.left);
      right = Math.max(right, r.right);
    }
    return bottom > top ? { width: Math.ceil(right - left), height: Math.ceil(bottom - top) } : { width: 0, height: 0 };
  }
  const style = view.getComputedStyle(body);
  const r = body.getBoundingClientRect();
  const px = (value: string) => parseFloat(value) || 0;
  return {
    width: Math.ceil(r.width + px(style.marginLeft) + px(style.marginRight)),
    height: Math.ceil(r.height + px(style.marginTop) + px(style.marginBottom)),
  };
}

/**
 * The address of the link an event landed on: null when it is no link, "" for a link that goes
 * nowhere or only within the page, else the absolute address.
 */
export function pressedLink(target: EventTarget | null, base: string): string | null {
  let node = target as (Node & { getAttribute?: (name: string) => string | null }) | null;
  while (node && node.nodeName !== 'A') node = node.parentNode;
  if (!node || typeof node.getAttribute !== 'function') return null;
  const href = node.getAttribute('href');
  if (href === null) return null;
  if (href === '' || href.startsWith('#')) return '';
  try {
    return new URL(href, base).href;
  } catch {
    return '';
  }
}
