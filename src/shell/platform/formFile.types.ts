/** A local file sent as one part of a multipart form. */
export interface FormFilePart {
  /** The local path or address of the file. */
  uri: string;
  /** Its MIME type, such as "image/jpg". */
  type: string;
  /** The file name the server receives. */
  name: string;
}

/** Adds a local file to a multipart form under the field name. */
export type AppendFormFile = (form: FormData, field: string, part: FormFilePart) => Promise<void>;
