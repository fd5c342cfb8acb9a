/** A local file sent as one part of a multipart form. */
export interface FormFile {
  /** Local address of the file ("file://", or "blob:" / "data:" in the browser). */
  uri: string;
  /** Media type, such as "image/jpeg". */
  type: string;
  /** File name the server receives. */
  name: string;
}

/** One part of a multipart form, in sending order: a text, or a local file. */
export type FormPart = readonly [name: string, value: string | FormFile];

/** Builds the form of the parts, in order, ready for `httpClient.post`. */
export type BuildFormData = (parts: readonly FormPart[]) => Promise<FormData>;

export function isFormFile(value: unknown): value is FormFile {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as FormFile).uri === 'string' &&
    typeof (value as FormFile).type === 'string' &&
    typeof (value as FormFile).name === 'string'
  );
}
