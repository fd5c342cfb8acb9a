/*
 * Sends the staff contact mail and fetches the two name lists of the exercise form. Requests pass
 * through checkedReply, which swaps the raw body for what a reader in replies.ts makes of it. A
 * list body that is no array therefore rejects the call, while an odd mail body just reads as
 * status false.
 */
import { apiUrls, pathPart } from '../../shell/api/apiUrls';
import { httpClient } from '../../shell/api/httpClient';
import { multipart } from '../../shell/platform/multipart';
import { checkedReply } from '../http';
import { toCourses, toMailReply, toSubjects } from './replies';
import type { ContactMailForm } from './types';

/** The staff contact mail. */
export class ContactService {
  async postMail(form: ContactMailForm) {
    // Text parts go first, then the photos, which share the one part name files[].
    const body = await multipart.buildForm([...form.text, ...form.files.map((file) => ['files[]', file] as const)]);
    // This request alone: the platform adds the body's boundary.
    return checkedReply(
      httpClient.post(`${apiUrls.ParceiroUrl}/mail`, body, { headers: multipart.headers() }),
      toMailReply,
    );
  }
}

/** The course and subject lists of the exercise form. */
export class PerguntasOperations {
  getCourses(id: unknown) {
    return checkedReply(httpClient.get(`${apiUrls.ParceiroUrl}/perguntas/cursos/${pathPart(id)}`), toCourses);
  }

  getSubjects(id: unknown) {
    return checkedReply(httpClient.get(`${apiUrls.ParceiroUrl}/perguntas/materia/${pathPart(id)}`), toSubjects);
  }
}

export const contactService = new ContactService();
export const perguntasOperations = new PerguntasOperations();
