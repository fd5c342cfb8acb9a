import { hmac } from '@noble/hashes/hmac.js';
import { sha512 } from '@noble/hashes/sha2.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

export type JwtAlgorithm = 'HS512';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64url without padding (the JSON Web Token form). */
export function base64url(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63] + ALPHABET[n & 63];
  }
  const rest = bytes.length - i;
  if (rest === 1) {
    const n = bytes[i] << 16;
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63];
  } else if (rest === 2) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8);
    out += ALPHABET[(n >> 18) & 63] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63];
  }
  return out;
}

const HEADER = base64url(utf8ToBytes(JSON.stringify({ alg: 'HS512', typ: 'JWT' })));

/**
 * Signs the claims as a compact JSON Web Token. The key text is used as its UTF-8 bytes, the way
 * the platform reads the shared key. Rejects for an empty key or another algorithm.
 */
export async function signJwt(claims: object, key: string, algorithm: JwtAlgorithm = 'HS512'): Promise<string> {
  if (algorithm !== 'HS512') throw new Error(`Algoritmo não suportado: ${String(algorithm)}`);
  if (typeof key !== 'string' || key === '') throw new Error('Chave de assinatura ausente');
  const payload = JSON.stringify(claims);
  if (payload === undefined) throw new Error('Dados do token inválidos');
  const signingInput = `${HEADER}.${base64url(utf8ToBytes(payload))}`;
  const signature = hmac(sha512, utf8ToBytes(key), utf8ToBytes(signingInput));
  return `${signingInput}.${base64url(signature)}`;
}
