import { getErrorMessage } from '../../shell/api/getErrorMessage';
import { toast } from '../../shell/api/toast';
import type { AppThunk } from '../../shell/store/types';
import { NotificationTypes } from './actionTypes';
import { comunicadosService } from './service';

export const NotificationActionCreators = {
  SetSuccess: (payload: unknown) => ({ type: NotificationTypes.SET_NOTIFICATION_SUCCESS, payload }),
};

function countInto(load: (info: any) => Promise<{ data?: unknown }>): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const info = getState().Usuario.user.userInfo ?? {};
    try {
      const reply = await load(info);
      dispatch(NotificationActionCreators.SetSuccess(reply.data));
    } catch (failure) {
      toast.showError(getErrorMessage(failure));
    }
  };
}

export const getCountUnreadAnnouncementTeacher = (): AppThunk<Promise<void>> =>
  countInto((info) => comunicadosService.getCountUnreadAnnouncement(info.perfil?.id, info.escola_id, info.id));

export const getCountUnreadAnnouncementStudent = (): AppThunk<Promise<void>> =>
  countInto((info) =>
    comunicadosService.getCountUnreadAnnouncementStudent(info.escola_id, info.id, info.curso_id, info.turma),
  );

export const ComunicadosActions = { getCountUnreadAnnouncementTeacher, getCountUnreadAnnouncementStudent };
