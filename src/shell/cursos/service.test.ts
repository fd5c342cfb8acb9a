import { settings } from '../config';
import { fakeHttp, httpFailure } from '../../test/fakeHttp';
import { cursoService } from './service';

const P = settings.ParceiroUrl;

afterEach(() => jest.restoreAllMocks());

describe('CursoService', () => {
  test.each([
    ['getNameByIds', () => cursoService.getNameByIds('41,43', 101), `${P}/cursos/41,43/escola/101/nomes`],
    ['getById', () => cursoService.getById(901), `${P}/cursos/901`],
    ['getCursos', () => cursoService.getCursos(7001, 3), `${P}/cursos/funcionario/7001/segmento/3`],
    ['getMaterias', () => cursoService.getMaterias([7, 9].join(',')), `${P}/materias/7,9`],
  ])('%s asks for its path', async (_m, call, address) => {
    const http = fakeHttp([{ path: '/', reply: [] }]);
    await call();
    expect(http.calls.map((c) => [c.method, c.url])).toEqual([['get', address]]);
  });

  test('a failure reaches the caller as the client throws it', async () => {
    const failure = httpFailure('SERVER_ERROR', 500);
    fakeHttp([{ path: '/cursos/', reply: failure }]);
    await expect(cursoService.getById(1)).rejects.toBe(failure.response);
  });
});
