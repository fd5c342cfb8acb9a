/*
 * Loads the student's absences into the store with the teacher, subject and course names joined
 * in. `getFaltas` gives `loadSlice` a function that reads the user record and runs `faltasOf`,
 * where the absence rows come first because the look-ups match against their ids. Each reply body
 * is checked before its names are written onto the rows, so the rows reach the store after the
 * last join, not half filled.
 */
import { cursoService } from '../../shell/cursos/service';
import { loadSlice, type Outcome } from '../../shell/store/outcome';
import { userInfoOf } from '../../shell/store/sliceActions';
import { createSliceCreators } from '../../shell/store/sliceReducer';
import type { AppThunk } from '../../shell/store/types';
import type { userInfo } from '../../shell/user/types';
import { sameId } from '../../shell/utils/guards';
import { bodiesOf, idBatches } from '../address';
import { isCourseName, isSubject, joinedLists, requireList, textOrNone } from '../checks';
import { FaltasTypes } from './actionTypes';
import { faltaRowsOf, teachersOf } from './replies';
import { faltasService } from './service';
import type { FaltasData } from './types';

export const FaltasActionCreators = createSliceCreators<FaltasData>({
  LOADING: FaltasTypes.SET_FALTAS_LOADING,
  SUCCESS: FaltasTypes.SET_FALTAS_SUCCESS,
  FAILURE: FaltasTypes.SET_FALTAS_FAILURE,
});

/** The student's absences with the teacher's name, the subject's title and the course's name. */
async function faltasOf({ cdconv, id }: userInfo): Promise<FaltasData> {
  const rows = faltaRowsOf((await faltasService.getFaltas(cdconv, id)).data);
  // Without absences there is nothing to name, so the remaining look-ups are skipped and ""
  // becomes the slice's data.
  if (rows.length === 0) return '';

  const professores = teachersOf((await faltasService.getProfessores(cdconv)).data);
  for (const row of rows) {
    // The name is set on the row object itself; an absence whose teacher is not in the list stays
    // in the result.
    row.nome_professor = textOrNone(professores.find((p) => sameId(p.id, row.professor_id))?.nome);
  }

  const materias = requireList((await faltasService.getMaterias()).data, isSubject, 'materias');
  for (const row of rows) {
    row.nome_materia = textOrNone(materias.find((m) => sameId(m.id, row.materia_id))?.title);
  }

  // Each course id once, in as many requests as the address length allows.
  const school = cdconv;
  // The address measured here has to be built with the same ids and school as the request below,
  // or the length limit would be checked against a different address.
  const batches = idBatches(
    rows.map((row) => row.curso_id),
    (ids) => cursoService.nameByIdsAddress(ids, school),
  );
  const bodies = await bodiesOf(batches, (ids) => cursoService.getNameByIds(ids, school));
  const cursos = joinedLists(bodies, isCourseName, 'cursos');
  for (const row of rows) {
    row.nmcurso = textOrNone(cursos.find((c) => sameId(c.curso_id, row.curso_id))?.nmcurso);
  }
  return rows;
}

/** LOADING, then the user record as it stands, then the four requests one after another. */
const getFaltas = (): AppThunk<Promise<Outcome<FaltasData>>> => (dispatch, getState) =>
  loadSlice(dispatch, FaltasActionCreators, () => faltasOf(userInfoOf(getState)));

export const FaltasActions = { getFaltas };
