import { getBanners } from '../banner/actions';
import {
  getProvasHomeAluno,
  getProvasHomeProfessor,
  getSheduleStudentHome,
  getClassesStudentHome,
  getClassesTeacherHome,
} from '../../records';
import { getCountUnreadAnnouncementStudent, getCountUnreadAnnouncementTeacher } from '../../messaging';
import { toast } from '../../shell/api/toast';
import { failed, succeeded, type Failure, type Outcome } from '../../shell/store/outcome';
import { userInfoOf } from '../../shell/store/sliceActions';
import type { AppThunk } from '../../shell/store/types';
import { UsuarioActions } from '../../shell/user/actions';
import { isStaff, type SchoolEntry } from '../../shell/user/types';
import { sameId } from '../../shell/utils/guards';
import { todayText, todayWeekday } from './dates';

/**
 * The day's information for the user's role, reading the user record as it stands. The loads run
 * side by side and each reports its own failure, so nothing here waits for them.
 */
export const homeFocusLoad = (): AppThunk => (dispatch, getState) => {
  dispatch(getBanners());
  if (isStaff(getState().Usuario.user.userInfo)) {
    dispatch(getClassesTeacherHome(todayWeekday()));
    dispatch(getProvasHomeProfessor());
    dispatch(getCountUnreadAnnouncementTeacher());
  } else {
    dispatch(getClassesStudentHome(todayText()));
    dispatch(getSheduleStudentHome());
    dispatch(getProvasHomeAluno());
    dispatch(getCountUnreadAnnouncementStudent());
  }
};

/** The user's school loads reject with their Portuguese text. */
function textFailure(failure: unknown): Failure {
  return typeof failure === 'string' && failure !== '' ? { ok: false, message: failure } : failed(failure);
}

export interface StaffSchools {
  schools: SchoolEntry[];
  /** The school of the user record's cdconvprovao, when one of the list is. */
  current: SchoolEntry | undefined;
}

/** The staff member's schools and, among them, the current one; a failure shows nothing. */
export const loadStaffSchools = (): AppThunk<Promise<Outcome<StaffSchools>>> => async (dispatch, getState) => {
  try {
    const schools = await dispatch(UsuarioActions.getEscolas());
    const code = userInfoOf(getState).cdconvprovao;
    return succeeded({ schools, current: schools.find((s) => sameId(s.cdConvProvao, code)) });
  } catch (failure) {
    return textFailure(failure);
  }
};

/** Makes the school the user's current one; a failure shows its text as a toast. */
export const switchSchool =
  (school: SchoolEntry): AppThunk<Promise<Outcome<SchoolEntry>>> =>
  async (dispatch) => {
    try {
      await dispatch(UsuarioActions.setEscola(school));
      return succeeded(school);
    } catch (failure) {
      const outcome = textFailure(failure);
      toast.showError(outcome.message);
      return outcome;
    }
  };
