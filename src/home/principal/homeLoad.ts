import { getBanners } from '../banner/actions';
import {
  getProvasHomeAluno,
  getProvasHomeProfessor,
  getSheduleStudentHome,
  getClassesStudentHome,
  getClassesTeacherHome,
} from '../../records';
import { getCountUnreadAnnouncementStudent, getCountUnreadAnnouncementTeacher } from '../../messaging';
import type { AppThunk } from '../../shell/store/types';
import { isStaff } from '../../shell/user/types';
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
