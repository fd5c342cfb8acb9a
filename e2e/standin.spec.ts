import http from 'node:http';

import { expect, test } from './test';

import { MSG_TOKEN_INVALID, MSG_TOKEN_MISSING } from '../standin/messages';
import { sampleUser } from '../standin/fixtures/users';
import { addFault, bearer, clearFaults, faults, resetStandin, setStandinNow } from './helpers';

/** A JSON post straight to the stand-in with the Host (and Origin) given, as any client may send. */
function rawPost(port: number, path: string, host: string, origin?: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        host: '127.0.0.1',
        port,
        path,
        method: 'POST',
        headers: { host, 'content-type': 'application/json', ...(origin ? { origin } : {}) },
      },
      (reply) => {
        reply.resume();
        reply.on('end', () => resolve(reply.statusCode ?? 0));
      },
    );
    request.on('error', reject);
    request.end('{}');
  });
}

const professor = sampleUser('professor').userInfo;
const aluno = sampleUser('aluno').userInfo;
const familia = sampleUser('familia').userInfo;

const teacherCount = (perfil: unknown, escola: unknown, id: unknown) =>
  `/parceiro/api/comunicados/nao-lidos/count/${perfil}/${escola}/${id}`;
const studentCount = (escola: unknown, id: unknown, curso: unknown, turma?: string) =>
  `/parceiro/api/comunicados/alunos/nao-lidos/count/${escola}/${id}/${curso}` +
  (turma === undefined ? '' : `?turma=${encodeURIComponent(turma)}`);

const MY_COUNT = teacherCount(professor.perfil.id, professor.escola_id, professor.id);

test.beforeEach(async ({ request }) => {
  await resetStandin(request);
});

test.describe('bearer check', () => {
  const cases: { name: string; headers: Record<string, string>; status: number; message?: string }[] = [
    { name: 'no header', headers: {}, status: 401, message: MSG_TOKEN_MISSING },
    { name: 'not a bearer', headers: { Authorization: 'Basic abc' }, status: 401, message: MSG_TOKEN_MISSING },
    {
      name: 'unknown token',
      headers: { Authorization: 'Bearer standin-idtoken-ninguem' },
      status: 401,
      message: MSG_TOKEN_INVALID,
    },
    { name: 'lower-case scheme', headers: { Authorization: `bearer ${sampleUser('professor').idToken}` }, status: 200 },
  ];
  for (const c of cases) {
    test(c.name, async ({ request }) => {
      const reply = await request.get(MY_COUNT, { headers: c.headers });
      expect(reply.status()).toBe(c.status);
      if (c.message) expect(await reply.json()).toEqual({ Message: c.message });
    });
  }
});

test('staff unread counts follow the chosen school and the bearer', async ({ request }) => {
  const headers = bearer('professor');
  const [centro, jardim] = sampleUser('professor').escolas;
  expect(await (await request.get(teacherCount(3, centro.cdConv, professor.id), { headers })).json()).toBe(3);
  expect(await (await request.get(teacherCount(3, jardim.cdConv, professor.id), { headers })).json()).toBe(1);

  for (const path of [
    teacherCount(professor.perfil.id, 999, professor.id),
    teacherCount(professor.perfil.id, professor.escola_id, aluno.id),
    teacherCount(99, professor.escola_id, professor.id),
  ]) {
    const reply = await request.get(path, { headers });
    expect(reply.status(), path).toBe(403);
    expect(typeof ((await reply.json()) as { Message?: unknown }).Message).toBe('string');
  }
  // A student's token never reads a staff counter, even with matching ids.
  const asStudent = await request.get(teacherCount(aluno.perfil.id, aluno.escola_id, aluno.id), {
    headers: bearer('aluno'),
  });
  expect(asStudent.status()).toBe(403);
});

