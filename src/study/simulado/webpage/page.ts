// Pages of our own around HTML that comes from the student API (question texts, the essay theme,
// the entrance exams' tables). The page runs no script but ours: a content policy allows only the
// script that carries this page's nonce, so scripts and event handlers in the server's HTML stay
// inert. Our script reports the content's size and hands link taps to the app; the page itself
// never navigates.

export interface PageOptions {
  /** The body's HTML (already typeset where it holds formulas). */
  body: string;
  /** Style sheets by address (the web font, the formula styles). */
  styleSheets?: readonly string[];
  /** The page's own style rules. */
  css?: string;
  /** Whether the page may scroll; without it the page is cut at the view's size. */
  scroll?: boolean;
  /** The viewport meta content. */
  viewport?: string;
}

/** Messages our page script posts to the app. */
export type PageMessage = { kind: 'size'; width: number; height: number } | { kind: 'link'; href: string };

const DEFAULT_VIEWPORT = 'width=device-width, initial-scale=1';

/** Text made safe inside HTML, attribute values included. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function newNonce(): string {
  const part = () => Math.random().toString(36).slice(2);
  return `${part()}${part()}${Date.now().toString(36)}`;
}

function policy(nonce: string): string {
  return [
    "default-src 'none'",
    `script-src 'nonce-${nonce}'`,
    "style-src 'unsafe-inline' http: https:",
    'font-src http: https: data:',
    'img-src http: https: data:',
    'media-src http: https:',
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/**
 * The content's size (the box around the body's elements, without the page's own margins) goes
 * to the app whenever it changes; taps on links become requests, never navigations.
 */
const PAGE_SCRIPT = `(function(){
var post=function(m){var s=JSON.stringify(m);if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(s);}else if(window.parent&&window.parent!==window){window.parent.postMessage(s,'*');}};
var last='';
var size=function(){var b=document.body;if(!b){return;}var top=Infinity,bottom=-Infinity,left=Infinity,right=-Infinity;var c=b.children;for(var i=0;i<c.length;i++){if(c[i].nodeName==='SCRIPT'){continue;}var r=c[i].getBoundingClientRect();if(r.width===0&&r.height===0){continue;}top=Math.min(top,r.top);bottom=Math.max(bottom,r.bottom);left=Math.min(left,r.left);right=Math.max(right,r.right);}var w=bottom>top?Math.ceil(right-left):0;var h=bottom>top?Math.ceil(bottom-top):0;var k=w+'x'+h;if(k!==last){last=k;post({kind:'size',width:w,height:h});}};
document.addEventListener('click',function(e){var t=e.target;while(t&&t.nodeName!=='A'){t=t.parentNode;}if(t&&t.getAttribute&&t.getAttribute('href')!==null){e.preventDefault();post({kind:'link',href:String(t.href)});}},true);
document.addEventListener('submit',function(e){e.preventDefault();},true);
window.addEventListener('load',size);
if(window.ResizeObserver){new ResizeObserver(size).observe(document.body);}
if(document.fonts&&document.fonts.ready){document.fonts.ready.then(size);}
size();
})();`;

/** Refresh and base-address tags in the server's HTML would move the page: they are dropped. */
function withoutPageTags(html: string): string {
  return html.replace(/<\s*(meta|base)\b[^>]*>/gi, '');
}

/** A complete page around the body. */
export function buildPage({
  body,
  styleSheets = [],
  css = '',
  scroll = true,
  viewport = DEFAULT_VIEWPORT,
}: PageOptions) {
  const nonce = newNonce();
  const links = styleSheets
    .filter((href) => /^https?:\/\//i.test(href))
    .map((href) => `<link rel="stylesheet" href="${escapeHtml(href)}">`)
    .join('');
  const overflow = scroll ? '' : 'html,body{overflow:hidden}';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${policy(nonce)}">` +
    `<meta name="viewport" content="${escapeHtml(viewport)}">` +
    links +
    `<style>${overflow}${css}</style>` +
    `</head><body>${withoutPageTags(body)}<script nonce="${nonce}">${PAGE_SCRIPT}</script></body></html>`
  );
}

/** A message from our page script, or null for anything else. */
export function readPageMessage(data: unknown): PageMessage | null {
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
    return { kind: 'size', width: Math.max(0, m.width), height: Math.max(0, m.height) };
  }
  if (m.kind === 'link' && typeof m.href === 'string') return { kind: 'link', href: m.href };
  return null;
}

/** Addresses the app hands to the system: web pages and mail only. */
export function isOpenableAddress(address: string): boolean {
  return /^(https?:\/\/|mailto:)/i.test(address.trim());
}
