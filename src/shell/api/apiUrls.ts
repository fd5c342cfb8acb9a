import { settings } from '../config';

/** Base addresses every service builds its absolute addresses from. */
export const apiUrls = {
  AlunoUrl: settings.AlunoUrl,
  ParceiroUrl: settings.ParceiroUrl,
  AlunoRef: settings.AlunoRef,
  ParceiroRef: settings.ParceiroRef,
  idiomasUrl: settings.idiomasUrl,
} as const;

/**
 * One value as a part of an address: encoded, so that no value can change the address, and
 * empty when missing (never the text "undefined").
 */
export function pathPart(value: unknown): string {
  return value === undefined || value === null ? '' : encodeURIComponent(String(value));
}

/** Ids the caller joined with ",": each id as `pathPart` writes it, the commas kept. */
export function idListPart(ids: unknown): string {
  return pathPart(ids).split('%2C').join(',');
}

/** A query text of the keys in their order ("a=1&b="), each value as `pathPart` writes it. */
export function queryOf(values: Record<string, unknown> | readonly (readonly [string, unknown])[]): string {
  const pairs = Array.isArray(values) ? values : Object.entries(values);
  return pairs.map(([key, value]) => `${key}=${pathPart(value)}`).join('&');
}
