import type { SecureStoreLike } from './Memory';

/** The identity token set. */
export interface tokenInfo {
  tokenType: string | null;
  accessToken: string | null;
  idToken: string | null;
  refreshToken: string | null;
  /** Seconds since the Unix epoch (UTC); NaN when unknown. */
  expiresOn: number;
}

/** The outcome of the token operations. */
export interface Result<T = unknown> {
  isValid: boolean;
  data: T;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record type and its maker share the name
export function Result<T>(isValid: boolean, data: T): Result<T> {
  return { isValid, data };
}

export const RequestType = {
  PasswordReset: 'passwordReset',
  Cancelled: 'cancelled',
  Other: 'other',
  Code: 'code',
  Logout: 'logout',
  Ignore: 'ignore',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value table and its member type share the name
export type RequestType = (typeof RequestType)[keyof typeof RequestType];

export interface FlowResult {
  requestType: RequestType;
  data?: string;
}

export interface InitOptions {
  scope?: string;
  secureStore: SecureStoreLike;
  profileEditPolicy?: string;
}
