/*
 * Runs the authorization-code flow against the identity provider: it builds the addresses to open,
 * classifies the ones that come back, and trades a code or refresh token for a token set. A code
 * found by getLoginFlowResult goes to fetchAndSetTokenAsync, which keeps the new set in memory and
 * in the secure store; getAccessTokenAsync then serves it and refreshes it once expired. init must
 * run before anything else, as it supplies the settings and the store. The app shares one
 * instance, so its token set is shared state.
 */
import { settings } from '../config';
import type { SecureStoreLike } from './Memory';
import { log } from '../log';
import { MSG_NO_CONNECTION, MSG_UNEXPECTED } from '../api/getErrorMessage';
import { refusalOf, tokenSetOf } from './replies';
import { RequestType, Result, type FlowResult, type InitOptions, type tokenInfo } from './types';

/**
 * Both codes are searched for inside error_description, so the text around them, encoded or not,
 * does not matter.
 */
export const FORGOT_PASSWORD_CODE = 'AADB2C90118';
export const CANCELLED_CODE = 'AADB2C90091';

/** The redirect address in its one URI-encoded form (":" and "/" stay as they are). */
export function encodeRedirectUri(address: string): string {
  // Decoding first keeps an address that is already encoded from being encoded twice, which would
  // turn "%20" into "%2520".
  try {
    return encodeURI(decodeURI(address));
  } catch {
    // decodeURI throws on a malformed escape such as a lone "%"; the address is then encoded as it
    // stands.
    return encodeURI(address);
  }
}

/**
 * Builds a new object per call, so no two holders share one. The NaN expiry makes the set invalid.
 */
function emptySet(): tokenInfo {
  return { tokenType: null, accessToken: null, idToken: null, refreshToken: null, expiresOn: NaN };
}

function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/** Client of the identity provider (authorization-code flow). */
export class ADService {
  tenant = '';
  appId = '';
  loginPolicy = '';
  passwordResetPolicy = '';
  profileEditPolicy: string | undefined;
  redirectURI = '';
  scope = '';
  response_mode = 'query' as const;
  /**
   * The copy in memory. It is empty after init, even if the store holds a set, until
   * isAuthenticAsync loads it or a token request succeeds.
   */
  tokenResult: tokenInfo = emptySet();
  secureStore: SecureStoreLike | null = null;
  baseUri = '';

  /**
   * These names are the store's keys as well, so changing one leaves sets already saved on a
   * device unread.
   */
  readonly TokenTypeKey = 'tokenType';
  readonly AccessTokenKey = 'accessToken';
  readonly IdTokenKey = 'idToken';
  readonly RefreshTokenKey = 'refreshToken';
  readonly ExpiresOnKey = 'expiresOn';

  private get keys(): string[] {
    // The order matters: isAuthenticAsync unpacks the values it reads by position.
    return [this.TokenTypeKey, this.AccessTokenKey, this.IdTokenKey, this.RefreshTokenKey, this.ExpiresOnKey];
  }

  private store(): SecureStoreLike {
    if (!this.secureStore) throw new Error('ADService.init must run first');
    return this.secureStore;
  }

  init(options: InitOptions): void {
    this.tenant = settings.b2cTenantUrl;
    // _getStaticURI adds its own "/", so a trailing one here would be doubled.
    this.baseUri = settings.b2cTenantUrl.replace(/\/+$/, '');
    this.appId = settings.b2cClientId;
    this.loginPolicy = settings.b2cLoginPolicy;
    this.passwordResetPolicy = settings.b2cPasswordResetPolicy;
    this.profileEditPolicy = options.profileEditPolicy;
    this.redirectURI = encodeRedirectUri(settings.b2cRedirectUri);
    // Encoded once here, because the addresses and the form body insert it without further
    // encoding.
    this.scope = encodeURI(options.scope ?? `${this.appId} offline_access`);
    this.secureStore = options.secureStore;
    this.tokenResult = emptySet();
  }

  async logoutAsync(): Promise<void> {
    // Memory is emptied before the first wait, so getIdToken gives null at once. This forgets the
    // set on the device only; the provider's own session is the business of getLogoutURI.
    this.tokenResult = emptySet();
    const store = this.store();
    await Promise.all(this.keys.map((k) => store.deleteItemAsync(k)));
  }

  async isAuthenticAsync(): Promise<{ isAuthentic: boolean; tokenInfo: tokenInfo }> {
    const store = this.store();
    // A failed read counts as a missing entry instead of failing the whole call; if it is the
    // expiry that fails, the set is simply invalid.
    const [tokenType, accessToken, idToken, refreshToken, expiresOn] = await Promise.all(
      this.keys.map((k) => store.getItemAsync(k).catch(() => null)),
    );
    this.tokenResult = {
      tokenType,
      accessToken,
      idToken,
      refreshToken,
      expiresOn: Number.parseInt(expiresOn ?? '', 10),
    };
    return { isAuthentic: this._isTokenValid(this.tokenResult), tokenInfo: this.tokenResult };
  }

  _isTokenValid(set: tokenInfo | null | undefined): boolean {
    if (!set || typeof set.expiresOn !== 'number' || Number.isNaN(set.expiresOn)) return false;
    // Compares whole seconds, and the expiry second itself is already too late: with expiresOn
    // 100, second 99 is valid and second 100 is not.
    return Math.floor(Date.now() / 1000) < set.expiresOn;
  }

