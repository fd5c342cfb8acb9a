import { asRecord, asText, isTextLike, textOf } from '../../shell/utils/guards';
import type { EDriveFolder, EDriveItem, EDriveListing } from './types';

function readFolder(value: unknown): EDriveFolder | null {
  const record = asRecord(value);
  if (!record || !isTextLike(record.id)) return null;
  const title = textOf(record.title);
  if (title === null) return null;
  const folder: EDriveFolder = { id: record.id, title };
  const nome = asText(asRecord(record.owner)?.nome);
  if (nome !== null) folder.owner = { nome };
  return folder;
}

/** A file the viewer can open: it needs an address or a file name. */
function readItem(value: unknown): EDriveItem | null {
  const record = asRecord(value);
  if (!record) return null;
  const title = textOf(record.title);
  const url = asText(record.url) ?? '';
  const fileName = asText(record.file_name) ?? '';
  if (title === null || (url === '' && fileName === '')) return null;
  return { title, url, file_name: fileName, files_types_name: asText(record.files_types_name) ?? '' };
}

/**
 * The readable entries of a listing's list; absent (or null) is none. A member that is no list, or a
 * list of entries none of which can be read, is a reply of the wrong shape.
 */
function readList<T>(value: unknown, read: (entry: unknown) => T | null): T[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError('drive listing member that is no list');
  const entries = value.map(read).filter((e): e is T => e !== null);
  if (entries.length === 0 && value.length > 0) throw new TypeError('drive listing of unreadable entries');
  return entries;
}

/** A drive reply's listing; a body that is no listing (no record, or neither folders nor items) is a failure. */
export function readListing(body: unknown): EDriveListing {
  const record = asRecord(body);
  if (!record) throw new TypeError('drive reply without a listing');
  const { folders, items } = record;
  if ((folders === undefined || folders === null) && (items === undefined || items === null)) {
    throw new TypeError('drive reply without a listing');
  }
  return { folders: readList(folders, readFolder), items: readList(items, readItem) };
}
