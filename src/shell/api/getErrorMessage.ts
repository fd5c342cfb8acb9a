/*
 * Turns a failed reply, or whatever else was thrown, into one sentence. The failure class is
 * judged first; a client error or a failure without a class goes on to the server's own text, and
 * what remains is logged and gets the general sentence.
 */
import { log } from '../log';
import { asRecord } from '../utils/guards';

export const MSG_TIMEOUT = 'O servidor não respondeu a tempo';
export const MSG_NO_CONNECTION = 'Sem conexão com a internet';
export const MSG_CANCELLED = 'Requisição cancelada';
export const MSG_UNEXPECTED = 'Ocorreu um erro inesperado';

type FailureLike = {
  problem?: unknown;
  data?: unknown;
  [k: string]: unknown;
};

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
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
          log.info('[ErrorHandler]', problem, f.data ?? null);
          return MSG_UNEXPECTED;
      }
    }
    const data = asRecord(f.data);
    if (data) {
      // nonEmptyText makes '' null so that ?? moves on: { Message: '', message: 'm' } gives m, and
      // two empty texts fall through to the log.
      const message = nonEmptyText(data.Message) ?? nonEmptyText(data.message);
      if (message) return message;
    }
    log.info('[ErrorHandler]', failure);
    return MSG_UNEXPECTED;
  } catch {
    return MSG_UNEXPECTED;
  }
}
