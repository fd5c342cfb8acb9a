import { toast } from '../../shell/api/toast';
import { failed, loadSlice, succeeded, type Outcome } from '../../shell/store/outcome';
import { userInfoOf } from '../../shell/store/sliceActions';
import { createSliceCreators } from '../../shell/store/sliceReducer';
import type { AppThunk, PayloadAction } from '../../shell/store/types';
import { isStaff, type userInfo } from '../../shell/user/types';
import type { CheckedReply } from '../http';
import { AnexoTypes, ComunicadosTypes, NotificationTypes } from './actionTypes';
import { comunicadosService as service } from './service';
import type { ComunicadoAnexo, ComunicadosPage, NoticeId, NoticeRole } from './types';

export const MSG_COUNT_FAILED = 'Erro ao carregar número de notificações...';
export const MSG_MARK_FAILED = 'Erro ao mudar status. Tente novamente.';

const comunicadosTypes = {
  LOADING: ComunicadosTypes.SET_COMUNICADOS_LOADING,
  SUCCESS: ComunicadosTypes.SET_COMUNICADOS_SUCCESS,
  FAILURE: ComunicadosTypes.SET_COMUNICADOS_FAILURE,
};

export const ComunicadosActionCreators = {
  ...createSliceCreators<ComunicadosPage>(comunicadosTypes),
  SetLoadingMark: () => ({ type: ComunicadosTypes.SET_COMUNICADOS_LOADING_MARK }),
};

export const AnexoActionCreators = createSliceCreators<ComunicadoAnexo[]>({
  LOADING: AnexoTypes.SET_ANEXO_LOADING,
  SUCCESS: AnexoTypes.SET_ANEXO_SUCCESS,
  FAILURE: AnexoTypes.SET_ANEXO_FAILURE,
});

export const NotificationActionCreators = {
  SetSuccess: (payload: number): PayloadAction<number> => ({
    type: NotificationTypes.SET_NOTIFICATION_SUCCESS,
    payload,
  }),
};

/** The role whose notices the user reads. */
export function noticeRoleOf(user: userInfo): NoticeRole {
  return isStaff(user) ? 'staff' : 'student';
}

type Request<T> = (user: userInfo) => Promise<CheckedReply<T>>;
type Mark = (noticeId: NoticeId, userId: userInfo['id']) => Promise<unknown>;

// The roles differ only in the address: staff notices are addressed by the user's profile, school
// and id, student notices by school, id, course and class.
const staffAddress = (u: userInfo) => [u.perfil?.id, u.escola_id, u.id] as const;
const studentAddress = (u: userInfo) => [u.escola_id, u.id, u.curso_id, u.turma] as const;

function byRole<T>(
  staff: (...address: ReturnType<typeof staffAddress>) => Promise<CheckedReply<T>>,
  student: (...address: ReturnType<typeof studentAddress>) => Promise<CheckedReply<T>>,
): Record<NoticeRole, Request<T>> {
  return { staff: (u) => staff(...staffAddress(u)), student: (u) => student(...studentAddress(u)) };
}

const inboxRequest = byRole(service.getAll.bind(service), service.getStudentComunications.bind(service));
const unreadRequest = byRole(
  service.getUnreadAnnouncements.bind(service),
  service.getStudentUnreadAnnouncements.bind(service),
);
const bellRequest = byRole(
  service.getCountUnreadAnnouncement.bind(service),
  service.getCountUnreadAnnouncementStudent.bind(service),
);
const inboxCounterRequest = byRole(
  service.getCountTotalTeacherAnnouncementsRead.bind(service),
  service.getCountTotalStudentAnnouncementsRead.bind(service),
);
const unreadCounterRequest = byRole(
  service.getCountTotalTeacherAnnouncementsNotRead.bind(service),
  service.getCountTotalStudentAnnouncementsNotRead.bind(service),
);
const readMark: Record<NoticeRole, Mark> = {
  staff: service.changeStatusMessageTeacherToRead.bind(service),
  student: service.changeStatusMessageStudentToRead.bind(service),
};
const unreadMark: Record<NoticeRole, Mark> = {
  staff: service.changeStatusMessageTeacherToUnRead.bind(service),
  student: service.changeStatusMessageStudentToUnRead.bind(service),
};

/** LOADING, the list, SUCCESS with its body; a failure shows its text and ends in FAILURE. */
function listInto(request: Request<ComunicadosPage>): AppThunk<Promise<Outcome<ComunicadosPage>>> {
  return (dispatch, getState) =>
    loadSlice(dispatch, ComunicadosActionCreators, async () => (await request(userInfoOf(getState))).data);
}

/** The bell's count into the `Notification` slice; a failure keeps the count it holds. */
function countInto(request: Request<number>): AppThunk<Promise<Outcome<number>>> {
  return async (dispatch, getState) => {
    try {
      const reply = await request(userInfoOf(getState));
      dispatch(NotificationActionCreators.SetSuccess(reply.data));
      return succeeded(reply.data);
    } catch (failure) {
      const outcome = failed(failure);
      toast.showError(outcome.message);
      return outcome;
    }
  };
}

/** A tab counter: the count, or a failure with its own text (callers read it as 0). */
function counter(request: Request<number>): AppThunk<Promise<Outcome<number>>> {
  return async (_dispatch, getState) => {
    try {
      return succeeded((await request(userInfoOf(getState))).data);
    } catch {
      toast.showError(MSG_COUNT_FAILED);
      return { ok: false, message: MSG_COUNT_FAILED };
    }
  };
}

