#!/usr/bin/env node
'use strict';
// npm run bench: size of the web bundle, cold start and heap in headless Chromium, the home's
// focus load under a fixed request delay, and the opening of a long notices inbox and conversation.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { ROOT, ensureInstall, exportWeb, heading, run } = require('./lib/common');

function jsFiles(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

async function main() {
  await ensureInstall();
  const exported = await exportWeb();
  if (exported !== 0) throw new Error(`web export failed with exit code ${exported}`);

  const files = jsFiles(path.join(ROOT, 'dist', '_expo', 'static', 'js'));
  if (files.length === 0) throw new Error('no bundle in dist/_expo/static/js');
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = fs.readFileSync(file);
    raw += content.length;
    gzip += zlib.gzipSync(content, { level: 9 }).length;
  }
  heading('Bundle');
  process.stdout.write(`bundle raw: ${raw} bytes\n`);
  process.stdout.write(`bundle gzip: ${gzip} bytes\n`);

  heading('Cold start');
  const code = await run('npx', ['tsx', 'bench/coldstart.ts']);
  if (code !== 0) throw new Error(`cold start benchmark failed with exit code ${code}`);

  heading('Home focus load');
  const home = await run('npx', ['tsx', 'bench/homeload.ts']);
  if (home !== 0) throw new Error(`home load benchmark failed with exit code ${home}`);

  heading('Notices inbox');
  const notices = await run('npx', ['tsx', 'bench/noticesopen.ts']);
  if (notices !== 0) throw new Error(`notices benchmark failed with exit code ${notices}`);

  heading('Chat opening');
  const chat = await run('npx', ['tsx', 'bench/chatOpen.ts']);
  if (chat !== 0) throw new Error(`chat opening benchmark failed with exit code ${chat}`);
}

main().catch((error) => {
  process.stderr.write(`bench: ${error.message}\n`);
  process.exit(1);
});
