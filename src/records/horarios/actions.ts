import { getErrorMessage } from '../../shell/api/getErrorMessage';
import { toast } from '../../shell/api/toast';
import type { AnyAction, AppDispatch, AppThunk, GetState } from '../../shell/store/types';
import { cursoService } from '../../shell/cursos/service';
import { HorariosHomeTypes, HorariosTypes } from './actionTypes';
import { horariosService } from './service';
import type { TeacherLessonRow } from './types';

function creators(types: { LOADING: string; FAILURE: string; SUCCESS: string; RESET: string }) {
  return {
    SetLoading: (): AnyAction => ({ type: types.LOADING }),
    SetFailure: (): AnyAction => ({ type: types.FAILURE }),
    SetSuccess: (payload: unknown): AnyAction => ({ type: types.SUCCESS, payload }),
    Reset: (payload?: unknown): AnyAction => ({ type: types.RESET, payload }),
  };
}

export const HorariosActionCreators = creators({
  LOADING: HorariosTypes.SET_HORARIOS_LOADING,
  FAILURE: HorariosTypes.SET_HORARIOS_FAILURE,
  SUCCESS: HorariosTypes.SET_HORARIOS_SUCCESS,
  RESET: HorariosTypes.SET_HORARIOS_RESET,
});

export const HorariosHomeActionCreators = creators({
  LOADING: HorariosHomeTypes.SET_HORARIOS_HOME_LOADING,
  FAILURE: HorariosHomeTypes.SET_HORARIOS_HOME_FAILURE,
  SUCCESS: HorariosHomeTypes.SET_HORARIOS_HOME_SUCCESS,
  RESET: HorariosHomeTypes.SET_HORARIOS_HOME_RESET,
});

type Creators = ReturnType<typeof creators>;

class MissingList extends Error {}

function listOf<T>(value: unknown): T[] {
  if (!Array.isArray(value)) throw new MissingList('reply without the expected list');
  return value as T[];
}

function userInfoOf(getState: GetState) {
  return getState().Usuario.user.userInfo ?? {};
}

function fail(dispatch: AppDispatch, slice: Creators, failure: unknown) {
  toast.showError(getErrorMessage(failure));
  dispatch(slice.SetFailure());
}

/** The teacher's classes of one weekday with subject titles and course names joined in. */
function teacherDay(slice: Creators, dia: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const info = userInfoOf(getState);
    dispatch(slice.SetLoading());
    try {
      const ano = new Date().getFullYear();
      // The partner API lists the caller's own rows first, which gives the teacher's id.
      const page = listOf<TeacherLessonRow>((await horariosService.getIDProfessor(info.cdconv, ano)).data);
      if (page.length === 0) {
        dispatch(slice.SetSuccess([]));
        return;
      }
      const professor = page[0]?.professor_id;
      const rows = listOf<TeacherLessonRow>((await horariosService.getAll(info.escola_id, professor, dia)).data);

      const materiaIds = rows.map((r) => r.materia_id).join(',');
      if (materiaIds === '') {
        dispatch(slice.SetSuccess(''));
        return;
      }
      const subjectsBody = (await cursoService.getMaterias(materiaIds)).data;
      if (subjectsBody === null || subjectsBody === undefined || subjectsBody === '') {
        dispatch(slice.SetSuccess(''));
        return;
      }
      const subjects = listOf<{ id?: unknown; title?: string }>(subjectsBody);
      const withSubjects = rows.map((row) => {
        const subject = subjects.find((s) => s?.id === row.materia_id);
        return subject ? { ...row, materia: subject.title } : { ...row };
      });

      const cursoIds = rows.map((r) => r.curso_id).join(',');
      if (cursoIds === '') {
        dispatch(slice.SetSuccess(withSubjects));
        return;
      }
      const names = listOf<{ curso_id?: unknown; nmcurso?: string }>(
        (await cursoService.getNameByIds(cursoIds, info.escola_id as number | string)).data,
      );
      const joined = withSubjects.map((row) => {
        const name = names.find((n) => n?.curso_id === row.curso_id);
        return name ? { ...row, nmcurso: name.nmcurso } : row;
      });
      dispatch(slice.SetSuccess(joined));
    } catch (failure) {
      fail(dispatch, slice, failure);
    }
  };
}

/** The student's class week as the server lays it out. */
function studentWeek(slice: Creators, data: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const info = userInfoOf(getState);
    dispatch(slice.SetLoading());
    try {
      const reply = await horariosService.getAulasDaSemana(info.cdconv, info.cdcurso, info.turma, data);
      dispatch(slice.SetSuccess(reply.data ?? ''));
    } catch (failure) {
      fail(dispatch, slice, failure);
    }
  };
}

export const getHorarios = (dia: number) => teacherDay(HorariosActionCreators, dia);
export const getClassesTeacherHome = (dia: number) => teacherDay(HorariosHomeActionCreators, dia);
export const getAulasAluno = (data: string) => studentWeek(HorariosActionCreators, data);
export const getClassesStudentHome = (data: string) => studentWeek(HorariosHomeActionCreators, data);

/** A course record (no screen uses it). */
export const getDadosCurso =
  (id: number | string): AppThunk<Promise<unknown>> =>
  async () =>
    cursoService.getById(id);

export const HorariosActions = {
  getHorarios,
  getClassesTeacherHome,
  getAulasAluno,
  getClassesStudentHome,
  getDadosCurso,
};

export default HorariosActions;
