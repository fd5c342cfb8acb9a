/*
 * Sends the requests for events and their authorisations, with addresses built in one place.
 * Reading goes by GET, and each change, deleting included, by POST. Creating and updating first
 * lay out the form as ordered name and value pairs, which multipart then turns into the body.
 * Replies are handed back as httpClient gives them, unread.
 */
import { httpClient } from '../../shell/api/httpClient';
import { multipart } from '../../shell/platform/multipart';
import type { FilePart, FormField } from '../../shell/platform/multipart.types';
import { hasId } from '../shared/replies';
import { Service, uploadFile } from '../shared/service';
import type { EventoDraft } from './types';

type Id = number | string;

/**
 * An empty or null banner or place gives no part at all; the other texts are sent even when empty.
 */
function textFields(evento: EventoDraft): FormField[] {
  return [
    ['titulo', evento.titulo],
    ['descricao', evento.descricao],
    ['data', evento.data],
    ['inicio', evento.inicio],
    ['fim', evento.fim],
    ['autorizacao', evento.autorizacao],
    ...(evento.banner ? [['banner', evento.banner] as const] : []),
    ...(evento.local ? [['local', evento.local] as const] : []),
  ];
}

const authorisationFile = (file: FilePart) => uploadFile(file, 'autorizacao');

/** The parts of a new event's form, in sending order. */
export function createEventoParts(evento: EventoDraft, file?: FilePart | null): FormField[] {
  // A draft without a usable id sends no id_evento part, rather than one reading "null".
  return [
    ...(hasId(evento.id_evento) ? [['id_evento', String(evento.id_evento)] as const] : []),
    ...textFields(evento),
    ...(file ? [['arquivo', authorisationFile(file)] as const] : []),
  ];
}

/** The parts of a changed event's form: a new authorisation file, else the stored one's address. */
export function updateEventoParts(evento: EventoDraft, file?: FilePart | null): FormField[] {
  // The part's name tells the two apart: arquivo carries a file, autorizacao_arquivo an address as
  // text. With neither, the form has no part for it.
  const authorisation: FormField[] = file
    ? [['arquivo', authorisationFile(file)]]
    : evento.autorizacao_arquivo
      ? [['autorizacao_arquivo', evento.autorizacao_arquivo]]
      : [];
  return [...textFields(evento), ...authorisation];
}

/** The school's events and the families' presence answers. */
export class EventosService extends Service {
  /**
   * Without an id this is the list's address, and an action is then ignored. With them, 7 and
   * 'delete' give /nurva-kids/eventos/7/delete; the id is encoded so that it stays one path
   * segment.
   */
  private address(id?: Id, action?: string): string {
    const base = `${this.URL}/nurva-kids/eventos`;
    if (id === undefined) return base;
    return `${base}/${encodeURIComponent(String(id))}${action ? `/${action}` : ''}`;
  }

  async getAll() {
    return httpClient.get(this.address());
  }

  async getEsgotados() {
    return httpClient.get(`${this.address()}/esgotados`);
  }

  /** The family's answer: whether the child takes part. */
  async confirmarAutorizacao(id: Id, yes: boolean) {
    return httpClient.post(this.address(id, 'confirmar_autorizacao'), { autorizacao: yes ? 'sim' : 'nao' });
  }

  async getHistorico() {
    return httpClient.get(`${this.address()}/historico`);
  }

  async get(id: Id) {
    return httpClient.get(this.address(id));
  }

  async create(evento: EventoDraft, file?: FilePart | null) {
    const form = await multipart.buildForm(createEventoParts(evento, file));
    return httpClient.post(this.address(), form, { headers: multipart.headers() });
  }

  async update(evento: EventoDraft, file?: FilePart | null) {
    // Needed before the address is built: an undefined id would give the list's address, where
    // create posts, and null would give /eventos/null. The caller sees a rejected promise.
    if (!hasId(evento.id_evento)) throw new Error('event without id_evento');
    const form = await multipart.buildForm(updateEventoParts(evento, file));
    return httpClient.post(this.address(evento.id_evento), form, { headers: multipart.headers() });
  }

  async delete(id: Id) {
    return httpClient.post(this.address(id, 'delete'));
  }

  async removerAutorizacao(id: Id) {
    return httpClient.post(this.address(id, 'remover_autorizacao'));
  }
}

export const eventosService = new EventosService();
