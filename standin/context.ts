import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import type { Clock } from './clock';
import type { FaultTable } from './faults';
import type { SampleUser, SampleUserKey } from './fixtures/users';
import type { Collection, DataStore } from './store';

/** Where each served area lives on the stand-in's one origin. */
export const PATHS = {
  parceiro: '/parceiro/api',
  aluno: '/aluno/api',
  idiomas: '/idiomas/api',
  ai: '/ai',
  b2c: '/b2c',
  media: '/media',
  control: '/__standin',
  socket: '/socket-message',
} as const;

/** Path prefixes that never fall back to the web app's index page. */
export const NON_APP_PREFIXES: readonly string[] = Object.values(PATHS);

declare module 'fastify' {
  interface FastifyRequest {
    /** Set by `ctx.auth.authenticate`. */
    standinUser: SampleUser | null;
  }
}

export interface StandinAuth {
  /** The sample user named by the request's bearer token, or null. */
  userOf(request: FastifyRequest): SampleUser | null;
  /** Route preHandler: 401 with a Message unless the bearer token names a sample user. */
  authenticate(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined>;
  /** The user that `authenticate` found for this request. */
  user(request: FastifyRequest): SampleUser;
  /** A further token for the user, valid for the given seconds (unlimited when absent). */
  issueToken(key: SampleUserKey, lifetimeSeconds?: number): string;
  revokeToken(token: string): void;
}

export interface StandinContext {
  store: DataStore;
  clock: Clock;
  auth: StandinAuth;
  faults: FaultTable;
  /** The sample users' current records (the profile update changes them; a reset restores them). */
  users: Collection<SampleUser[]>;
  /** The chat channel at path "/socket-message". */
  io: SocketServer;
  paths: typeof PATHS;
  distDir: string;
  mediaDir: string;
  /** Runs on every reset, after the data has been rebuilt (for state kept outside the store). */
  onReset(listener: () => void): void;
  /** Sends {"Message": message} with the status. */
  fail(reply: FastifyReply, status: number, message: string): FastifyReply;
  /** An absolute address on this server for a path such as "/media/x.png". */
  absoluteUrl(request: FastifyRequest, path: string): string;
  /** Compares ids that arrive as path text with ids kept as numbers. */
  sameId(a: unknown, b: unknown): boolean;
}

/** What every module in standin/routes/ exports as `routes`. */
export type StandinRoutes = (app: FastifyInstance, ctx: StandinContext) => Promise<void>;
