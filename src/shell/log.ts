/* eslint-disable no-console -- the one place that writes to the console */

// The app's one logger. Whatever it is given passes through `redact` first: request headers (the
// bearer token), query strings (tokens travel there), request bodies and token-like members never
// reach a log line.

const SECRET_KEYS = new Set([
  'authorization',
  'headers',
  'params',
  'token',
  'idtoken',
  'accesstoken',
  'refreshtoken',
  'id_token',
  'access_token',
  'refresh_token',
  'code',
  'password',
  'senha',
  'jwt',
  'cookie',
  'originalerror',
  'request',
]);

const MAX_DEPTH = 4;
const URL_QUERY = /\b((?:https?|wss?|[a-z][a-z0-9+.-]*):\/\/[^\s?#"']*)[?#][^\s"']*/gi;
const BEARER = /\bBearer\s+[A-Za-z0-9._~+/=-]+/g;
const JWT = /\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}(?:\.[A-Za-z0-9_-]*)?/g;

/** A text without queries of addresses, bearer values and token-shaped words. */
export function redactText(text: string): string {
  return text.replace(URL_QUERY, '$1').replace(BEARER, 'Bearer [oculto]').replace(JWT, '[oculto]');
}

/** A request's configuration as a log line may show it: method and address without its query. */
function redactConfig(config: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of ['method', 'url', 'baseURL', 'timeout']) {
    const value = config[key];
    if (value !== undefined) out[key] = typeof value === 'string' ? value.split('?')[0] : value;
  }
  return out;
}

/** A copy of any value that is safe to log. */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return `${value.name}: ${redactText(value.message)}`;
  if (depth >= MAX_DEPTH) return Array.isArray(value) ? `[lista de ${value.length}]` : '[registro]';
  if (Array.isArray(value)) return value.slice(0, 20).map((v) => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value as Record<string, unknown>)) {
    const lower = key.toLowerCase();
    if (SECRET_KEYS.has(lower)) continue;
    if (lower === 'config' && member !== null && typeof member === 'object') {
      out[key] = redactConfig(member as Record<string, unknown>);
    } else {
      out[key] = redact(member, depth + 1);
    }
  }
  return out;
}

function format(values: unknown[]): unknown[] {
  return values.map((v) => {
    const safe = redact(v);
    if (safe === null || typeof safe !== 'object') return safe;
    try {
      return JSON.stringify(safe);
    } catch {
      return String(safe);
    }
  });
}

export const log = {
  info(...values: unknown[]): void {
    console.log(...format(values));
  },
  warn(...values: unknown[]): void {
    console.warn(...format(values));
  },
  error(...values: unknown[]): void {
    console.error(...format(values));
  },
};
