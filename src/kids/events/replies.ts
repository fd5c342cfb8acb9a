/*
 * Turns an untyped server body into events whose text members are all strings, so that readers
 * need no checks of their own. The list is taken out of the body first, then each entry is read by
 * itself and those that are no record are dropped.
 */
import { asRecord, isRecord, textOf } from '../../shell/utils/guards';
import { hasId } from '../shared/replies';
import type { Evento, EventosReply } from './types';

/** An event from the server, or null when it is no record. */
export function readEvento(value: unknown): Evento | null {
  if (!isRecord(value)) return null;
  // Stays null unless autorizacao_aluno is a record with a readable answer: a bare 'sim' in its
  // place counts as not answered.
  const answer = textOf(asRecord(value.autorizacao_aluno)?.autorizacao);
  return {
    id_evento: hasId(value.id_evento) ? value.id_evento : null,
    titulo: textOf(value.titulo) ?? '',
    descricao: textOf(value.descricao) ?? '',
    data: textOf(value.data) ?? '',
    inicio: textOf(value.inicio) ?? '',
    fim: textOf(value.fim) ?? '',
    autorizacao: textOf(value.autorizacao) ?? '',
    autorizacao_arquivo: textOf(value.autorizacao_arquivo) ?? '',
    autorizacao_aluno: answer !== null ? { autorizacao: answer } : null,
    banner: textOf(value.banner) ?? '',
    local: textOf(value.local) ?? '',
  };
}

/**
 * A body that is no record, or whose eventos is no array, gives an empty list instead of failing.
 */
export function readEventos(body: unknown): EventosReply {
  const list = isRecord(body) && Array.isArray(body.eventos) ? body.eventos : [];
  return { eventos: list.map(readEvento).filter((e): e is Evento => e !== null) };
}
