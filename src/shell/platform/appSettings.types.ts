/** The app's own entry in the system settings. */
export interface AppSettingsLayer {
  /** Opens the app's page in the system settings (permissions live there). */
  openAppSettings(): Promise<void>;
  /** The app's name as the system shows it. */
  displayName(): string;
}

export const FALLBACK_APP_NAME = 'Tev Dodudez Nurva';
