import { BadReply, isRecord } from '../utils/guards';
import type { tokenInfo } from './types';

const textOrNull = (value: unknown) => (value === undefined || value === null ? null : String(value));

/** The token set of an accepted token request; a body that is no record, or has no `expires_on`, is refused. */
export function tokenSetOf(body: unknown): tokenInfo {
  if (!isRecord(body)) throw new BadReply('token');
  const expiresOn = Number.parseInt(String(body.expires_on ?? ''), 10);
  if (Number.isNaN(expiresOn)) throw new BadReply('token: expires_on');
  return {
    tokenType: textOrNull(body.token_type),
    accessToken: textOrNull(body.access_token),
    idToken: textOrNull(body.id_token),
    refreshToken: textOrNull(body.refresh_token),
    expiresOn,
  };
}

/** The provider's reason for refusing a token request; empty when it gives none. */
export function refusalOf(body: unknown): string {
  const description = isRecord(body) ? body.error_description : undefined;
  return typeof description === 'string' ? description : '';
}
