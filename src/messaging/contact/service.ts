import { apiUrls } from '../../shell/api/apiUrls';
import { httpClient, type HttpResponse } from '../../shell/api/httpClient';
import { multipart } from '../../shell/platform/multipart';
import {
  toCourses,
  toMailReply,
  toSubjects,
  type ContactMailForm,
  type Course,
  type MailReply,
  type Subject,
} from './types';

/** A reply whose body was checked here. */
export type CheckedReply<T> = Omit<HttpResponse<T>, 'data'> & { data: T };

/** The staff contact mail. */
export class ContactService {
  async postMail(form: ContactMailForm): Promise<CheckedReply<MailReply>> {
    const body = await multipart.buildForm([...form.text, ...form.files.map((file) => ['files[]', file] as const)]);
    // This request alone: the platform adds the body's boundary.
    const reply = await httpClient.post(`${apiUrls.ParceiroUrl}/mail`, body, { headers: multipart.headers() });
    return { ...reply, data: toMailReply(reply.data) };
  }
}

/** The course and subject lists of the exercise form. */
export class PerguntasOperations {
  async getCourses(id: unknown): Promise<CheckedReply<Course[]>> {
    const reply = await httpClient.get(`${apiUrls.ParceiroUrl}/perguntas/cursos/${encodeURIComponent(String(id))}`);
    return { ...reply, data: toCourses(reply.data) };
  }

  async getSubjects(id: unknown): Promise<CheckedReply<Subject[]>> {
    const reply = await httpClient.get(`${apiUrls.ParceiroUrl}/perguntas/materia/${encodeURIComponent(String(id))}`);
    return { ...reply, data: toSubjects(reply.data) };
  }
}

export const contactService = new ContactService();
export const perguntasOperations = new PerguntasOperations();
