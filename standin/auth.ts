/*
 * Resolves bearer tokens to sample users from two sources: the idToken in each user record and a
 * store collection of tokens issued at run time. A route must run authenticate first, which puts
 * the user on the request for user() to read; userOf resolves the token afresh and leaves the
 * request unchanged.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Clock } from './clock';
import type { StandinAuth } from './context';
import type { SampleUser, SampleUserKey } from './fixtures/users';
import { MSG_TOKEN_INVALID, MSG_TOKEN_MISSING } from './messages';
import type { Collection, DataStore } from './store';

interface Issued {
  key: SampleUserKey;
  expiresAt: number | null;
}

/**
 * The scheme matches in any letter case, but "Bearer a b" yields null and is therefore answered as
 * a missing token.
 */
function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : null;
}

export function createAuth(store: DataStore, clock: Clock, users: Collection<SampleUser[]>): StandinAuth {
  // Tokens handed out while the server runs; a reset forgets them. The fixed tokens of the
  // sample users are always valid.
  const issued = store.define<Record<string, Issued>>('issuedTokens', () => ({}));

  function keyOf(token: string): SampleUserKey | null {
    const fixed = users.get().find((u) => u.idToken === token);
    if (fixed) return fixed.key;
    const entry = issued.get()[token];
    if (!entry) return null;
    // The end is exclusive: a token issued at 1000 ms for 2 seconds expires at 3000 and is refused
    // from 3000 on.
    if (entry.expiresAt !== null && clock.now().getTime() >= entry.expiresAt) return null;
    return entry.key;
  }

  function userOf(request: FastifyRequest): SampleUser | null {
    const token = bearerToken(request);
    if (token === null) return null;
    const key = keyOf(token);
    return key === null ? null : (users.get().find((u) => u.key === key) ?? null);
  }

  return {
    userOf,
    async authenticate(request: FastifyRequest, reply: FastifyReply) {
      const token = bearerToken(request);
      const user = token === null ? null : userOf(request);
      if (!user) {
        // Returning the sent reply stops Fastify before the route handler; undefined lets the
        // request continue.
        return reply.code(401).send({ Message: token === null ? MSG_TOKEN_MISSING : MSG_TOKEN_INVALID });
      }
      request.standinUser = user;
      return undefined;
    },
    user(request: FastifyRequest): SampleUser {
      if (!request.standinUser) throw new Error('route uses ctx.auth.user without ctx.auth.authenticate');
      return request.standinUser;
    },
    issueToken(key: SampleUserKey, lifetimeSeconds?: number): string {
      const token = `standin-${key}-${randomBytes(18).toString('base64url')}`;
      // Null means no expiry, while a lifetime of 0 expires at once.
      const expiresAt = lifetimeSeconds === undefined ? null : clock.now().getTime() + lifetimeSeconds * 1000;
      issued.get()[token] = { key, expiresAt };
      return token;
    },
    // An unknown token is ignored, and a fixed idToken keeps working because it is not held here.
    revokeToken(token: string): void {
      delete issued.get()[token];
    },
  };
}
