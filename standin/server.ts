import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { Server as SocketServer } from 'socket.io';

import { createAuth } from './auth';
import { Clock } from './clock';
import { NON_APP_PREFIXES, PATHS, type StandinContext, type StandinRoutes } from './context';
import { FaultTable, parseFault } from './faults';
import { appPagePolicy } from './html';
import { sampleUsers, type SampleUser } from './fixtures/users';
import { DataStore } from './store';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route reads a form body (application/x-www-form-urlencoded). */
    forms?: boolean;
  }
}

export interface StandinOptions {
  /** The web build to serve (absolute or relative to the working folder). */
  distDir?: string;
  /** One line per request; stdout when absent. */
  log?: (line: string) => void;
}

export interface Standin {
  app: FastifyInstance;
  ctx: StandinContext;
}

const STANDIN_DIR = __dirname;

// Parameterised routes log their pattern ("/verifySSOuser/:token"), so a token or code that
// travels in a path segment never reaches the log.
function loggedPath(request: { url: string; routeOptions?: { url?: string } }): string {
  const pattern = request.routeOptions?.url;
  return pattern && pattern.includes(':') ? pattern : pathOf(request.url);
}

function pathOf(url: string): string {
  const cut = url.indexOf('?');
  return cut === -1 ? url : url.slice(0, cut);
}

function isNonAppPath(p: string): boolean {
  return NON_APP_PREFIXES.some((prefix) => p === prefix || p.startsWith(`${prefix}/`));
}

function mediaTypeOf(request: FastifyRequest): string {
  return String(request.headers['content-type'] ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase();
}

function isFormBody(request: FastifyRequest): boolean {
  return mediaTypeOf(request) === 'application/x-www-form-urlencoded';
}

function isJsonBody(request: FastifyRequest): boolean {
  return mediaTypeOf(request) === 'application/json';
}

// The names under which the stand-in's own machine reaches it. A page on any other name (one that
// a hostile site points at this machine) never reaches the control routes.
const LOOPBACK_NAMES: readonly string[] = ['127.0.0.1', 'localhost', '[::1]'];

function listeningPort(app: FastifyInstance): number | null {
  const address = app.server.address();
  return address && typeof address === 'object' ? address.port : null;
}

/** True for "127.0.0.1:8080", "localhost:8080" or "[::1]:8080" on the port the stand-in listens on. */
function isLoopbackAuthority(authority: string | undefined, port: number | null): boolean {
  if (authority === undefined || port === null) return false;
  const match = /^(\[[^\]]*\]|[^:]*)(?::(\d+))?$/.exec(authority.trim().toLowerCase());
  if (!match || !LOOPBACK_NAMES.includes(match[1])) return false;
  const given = match[2] === undefined ? 80 : Number(match[2]);
  return given === port;
}

/** The origin the app's page is served on, as its own request names it; null when unusable. */
function pageOrigin(protocol: string, host: string | undefined): string | null {
  return host !== undefined && /^[A-Za-z0-9.-]+(:\d+)?$|^\[[0-9A-Fa-f:.]+\](:\d+)?$/.test(host)
    ? `${protocol}://${host}`
    : null;
}

/** Gives the app's page its content policy; a request without a usable host gets a page that runs nothing. */
function withPagePolicy(setHeader: (name: string, value: string) => unknown, protocol: string, host?: string): void {
  const origin = pageOrigin(protocol, host);
  setHeader('content-security-policy', origin ? appPagePolicy(origin) : "default-src 'none'");
}

function sendMessage(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send({ Message: message });
}

