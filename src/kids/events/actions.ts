/*
 * Gives the screens their event calls, each answering with an Outcome whose ok flag has to be
 * checked before data is read. Every action passes callKids a function that starts the request and
 * a reader that shapes the reply. Lists are read into events, while a single event and an edit
 * stay unknown.
 */
import type { FilePart } from '../../shell/platform/multipart.types';
import type { Outcome } from '../../shell/store/outcome';
import type { UnknownRecord } from '../../shell/utils/guards';
import { callKids } from '../shared/actions';
import { hasId, recordBody } from '../shared/replies';
import { readEventos } from './replies';
import { eventosService } from './service';
import type { EventoDraft, EventosReply } from './types';

/**
 * Leaves the reply as it is, so nothing about its shape has been checked when the caller gets it.
 */
const body = (value: unknown) => value;

export const EventosActions = {
  getEventos(): Promise<Outcome<EventosReply>> {
    return callKids(() => eventosService.getAll(), readEventos);
  },

  getEventosEsgotados(): Promise<Outcome<EventosReply>> {
    return callKids(() => eventosService.getEsgotados(), readEventos);
  },

  /** Sends the family's answer; a JSON record in reply means it was taken, anything else failed. */
  toggleAutorizacao(id: number | string, yes: boolean): Promise<Outcome<UnknownRecord>> {
    return callKids(() => eventosService.confirmarAutorizacao(id, yes), recordBody);
  },

  getEventosHistorico(): Promise<Outcome<EventosReply>> {
    return callKids(() => eventosService.getHistorico(), readEventos);
  },

  getEvento(id: number | string): Promise<Outcome<unknown>> {
    return callKids(() => eventosService.get(id), body);
  },

  /** Updates an event that has an id, creates one otherwise. */
  createEditEvento(evento: EventoDraft, file?: FilePart | null): Promise<Outcome<unknown>> {
    // The choice between update and create sits inside the function, so it is made when callKids
    // runs it.
    return callKids(
      () => (hasId(evento.id_evento) ? eventosService.update(evento, file) : eventosService.create(evento, file)),
      body,
    );
  },
};
