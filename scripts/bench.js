#!/usr/bin/env node
'use strict';
// npm run bench: size of the web bundle, cold start, the JavaScript fetched by the first paint
// and heap in headless Chromium (beside a blank Expo web app built from the same packages), the
// home's focus load under a fixed request delay, the first opening of a lazily loaded screen
// against the second, and the opening of a long notices inbox and conversation. The README says
// what each printed line means.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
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

/**
 * The blank app of bench/blank into a temporary folder, with the same expo export as the app's
 * build (its own folder is the project; the packages are the project's). Resolves with the folder.
 */
function exportBlank() {
  heading('Blank app export');
  const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-blank-'));
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      cwd: path.join(ROOT, 'bench', 'blank'),
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: process.env.CI || '1' },
    });
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve(outputDir);
      else reject(new Error(`blank app export failed with exit code ${code}`));
    });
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

  const blankDir = await exportBlank();
  try {
    heading('Cold start');
    const code = await run('npx', ['tsx', 'bench/coldstart.ts'], { env: { BENCH_BLANK_DIST: blankDir } });
    if (code !== 0) throw new Error(`cold start benchmark failed with exit code ${code}`);
  } finally {
    fs.rmSync(blankDir, { recursive: true, force: true });
  }

  heading('Home focus load');
  const home = await run('npx', ['tsx', 'bench/homeload.ts']);
  if (home !== 0) throw new Error(`home load benchmark failed with exit code ${home}`);

  heading('First opening');
  const first = await run('npx', ['tsx', 'bench/firstopen.ts']);
  if (first !== 0) throw new Error(`first opening benchmark failed with exit code ${first}`);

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
