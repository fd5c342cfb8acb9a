import dayjs from 'dayjs';

import { cursoService } from '../../shell/cursos/service';
import { failLoad, userInfoOf } from '../../shell/store/sliceActions';
import { createSliceCreators } from '../../shell/store/sliceReducer';
import type { AppThunk } from '../../shell/store/types';
import { isRecord, sameId } from '../../shell/utils/guards';
import { bodiesOf, idBatches, isId, isText, joinedLists, namedEntry, optional, requireList } from '../replies';
import { part } from '../address';
import { FaltasTypes } from './actionTypes';
import { faltasService } from './service';
import type { FaltaRow, FaltasData } from './types';

export const FaltasActionCreators = createSliceCreators<FaltasData>({
  LOADING: FaltasTypes.SET_FALTAS_LOADING,
  SUCCESS: FaltasTypes.SET_FALTAS_SUCCESS,
  FAILURE: FaltasTypes.SET_FALTAS_FAILURE,
});

const { SetLoading, SetSuccess } = FaltasActionCreators;

/** A date and time text whose first ten characters are the date "YYYY-MM-DD". */
const isRecordedDate = (value: unknown) => isText(value) && dayjs(value.slice(0, 10), 'YYYY-MM-DD', true).isValid();

/**
 * One absence: when it was recorded and the class's start, with ids that can be joined where
 * they are present. Anything else in the list (null, a text, a row without its date) makes the
 * reply one of the wrong shape.
 */
function isFaltaRow(value: unknown): value is FaltaRow {
  return (
    isRecord(value) &&
    isRecordedDate(value.data) &&
    isText(value.horario_inicial) &&
    optional(value.professor_id, isId) &&
    optional(value.materia_id, isId) &&
    optional(value.curso_id, isId)
  );
}

const isTeacher = namedEntry('id', 'nome');
const isSubject = namedEntry('id', 'title');
const isCourseName = namedEntry('curso_id', 'nmcurso');

const textOrNone = (value: unknown) => (typeof value === 'string' ? value : undefined);

function getFaltas(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(SetLoading());
    const { cdconv, id } = userInfoOf(getState);
    try {
      const rows = requireList((await faltasService.getFaltas(cdconv, id)).data, isFaltaRow, 'faltas');
      if (rows.length === 0) {
        dispatch(SetSuccess(''));
        return;
      }

      const professores = requireList((await faltasService.getProfessores(cdconv)).data, isTeacher, 'professores');
      for (const row of rows) {
        row.nome_professor = textOrNone(professores.find((p) => sameId(p.id, row.professor_id))?.nome);
      }

      const materias = requireList((await faltasService.getMaterias()).data, isSubject, 'materias');
      for (const row of rows) {
        row.nome_materia = textOrNone(materias.find((m) => sameId(m.id, row.materia_id))?.title);
      }

      // Each course id once, in as many requests as the address length allows.
      const school = part(cdconv);
      const batches = idBatches(
        rows.map((row) => row.curso_id),
        (ids) => cursoService.nameByIdsAddress(ids, school),
      );
      const bodies = await bodiesOf(batches, (ids) => cursoService.getNameByIds(ids, school));
      const cursos = joinedLists(bodies, isCourseName, 'cursos');
      for (const row of rows) {
        row.nmcurso = textOrNone(cursos.find((c) => sameId(c.curso_id, row.curso_id))?.nmcurso);
      }

      dispatch(SetSuccess(rows));
    } catch (error) {
      failLoad(dispatch, FaltasActionCreators, error);
    }
  };
}

export const FaltasActions = { getFaltas };