test('student and family unread counts check every path value and the class', async ({ request }) => {
  const mine = await request.get(studentCount(aluno.escola_id, aluno.id, aluno.curso_id, aluno.turma ?? ''), {
    headers: bearer('aluno'),
  });
  expect(await mine.json()).toBe(2);
  const family = await request.get(studentCount(familia.escola_id, familia.id, familia.curso_id, familia.turma ?? ''), {
    headers: bearer('familia'),
  });
  expect(await family.json()).toBe(0);

  for (const path of [
    studentCount(aluno.escola_id, aluno.id, aluno.curso_id, 'Z'),
    studentCount(aluno.escola_id, aluno.id, aluno.curso_id),
    studentCount(familia.escola_id, familia.id, familia.curso_id, familia.turma ?? ''),
  ]) {
    expect((await request.get(path, { headers: bearer('aluno') })).status(), path).toBe(403);
  }
});

test.describe('faults', () => {
  test('a status fault applies the given number of times, before the bearer check', async ({ request }) => {
    await addFault(request, faults.status(MY_COUNT, 503, { times: 2 }));
    for (let i = 0; i < 2; i++) {
      const reply = await request.get(MY_COUNT);
      expect(reply.status()).toBe(503);
      expect(typeof ((await reply.json()) as { Message?: unknown }).Message).toBe('string');
    }
    expect((await request.get(MY_COUNT, { headers: bearer('professor') })).status()).toBe(200);
  });

  test('a malformed body is sent as it stands', async ({ request }) => {
    await addFault(request, faults.malformed(MY_COUNT));
    const reply = await request.get(MY_COUNT, { headers: bearer('professor') });
    expect(reply.status()).toBe(200);
    expect(reply.headers()['content-type']).toContain('application/json');
    expect(await reply.text()).toBe('{"truncated": ');
  });

  test('a prefix with "*" and a method narrow what a fault hits', async ({ request }) => {
    await addFault(request, { path: '/parceiro/api/comunicados/*', method: 'GET', status: 500 });
    expect((await request.get(MY_COUNT, { headers: bearer('professor') })).status()).toBe(500);
    expect((await request.post(MY_COUNT, { headers: bearer('professor') })).status()).toBe(404);
    expect((await request.get('/aluno/api/qualquer')).status()).toBe(404);
    // Control routes are never faulted.
    expect((await request.get('/__standin/health')).status()).toBe(200);
  });

  test('a delay without a status still runs the handler', async ({ request }) => {
    await addFault(request, faults.slow(MY_COUNT, 400, { times: 1 }));
    const started = Date.now();
    const reply = await request.get(MY_COUNT, { headers: bearer('professor') });
    expect(Date.now() - started).toBeGreaterThanOrEqual(400);
    expect(await reply.json()).toBe(3);
  });

  test('delete by path, delete all, and reset clear faults', async ({ request }) => {
    await addFault(request, faults.status(MY_COUNT, 500));
    await addFault(request, faults.status('/aluno/api/*', 500));
    await clearFaults(request, MY_COUNT);
    expect((await request.get(MY_COUNT, { headers: bearer('professor') })).status()).toBe(200);
    expect((await request.get('/aluno/api/x')).status()).toBe(500);
    await clearFaults(request);
    expect((await request.get('/aluno/api/x')).status()).toBe(404);

    await addFault(request, faults.status(MY_COUNT, 500));
    await resetStandin(request);
    expect((await request.get(MY_COUNT, { headers: bearer('professor') })).status()).toBe(200);
  });

  test('control routes refuse other sites and bodies that are not JSON; forms only where a page sends one', async ({
    request,
  }) => {
    const planted = { path: '/site/planted', status: 200, body: '<script>1</script>', contentType: 'text/html' };
    const crossSite = await request.post('/__standin/fault', {
      data: planted,
      headers: { Origin: 'http://evil.example' },
    });
    expect(crossSite.status()).toBe(403);
    const asForm = await request.post('/__standin/fault', { form: { path: '/site/planted', status: '200' } });
    expect(asForm.status()).toBe(415);
    expect(
      (await request.post('/__standin/reset', { data: 'x', headers: { 'content-type': 'text/plain' } })).status(),
    ).toBe(415);
    expect(await (await request.get('/site/planted')).text()).not.toContain('<script>1</script>');
    // An API route takes no form; the sign-in page does.
    expect((await request.post('/aluno/api/nurva-link/token', { form: { numero: '1' } })).status()).toBe(415);
  });

  test('control routes answer only the loopback names on their own port, as host and as origin', async ({
    baseURL,
  }) => {
    const port = new URL(baseURL ?? '').port;
    // A hostile name that resolves to this machine sends itself as host and origin.
    const cases: { host: string; origin?: string; status: number }[] = [
      { host: `127.0.0.1:${port}`, status: 200 },
      { host: `localhost:${port}`, origin: `http://localhost:${port}`, status: 200 },
      { host: `[::1]:${port}`, origin: `http://127.0.0.1:${port}`, status: 200 },
      { host: `rebind.example:${port}`, status: 403 },
      { host: `rebind.example:${port}`, origin: `http://rebind.example:${port}`, status: 403 },
      { host: `127.0.0.1:${port}`, origin: `http://rebind.example:${port}`, status: 403 },
      { host: `localhost:${Number(port) + 1}`, status: 403 },
      { host: `127.0.0.1:${port}`, origin: `http://127.0.0.1:${Number(port) + 1}`, status: 403 },
      { host: `127.0.0.1:${port}`, origin: 'null', status: 403 },
      { host: `127.0.0.1.rebind.example:${port}`, status: 403 },
    ];
    for (const c of cases) {
      const status = await rawPost(Number(port), '/__standin/reset', c.host, c.origin);
      expect(status, JSON.stringify(c)).toBe(c.status);
    }
  });

  test('an invalid fault is refused', async ({ request }) => {
    for (const data of [
      { status: 500 },
      { path: 'sem-barra', status: 500 },
      { path: '/x', status: 42 },
      { path: '/x' },
    ]) {
      expect((await request.post('/__standin/fault', { data })).status(), JSON.stringify(data)).toBe(400);
    }
  });
});