async function loadRouteModules(app: FastifyInstance, ctx: StandinContext, routesDir: string): Promise<void> {
  if (!existsSync(routesDir)) return;
  const files = readdirSync(routesDir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.d.ts') && !/\.(test|spec)\.ts$/.test(f))
    .sort();
  for (const file of files) {
    const loaded = (await import(pathToFileURL(path.join(routesDir, file)).href)) as Record<string, unknown>;
    // A CommonJS-compiled module arrives wrapped once more.
    const wrapped = loaded.default as Record<string, unknown> | undefined;
    const register = typeof loaded.routes === 'function' ? loaded.routes : wrapped?.routes;
    if (typeof register !== 'function') throw new Error(`standin/routes/${file} must export its routes as "routes"`);
    await (register as StandinRoutes)(app, ctx);
  }
}

export async function buildStandin(options: StandinOptions = {}): Promise<Standin> {
  const log = options.log ?? ((line: string) => process.stdout.write(`${line}\n`));
  const distDir = path.resolve(options.distDir ?? 'dist');
  const mediaDir = path.join(STANDIN_DIR, 'media');

  const app = Fastify({ logger: false, bodyLimit: 25 * 1024 * 1024 });
  app.decorateRequest('standinUser', null);

  const clock = new Clock();
  const store = new DataStore(clock);
  const faults = new FaultTable();
  const users = store.define<SampleUser[]>('users', () => [...sampleUsers]);
  const auth = createAuth(store, clock, users);
  const resetListeners: (() => void)[] = [];

  const io = new SocketServer(app.server, { path: PATHS.socket, serveClient: false });
  app.addHook('onClose', async () => {
    io.disconnectSockets(true);
    io.engine.close();
  });

  const ctx: StandinContext = {
    store,
    clock,
    auth,
    faults,
    users,
    io,
    paths: PATHS,
    distDir,
    mediaDir,
    onReset: (listener) => {
      resetListeners.push(listener);
    },
    fail: sendMessage,
    absoluteUrl: (request: FastifyRequest, p: string) => `${request.protocol}://${request.host}${p}`,
    sameId: (a, b) => a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b),
  };

  function resetData(): void {
    store.reset();
    for (const listener of resetListeners) listener();
  }

  // Only method, path, status and time: headers carry tokens, and so do some query strings.
  app.addHook('onResponse', async (request, reply) => {
    log(`${request.method} ${loggedPath(request)} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)}ms`);
  });

  app.addHook('onRequest', async (request, reply) => {
    const p = pathOf(request.url);
    if (p === PATHS.control || p.startsWith(`${PATHS.control}/`)) return undefined;
    const fault = faults.take(request.method, p);
    if (!fault) return undefined;
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.status === undefined && fault.body === undefined) return undefined;
    const status = fault.status ?? 200;
    reply.code(status).type(fault.contentType ?? 'application/json; charset=utf-8');
    if (fault.body !== undefined) return reply.send(fault.body);
    if (status >= 400) return reply.send({ Message: `Falha simulada pelo servidor de testes (${status}).` });
    return reply.send('');
  });

  // Forms are read only by the routes that receive them (the sign-in page and the token
  // endpoint mark themselves with config.forms); anywhere else a form body is refused.
  await app.register(formbody);
  app.addHook('preValidation', async (request, reply) => {
    if (!isFormBody(request)) return undefined;
    if (request.routeOptions.config?.forms === true) return undefined;
    return sendMessage(reply, 415, 'Formulário não aceito neste endereço.');
  });
  await app.register(multipart, { limits: { fileSize: 50 * 1024 * 1024, files: 10 } });

  const appPage = path.join(distDir, 'index.html');
  await app.register(fastifyStatic, {
    root: distDir,
    prefix: '/',
    wildcard: true,
    index: ['index.html'],
    setHeaders: (reply, filePath) => {
      // The app's page, at its own address or as the page of any app route.
      if (path.resolve(filePath) === appPage) {
        withPagePolicy((n, v) => reply.header(n, v), reply.request.protocol, reply.request.headers.host);
      }
    },
  });
  await app.register(fastifyStatic, {
    root: mediaDir,
    prefix: `${PATHS.media}/`,
    decorateReply: false,
    wildcard: true,
  });

  // Test-only control routes: JSON only, reached by this machine's own names only, and never from
  // a page of another site (a form or a script elsewhere could otherwise plant faults, and through
  // them pages, on the app's origin). A name that a hostile site points at this machine is another
  // site, even when the request names it as its own host.
  app.addHook('preHandler', async (request, reply) => {
    const p = pathOf(request.url);
    if (p !== PATHS.control && !p.startsWith(`${PATHS.control}/`)) return undefined;
    const port = listeningPort(app);
    const origin = request.headers.origin;
    const fromPage =
      origin !== undefined && !(origin.startsWith('http://') && isLoopbackAuthority(origin.slice(7), port));
    if (!isLoopbackAuthority(request.headers.host, port) || fromPage) {
      return sendMessage(reply, 403, 'Rotas de controle aceitam apenas o próprio servidor de testes.');
    }
    if (request.method === 'POST' && !isJsonBody(request)) {
      return sendMessage(reply, 415, 'Rotas de controle aceitam apenas application/json.');
    }
    return undefined;
  });
  app.get(`${PATHS.control}/health`, async () => ({
    ok: true,
    now: clock.now().toISOString(),
    instance: process.env.STANDIN_INSTANCE ?? null,
  }));
  app.post(`${PATHS.control}/reset`, async () => {
    clock.reset();
    faults.clear();
    resetData();
    return { ok: true, now: clock.now().toISOString() };
  });
  app.get(`${PATHS.control}/now`, async () => ({ now: clock.now().toISOString(), real: clock.isReal }));
  app.post(`${PATHS.control}/now`, async (request, reply) => {
    const body = (request.body ?? {}) as { iso?: unknown; keepData?: unknown };
    const instant = typeof body.iso === 'string' ? new Date(body.iso) : null;
    if (!instant || Number.isNaN(instant.getTime())) {
      return sendMessage(reply, 400, 'Informe iso com uma data e hora válidas (ISO 8601).');
    }
    clock.set(instant);
    // Sample dates stay relative to "now" unless the test asks to keep what it built.
    if (body.keepData !== true) resetData();
    return { now: clock.now().toISOString() };
  });
  app.get(`${PATHS.control}/fault`, async () => faults.list());
  app.post(`${PATHS.control}/fault`, async (request, reply) => {
    const spec = parseFault(request.body);
    if (typeof spec === 'string') return sendMessage(reply, 400, spec);
    return reply.code(201).send({ id: faults.add(spec) });
  });
  app.delete(`${PATHS.control}/fault`, async (request) => {
    const query = request.query as { path?: unknown };
    return { removed: faults.clear(typeof query.path === 'string' ? query.path : undefined) };
  });

  await loadRouteModules(app, ctx, path.join(STANDIN_DIR, 'routes'));

  app.setNotFoundHandler(async (request, reply) => {
    const p = pathOf(request.url);
    const isRead = request.method === 'GET' || request.method === 'HEAD';
    const lastSegment = p.slice(p.lastIndexOf('/') + 1);
    if (isNonAppPath(p) || !isRead || lastSegment.includes('.')) {
      return sendMessage(reply, 404, 'Recurso não encontrado no servidor de testes.');
    }
    // Any other page address belongs to the web app, which routes it itself.
    if (!existsSync(path.join(distDir, 'index.html'))) {
      return reply
        .code(503)
        .type('text/plain; charset=utf-8')
        .send('A versão web do app ainda não foi gerada: rode "EXPO_OFFLINE=1 npx expo export --platform web".');
    }
    return reply.header('cache-control', 'no-cache').sendFile('index.html', distDir);
  });

  app.setErrorHandler(async (error: FastifyError, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) {
      log(`error in ${request.method} ${pathOf(request.url)}: ${error.name}: ${error.message}`);
      return sendMessage(reply, status, 'Erro interno do servidor de testes.');
    }
    return sendMessage(reply, status, `Requisição inválida (${error.code ?? status}).`);
  });

  return { app, ctx };
}
