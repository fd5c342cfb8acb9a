import { apiUrls } from '../../shell/api/apiUrls';
import { httpClient, type HttpResponse } from '../../shell/api/httpClient';
import {
  toAnexos,
  toComunicadosPage,
  toCount,
  type ComunicadoAnexo,
  type ComunicadosPage,
  type NoticeId,
} from './types';

type Id = NoticeId | null | undefined;

/** A reply whose body was checked here. */
export type CheckedReply<T> = Omit<HttpResponse<T>, 'data'> & { data: T };

// Only the first page is ever read, with no search.
const FIRST_PAGE = 'search=&page=1';

/** A value of the user record or of a notice as one path segment or query value. */
function seg(value: Id): string {
  return encodeURIComponent(String(value));
}

function base(): string {
  return `${apiUrls.ParceiroUrl}/comunicados`;
}

async function page(request: Promise<HttpResponse>): Promise<CheckedReply<ComunicadosPage>> {
  const reply = await request;
  return { ...reply, data: toComunicadosPage(reply.data) };
}

async function count(request: Promise<HttpResponse>): Promise<CheckedReply<number>> {
  const reply = await request;
  return { ...reply, data: toCount(reply.data) };
}

/** The school notices on the partner API: staff paths by profile, school and user; student paths by school, user, course and class. */
export class ComunicadosService {
  getAll(perfilId: Id, escolaId: Id, id: Id) {
    return page(httpClient.get(`${base()}/listar/${seg(perfilId)}/${seg(escolaId)}/${seg(id)}?${FIRST_PAGE}`));
  }

  getStudentComunications(escolaId: Id, id: Id, cursoId: Id, turma: Id) {
    return page(
      httpClient.get(`${base()}/alunos/${seg(escolaId)}/${seg(id)}/${seg(cursoId)}?turma=${seg(turma)}&${FIRST_PAGE}`),
    );
  }

  getUnreadAnnouncements(perfilId: Id, escolaId: Id, id: Id) {
    return page(
      httpClient.get(`${base()}/listar/nao-lidos/${seg(perfilId)}/${seg(escolaId)}/${seg(id)}?${FIRST_PAGE}`),
    );
  }

  getStudentUnreadAnnouncements(escolaId: Id, id: Id, cursoId: Id, turma: Id) {
    return page(
      httpClient.get(
        `${base()}/alunos/nao-lidos/${seg(escolaId)}/${seg(id)}/${seg(cursoId)}?turma=${seg(turma)}&${FIRST_PAGE}`,
      ),
    );
  }

  getAllEnviados(id: Id) {
    return page(httpClient.get(`${base()}/enviados/${seg(id)}?${FIRST_PAGE}`));
  }

  getCountTotalTeacherAnnouncementsNotRead(perfilId: Id, escolaId: Id, id: Id) {
    return count(httpClient.get(`${base()}/nao-lidos/count/${seg(perfilId)}/${seg(escolaId)}/${seg(id)}`));
  }

  getCountTotalTeacherAnnouncementsRead(perfilId: Id, escolaId: Id, id: Id) {
    return count(httpClient.get(`${base()}/count/${seg(perfilId)}/${seg(escolaId)}/${seg(id)}`));
  }

  getCountTotalStudentAnnouncementsNotRead(escolaId: Id, id: Id, cursoId: Id, turma: Id) {
    return count(
      httpClient.get(
        `${base()}/alunos/nao-lidos/count/${seg(escolaId)}/${seg(id)}/${seg(cursoId)}?turma=${seg(turma)}&${FIRST_PAGE}`,
      ),
    );
  }

  getCountTotalStudentAnnouncementsRead(escolaId: Id, id: Id, cursoId: Id, turma: Id) {
    return count(
      httpClient.get(`${base()}/alunos/count/${seg(escolaId)}/${seg(id)}/${seg(cursoId)}?turma=${seg(turma)}`),
    );
  }

  /** Staff unread count for the bell. */
  getCountUnreadAnnouncement(perfilId: Id, escolaId: Id, id: Id) {
    return count(httpClient.get(`${base()}/nao-lidos/count/${seg(perfilId)}/${seg(escolaId)}/${seg(id)}`));
  }

  /** Student unread count for the bell. */
  getCountUnreadAnnouncementStudent(escolaId: Id, id: Id, cursoId: Id, turma: Id) {
    return count(
      httpClient.get(
        `${base()}/alunos/nao-lidos/count/${seg(escolaId)}/${seg(id)}/${seg(cursoId)}?turma=${seg(turma)}`,
      ),
    );
  }

  changeStatusMessageTeacherToRead(noticeId: Id, userId: Id) {
    return httpClient.post(`${base()}/adicionar-lido/${seg(noticeId)}/${seg(userId)}`);
  }

  changeStatusMessageTeacherToUnRead(noticeId: Id, userId: Id) {
    return httpClient.post(`${base()}/remover-lido/${seg(noticeId)}/${seg(userId)}`);
  }

  changeStatusMessageStudentToRead(noticeId: Id, userId: Id) {
    return httpClient.post(`${base()}/alunos/adicionar-lido/${seg(noticeId)}/${seg(userId)}`);
  }

  changeStatusMessageStudentToUnRead(noticeId: Id, userId: Id) {
    return httpClient.post(`${base()}/alunos/remover-lido/${seg(noticeId)}/${seg(userId)}`);
  }

  /** The same request as the staff read mark. */
  changeStatusLida(noticeId: Id, userId: Id) {
    return httpClient.post(`${base()}/adicionar-lido/${seg(noticeId)}/${seg(userId)}`);
  }

  async getAnexo(noticeId: Id): Promise<CheckedReply<ComunicadoAnexo[]>> {
    const reply = await httpClient.get(`${base()}/anexos/${seg(noticeId)}`);
    return { ...reply, data: toAnexos(reply.data) };
  }
}

export const comunicadosService = new ComunicadosService();
