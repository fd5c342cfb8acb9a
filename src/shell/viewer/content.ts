import { apiUrls } from '../api/apiUrls';
import { settings } from '../config';
import type { ExternalViewParams } from '../navigation/types';
import { colors } from '../ui/theme';

/** How the viewer shows its params. */
export type ViewerContent =
  | {
      kind: 'address';
      /** 1: digital-material sign-on, 2: a page, 3: a Vimeo video. */
      rule: 1 | 2 | 3;
      uri: string;
      headers: Record<string, string>;
      fullscreenVideo: boolean;
    }
  | {
      kind: 'html';
      /** 4: the YouTube player, 6: the document page or a plain text. */
      rule: 4 | 6;
      html: string;
      baseUrl: string;
      /** Scripts and DOM storage: on for pages of our own, off for outside text. */
      scripts: boolean;
      fullscreenVideo: boolean;
    }
  | { kind: 'picture'; rule: 5; uri: string };

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/** The partner site root without its trailing "/": the viewer's referrer and HTML base address. */
export function partnerRoot(): string {
  return withoutTrailingSlash(apiUrls.ParceiroRef);
}

function isWebAddress(text: string): boolean {
  return /^https?:\/\//i.test(text);
}

/** True for "javascript:…", "data:…" and every other address with a scheme. */
function hasScheme(text: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(text.trim());
}

/** Text made safe inside HTML, attribute values included. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=0.8">';
const FRAME_STYLE =
  '<style>html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden}' +
  'iframe{display:block;border:0;width:100%;height:100%}</style>';

function framePage(frameSrc: string, allow?: string): string {
  const allowAttr = allow ? ` allow="${allow}" allowfullscreen` : '';
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    VIEWPORT +
    `<base href="${escapeHtml(partnerRoot())}/">` +
    FRAME_STYLE +
    `</head><body><iframe src="${escapeHtml(frameSrc)}"${allowAttr}></iframe></body></html>`
  );
}

/** The embed page of the online document viewer for an address (kept as given). */
export function documentViewerAddress(source: string): string {
  return `${withoutTrailingSlash(settings.docViewerUrl)}/gview?url=${source}&embedded=true`;
}

/** Our page that shows a document through the online document viewer. */
export function documentPage(source: string): string {
  return framePage(documentViewerAddress(source));
}

/** Outside text as a page: escaped, never run. */
export function plainTextPage(text: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'; style-src \'unsafe-inline\'">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<style>body{margin:16px;font-family:sans-serif;color:${colors.navy}}` +
    'pre{white-space:pre-wrap;word-wrap:break-word;font-family:inherit;margin:0}</style>' +
    `</head><body><pre>${escapeHtml(text)}</pre></body></html>`
  );
}

const YOUTUBE_ID = /^.*(?:youtu\.be\/|v\/|u\/\w\/|embed\/|watch\?v=|&v=)([^#&?]*).*/;

/** The YouTube video id after the last marker of the address; "" unless 11 characters long. */
export function youtubeId(page: string): string {
  const match = YOUTUBE_ID.exec(page);
  const id = match?.[1] ?? '';
  return id.length === 11 ? id : '';
}

/** Our page that plays a YouTube video in the embedded player. */
export function youtubePage(id: string): string {
  return framePage(`${settings.youtubeEmbedUrl}${encodeURIComponent(id)}?rel=0`, 'autoplay; fullscreen');
}

function percentDecoded(address: string): string {
  try {
    return decodeURIComponent(address);
  } catch {
    return address;
  }
}

function signOnAddress(token: string): string {
  return `${withoutTrailingSlash(settings.digitalWebUrl)}/sso?jwt=${token}`;
}

/** Chooses what the viewer shows: the first rule that applies wins. */
export function chooseContent(params: Partial<ExternalViewParams> | undefined): ViewerContent {
  const source = typeof params?.source === 'string' ? params.source : '';
  const doc = params?.doc === true;
  const videoType = params?.videoType ?? null;
  const type = params?.type ?? null;
  // Only web addresses reach the document viewer; anything else is shown as text.
  const docPage = doc && isWebAddress(source);
  const page = docPage ? documentPage(source) : source;
  const referer = { Referer: partnerRoot() };

  if (type === 'nurvadigital') {
    const address = isWebAddress(page) ? page : signOnAddress(page);
    return {
      kind: 'address',
      rule: 1,
      uri: percentDecoded(address),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      fullscreenVideo: false,
    };
  }
  if (isWebAddress(page) && (type === 'qrCode' || (!videoType && type !== 'imagem'))) {
    return { kind: 'address', rule: 2, uri: page, headers: referer, fullscreenVideo: false };
  }
  if (videoType === 'video_vimeo') {
    // A full address is played as given, a bare id through the player page; any other address
    // (javascript:, data:, ...) is never loaded and falls through to the text rule.
    const uri = isWebAddress(page)
      ? page
      : !hasScheme(page) && page !== ''
        ? `${settings.vimeoPlayerUrl}${encodeURIComponent(page)}`
        : null;
    if (uri !== null) return { kind: 'address', rule: 3, uri, headers: referer, fullscreenVideo: true };
  }
  if (videoType === 'video_youtube') {
    return {
      kind: 'html',
      rule: 4,
      html: youtubePage(youtubeId(page)),
      baseUrl: partnerRoot(),
      scripts: true,
      fullscreenVideo: true,
    };
  }
  if (type === 'imagem' && isWebAddress(source)) {
    return { kind: 'picture', rule: 5, uri: source };
  }
  return {
    kind: 'html',
    rule: 6,
    html: docPage ? page : plainTextPage(source),
    baseUrl: partnerRoot(),
    scripts: docPage,
    fullscreenVideo: false,
  };
}
