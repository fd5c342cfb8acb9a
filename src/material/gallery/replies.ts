import { asRecord, asText, isTextLike, textOf } from '../../shell/utils/guards';
import type { GalleryAlbum, GalleryPhoto } from './types';

const nonEmpty = (value: unknown): string | undefined => {
  const text = asText(value);
  return text !== null && text !== '' ? text : undefined;
};

function readPhoto(value: unknown): GalleryPhoto | null {
  const record = asRecord(value);
  const url = nonEmpty(record?.url);
  if (!record || !isTextLike(record.id) || url === undefined) return null;
  const photo: GalleryPhoto = {
    id: record.id,
    url,
    title: textOf(record.title) ?? '',
    created_at: asText(record.created_at) ?? '',
  };
  const thumb = nonEmpty(record.thumb);
  if (thumb !== undefined) photo.thumb = thumb;
  return photo;
}

/** The usable photos of a list; anything that is not a list gives none. */
export function readPhotos(value: unknown): GalleryPhoto[] {
  return Array.isArray(value) ? value.map(readPhoto).filter((p): p is GalleryPhoto => p !== null) : [];
}

/** One album record, from a reply or from the route params; null when it has no id. */
export function readAlbum(value: unknown): GalleryAlbum | null {
  const record = asRecord(value);
  if (!record || !isTextLike(record.id)) return null;
  const album: GalleryAlbum = {
    id: record.id,
    description: textOf(record.description) ?? '',
    url: asText(record.url) ?? '',
    images: readPhotos(record.images),
  };
  const title = textOf(record.title);
  if (title !== null && title !== '') album.title = title;
  const thumb = nonEmpty(record.thumb);
  if (thumb !== undefined) album.thumb = thumb;
  return album;
}

/**
 * The albums of a gallery reply (its member data); a reply without that list, or with a list none
 * of whose entries is an album, is a failure.
 */
export function readAlbums(body: unknown): GalleryAlbum[] {
  const data = asRecord(body)?.data;
  if (!Array.isArray(data)) throw new TypeError('gallery reply without albums');
  const albums = data.map(readAlbum).filter((a): a is GalleryAlbum => a !== null);
  if (albums.length === 0 && data.length > 0) throw new TypeError('gallery reply without a readable album');
  return albums;
}
