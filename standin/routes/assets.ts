import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';

import type { FastifyReply } from 'fastify';

import type { StandinRoutes } from '../context';
import { MSG_NO_FILE } from '../messages';

// The formula styles and the web font that the app's HTML pages link (its formulaScriptUrl and
// fontServiceUrl), served here so that no page fetches anything from outside.

const requireHere = createRequire(__filename);
const KATEX_DIST = path.dirname(requireHere.resolve('katex/dist/katex.min.css'));
const OPEN_SANS_DIR = path.dirname(requireHere.resolve('@expo-google-fonts/open-sans/package.json'));
const OPEN_SANS_FACES: readonly [weight: number, file: string][] = [
  [400, '400Regular/OpenSans_400Regular.ttf'],
  [600, '600SemiBold/OpenSans_600SemiBold.ttf'],
  [700, '700Bold/OpenSans_700Bold.ttf'],
  [800, '800ExtraBold/OpenSans_800ExtraBold.ttf'],
];
const TYPES: Record<string, string> = {
  '.css': 'text/css; charset=utf-8',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
};

/** Public files, as a font service sends them: readable from any page, kept for a day. */
function sendAsset(reply: FastifyReply, type: string, body: string | Buffer): FastifyReply {
  return reply
    .type(type)
    .header('access-control-allow-origin', '*')
    .header('cache-control', 'public, max-age=86400')
    .send(body);
}

function openSansCss(): string {
  return OPEN_SANS_FACES.map(
    ([weight, file]) =>
      `@font-face{font-family:'Open Sans';font-style:normal;font-weight:${weight};font-display:swap;` +
      `src:url(/fonts/open-sans/${path.basename(file)}) format('truetype');}`,
  ).join('\n');
}

export const routes: StandinRoutes = async (app, ctx) => {
  // The style sheet and its fonts: only files of the formula package, by a known extension.
  app.get<{ Params: { '*': string } }>('/katex/*', async (request, reply) => {
    const file = path.resolve(KATEX_DIST, request.params['*']);
    const type = TYPES[path.extname(file)];
    if (!file.startsWith(`${KATEX_DIST}${path.sep}`) || !type || !existsSync(file)) {
      return ctx.fail(reply, 404, MSG_NO_FILE);
    }
    return sendAsset(reply, type, await readFile(file));
  });

  app.get('/fonts/open-sans.css', async (_request, reply) => sendAsset(reply, TYPES['.css'], openSansCss()));

  app.get<{ Params: { file: string } }>('/fonts/open-sans/:file', async (request, reply) => {
    const face = OPEN_SANS_FACES.find(([, file]) => path.basename(file) === request.params.file);
    if (!face) return ctx.fail(reply, 404, MSG_NO_FILE);
    return sendAsset(reply, TYPES['.ttf'], await readFile(path.join(OPEN_SANS_DIR, face[1])));
  });
};
