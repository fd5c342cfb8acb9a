import { settings } from '../../shell/config';
import { signJwt } from './jwt';
import type { SsoTokenPayload } from './types';

export const SSO_LIFETIME_MS = 3600000;

const trimEnd = (address: string) => address.replace(/\/+$/, '');

/** Wraps the platform token in the signed single-sign-on token (expiry in milliseconds). */
export function generateTokenNurvaDigital(token: string, now: number = Date.now()): Promise<string> {
  if (!hasSigningKey()) return Promise.reject(new MissingSigningKey());
  const claims: SsoTokenPayload = { token, exp: now + SSO_LIFETIME_MS };
  return signJwt(claims, settings.ssoSigningKey, 'HS512');
}

/** The build carries the single-sign-on signing key. */
export function hasSigningKey(): boolean {
  return settings.ssoSigningKey !== '';
}

export const MSG_NO_SIGNING_KEY = 'O acesso ao Nurva Digital não está disponível nesta versão do aplicativo.';

/** This build was made without the signing key: nothing can be signed. */
export class MissingSigningKey extends Error {
  constructor() {
    super('chave de assinatura ausente');
  }
}

/** The platform's web page that signs the user in with the token. */
export function digitalWebAddress(jwt: string): string {
  return `${trimEnd(settings.digitalWebUrl)}/sso?jwt=${encodeURIComponent(jwt)}`;
}

/** The platform's Android app, opened by its scheme. */
export function digitalAppAddress(jwt: string): string {
  return `${settings.digitalAppScheme}sso?jwt=${encodeURIComponent(jwt)}`;
}

/** The exam-course portal's profile page. */
export function rumovestProfileAddress(): string {
  return `${trimEnd(settings.rumovestPortalUrl)}/perfil`;
}

// Local part, "@", one or more dotted labels, then a 2 to 4 character ending.
const RUMOVEST_EMAIL = /^[A-Za-z0-9_\-.+]+@([A-Za-z0-9_-]+\.)+[A-Za-z0-9_-]{2,4}$/;

/** The e-mail rule of the exam-course account form. */
export function isRumovestEmail(text: unknown): boolean {
  return typeof text === 'string' && RUMOVEST_EMAIL.test(text);
}
