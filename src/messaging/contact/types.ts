import type { FilePart } from '../../shell/platform/multipart.types';

/**
 * One photo of a form: as the camera and picture functions make it, or as the exercise form
 * keeps it ({uri, name, type}). Only its address reaches the mail.
 */
export type PhotoRecord =
  | { uri: string; width: number; height: number; fileSize: number; type: string; fileName: string }
  | { uri: string; name: string; type: string };

/** What `launchCamera` and `launchImageLibrary` give back. */
export interface PickedPhotos {
  assets: PhotoRecord[];
}

/** One file part of the mail. */
export type MailFilePart = FilePart;

/**
 * The body of the contact mail, in the order its parts go out: the text parts of the form, then
 * the sender's parts, then one "files[]" part per photo.
 */
export interface ContactMailForm {
  text: [name: string, value: string][];
  files: MailFilePart[];
}

/** The three kinds of request and their own parts. */
export type ContactMailKind =
  | {
      titulo: '1';
      mensagem: string;
      curso: string[];
      materia: string[];
      pagina: string;
      numero: string;
      apostila: string;
      aula: string;
      material: string;
    }
  | { titulo: '2'; mensagem: string; area_id: number }
  | { titulo: '3'; message: string };

/** The mail reply as the forms read it. */
export interface MailReply {
  status: boolean;
}

export interface Course {
  nmcurso: string;
}

export interface Subject {
  title: string;
}