  async getAccessTokenAsync(): Promise<Result<string>> {
    if (this._isTokenValid(this.tokenResult)) {
      return Result(true, `${this.tokenResult.tokenType} ${this.tokenResult.accessToken}`);
    }
    // Read from the store because memory may still be empty after a start. If it is missing or
    // unreadable, the empty text makes the call below fail without a request.
    const refreshToken =
      (await this.store()
        .getItemAsync(this.RefreshTokenKey)
        .catch(() => null)) ?? '';
    const refreshed = await this.fetchAndSetTokenAsync(refreshToken, this.loginPolicy, true);
    // On failure the data is the message text, so it is handed on unchanged.
    if (!refreshed.isValid) return refreshed as Result<string>;
    const set = refreshed.data as tokenInfo;
    return Result(true, `${set.tokenType} ${set.accessToken}`);
  }

  getIdToken(): string | null {
    // Does not check the expiry or read the store, so it can return an expired token, or null
    // before the set is loaded.
    return this.tokenResult?.idToken ?? null;
  }

  async fetchAndSetTokenAsync(grant: string | null | undefined, policy: string, isRefresh: boolean): Promise<Result> {
    if (!grant) {
      return Result(false, `Empty ${isRefresh ? 'refresh token or user not logged in' : 'auth code'}`);
    }
    try {
      // Every part is inserted as it is: client id, scope and redirect address as init prepared
      // them, and a code still encoded as it stood in the address.
      let body = `client_id=${this.appId}&scope=${this.scope}&redirect_uri=${this.redirectURI}`;
      body += isRefresh
        ? `&grant_type=refresh_token&refresh_token=${grant}`
        : `&grant_type=authorization_code&code=${grant}`;
      const reply = await fetch(this._getStaticURI(policy, 'token'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body,
      });
      if (!reply.ok) {
        return Result(false, refusalOf(await reply.json()));
      }
      return Result(true, await this._setTokenDataAsync(reply));
    } catch (error) {
      // The detail is for developers; the user reads Portuguese.
      log.info('[ADService] Falha no pedido de token:', failureText(error));
      // fetch reports a lost connection as a TypeError; a body that is not JSON, for one, gives
      // another error and the general message.
      return Result(false, error instanceof TypeError ? MSG_NO_CONNECTION : MSG_UNEXPECTED);
    }
  }

  async _setTokenDataAsync(reply: { json(): Promise<unknown> }): Promise<tokenInfo> {
    this.tokenResult = tokenSetOf(await reply.json());
    const set = this.tokenResult;
    const store = this.store();
    // Missing tokens are stored as empty text, so they read back as '' and not null; an empty
    // refresh token still counts as absent when a refresh is tried.
    await Promise.all([
      store.setItemAsync(this.TokenTypeKey, set.tokenType ?? ''),
      store.setItemAsync(this.AccessTokenKey, set.accessToken ?? ''),
      store.setItemAsync(this.IdTokenKey, set.idToken ?? ''),
      store.setItemAsync(this.RefreshTokenKey, set.refreshToken ?? ''),
      store.setItemAsync(this.ExpiresOnKey, String(set.expiresOn)),
    ]);
    return set;
  }

  _getStaticURI(policy: string | undefined, endpoint: 'authorize' | 'token'): string {
    return `${this.baseUri}/${policy}/oauth2/v2.0/${endpoint}?`;
  }

  private authorizeURI(policy: string | undefined): string {
    return (
      this._getStaticURI(policy, 'authorize') +
      `client_id=${this.appId}` +
      '&response_type=code' +
      `&redirect_uri=${this.redirectURI}` +
      `&response_mode=${this.response_mode}` +
      `&scope=${this.scope}`
    );
  }

  getLoginURI(): string {
    return this.authorizeURI(this.loginPolicy);
  }

  getPasswordResetURI(): string {
    return this.authorizeURI(this.passwordResetPolicy);
  }

  getProfileEditURI(): string {
    return this.authorizeURI(this.profileEditPolicy);
  }

  getLogoutURI(): string {
    // Uses the sign-in policy, and the redirect address in the same encoded form that
    // _getRequestType later compares with.
    return `${this.baseUri}/${this.loginPolicy}/oauth2/v2.0/logout?post_logout_redirect_uri=${this.redirectURI}`;
  }

  getLoginFlowResult(address: string): FlowResult {
    const params = this._getQueryParams(address);
    const requestType = this._getRequestType(address, params);
    // An empty code counts as none, so the description is used instead; with neither, the result
    // carries no data.
    const data = params.code ? params.code : params.error_description;
    return data === undefined ? { requestType } : { requestType, data };
  }

  /**
   * The order decides. The bare redirect check comes late because cancellations and password
   * resets also arrive on that address and would otherwise be ignored; an address with both error
   * codes counts as a password reset.
   */
  _getRequestType(address: string, params: Record<string, string>): RequestType {
    const description = params.error_description;
    if (params.code && address.includes(this.redirectURI)) return RequestType.Code;
    if (params.post_logout_redirect_uri === this.redirectURI) return RequestType.Logout;
    if (description && description.includes(FORGOT_PASSWORD_CODE)) return RequestType.PasswordReset;
    if (description && description.includes(CANCELLED_CODE)) return RequestType.Cancelled;
    if (address.startsWith(this.redirectURI)) return RequestType.Ignore;
    return RequestType.Other;
  }

  _getQueryParams(address: string): Record<string, string> {
    // No prototype: a parameter named like an object member stays a plain entry.
    const params: Record<string, string> = Object.create(null);
    // A name runs from "?" or "&" to "=", and a value to the next "&" or "#", so a fragment is
    // left out. Values stay undecoded, which lets a code go into the token request unchanged.
    const pattern = /[?&]([^=#]+)=([^&#]*)/g;
    let match: RegExpExecArray | null;
    // The global flag makes exec continue after the previous match, and a repeated name overwrites
    // the earlier value: "?a=1&a=2" gives a = "2".
    while ((match = pattern.exec(address)) !== null) params[match[1]] = match[2];
    return params;
  }
}

/** The one client of the app. */
export const adService = new ADService();
