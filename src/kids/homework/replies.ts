import { asRecord, isRecord, isTextLike, textOf, type UnknownRecord } from '../../shell/utils/guards';
import { hasId, recordBody } from '../shared/replies';
import type { Licao, LicaoEntrega, LicoesReply } from './types';

function readEntrega(value: unknown): LicaoEntrega | null {
  const entrega = asRecord(value);
  if (!entrega) return null;
  return {
    id: isTextLike(entrega.id) ? entrega.id : null,
    arquivo: textOf(entrega.arquivo) ?? '',
    comentario: textOf(entrega.comentario) ?? '',
  };
}

/** A homework from the server, or null when it has no id to hand it in by. */
export function readLicao(value: unknown): Licao | null {
  if (!isRecord(value) || !hasId(value.id)) return null;
  return {
    id: value.id,
    desc: textOf(value.desc) ?? '',
    obs: textOf(value.obs) ?? '',
    arquivo: textOf(value.arquivo) ?? '',
    data_entrega: textOf(value.data_entrega) ?? '',
    created_at: textOf(value.created_at) ?? '',
    turma: textOf(value.turma) ?? '',
    curso: { nmCurso: textOf(asRecord(value.curso)?.nmCurso) ?? '' },
    entrega: readEntrega(value.entrega),
  };
}

export function readLicoes(body: unknown): LicoesReply {
  const list = isRecord(body) && Array.isArray(body.licoes) ? body.licoes : null;
  return { licoes: list ? list.map(readLicao).filter((l): l is Licao => l !== null) : null };
}

/**
 * The hand-in's reply body: a reply without a body is no success (and no toast); one that is no
 * JSON record (an HTML page, a cut-off text) is a failed hand-in with its toast.
 */
export function readHandIn(body: unknown): UnknownRecord | null {
  return body === null || body === undefined || body === '' ? null : recordBody(body);
}
