import { getErrorMessage } from '../../shell/api/getErrorMessage';
import { toast } from '../../shell/api/toast';
import { createSliceCreators } from '../../shell/store/sliceReducer';
import type { AppThunk } from '../../shell/store/types';
import { FaltasTypes } from './actionTypes';
import { faltasService } from './service';
import { cursoService } from '../../shell/cursos/service';
import type { CursoNome, Materia } from '../../shell/cursos/types';
import type { FaltaRow, Professor } from './types';

export const FaltasActionCreators = createSliceCreators({
  LOADING: FaltasTypes.SET_FALTAS_LOADING,
  SUCCESS: FaltasTypes.SET_FALTAS_SUCCESS,
  FAILURE: FaltasTypes.SET_FALTAS_FAILURE,
});

const { SetLoading, SetSuccess, SetFailure } = FaltasActionCreators;

function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** Every list of this load must be a list; anything else fails the load. */
function listOf<T>(data: unknown, what: string): T[] {
  if (!Array.isArray(data)) throw new TypeError(`${what}: the reply holds no list`);
  return (data as unknown[]).filter((e): e is T => e !== null && typeof e === 'object');
}

function getFaltas(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(SetLoading());
    const { cdconv, id } = getState().Usuario.user.userInfo ?? {};
    try {
      const rows = listOf<FaltaRow>((await faltasService.getFaltas(cdconv, id)).data, 'faltas');
      if (rows.length === 0) {
        dispatch(SetSuccess(''));
        return;
      }

      const professores = listOf<Professor>((await faltasService.getProfessores(cdconv)).data, 'professores');
      for (const row of rows) {
        row.nome_professor = professores.find((p) => sameId(p.id, row.professor_id))?.nome;
      }

      const materias = listOf<Materia>((await faltasService.getMaterias()).data, 'materias');
      for (const row of rows) {
        row.nome_materia = materias.find((m) => sameId(m.id, row.materia_id))?.title;
      }

      const ids = rows.map((row) => row.curso_id).join(',');
      const cursos = listOf<CursoNome>((await cursoService.getNameByIds(ids, cdconv)).data, 'cursos');
      for (const row of rows) {
        row.nmcurso = cursos.find((c) => sameId(c.curso_id, row.curso_id))?.nmcurso;
      }

      dispatch(SetSuccess(rows));
    } catch (error) {
      toast.showError(getErrorMessage(error));
      dispatch(SetFailure());
    }
  };
}

export const FaltasActions = { getFaltas };
export default FaltasActions;
