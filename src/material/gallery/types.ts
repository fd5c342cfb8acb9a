/** One photo of an album; its paths are relative to the picture storage. */
export interface GalleryPhoto {
  id: number | string;
  url: string;
  thumb?: string;
  title: string;
  created_at: string;
}

/** One album: also the params of its own screen. */
export interface GalleryAlbum {
  id: number | string;
  /** Absent when the album has no title, so that its screen takes the gallery's own. */
  title?: string;
  description: string;
  thumb?: string;
  url: string;
  images: GalleryPhoto[];
}

/** What a grid card needs of an album or a photo. */
export interface GalleryCardRecord {
  id: number | string;
  title?: string;
  description?: string;
  thumb?: string;
  url: string;
}

/** The request of the album list; a school that is missing is sent empty. */
export interface GalleryRequest {
  cod_escola: string | number | undefined;
  title: string;
  page: number;
}
