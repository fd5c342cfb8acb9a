import { asRecord, asText, filterList, isRecord, isTextLike, textOf } from '../../shell/utils/guards';
import type { ApoioData, MaterialEntry, MaterialFile, MaterialFolder, MaterialPermissions } from './types';

function isEntry(value: unknown): value is MaterialEntry {
  return isRecord(value) && isTextLike(value.id) && typeof value.title === 'string';
}

/** An address with a scheme other than http(s) (javascript:, data:, ftp:): never offered. */
function hasForeignScheme(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return scheme !== null && !/^https?$/i.test(scheme[1]);
}

/** One file as the screens need it, or null when it has no title or a usable address. */
function readFile(value: unknown): MaterialFile | null {
  const record = asRecord(value);
  if (!record) return null;
  const title = textOf(record.title);
  // A video may be named by its id alone, which can come as a number.
  const url = textOf(record.url);
  if (title === null || url === null || hasForeignScheme(url)) return null;
  const file: MaterialFile = { title, url, files_types_name: asText(record.files_types_name) ?? '' };
  const nome = asText(asRecord(record.owner)?.nome);
  if (nome !== null) file.owner = { nome };
  return file;
}

/** The usable files of a list; anything that is not a list gives none. */
export function readFiles(value: unknown): MaterialFile[] {
  if (!Array.isArray(value)) return [];
  return value.map(readFile).filter((f): f is MaterialFile => f !== null);
}

/** A folder member's entries; absent is none, and anything but a list of some readable entry is a broken folder. */
function folderEntries<T>(value: unknown, read: (list: unknown[]) => T[]): T[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError('material folder member that is no list');
  const entries = read(value);
  if (entries.length === 0 && value.length > 0) throw new TypeError('material folder of unreadable entries');
  return entries;
}

/** A reply's body; a reply without one, or one that is no record (a broken body), is a failed load. */
function bodyOf(body: unknown) {
  const record = asRecord(body);
  if (!record) throw new TypeError('material reply without a readable body');
  return record;
}

/**
 * A reply's folder, or null when the reply holds none (an empty folder to the screens). A folder
 * that is there but broken (no record, or lists that are not lists) is a failed load.
 */
export function readFolder(body: unknown): MaterialFolder | null {
  const member = bodyOf(body).folder;
  if (member === undefined || member === null) return null;
  const folder = asRecord(member);
  if (!folder) throw new TypeError('material folder that is no record');
  return {
    subfolders: folderEntries(folder.subfolders, (list) => list.filter(isEntry)),
    files: folderEntries(folder.files, readFiles),
  };
}

/** The permissions body kept whole, its subjects checked; a body that is no record is a failed load. */
export function readPermissions(body: unknown): MaterialPermissions {
  const record = bodyOf(body);
  const materias = filterList(record.materias, isEntry);
  // A folder's members never ride along, so the record cannot pass for a folder.
  const { materias: _materias, subfolders: _subfolders, files: _files, ...rest } = record;
  return materias === null ? rest : { ...rest, materias };
}

// What the slice holds is read back as the kind a screen knows.

/** The folder the slice holds; anything else shows as an empty folder. */
export function folderOf(data: ApoioData): MaterialFolder {
  if (isRecord(data) && Array.isArray(data.subfolders) && Array.isArray(data.files)) {
    return { subfolders: data.subfolders as MaterialEntry[], files: data.files as MaterialFile[] };
  }
  return { subfolders: [], files: [] };
}

/** The subjects of the permissions record the slice holds; undefined while it holds anything else. */
export function subjectsOf(data: ApoioData): MaterialEntry[] | undefined {
  if (isRecord(data) && Array.isArray(data.materias)) return data.materias as MaterialEntry[];
  return undefined;
}
