/*
 * Builds the addresses of the notice endpoints and sends the requests. List, count and attachment
 * reads pass through checkedReply with a converter from the replies module, so callers get typed
 * notices, counts or attachments instead of raw bodies. Read and unread marks are plain posts
 * whose result is handed back as the client gives it. The class holds no state, and one shared
 * instance is exported.
 */
import { apiUrls, pathPart } from '../../shell/api/apiUrls';
import { httpClient } from '../../shell/api/httpClient';
import { checkedReply } from '../http';
import { toAnexos, toComunicadosPage, toCount } from './replies';
import type { NoticeId } from './types';

/**
 * Codes may be missing, so null and undefined are accepted here and left to pathPart. Since every
 * parameter has this one type, the compiler cannot notice two swapped arguments; check the order
 * at each call.
 */
type Id = NoticeId | null | undefined;

// Only the first page is ever read, with no search.
const FIRST_PAGE = 'search=&page=1';

/**
 * A function rather than a constant, so ParceiroUrl is read again for each request.
 */
function base(): string {
  return `${apiUrls.ParceiroUrl}/comunicados`;
}

const page = (address: string) => checkedReply(httpClient.get(address), toComunicadosPage);
const count = (address: string) => checkedReply(httpClient.get(address), toCount);

/** The school notices on the partner API: staff paths by profile, school and user; student paths by school, user, course and class. */
export class ComunicadosService {
  getAll(perfilId: Id, escolaId: Id, id: Id) {
    // With profile 2, school 10 and user 55 the path ends in
    // `/comunicados/listar/2/10/55?search=&page=1`.
    return page(`${base()}/listar/${pathPart(perfilId)}/${pathPart(escolaId)}/${pathPart(id)}?${FIRST_PAGE}`);
  }

  getStudentComunications(escolaId: Id, id: Id, cursoId: Id, turma: Id) {
    // The class travels in the query, not in the path, so FIRST_PAGE is joined with `&` here and
    // not with `?`.
    return page(
      `${base()}/alunos/${pathPart(escolaId)}/${pathPart(id)}/${pathPart(cursoId)}?turma=${pathPart(turma)}&${FIRST_PAGE}`,
    );
  }

  getUnreadAnnouncements(perfilId: Id, escolaId: Id, id: Id) {
    return page(`${base()}/listar/nao-lidos/${pathPart(perfilId)}/${pathPart(escolaId)}/${pathPart(id)}?${FIRST_PAGE}`);
  }

  getStudentUnreadAnnouncements(escolaId: Id, id: Id, cursoId: Id, turma: Id) {
    return page(
      `${base()}/alunos/nao-lidos/${pathPart(escolaId)}/${pathPart(id)}/${pathPart(cursoId)}?turma=${pathPart(turma)}&${FIRST_PAGE}`,
    );
  }

  getAllEnviados(id: Id) {
    return page(`${base()}/enviados/${pathPart(id)}?${FIRST_PAGE}`);
  }

  getCountTotalTeacherAnnouncementsNotRead(perfilId: Id, escolaId: Id, id: Id) {
    return count(`${base()}/nao-lidos/count/${pathPart(perfilId)}/${pathPart(escolaId)}/${pathPart(id)}`);
  }

  getCountTotalTeacherAnnouncementsRead(perfilId: Id, escolaId: Id, id: Id) {
    return count(`${base()}/count/${pathPart(perfilId)}/${pathPart(escolaId)}/${pathPart(id)}`);
  }

  getCountTotalStudentAnnouncementsNotRead(escolaId: Id, id: Id, cursoId: Id, turma: Id) {
    // This count carries the search and page members in its query, while the student bell count
    // below asks the same path without them. The two are separate requests, unlike the staff pair.
    return count(
      `${base()}/alunos/nao-lidos/count/${pathPart(escolaId)}/${pathPart(id)}/${pathPart(cursoId)}?turma=${pathPart(turma)}&${FIRST_PAGE}`,
    );
  }

  getCountTotalStudentAnnouncementsRead(escolaId: Id, id: Id, cursoId: Id, turma: Id) {
    return count(
      `${base()}/alunos/count/${pathPart(escolaId)}/${pathPart(id)}/${pathPart(cursoId)}?turma=${pathPart(turma)}`,
    );
  }

  /** Staff unread count for the bell: the same request as the staff unread-tab counter. */
  getCountUnreadAnnouncement(perfilId: Id, escolaId: Id, id: Id) {
    return this.getCountTotalTeacherAnnouncementsNotRead(perfilId, escolaId, id);
  }

  /** Student unread count for the bell. */
  getCountUnreadAnnouncementStudent(escolaId: Id, id: Id, cursoId: Id, turma: Id) {
    return count(
      `${base()}/alunos/nao-lidos/count/${pathPart(escolaId)}/${pathPart(id)}/${pathPart(cursoId)}?turma=${pathPart(turma)}`,
    );
  }

  /**
   * The notice comes first and the user second, the same order in all four mark requests;
   * adicionar-lido sets the mark and remover-lido takes it away.
   */
  changeStatusMessageTeacherToRead(noticeId: Id, userId: Id) {
    return httpClient.post(`${base()}/adicionar-lido/${pathPart(noticeId)}/${pathPart(userId)}`);
  }

  changeStatusMessageTeacherToUnRead(noticeId: Id, userId: Id) {
    return httpClient.post(`${base()}/remover-lido/${pathPart(noticeId)}/${pathPart(userId)}`);
  }

  changeStatusMessageStudentToRead(noticeId: Id, userId: Id) {
    return httpClient.post(`${base()}/alunos/adicionar-lido/${pathPart(noticeId)}/${pathPart(userId)}`);
  }

  changeStatusMessageStudentToUnRead(noticeId: Id, userId: Id) {
    return httpClient.post(`${base()}/alunos/remover-lido/${pathPart(noticeId)}/${pathPart(userId)}`);
  }

  /** The same request as the staff read mark. */
  changeStatusLida(noticeId: Id, userId: Id) {
    return this.changeStatusMessageTeacherToRead(noticeId, userId);
  }

  getAnexo(noticeId: Id) {
    return checkedReply(httpClient.get(`${base()}/anexos/${pathPart(noticeId)}`), toAnexos);
  }
}

export const comunicadosService = new ComunicadosService();
