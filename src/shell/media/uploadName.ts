// File names of uploads come from pickers, cameras and other apps: the server stores them and
// other users' screens show them, so only a plain last name part ever leaves the device.

const MAX_LENGTH = 120;
// Letters, digits and marks of any script, and a few harmless signs; anything else becomes "_".
const UNSAFE = /[^\p{L}\p{M}\p{N} ._()+,@-]/gu;

/**
 * A name safe to send for an uploaded file: the part after the last "/" or "\", without control
 * characters, markup or leading dots and blanks, at most 120 characters with its extension kept.
 * An empty result (or no name at all) gives the fallback.
 */
export function safeUploadName(name: unknown, fallback: string): string {
  const raw = typeof name === 'string' ? name : '';
  const last = raw.split(/[/\\]/).pop() ?? '';
  const cleaned = last
    .normalize('NFC')
    .replace(UNSAFE, '_')
    .replace(/^[.\s_]+/, '')
    .replace(/\s+$/, '');
  if (cleaned === '' || /^[._\s]*$/.test(cleaned) || !/[\p{L}\p{N}]/u.test(cleaned)) return fallback;
  if (cleaned.length <= MAX_LENGTH) return cleaned;
  const dot = cleaned.lastIndexOf('.');
  const ext = dot > 0 && cleaned.length - dot <= 10 ? cleaned.slice(dot) : '';
  return cleaned.slice(0, MAX_LENGTH - ext.length) + ext;
}
