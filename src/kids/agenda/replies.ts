import { asNumber, asRecord, asText, isRecord, textOf } from '../../shell/utils/guards';
import type { KidsAgenda, KidsAgendaDay, KidsAgendaItem, KidsAgendaPhoto } from './types';

/** An item's card is titled by its category: an item without a category name is left out. */
function readItem(value: unknown): KidsAgendaItem | null {
  if (!isRecord(value)) return null;
  const categoria = asRecord(value.categoria);
  const nome = textOf(categoria?.nome)?.trim() ?? '';
  if (nome === '') return null;
  return {
    id_categoria: asNumber(value.id_categoria),
    categoria: { nome, tipo: asText(categoria?.tipo) ?? '' },
    valor: textOf(value.valor) ?? '',
    obs: textOf(value.obs) ?? '',
  };
}

/** Photos are pictures on the web: any other address is left out. */
function readPhoto(value: unknown): KidsAgendaPhoto | null {
  const path = isRecord(value) ? asText(value.file_path) : null;
  return path && /^https?:\/\//i.test(path.trim()) ? { file_path: path } : null;
}

function readList<T>(value: unknown, read: (entry: unknown) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  return value.map(read).filter((entry): entry is T => entry !== null);
}

function readDay(value: unknown): KidsAgendaDay {
  if (!isRecord(value)) return { itens: [], fotos: [] };
  return { itens: readList(value.itens, readItem), fotos: readList(value.fotos, readPhoto) };
}

/** The agenda reply as the screen reads it: missing parts are empty lists, broken entries dropped. */
export function readAgenda(body: unknown): KidsAgenda {
  const agendas = isRecord(body) ? body.agendas : null;
  // A broken first agenda reads as an empty one, never as the next agenda.
  return { agendas: Array.isArray(agendas) ? agendas.map(readDay) : [] };
}

/** The first agenda's items and photos; both empty when there is none. */
export function firstAgenda(agenda: KidsAgenda | undefined): KidsAgendaDay {
  return agenda?.agendas[0] ?? { itens: [], fotos: [] };
}
