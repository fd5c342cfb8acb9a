/** What the file system tells of a path. */
export interface FileStat {
  /** True only for a regular file that exists (not a folder). */
  isFile: boolean;
  /** Size in bytes; 0 when it is no file. */
  size: number;
}

/** A file placed under a name of the caller's choice. */
export interface PlacedFile {
  /** The file's path (on web: its address, files there have no folders). */
  path: string;
  /** The name it goes by. */
  name: string;
  /** The address that players and the request layer read it from. */
  uri: string;
}

/** File status and placement of local files. */
export interface LocalFileLayer {
  /** The status of a path or local address. Never throws: what cannot be read is no file. */
  stat(path: string): Promise<FileStat>;
  /**
   * Moves a finished file into the app's cache folder under `name`, replacing a file of that
   * name. On web the file stays at its address and only takes the name.
   */
  placeInCache(uri: string, name: string): Promise<PlacedFile>;
}

/** The last component of a path or address. */
export function lastComponent(path: string): string {
  const cut = Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\'));
  return cut >= 0 ? path.slice(cut + 1) : path;
}
