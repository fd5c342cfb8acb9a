import type { MaterialOwner } from '../shared/types';

/** One subject, series or module of the material trees: a folder as a parent lists it. */
export interface MaterialEntry {
  id: number | string;
  title: string;
}

/** One document, link, picture or video of a material folder. */
export interface MaterialFile {
  title: string;
  /** The document's, link's or picture's address, or the video's address or id. */
  url: string;
  /** "pdf", "doc", "txt", "ppt", "xls", "xlsx", "video_vimeo", "link", "imagem" or another name. */
  files_types_name: string;
  owner?: MaterialOwner;
}

/** One folder of a material tree: its subfolders, or else its files. */
export interface MaterialFolder {
  subfolders: MaterialEntry[];
  files: MaterialFile[];
}

/** The permissions lookup's body, kept whole; only its subjects are read. */
export interface MaterialPermissions {
  /** Absent when the reply held no list of subjects. */
  materias?: MaterialEntry[];
  [member: string]: unknown;
}

/**
 * What the `Apoio` slice holds: its initial empty list, the permissions record of the filter
 * screen, a folder of the folder screens, or null when a folder reply held no folder.
 */
export type ApoioData = MaterialPermissions | MaterialFolder | never[] | null;

export interface ApoioState {
  DataApoio: ApoioData;
  IsLoadingApoio: boolean;
  HasErrorApoio: boolean;
}

/** A query of the search endpoint: entries in the order they are sent. */
export type MaterialQuery = Record<string, string | number | boolean | null | undefined>;
