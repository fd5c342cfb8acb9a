import { makeUser } from '../../../standin/fixtures/users';
import { fakeHttp, httpFailure } from '../../test/fakeHttp';
import { makeStore } from '../../test/render';
import { loadStaffSchools, switchSchool } from './actions';

const CENTRO = { abConv: 'Nurva Centro', cdConvProvao: 2101, cdInternet: 3101, cdConv: 101 };
const JARDIM = { abConv: 'Nurva Jardim', cdConvProvao: 2102, cdInternet: 3102, cdConv: 102 };
const teacher = makeUser('professor');

afterEach(() => jest.restoreAllMocks());

describe('loadStaffSchools', () => {
  test.each([
    [
      'the schools with the record’s one',
      [JARDIM, CENTRO],
      { ok: true, data: { schools: [JARDIM, CENTRO], current: CENTRO } },
    ],
    ['no school of the record', [JARDIM], { ok: true, data: { schools: [JARDIM], current: undefined } }],
    ['a failed request', httpFailure('NETWORK_ERROR'), { ok: false, message: 'Sem conexão com a internet' }],
  ])('resolves %s', async (_case, reply, outcome) => {
    fakeHttp([{ path: '/funcionario/me/escolas', reply }]);
    await expect(makeStore(teacher).dispatch(loadStaffSchools())).resolves.toEqual(outcome);
  });
});

test('switchSchool puts the school into the record and resolves to it', async () => {
  const store = makeStore(teacher);
  await expect(store.dispatch(switchSchool(JARDIM))).resolves.toEqual({ ok: true, data: JARDIM });
  expect(store.getState().Usuario.user.userInfo).toMatchObject({ cdconvprovao: 2102, cdinternet: 3102 });
});