/** A mark, then the user's inbox list (never the unread one) into the slice. */
function markThenReload(mark: Mark, role: NoticeRole, noticeId: NoticeId): AppThunk<Promise<Outcome<ComunicadosPage>>> {
  return async (dispatch, getState) => {
    dispatch(ComunicadosActionCreators.SetLoadingMark());
    try {
      const user = userInfoOf(getState);
      await mark(noticeId, user.id);
      const reply = await inboxRequest[role](user);
      dispatch(ComunicadosActionCreators.SetSuccess(reply.data));
      return succeeded(reply.data);
    } catch {
      toast.showError(MSG_MARK_FAILED);
      dispatch(ComunicadosActionCreators.SetFailure());
      return { ok: false, message: MSG_MARK_FAILED };
    }
  };
}

// The notice actions of a role; the screens pass the reader's role.

/** The inbox list of the role into the `Comunicados` slice. */
export const loadInbox = (role: NoticeRole) => listInto(inboxRequest[role]);
/** The unread list of the role into the `Comunicados` slice. */
export const loadUnread = (role: NoticeRole) => listInto(unreadRequest[role]);
/** The bells' unread count of the role. */
export const loadBellCount = (role: NoticeRole) => countInto(bellRequest[role]);
/** The inbox tab's counter of the role. */
export const loadInboxCounter = (role: NoticeRole) => counter(inboxCounterRequest[role]);
/** The unread tab's counter of the role. */
export const loadUnreadCounter = (role: NoticeRole) => counter(unreadCounterRequest[role]);
/** Marks the notice read, then reloads the inbox list of the role. */
export const markRead = (role: NoticeRole, noticeId: NoticeId) => markThenReload(readMark[role], role, noticeId);
/** Marks the notice unread, then reloads the inbox list of the role. */
export const markUnread = (role: NoticeRole, noticeId: NoticeId) => markThenReload(unreadMark[role], role, noticeId);

/** The notice page's read mark: the request alone, nothing shown or stored either way. */
export const markReadQuietly =
  (role: NoticeRole, noticeId: NoticeId): AppThunk<Promise<Outcome<null>>> =>
  async (_dispatch, getState) => {
    try {
      await readMark[role](noticeId, userInfoOf(getState).id);
      return succeeded(null);
    } catch (failure) {
      return failed(failure);
    }
  };

/** The attachments of one notice into the `Anexo` slice. */
export const getAnexo =
  (noticeId: NoticeId | undefined): AppThunk<Promise<Outcome<ComunicadoAnexo[]>>> =>
  (dispatch) =>
    loadSlice(dispatch, AnexoActionCreators, async () => (await service.getAnexo(noticeId)).data);

export const getTeacherAnnouncements = () => loadInbox('staff');
export const getStudentComunications = () => loadInbox('student');
export const getUnreadAnnouncements = () => loadUnread('staff');
export const getStudentUnreadAnnouncements = () => loadUnread('student');
export const getSendAnnouncements = () => listInto((u) => service.getAllEnviados(u.id));
export const getCountUnreadAnnouncementTeacher = () => loadBellCount('staff');
export const getCountUnreadAnnouncementStudent = () => loadBellCount('student');
export const getCountTotalTeacherAnnouncementsNotRead = () => loadUnreadCounter('staff');
export const getCountTotalTeacherAnnouncementsRead = () => loadInboxCounter('staff');
export const getCountTotalStudentAnnouncementsNotRead = () => loadUnreadCounter('student');
export const getCountTotalStudentAnnouncementsRead = () => loadInboxCounter('student');
export const changeStatusMessageTeacherToRead = (noticeId: NoticeId) => markRead('staff', noticeId);
export const changeStatusMessageTeacherToUnRead = (noticeId: NoticeId) => markUnread('staff', noticeId);
export const changeStatusMessageStudentToRead = (noticeId: NoticeId) => markRead('student', noticeId);
export const changeStatusMessageStudentToUnRead = (noticeId: NoticeId) => markUnread('student', noticeId);
export const changeStatusMessageTeacherToReadOnly = (noticeId: NoticeId) => markReadQuietly('staff', noticeId);
export const changeStatusMessageStudentToReadOnly = (noticeId: NoticeId) => markReadQuietly('student', noticeId);

/** The notices' asynchronous actions: make one with its arguments, then dispatch it. */
export const ComunicadosActions = {
  getTeacherAnnouncements,
  getStudentComunications,
  getUnreadAnnouncements,
  getStudentUnreadAnnouncements,
  getSendAnnouncements,
  getCountUnreadAnnouncementTeacher,
  getCountUnreadAnnouncementStudent,
  getCountTotalTeacherAnnouncementsNotRead,
  getCountTotalTeacherAnnouncementsRead,
  getCountTotalStudentAnnouncementsNotRead,
  getCountTotalStudentAnnouncementsRead,
  changeStatusMessageTeacherToRead,
  changeStatusMessageTeacherToUnRead,
  changeStatusMessageStudentToRead,
  changeStatusMessageStudentToUnRead,
  changeStatusMessageTeacherToReadOnly,
  changeStatusMessageStudentToReadOnly,
  getAnexo,
};
