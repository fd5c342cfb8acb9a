import { cursoService } from '../../shell/cursos/service';
import type { CursoNome, Materia } from '../../shell/cursos/types';
import { failLoad, userInfoOf } from '../../shell/store/sliceActions';
import { createSliceCreators } from '../../shell/store/sliceReducer';
import type { AppThunk } from '../../shell/store/types';
import { isRecord, sameId } from '../../shell/utils/guards';
import { FaltasTypes } from './actionTypes';
import { faltasService } from './service';
import type { FaltaRow, FaltasData, Professor } from './types';

export const FaltasActionCreators = createSliceCreators<FaltasData>({
  LOADING: FaltasTypes.SET_FALTAS_LOADING,
  SUCCESS: FaltasTypes.SET_FALTAS_SUCCESS,
  FAILURE: FaltasTypes.SET_FALTAS_FAILURE,
});

const { SetLoading, SetSuccess } = FaltasActionCreators;

/** Every list of this load must be a list, else the load fails; entries that are no record are skipped. */
function listOf<T>(data: unknown, what: string): T[] {
  if (!Array.isArray(data)) throw new TypeError(`${what}: the reply holds no list`);
  return data.filter((entry): entry is T => isRecord(entry));
}

const textOrNone = (value: unknown) => (typeof value === 'string' ? value : undefined);

function getFaltas(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(SetLoading());
    const { cdconv, id } = userInfoOf(getState);
    try {
      const rows = listOf<FaltaRow>((await faltasService.getFaltas(cdconv, id)).data, 'faltas');
      if (rows.length === 0) {
        dispatch(SetSuccess(''));
        return;
      }

      const professores = listOf<Professor>((await faltasService.getProfessores(cdconv)).data, 'professores');
      for (const row of rows) {
        row.nome_professor = textOrNone(professores.find((p) => sameId(p.id, row.professor_id))?.nome);
      }

      const materias = listOf<Materia>((await faltasService.getMaterias()).data, 'materias');
      for (const row of rows) {
        row.nome_materia = textOrNone(materias.find((m) => sameId(m.id, row.materia_id))?.title);
      }

      const ids = rows.map((row) => row.curso_id).join(',');
      const cursos = listOf<CursoNome>((await cursoService.getNameByIds(ids, cdconv)).data, 'cursos');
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
export default FaltasActions;
