import dayjs from 'dayjs';

import { safeUploadName } from '../../../shell/media/uploadName';

/** A picture from the camera or the picker, or a recorded voice note, ready to be sent. */
export interface SendableFile {
  /** Local address of the file. */
  uri: string;
  /** The file name the camera, the picker or the recorder reports. */
  name?: string | null;
  /** MIME type. */
  type?: string | null;
  /** Where a record has these, they win over `name` and `uri`. */
  fileName?: string | null;
  fileCopyUri?: string | null;
  size?: number | null;
  [member: string]: unknown;
}

// A name must end in a word character, "." and a known extension; what comes before is free.
const SEND_EXTENSIONS = 'jpg|jpeg|gif|png|heic|tiff|bmp|pdf|xls|xlsx|doc|docx|ppt|pptx|txt|mp4';
const CREATE_EXTENSIONS = 'jpg|jpeg|gif|png|heic|tiff|bmp|pdf|xls|xlsx|doc|docx|ppt|pptx|txt';

/** Names a message to an open conversation may carry. */
export const SEND_NAME_PATTERN = new RegExp(`\\w\\.(?:${SEND_EXTENSIONS})$`, 'i');
/** Names that may open a conversation: a voice note cannot be its first message. */
export const CREATE_NAME_PATTERN = new RegExp(`\\w\\.(?:${CREATE_EXTENSIONS})$`, 'i');

/** Picture extensions the picker lets through (compared in lower case). */
export const PICKABLE_PICTURES: readonly string[] = ['.jpg', '.jpeg', '.bmp', '.tif', '.gif', '.png', '.heic'];

/**
 * The name a file is sent under: its `fileName`, else its `name`, as a safe upload name; ""
 * when neither leaves a name (the send then refuses it).
 */
export function sendName(file: SendableFile): string {
  const given = typeof file.fileName === 'string' && file.fileName !== '' ? file.fileName : file.name;
  return safeUploadName(given, '');
}

/** The address a file is read from: its `fileCopyUri`, else its `uri`. */
export function sendUri(file: SendableFile): string {
  return typeof file.fileCopyUri === 'string' && file.fileCopyUri !== '' ? file.fileCopyUri : file.uri;
}

/**
 * The part name of a voice note: the local sending time as "YYYYMMDDhhmmss", the hour on the
 * 12-hour clock and no extension, as the server expects it.
 */
export function voiceNotePartName(at: Date = new Date()): string {
  return dayjs(at).format('YYYYMMDDhhmmss');
}

/** The refusal's text for a name outside the pattern. */
export function invalidFileText(name: string): string {
  return `Arquivo ${name} inválido`;
}

/** The extension from the last "." on, lower-cased ("" without one). */
export function lowerExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(dot).toLowerCase() : '';
}
