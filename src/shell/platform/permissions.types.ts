/** What a permission request answered. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export type AppPermission = 'camera' | 'writeExternalStorage';

/** The dialog shown before the system's own request. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive: string;
}

/** Runtime permissions. On web every request reports granted (the browser asks on first use). */
export interface PermissionLayer {
  request(permission: AppPermission, rationale: PermissionRationale): Promise<PermissionAnswer>;
  /** The platform's release text, such as "13" or "8.1.0" (empty on web). */
  releaseText(): string;
  /** The platform's API level (0 on web). */
  apiLevel(): number;
}
