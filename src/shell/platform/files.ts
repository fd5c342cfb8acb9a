import * as Sharing from 'expo-sharing';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { safeFileName, toPlainPath, type FileLayer } from './files.types';

/**
 * Targets are joined with their own slash, so "/cache/" becomes "/cache" first and no double slash
 * appears.
 */
function withoutTrailingSlash(path: string): string {
  return path.endsWith('/') ? path.slice(0, -1) : path;
}

function toFileUri(path: string): string {
  return path.startsWith('file://') ? path : 'file://' + path;
}

export const files: FileLayer = {
  get cacheDir() {
    return withoutTrailingSlash(ReactNativeBlobUtil.fs.dirs.CacheDir);
  },

  get downloadDir() {
    return withoutTrailingSlash(ReactNativeBlobUtil.fs.dirs.DownloadDir);
  },

  async exists(path) {
    try {
      return await ReactNativeBlobUtil.fs.exists(toPlainPath(path));
    } catch {
      return false;
    }
  },

  async downloadToDownloads(url, fileName, options = {}) {
    // The folder is read through files, not this, so the method also works when detached from the
    // object.
    const target = `${files.downloadDir}/${safeFileName(fileName)}`;
    const res = await ReactNativeBlobUtil.config({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        title: options.title,
        description: options.description,
        mime: options.mimeType,
        path: target,
      },
    }).fetch('GET', url, options.headers);
    return res.path();
  },

  async downloadToCache(url, fileName, options = {}) {
    const target = `${files.cacheDir}/${safeFileName(fileName)}`;
    const res = await ReactNativeBlobUtil.config({ path: target, overwrite: true }).fetch('GET', url, options.headers);
    const status = res.info()?.status ?? 0;
    if (status >= 400) {
      // An error page is no picture: do not leave it behind under the picture's name.
      await ReactNativeBlobUtil.fs.unlink(target).catch(() => undefined);
      // A failed unlink is swallowed above, so the caller gets the status error either way.
      throw new Error(`Download falhou: ${status}`);
    }
    return res.path();
  },

  async share(path, options = {}) {
    await Sharing.shareAsync(toFileUri(path), {
      dialogTitle: options.dialogTitle,
      mimeType: options.mimeType,
    });
  },
};
