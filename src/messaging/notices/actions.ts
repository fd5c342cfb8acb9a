import { getErrorMessage } from '../../shell/api/getErrorMessage';
import { toast } from '../../shell/api/toast';
import { createSliceCreators } from '../../shell/store/sliceReducer';
import type { AppThunk, GetState, PayloadAction } from '../../shell/store/types';
import type { userInfo } from '../../shell/user/types';
import { AnexoTypes, ComunicadosTypes, NotificationTypes } from './actionTypes';
import { comunicadosService as service, type CheckedReply } from './service';
import type { ComunicadoAnexo, ComunicadosPage, NoticeId } from './types';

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

function me(getState: GetState): userInfo {
  return getState().Usuario.user.userInfo ?? {};
}

type PageRequest = (user: userInfo) => Promise<CheckedReply<ComunicadosPage>>;

const staffInbox: PageRequest = (u) => service.getAll(u.perfil?.id, u.escola_id, u.id);
const studentInbox: PageRequest = (u) => service.getStudentComunications(u.escola_id, u.id, u.curso_id, u.turma);

/** LOADING, the list, SUCCESS with its body; a failure shows its text and ends in FAILURE. */
function listInto(request: PageRequest): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(ComunicadosActionCreators.SetLoading());
    try {
      const reply = await request(me(getState));
      dispatch(ComunicadosActionCreators.SetSuccess(reply.data));
    } catch (failure) {
      toast.showError(getErrorMessage(failure));
      dispatch(ComunicadosActionCreators.SetFailure());
    }
  };
}

/** The bell's count into the `Notification` slice; a failure keeps the count it holds. */
function countInto(request: (user: userInfo) => Promise<CheckedReply<number>>): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const reply = await request(me(getState));
      dispatch(NotificationActionCreators.SetSuccess(reply.data));
    } catch (failure) {
      toast.showError(getErrorMessage(failure));
    }
  };
}

/** A tab counter: the count, or nothing after a failure (callers read it as 0). */
function counter(request: (user: userInfo) => Promise<CheckedReply<number>>): AppThunk<Promise<number | undefined>> {
  return async (_dispatch, getState) => {
    try {
      return (await request(me(getState))).data;
    } catch {
      toast.showError(MSG_COUNT_FAILED);
      return undefined;
    }
  };
}

/** A mark, then the user's inbox list (never the unread one) into the slice. */
function markThenReload(
  mark: (noticeId: NoticeId, userId: userInfo['id']) => Promise<unknown>,
  inbox: PageRequest,
  noticeId: NoticeId,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(ComunicadosActionCreators.SetLoadingMark());
    try {
      const user = me(getState);
      await mark(noticeId, user.id);
      const reply = await inbox(user);
      dispatch(ComunicadosActionCreators.SetSuccess(reply.data));
    } catch {
      toast.showError(MSG_MARK_FAILED);
      dispatch(ComunicadosActionCreators.SetFailure());
    }
  };
}

/** The notice page's read mark: the request alone, nothing shown or stored either way. */
function quietMark(
  mark: (noticeId: NoticeId, userId: userInfo['id']) => Promise<unknown>,
  noticeId: NoticeId,
): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    try {
      await mark(noticeId, me(getState).id);
    } catch {
      // The page reads the notice whether or not the mark went through.
    }
  };
}

export const getTeacherAnnouncements = () => listInto(staffInbox);
export const getStudentComunications = () => listInto(studentInbox);
export const getUnreadAnnouncements = () =>
  listInto((u) => service.getUnreadAnnouncements(u.perfil?.id, u.escola_id, u.id));
export const getStudentUnreadAnnouncements = () =>
  listInto((u) => service.getStudentUnreadAnnouncements(u.escola_id, u.id, u.curso_id, u.turma));
export const getSendAnnouncements = () => listInto((u) => service.getAllEnviados(u.id));

export const getCountUnreadAnnouncementTeacher = () =>
  countInto((u) => service.getCountUnreadAnnouncement(u.perfil?.id, u.escola_id, u.id));
export const getCountUnreadAnnouncementStudent = () =>
  countInto((u) => service.getCountUnreadAnnouncementStudent(u.escola_id, u.id, u.curso_id, u.turma));

export const getCountTotalTeacherAnnouncementsNotRead = () =>
  counter((u) => service.getCountTotalTeacherAnnouncementsNotRead(u.perfil?.id, u.escola_id, u.id));
export const getCountTotalTeacherAnnouncementsRead = () =>
  counter((u) => service.getCountTotalTeacherAnnouncementsRead(u.perfil?.id, u.escola_id, u.id));
export const getCountTotalStudentAnnouncementsNotRead = () =>
  counter((u) => service.getCountTotalStudentAnnouncementsNotRead(u.escola_id, u.id, u.curso_id, u.turma));
export const getCountTotalStudentAnnouncementsRead = () =>
  counter((u) => service.getCountTotalStudentAnnouncementsRead(u.escola_id, u.id, u.curso_id, u.turma));

const teacherRead = (n: NoticeId, u: userInfo['id']) => service.changeStatusMessageTeacherToRead(n, u);
const studentRead = (n: NoticeId, u: userInfo['id']) => service.changeStatusMessageStudentToRead(n, u);

export const changeStatusMessageTeacherToRead = (noticeId: NoticeId) =>
  markThenReload(teacherRead, staffInbox, noticeId);
export const changeStatusMessageTeacherToUnRead = (noticeId: NoticeId) =>
  markThenReload((n, u) => service.changeStatusMessageTeacherToUnRead(n, u), staffInbox, noticeId);
export const changeStatusMessageStudentToRead = (noticeId: NoticeId) =>
  markThenReload(studentRead, studentInbox, noticeId);
export const changeStatusMessageStudentToUnRead = (noticeId: NoticeId) =>
  markThenReload((n, u) => service.changeStatusMessageStudentToUnRead(n, u), studentInbox, noticeId);

export const changeStatusMessageTeacherToReadOnly = (noticeId: NoticeId) => quietMark(teacherRead, noticeId);
export const changeStatusMessageStudentToReadOnly = (noticeId: NoticeId) => quietMark(studentRead, noticeId);

export const getAnexo =
  (noticeId: NoticeId | undefined): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(AnexoActionCreators.SetLoading());
    try {
      const reply = await service.getAnexo(noticeId);
      dispatch(AnexoActionCreators.SetSuccess(reply.data));
    } catch (failure) {
      toast.showError(getErrorMessage(failure));
      dispatch(AnexoActionCreators.SetFailure());
    }
  };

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
