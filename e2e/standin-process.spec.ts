import { spawn } from 'node:child_process';
import path from 'node:path';

import { expect, test } from './test';

import { sampleUser } from '../standin/fixtures/users';

const ROOT = path.resolve(__dirname, '..');
const TSX = path.join(ROOT, 'node_modules', '.bin', 'tsx');

function startStandin(env: Record<string, string>) {
  const child = spawn(TSX, ['standin/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, STANDIN_PORT: '0', STANDIN_DIST: './dist', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  const ready = new Promise<string>((resolve, reject) => {
    const timer = setInterval(() => {
      const match = /Stand-in pronto em (http:\/\/\S+)\//.exec(output);
      if (match) {
        clearInterval(timer);
        resolve(match[1]);
      }
    }, 50);
    void exited.then(() => {
      clearInterval(timer);
      reject(new Error(`stand-in exited: ${output}`));
    });
  });
  return { child, ready, exited, output: () => output };
}

test('the request log holds method, route, status and time only', async () => {
  const standin = startStandin({});
  try {
    const base = await standin.ready;
    const token = sampleUser('aluno').idToken;
    await fetch(`${base}/parceiro/api/comunicados/alunos/nao-lidos/count/101/8101/41?turma=A&segredo=abc123`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    await fetch(`${base}/__standin/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/x', status: 500, body: 'corpo-secreto' }),
    });
    await expect.poll(() => standin.output()).toMatch(/POST \/__standin\/fault 201 \d+\.\dms/);
    const log = standin.output();
    // Parameterised routes are logged by their pattern, so values in path segments stay out.
    expect(log).toMatch(/GET \/parceiro\/api\/comunicados\/alunos\/nao-lidos\/count\/:\w+\/:\w+\/:\w+ 200 \d+\.\dms/);
    for (const secret of [token, 'segredo', 'abc123', 'turma=', 'corpo-secreto', 'Bearer']) {
      expect(log, secret).not.toContain(secret);
    }
  } finally {
    standin.child.kill('SIGTERM');
    await standin.exited;
  }
});

test('a non-local address is refused unless allowed on purpose', async () => {
  const standin = startStandin({ STANDIN_HOST: '0.0.0.0' });
  await expect(standin.ready).rejects.toThrow(/STANDIN_ALLOW_REMOTE=1/);
  expect(await standin.exited).not.toBe(0);
});
