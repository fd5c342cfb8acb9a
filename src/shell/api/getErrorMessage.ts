export const MSG_TIMEOUT = 'O servidor não respondeu a tempo';
export const MSG_NO_CONNECTION = 'Sem conexão com a internet';
export const MSG_CANCELLED = 'Requisição cancelada';
export const MSG_UNEXPECTED = 'Ocorreu um erro inesperado';

type FailureLike = {
  problem?: unknown;
  data?: unknown;
  config?: { headers?: unknown; params?: unknown; url?: unknown; [k: string]: unknown } | null;
  [k: string]: unknown;
};

function asRecord(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : null;
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

// What a log line may show of a failure: never the request's headers (the bearer token), its
// query parameters or the query string of its address (tokens travel there too).
export function redactFailure(failure: unknown): unknown {
  const rec = asRecord(failure);
  if (!rec) return failure;
  const out: Record<string, unknown> = { ...rec };
  delete out.originalError;
  const config = asRecord(rec.config);
  if (config) {
    const { headers: _h, params: _p, data: _d, ...rest } = config;
    const cleaned: Record<string, unknown> = {};
    for (const key of ['method', 'url', 'baseURL', 'timeout']) {
      if (key in rest) cleaned[key] = rest[key];
    }
    if (typeof cleaned.url === 'string') cleaned.url = cleaned.url.split('?')[0];
    if (typeof cleaned.baseURL === 'string') cleaned.baseURL = cleaned.baseURL.split('?')[0];
    out.config = cleaned;
  }
  return out;
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value, null, 2) ?? String(value);
  } catch {
    return String(value);
  }
}

/** One Portuguese sentence for any failure; never throws. */
export function getErrorMessage(failure: unknown): string {
  try {
    const f = (asRecord(failure) ?? {}) as FailureLike;
    const problem = typeof f.problem === 'string' && f.problem !== '' ? f.problem : null;
    if (problem && problem !== 'CLIENT_ERROR') {
      switch (problem) {
        case 'TIMEOUT_ERROR':
          return MSG_TIMEOUT;
        case 'CONNECTION_ERROR':
        case 'NETWORK_ERROR':
          return MSG_NO_CONNECTION;
        case 'CANCEL_ERROR':
          return MSG_CANCELLED;
        default:
          console.log('[ErrorHandler]', problem, safeJson(f.data ?? null));
          return MSG_UNEXPECTED;
      }
    }
    const data = asRecord(f.data);
    if (data) {
      const message = nonEmptyText(data.Message) ?? nonEmptyText(data.message);
      if (message) return message;
    }
    console.log('[ErrorHandler]', safeJson(redactFailure(failure)));
    return MSG_UNEXPECTED;
  } catch {
    return MSG_UNEXPECTED;
  }
}

export default getErrorMessage;
