/*
 * Checks the native file layer without network or disk: expo-sharing is mocked here, and the blob
 * library's config, fetch and unlink are replaced by mocks. Each download test first sets the
 * reply with fetchReturning, calls the layer, then looks at the options that reached config. The
 * expected paths rest on the mocked folders being /cache and /downloads.
 */
import * as Sharing from 'expo-sharing';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { files } from './files';
import { safeFileName, toPlainPath } from './files.types';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

const blob = jest.mocked(ReactNativeBlobUtil);

/**
 * Holds just the two methods the layer calls on a finished download: path for the result and info
 * for the status.
 */
function reply(path: string, status = 200) {
  return { path: () => path, info: () => ({ status }) };
}

/**
 * Makes config return an object whose fetch resolves to the given reply, and hands back that fetch
 * so a test can check its arguments.
 */
function fetchReturning(res: ReturnType<typeof reply>) {
  const fetch = jest.fn(async () => res);
  blob.config.mockReturnValue({ fetch } as never);
  return fetch;
}

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so the shareAsync mock still resolves
  // afterwards.
  jest.clearAllMocks();
  // It has to return a promise, because downloadToCache chains a catch onto the result of unlink.
  (blob.fs as unknown as { unlink: jest.Mock }).unlink = jest.fn(async () => undefined);
});

describe('safeFileName', () => {
  // Separators go and dots stay, so "../../etc/passwd" becomes one harmless-looking name,
  // "....etcpasswd"; a name that is empty or just ".." becomes "arquivo".
  it.each([
    ['Imagem.jpg', 'Imagem.jpg'],
    ['../../etc/passwd', '....etcpasswd'],
    ['a/b\\c.pdf', 'abc.pdf'],
    ['..', 'arquivo'],
    ['', 'arquivo'],
  ])('%p -> %p', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });
});

// A file address is also percent-decoded, "%20" turning into a space, while a plain path comes
// back as it was.
it('toPlainPath drops the file scheme', () => {
  expect(toPlainPath('file:///cache/a%20b.jpg')).toBe('/cache/a b.jpg');
  expect(toPlainPath('/cache/a.jpg')).toBe('/cache/a.jpg');
});

describe('native file layer', () => {
  it('hands a download to the download manager with its notice', async () => {
    const fetch = fetchReturning(reply('/downloads/Apostila.pdf'));
    const path = await files.downloadToDownloads('https://x/a.pdf', 'Apostila.pdf', {
      title: 'Compartilhar arquivo',
      description: 'Arquivo',
      mimeType: 'application/pdf',
    });
    expect(path).toBe('/downloads/Apostila.pdf');
    expect(blob.config).toHaveBeenCalledWith({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        mediaScannable: true,
        title: 'Compartilhar arquivo',
        description: 'Arquivo',
        mime: 'application/pdf',
        path: '/downloads/Apostila.pdf',
      },
    });
    expect(fetch).toHaveBeenCalledWith('GET', 'https://x/a.pdf', undefined);
  });

  it('keeps a download manager target inside Downloads', async () => {
    fetchReturning(reply('/downloads/x'));
    await files.downloadToDownloads('https://x/a.zip', '../x/Lista.zip');
    // With its slashes removed, "../x/Lista.zip" is a single name and cannot climb out of the
    // folder.
    expect(blob.config.mock.calls[0][0].addAndroidDownloads?.path).toBe('/downloads/..xLista.zip');
  });

  it('downloads into the cache, replacing a file of the same name', async () => {
    fetchReturning(reply('/cache/Imagem.jpg'));
    await expect(files.downloadToCache('https://x/a.jpg', 'Imagem.jpg')).resolves.toBe('/cache/Imagem.jpg');
    expect(blob.config).toHaveBeenCalledWith({ path: '/cache/Imagem.jpg', overwrite: true });
  });

  it('refuses an error reply and removes what it wrote', async () => {
    fetchReturning(reply('/cache/Imagem.jpg', 404));
    await expect(files.downloadToCache('https://x/a.jpg', 'Imagem.jpg')).rejects.toThrow('404');
    // The 404 page was already written to the target, so the file has to be deleted as well as the
    // call rejected.
    expect(blob.fs.unlink).toHaveBeenCalledWith('/cache/Imagem.jpg');
  });

  it('checks existence on the plain path and never throws', async () => {
    blob.fs.exists.mockResolvedValueOnce(true);
    await expect(files.exists('file:///cache/a.jpg')).resolves.toBe(true);
    expect(blob.fs.exists).toHaveBeenCalledWith('/cache/a.jpg');
    // A rejected check is reported as false, so callers need no catch of their own.
    blob.fs.exists.mockRejectedValueOnce(new Error('denied'));
    await expect(files.exists('/cache/a.jpg')).resolves.toBe(false);
  });

  it('shares a local file by its file address', async () => {
    await files.share('/cache/a.pdf', { dialogTitle: 'Compartilhar com', mimeType: 'application/pdf' });
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/a.pdf', {
      dialogTitle: 'Compartilhar com',
      mimeType: 'application/pdf',
    });
  });
});
