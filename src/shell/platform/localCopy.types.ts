/** Local copies of picked files. */
export interface LocalCopyLayer {
  /**
   * Copies a picked file into the app's cache folder under the given name (replacing a file of
   * that name) and resolves with the copy's local path; rejects when the copy fails.
   */
  keepLocalCopy(uri: string, fileName: string): Promise<string>;
  /**
   * A local path whose last segment ends in the file's name, so that its extension can be read
   * from it. Device paths already do; the web build's blob: addresses get the name after "#".
   */
  namedPath(uri: string, fileName: string): string;
}
