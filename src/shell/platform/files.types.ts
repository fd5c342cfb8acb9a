/** Options of a download into the device's Downloads folder. */
export interface DownloadOptions {
  /** Title of the download manager's entry and completion notice. */
  title?: string;
  /** Description of the download manager's entry. */
  description?: string;
  /** MIME type handed to the download manager (and to the browser's file on web). */
  mimeType?: string;
  /** Extra request headers. */
  headers?: Record<string, string>;
}

/** Options of the system share sheet. */
export interface ShareOptions {
  /** Title of the share sheet ("Compartilhar com"). */
  dialogTitle?: string;
  /** MIME type of the shared file; left to the platform when absent. */
  mimeType?: string;
  /** Subject offered to apps that take one (mail). */
  subject?: string;
}

/**
 * Files, downloads and sharing. Paths are plain local paths without "file://" (a "file://"
 * address is accepted wherever a path is). On web, the "folders" are in-memory: files fetched
 * into the cache live as Blobs for the page's lifetime.
 */
export interface FileLayer {
  /** The app's cache folder, without a trailing "/". */
  readonly cacheDir: string;
  /** The device's public Downloads folder, without a trailing "/". */
  readonly downloadDir: string;
  /** Whether a file exists at the path. Never throws. */
  exists(path: string): Promise<boolean>;
  /**
   * GETs the address into the Downloads folder under `fileName` through the Android download
   * manager (completion notice, announced to the media scanner). Resolves with the local path
   * when the download has finished; rejects when it fails. On web: fetches into a Blob and hands
   * it to the browser's download.
   */
  downloadToDownloads(url: string, fileName: string, options?: DownloadOptions): Promise<string>;
  /**
   * GETs the address into the cache folder under `fileName`, replacing a file of that name.
   * Resolves with the local path; rejects when it fails (status 400 or above included).
   */
  downloadToCache(url: string, fileName: string, options?: Pick<DownloadOptions, 'headers'>): Promise<string>;
  /**
   * Opens the system share sheet for a local file. Rejects when the sheet fails or the user
   * dismisses it where the platform tells. On web: navigator.share with the file when the
   * browser can share files, else the browser's download of it.
   */
  share(path: string, options?: ShareOptions): Promise<void>;
}

/** Takes path separators and parent-folder steps out of a file name, so it stays in its folder. */
export function safeFileName(name: string): string {
  const cleaned = String(name ?? '')
    .replace(/[/\\]/g, '')
    .replace(/\0/g, '');
  if (cleaned === '' || cleaned === '.' || cleaned === '..') return 'arquivo';
  return cleaned;
}

/** A plain local path from a path or a "file://" address. */
export function toPlainPath(path: string): string {
  return path.startsWith('file://') ? decodeURI(path.slice('file://'.length)) : path;
}
