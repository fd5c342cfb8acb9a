#!/usr/bin/env node
'use strict';
// npm start: install when needed, build the web app and serve it with the stand-in.
const { spawn } = require('node:child_process');
const crypto = require('node:crypto');
const path = require('node:path');

const { ROOT, ensureInstall, exportWeb, heading, portIsFree, waitForHttp } = require('./lib/common');

async function main() {
  const port = process.env.STANDIN_PORT || '8080';
  const host = process.env.STANDIN_HOST || '127.0.0.1';
  // Checked before the long steps, so that a busy port is reported at once.
  if (!(await portIsFree(host, port))) {
    throw new Error(
      `a porta ${port} de ${host} já está em uso por outro programa. ` +
        `Escolha outra porta com STANDIN_PORT, por exemplo: STANDIN_PORT=8081 npm start`,
    );
  }

  await ensureInstall();
  const exported = await exportWeb();
  if (exported !== 0) throw new Error(`web export failed with exit code ${exported}`);

  // The stand-in echoes this on its health route: only our own server counts as ready.
  const instance = crypto.randomUUID();
  heading('Stand-in');
  // tsx itself, not through npx, so that a stop signal reaches the server.
  const tsx = path.join(ROOT, 'node_modules', '.bin', process.platform === 'win32' ? 'tsx.cmd' : 'tsx');
  const child = spawn(tsx, ['standin/main.ts'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      STANDIN_PORT: port,
      STANDIN_HOST: host,
      STANDIN_DIST: process.env.STANDIN_DIST || 'dist',
      STANDIN_INSTANCE: instance,
    },
  });
  const forward = (signal) => child.kill(signal);
  process.on('SIGINT', forward);
  process.on('SIGTERM', forward);
  child.on('exit', (code) => process.exit(code === null ? 1 : code));

  const shown = host.includes(':') ? `[${host}]` : host;
  const probeHost = host === '0.0.0.0' ? '127.0.0.1' : shown;
  await waitForHttp(`http://${probeHost}:${port}/__standin/health`, 60000, (body) => {
    try {
      return JSON.parse(body).instance === instance;
    } catch {
      return false;
    }
  });
  process.stdout.write(`\nAbra http://${shown}:${port}/ no navegador (Ctrl+C para parar).\n`);
}

main().catch((error) => {
  process.stderr.write(`start: ${error.message}\n`);
  process.exit(1);
});