test("the server's now can be moved and reset", async ({ request }) => {
  await setStandinNow(request, '2026-03-02T12:00:00.000Z');
  const moved = (await (await request.get('/__standin/now')).json()) as { now: string; real: boolean };
  expect(moved.real).toBe(false);
  expect(Math.abs(Date.parse(moved.now) - Date.parse('2026-03-02T12:00:00.000Z'))).toBeLessThan(60_000);
  expect((await request.post('/__standin/now', { data: { iso: 'ontem' } })).status()).toBe(400);

  await resetStandin(request);
  const real = (await (await request.get('/__standin/now')).json()) as { now: string; real: boolean };
  expect(real.real).toBe(true);
  expect(Math.abs(Date.parse(real.now) - Date.now())).toBeLessThan(60_000);
});

test('page addresses fall back to the app, API addresses do not', async ({ request }) => {
  const page = await request.get('/qualquer/rota');
  expect(page.status()).toBe(200);
  expect(page.headers()['content-type']).toContain('text/html');
  // The app's page carries its content policy wherever it is served.
  for (const reply of [page, await request.get('/'), await request.get('/index.html')]) {
    expect(reply.headers()['content-security-policy']).toMatch(/script-src \S+\/_expo\/static\/js\/ /);
  }

  for (const path of [
    '/parceiro/api/nao-existe',
    '/aluno/api/x',
    '/idiomas/api/x',
    '/ai/x',
    '/b2c/x',
    '/media/nao-existe.png',
  ]) {
    const reply = await request.get(path);
    expect(reply.status(), path).toBe(404);
    expect(typeof ((await reply.json()) as { Message?: unknown }).Message, path).toBe('string');
  }
  expect((await request.get('/script-que-falta.js')).status()).toBe(404);
});

test('sample media and the chat socket are served', async ({ request }) => {
  const picture = await request.get('/media/guest.png');
  expect(picture.status()).toBe(200);
  expect(picture.headers()['content-type']).toBe('image/png');

  const handshake = await request.get('/socket-message/?EIO=4&transport=polling');
  expect(handshake.status()).toBe(200);
  expect(await handshake.text()).toMatch(/^0\{"sid":/);
});
