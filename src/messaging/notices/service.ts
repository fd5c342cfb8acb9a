import { apiUrls } from '../../shell/api/apiUrls';
import { httpClient } from '../../shell/api/httpClient';

type Id = number | string | undefined | null;

export class ComunicadosService {
  /** Staff unread count for the bell. */
  getCountUnreadAnnouncement(perfilId: Id, escolaId: Id, id: Id) {
    return httpClient.get<number>(`${apiUrls.ParceiroUrl}/comunicados/nao-lidos/count/${perfilId}/${escolaId}/${id}`);
  }

  /** Student unread count for the bell. */
  getCountUnreadAnnouncementStudent(escolaId: Id, id: Id, cursoId: Id, turma: Id) {
    return httpClient.get<number>(
      `${apiUrls.ParceiroUrl}/comunicados/alunos/nao-lidos/count/${escolaId}/${id}/${cursoId}?turma=${turma}`,
    );
  }
}

export const comunicadosService = new ComunicadosService();
