/** A file the family chose on the device, copied into the app's cache folder. */
export interface PickedDocument {
  /** Address of the local copy. */
  uri: string;
  /** The chosen file's name, made safe as a file name; the copy is kept under it. */
  name: string;
  /** The chosen file's MIME type, when the picker reports one. */
  mimeType: string | null;
}

/**
 * Opens the system's document picker for one picture or PDF and keeps a local copy of the chosen
 * file. Null when the user cancels or the copy fails; throws when the picker itself fails.
 */
export type PickDocument = () => Promise<PickedDocument | null>;
