/** The platform's secure key-value store. Keys may be any text: adapters map them. */
export interface SecureStoreAdapter {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/**
 * SecureStore keys allow only [A-Za-z0-9._-]; every other character (and "_" itself, so the
 * mapping stays one-to-one) becomes "_" and its four-digit hex code.
 */
export function mapSecureKey(key: string): string {
  let out = '';
  for (const ch of key) {
    if (/[A-Za-z0-9.-]/.test(ch)) out += ch;
    else out += '_' + (ch.codePointAt(0) ?? 0).toString(16).padStart(4, '0');
  }
  return out || '_empty';
}
