/*
 * Checks the addresses `cursoService` builds and how it passes on a failure, with a fake HTTP
 * client in place of the network. Three tables run the same four request methods with ordinary,
 * missing and hostile arguments, each row comparing the recorded address with a literal one. The
 * last test follows a failing request back to the caller.
 */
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

  // Only the value drops out, its slashes stay: a null school gives `/escola//nomes`, not the text
  // "null".
  test.each([
    ['getNameByIds', () => cursoService.getNameByIds(undefined, null), `${P}/cursos//escola//nomes`],
    ['getById', () => cursoService.getById(undefined), `${P}/cursos/`],
    ['getCursos', () => cursoService.getCursos(null, undefined), `${P}/cursos/funcionario//segmento/`],
    ['getMaterias', () => cursoService.getMaterias(undefined), `${P}/materias/`],
  ])('%s sends a missing value empty', async (_m, call, address) => {
    const http = fakeHttp([{ path: '/', reply: [] }]);
    await call();
    expect(http.calls.map((c) => c.url)).toEqual([address]);
  });

  // Id lists are encoded id by id, so `41,../x` becomes `41,..%2Fx`: the comma still separates,
  // the slash no longer does.
  test.each([
    ['getNameByIds', () => cursoService.getNameByIds('41,../x', '1?y'), `${P}/cursos/41,..%2Fx/escola/1%3Fy/nomes`],
    ['getById', () => cursoService.getById('9/../..'), `${P}/cursos/9%2F..%2F..`],
    ['getCursos', () => cursoService.getCursos('7#', 'a b'), `${P}/cursos/funcionario/7%23/segmento/a%20b`],
    ['getMaterias', () => cursoService.getMaterias('7,9&x=1'), `${P}/materias/7,9%26x%3D1`],
  ])('%s: a value cannot change the address', async (_m, call, address) => {
    const http = fakeHttp([{ path: '/', reply: [] }]);
    await call();
    expect(http.calls.map((c) => c.url)).toEqual([address]);
  });

  test('a failure reaches the caller as the client throws it', async () => {
    const failure = httpFailure('SERVER_ERROR', 500);
    fakeHttp([{ path: '/cursos/', reply: failure }]);
    // `toBe` demands the very same object, so wrapping or copying the failure in the service would
    // break this.
    await expect(cursoService.getById(1)).rejects.toBe(failure.response);
  });
});
