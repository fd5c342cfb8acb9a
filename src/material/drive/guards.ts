/*
 * Turns a drive reply of unknown shape into typed folders and items. readListing throws unless the
 * body is a record, then passes both members to readList, which runs an entry reader over the list
 * and drops the entries it answers with null. A member that is no list counts as empty, so {}
 * gives two empty lists.
 */
import { asRecord, asText, isTextLike, textOf } from '../../shell/utils/guards';
import type { EDriveFolder, EDriveItem, EDriveListing } from './types';

function readFolder(value: unknown): EDriveFolder | null {
  const record = asRecord(value);
  if (!record || !isTextLike(record.id)) return null;
  const title = textOf(record.title);
  if (title === null) return null;
  const folder: EDriveFolder = { id: record.id, title };
  const nome = asText(asRecord(record.owner)?.nome);
  // Without a readable name the owner member is left out altogether.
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
  // Either address will do, but a title alone drops the entry.
  if (title === null || (url === '' && fileName === '')) return null;
  return { title, url, file_name: fileName, files_types_name: asText(record.files_types_name) ?? '' };
}

function readList<T>(value: unknown, read: (entry: unknown) => T | null): T[] {
  return Array.isArray(value) ? value.map(read).filter((e): e is T => e !== null) : [];
}

/** A drive reply's listing; a body that is no record is a failure. */
export function readListing(body: unknown): EDriveListing {
  const record = asRecord(body);
  if (!record) throw new TypeError('drive reply without a listing');
  return { folders: readList(record.folders, readFolder), items: readList(record.items, readItem) };
}
