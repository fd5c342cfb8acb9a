/** A file part of a multipart form, as the platform's request layer takes it. */
export interface FilePart {
  /** Local address of the file ("file:", "content:"; on web also "blob:" and "data:"). */
  uri: string;
  /** MIME type sent with the part. */
  type: string;
  /** File name sent with the part. */
  name: string;
}

/** One field of a multipart form: a text or a file part, in the order they are sent. */
export type FormField = readonly [name: string, value: string | FilePart];

export interface MultipartLayer {
  /** A form holding the fields in the given order. */
  buildForm(fields: readonly FormField[]): Promise<FormData>;
  /**
   * The headers a multipart request names by hand. The browser must write the content type
   * itself (with the part boundary), so there it is none.
   */
  headers(): Record<string, string>;
}

export function isFilePart(value: unknown): value is FilePart {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as FilePart).uri === 'string' &&
    typeof (value as FilePart).name === 'string'
  );
}
