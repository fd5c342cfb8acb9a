import { settings } from '../../shell/config';

/** The video id of a webinar: the text of its video address after the last "/". */
export function videoIdOf(videoLink: string): string {
  return videoLink.slice(videoLink.lastIndexOf('/') + 1);
}

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** Only web addresses are handed to the system or loaded. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const url = parsed(address.trim());
  return url !== null && (url.protocol === 'http:' || url.protocol === 'https:');
}

/**
 * Whether an address belongs to the video host: the player's web view loads nothing else, so a
 * webinar record can never send it, with the partner site's referrer, to another page.
 */
export function isVideoHostAddress(address: string): boolean {
  const url = isWebAddress(address) ? parsed(address.trim()) : null;
  if (!url) return false;
  const href = url.href;
  return [settings.vimeoPageUrl, settings.vimeoPlayerUrl].some((root) => {
    const base = parsed(root);
    return base !== null && href.startsWith(base.href.endsWith('/') ? base.href : `${base.href}/`);
  });
}
