import { asRecord, asText, textOf } from '../../shell/utils/guards';
import type { Game, GameFilters } from './types';

/** Only web addresses are opened, in the browser or in the app. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/\S+$/i.test(address.trim());
}

function readGame(value: unknown): Game | null {
  const record = asRecord(value);
  const titulo = textOf(record?.titulo);
  const link = asText(record?.link_publicacao)?.trim() ?? '';
  if (!record || titulo === null || !isWebAddress(link)) return null;
  return {
    titulo,
    thumb: asText(record.thumb) ?? '',
    plataforma: asText(record.plataforma) ?? '',
    link_publicacao: link,
  };
}

/**
 * The games of a reply; games that cannot open are left out. A reply that is no list, or a list
 * of which no entry is a game, is a failure (never an empty catalogue).
 */
export function readGames(body: unknown): Game[] {
  if (!Array.isArray(body)) throw new TypeError('games reply without a list');
  const games = body.map(readGame).filter((g): g is Game => g !== null);
  if (body.length > 0 && games.length === 0) throw new TypeError('games reply without a game');
  return games;
}

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.map(textOf).filter((t): t is string => t !== null && t !== '') : [];
}

/** The filter lists of a reply; a reply that is no record is a failure. */
export function readFilters(body: unknown): GameFilters {
  const record = asRecord(body);
  if (!record) throw new TypeError('games filters reply without a record');
  return { materias: texts(record.materias), series: texts(record.series), ciclos: texts(record.ciclos) };
}
