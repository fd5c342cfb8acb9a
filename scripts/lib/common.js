'use strict';
// Shared steps of the start, test and bench scripts. Plain Node only: these run before
// node_modules exists.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const net = require('node:net');
const path = require('node:path');

/* global __dirname */
const ROOT = path.resolve(__dirname, '..', '..');

function heading(title) {
  process.stdout.write(`\n=== ${title} ===\n`);
}

/** Runs a command with its output shown live; resolves with its exit code. */
function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, ...(options.env || {}) },
    });
    child.on('error', (error) => {
      process.stderr.write(`${command}: ${error.message}\n`);
      resolve(127);
    });
    child.on('exit', (code, signal) => resolve(code === null ? (signal ? 128 : 1) : code));
  });
}

function mtimeOf(file) {
  try {
    return fs.statSync(file).mtimeMs;
  } catch {
    return null;
  }
}

/** npm ci when node_modules is missing or older than the lock file. */
async function ensureInstall() {
  const lock = mtimeOf(path.join(ROOT, 'package-lock.json'));
  const installed = mtimeOf(path.join(ROOT, 'node_modules', '.package-lock.json'));
  const missing = !fs.existsSync(path.join(ROOT, 'node_modules')) || installed === null;
  if (!missing && (lock === null || lock <= installed)) return;
  heading('npm ci');
  const code = await run('npm', ['ci']);
  if (code !== 0) throw new Error(`npm ci failed with exit code ${code}`);
}

/**
 * The stand-in's own single-sign-on test key, read from its fixture so that there is one copy.
 * The app has no default key: the builds made here for the stand-in are given this one.
 */
function standinSigningKey() {
  const fixture = fs.readFileSync(path.join(ROOT, 'standin', 'fixtures', 'digital.ts'), 'utf8');
  const match = /SSO_TEST_KEY = '([^']+)'/.exec(fixture);
  if (!match) throw new Error('standin/fixtures/digital.ts has no SSO_TEST_KEY');
  return match[1];
}

/** The web build into dist/, for the stand-in; resolves with the exit code. */
async function exportWeb() {
  heading('Web export');
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    env: {
      EXPO_OFFLINE: '1',
      CI: process.env.CI || '1',
      EXPO_PUBLIC_SSO_SIGNING_KEY: process.env.EXPO_PUBLIC_SSO_SIGNING_KEY || standinSigningKey(),
    },
  });
}

/** The Android bundle into a temporary folder: shows that native-only imports resolve. */
async function exportAndroid(outputDir) {
  heading('Android bundle');
  return run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outputDir], {
    env: { EXPO_OFFLINE: '1', CI: process.env.CI || '1' },
  });
}

/** Resolves true when nothing listens on host:port, false when another program holds it. */
function portIsFree(host, port) {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (error) => {
      if (error.code === 'EADDRINUSE' || error.code === 'EACCES') resolve(false);
      else reject(error);
    });
    probe.once('listening', () => probe.close(() => resolve(true)));
    probe.listen(Number(port), host);
  });
}

/**
 * Waits until the address answers with a status below 500 and, when `accept` is given, with a
 * body that it accepts (so that another program on the port is never taken for ours).
 */
function waitForHttp(url, timeoutMs, accept) {
  const deadline = Date.now() + timeoutMs;
  return new Promise((resolve, reject) => {
    const attempt = () => {
      const req = http.get(url, (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => {
          body += chunk;
        });
        res.on('end', () => {
          if (res.statusCode && res.statusCode < 500 && (!accept || accept(body))) resolve();
          else retry();
        });
      });
      req.on('error', retry);
      req.setTimeout(2000, () => req.destroy());
    };
    const retry = () => {
      if (Date.now() > deadline) reject(new Error(`${url} did not answer within ${timeoutMs} ms`));
      else setTimeout(attempt, 250);
    };
    attempt();
  });
}

module.exports = { ROOT, heading, run, ensureInstall, exportWeb, exportAndroid, portIsFree, waitForHttp };
