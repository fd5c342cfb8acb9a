/*
 * Turns the event service's replies into typed data for the rest of the app. Each action hands
 * callKids a function that starts the request and a reader for the reply. Lists go through
 * readEventos, an answer through recordBody, while a single event and an edit come back unread as
 * unknown.
 */
import type { FilePart } from '../../shell/platform/multipart.types';
import { asRecord, isRecord, textOf } from '../../shell/utils/guards';
import { callKids, recordBody } from '../shared/callKids';
import { eventosService, hasEventId } from './EventosService';
import type { Evento, EventoDraft, EventosReply } from './types';

/** An event from the server, or null when it is no record. */
export function readEvento(value: unknown): Evento | null {
  if (!isRecord(value)) return null;
  // The answer is nested in a record of its own; the optional access keeps a value that is no
  // record from throwing.
  const answer = textOf(asRecord(value.autorizacao_aluno)?.autorizacao);
  // An id that fails hasEventId becomes null and the event is still kept. The answer object is
  // built only around a text that was found, so "no answer yet" is a plain null.
  return {
    id_evento: hasEventId(value.id_evento) ? value.id_evento : null,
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

export function readEventos(body: unknown): EventosReply {
  // A body without an eventos array counts as an empty list, not as an error.
  const list = isRecord(body) && Array.isArray(body.eventos) ? body.eventos : [];
  // Entries that are no records are dropped one by one: two events with a number between them give
  // a list of two.
  return { eventos: list.map(readEvento).filter((e): e is Evento => e !== null) };
}

/**
 * Hands the reply on untouched, so the caller gets an unknown value and has to check its shape
 * before use.
 */
const body = (value: unknown) => value;

export const EventosActions = {
  getEventos(): Promise<EventosReply | undefined> {
    return callKids(() => eventosService.getAll(), readEventos);
  },

  getEventosEsgotados(): Promise<EventosReply | undefined> {
    return callKids(() => eventosService.getEsgotados(), readEventos);
  },

  /** Sends the family's answer; a JSON record in reply means it was taken, anything else failed. */
  toggleAutorizacao(id: number | string, yes: boolean): Promise<unknown> {
    return callKids(() => eventosService.confirmarAutorizacao(id, yes), recordBody);
  },

  getEventosHistorico(): Promise<EventosReply | undefined> {
    return callKids(() => eventosService.getHistorico(), readEventos);
  },

  getEvento(id: number | string): Promise<unknown> {
    return callKids(() => eventosService.get(id), body);
  },

  /** Updates an event that has an id, creates one otherwise. */
  createEditEvento(evento: EventoDraft, file?: FilePart | null): Promise<unknown> {
    return callKids(
      () => (hasEventId(evento.id_evento) ? eventosService.update(evento, file) : eventosService.create(evento, file)),
      body,
    );
  },
};
