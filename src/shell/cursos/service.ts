import { apiUrls, idListPart, pathPart } from '../api/apiUrls';
import { httpClient } from '../api/httpClient';

// Callers pass record members as they are; a missing one goes into the path empty.
type Id = string | number | null | undefined;

/**
 * Courses and subjects of the partner API. Callers join lists of ids with "," themselves (each id
 * is encoded, the commas kept) and read the bodies as `CursoRecord`, `CursoNome` and `Materia`
 * entries after checking them.
 */
export class CursoService {
  /** The address of `getNameByIds`, for callers that keep their look-ups within an address length. */
  nameByIdsAddress(cursoIds: Id, escolaId: Id): string {
    return `${apiUrls.ParceiroUrl}/cursos/${idListPart(cursoIds)}/escola/${pathPart(escolaId)}/nomes`;
  }

  /** Names of several courses of a school (`cursoIds` already joined with ","). */
  getNameByIds(cursoIds: Id, escolaId: Id) {
    return httpClient.get(this.nameByIdsAddress(cursoIds, escolaId));
  }

  /** One course record; the drawer reads its `ciclo`. */
  getById(cursoId: Id) {
    return httpClient.get(`${apiUrls.ParceiroUrl}/cursos/${pathPart(cursoId)}`);
  }

  /** The courses of a staff member in one segment. */
  getCursos(funcionarioId: Id, segmentoId: Id) {
    return httpClient.get(
      `${apiUrls.ParceiroUrl}/cursos/funcionario/${pathPart(funcionarioId)}/segmento/${pathPart(segmentoId)}`,
    );
  }

  /** The address of `getMaterias`. */
  materiasAddress(materiaIds: Id): string {
    return `${apiUrls.ParceiroUrl}/materias/${idListPart(materiaIds)}`;
  }

  /** Subjects by id (`materiaIds` already joined with ","). */
  getMaterias(materiaIds: Id) {
    return httpClient.get(this.materiasAddress(materiaIds));
  }
}

export const cursoService = new CursoService();
