import { makeStore } from '../../test/render';
import { toastAdapter } from '../../shell/platform/toast';
import { getCountUnreadAnnouncementStudent, getCountUnreadAnnouncementTeacher } from './actions';
import { comunicadosService } from './service';
import { httpClient } from '../../shell/api/httpClient';

const teacher = { id: 3, perfil: { id: 9 }, escola_id: 44, isFuncionario: true };
const student = { id: 7, escola_id: 44, curso_id: 12, turma: 'B' };

afterEach(() => jest.restoreAllMocks());

describe('unread notice counts', () => {
  test.each([
    ['staff', teacher, getCountUnreadAnnouncementTeacher, '/comunicados/nao-lidos/count/9/44/3'],
    ['students', student, getCountUnreadAnnouncementStudent, '/comunicados/alunos/nao-lidos/count/44/7/12?turma=B'],
  ] as const)(
    '%s: asks the address built from the user record and stores the count',
    async (_l, user, action, path) => {
      const get = jest.spyOn(httpClient, 'get').mockResolvedValue({ ok: true, data: 5 } as any);
      const store = makeStore(user);
      await store.dispatch(action());
      expect(get.mock.calls[0][0]).toMatch(new RegExp(`/parceiro/api${path.replace(/[?]/g, '\\?')}$`));
      expect(store.getState().Notification.DataCountNotifications).toBe(5);
    },
  );

  it('on failure shows the error text and keeps the last count', async () => {
    const show = jest.spyOn(toastAdapter, 'show').mockImplementation(() => undefined);
    const store = makeStore(teacher);
    store.dispatch({ type: 'Notification/SET_NOTIFICATION_SUCCESS', payload: 2 });
    jest.spyOn(comunicadosService, 'getCountUnreadAnnouncement').mockRejectedValue({ problem: 'NETWORK_ERROR' });
    await expect(store.dispatch(getCountUnreadAnnouncementTeacher())).resolves.toBeUndefined();
    expect(show).toHaveBeenCalledWith('Sem conexão com a internet');
    expect(store.getState().Notification.DataCountNotifications).toBe(2);
  });
});
