import { keepIdiomasToken, readIdiomasToken } from '../../shell/api/session';
import { cursoService } from '../../shell/cursos/service';
import { log } from '../../shell/log';
import { failed, succeeded, type Outcome } from '../../shell/store/outcome';
import { userInfoOf } from '../../shell/store/sliceActions';
import type { AppThunk } from '../../shell/store/types';
import { isStaff } from '../../shell/user/types';
import { isExamCourse } from './replies';
import { drawerService, idiomasService, segmentosText } from './service';

// The drawer's loads show nothing when they fail: each failure is written to the log, and the
// item it concerns stays as it was.

function present(value: unknown): value is string | number {
  return value !== undefined && value !== null && value !== '';
}

function logged(what: string, failure: unknown): Outcome<never> {
  log.info(`[Drawer] ${what}:`, failure);
  return failed(failure);
}

/** Whether the user's course is of an exam-course cycle; no course, no request. */
export const hasExamCourse = (): AppThunk<Promise<Outcome<boolean>>> => async (_dispatch, getState) => {
  const cdcurso = userInfoOf(getState).cdcurso;
  if (!present(cdcurso)) return succeeded(false);
  try {
    return succeeded(isExamCourse((await cursoService.getById(cdcurso)).data));
  } catch (failure) {
    return logged('course', failure);
  }
};

/** A new hand-over token, kept on the device; null when the reply carries none. */
export const renewIdiomasToken = (): AppThunk<Promise<Outcome<string | null>>> => async () => {
  try {
    const token = await idiomasService.generateToken();
    if (token !== null) await keepIdiomasToken(token);
    return succeeded(token);
  } catch (failure) {
    return logged('idiomas token', failure);
  }
};

/**
 * The hand-over token the user may use: the one kept on the device, else a new one when the
 * enrolment check grants it; null when there is none.
 */
export const getIdiomasAccess = (): AppThunk<Promise<Outcome<string | null>>> => async (dispatch, getState) => {
  const record = userInfoOf(getState);
  try {
    const stored = await readIdiomasToken();
    if (stored !== null) return succeeded(stored);
    let check;
    if (isStaff(record)) {
      const segmentos = segmentosText(record.segmentos);
      if (segmentos === '') return succeeded(null);
      check = await idiomasService.verifyTeacher(segmentos);
    } else {
      if (!present(record.num_aluno)) return succeeded(null);
      check = await idiomasService.verifyStudent(record.num_aluno);
    }
    return check.isIdiomas ? dispatch(renewIdiomasToken()) : succeeded(null);
  } catch (failure) {
    return logged('idiomas check', failure);
  }
};

/** Whether the language-school API still takes the held token. */
export const verifyIdiomasToken =
  (token: string): AppThunk<Promise<Outcome<boolean>>> =>
  async () => {
    try {
      return succeeded((await idiomasService.verifySSOUser(token)).valid);
    } catch (failure) {
      return logged('idiomas token check', failure);
    }
  };

/** Whether the doubt assistant is offered: always to staff, to students as their menu says. */
export const getDoubtItem = (): AppThunk<Promise<Outcome<boolean>>> => async (_dispatch, getState) => {
  const record = userInfoOf(getState);
  if (isStaff(record)) return succeeded(true);
  try {
    let visible: unknown = false;
    // The last entry of the assistant decides.
    for (const entry of await drawerService.getMenuDoubt(record)) {
      if (entry.titulo === 'Tira-Dúvidas') visible = entry.visivel;
    }
    return succeeded(visible === true);
  } catch (failure) {
    return logged('doubt menu', failure);
  }
};

export const DrawerActions = { hasExamCourse, getIdiomasAccess, renewIdiomasToken, verifyIdiomasToken, getDoubtItem };
