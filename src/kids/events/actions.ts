import type { FilePart } from '../../shell/platform/multipart.types';
import { callKids } from '../shared/actions';
import { hasId, recordBody } from '../shared/replies';
import { readEventos } from './replies';
import { eventosService } from './service';
import type { EventoDraft, EventosReply } from './types';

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
      () => (hasId(evento.id_evento) ? eventosService.update(evento, file) : eventosService.create(evento, file)),
      body,
    );
  },
};
