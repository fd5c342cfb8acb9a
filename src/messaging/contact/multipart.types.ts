import type { ContactMailForm } from './types';

/** Writes the mail as the platform's multipart body, parts in the form's order. */
export type ToMultipart = (form: ContactMailForm) => Promise<FormData>;
