/*
 * Tests the sharing helpers with the platform's file layer replaced by mocks, so nothing is
 * downloaded and no sheet opens. Each test sets what the layer answers, runs a helper, then checks
 * the calls made and what was logged.
 */
import { files } from '../platform/files';
import { downloadShareImageFile, mimeTypeOf, shareFileDownload } from './share';
import { log } from '../log';

// Jest lifts this call above the imports, so share.ts receives the mocked files object too.
jest.mock('../platform/files', () => ({
  files: {
    cacheDir: '/cache',
    downloadDir: '/downloads',
    exists: jest.fn(),
    downloadToDownloads: jest.fn(),
    downloadToCache: jest.fn(),
    share: jest.fn(),
  },
}));

const layer = jest.mocked(files);
let logged: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but keeps the answers set earlier, so each test sets the ones it depends
  // on.
  jest.clearAllMocks();
  logged = jest.spyOn(log, 'info').mockImplementation(() => undefined);
});
afterEach(() => logged.mockRestore());

/**
 * downloadShareImageFile does not wait for the share it starts; a zero timeout lets those pending
 * promise steps run first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('mimeTypeOf', () => {
  // Case is ignored. A path without a dot is looked up whole, since lastIndexOf gives -1 and the
  // slice starts at 0, and so gets the general type.
  it.each([
    ['/c/a.jpg', 'image/jpeg'],
    ['/c/a.JPEG', 'image/jpeg'],
    ['/c/a.png', 'image/png'],
    ['/c/a.gif', 'image/gif'],
    ['/c/a.Pdf', 'application/pdf'],
    ['/c/a.mp4', 'video/mp4'],
    ['/c/a.zip', 'application/octet-stream'],
    ['/c/sem-extensao', 'application/octet-stream'],
  ])('%p -> %p', (path, type) => {
    expect(mimeTypeOf(path)).toBe(type);
  });
});

describe('shareFileDownload', () => {
  it('opens the share sheet with its title, type and subject', async () => {
    layer.exists.mockResolvedValue(true);
    layer.share.mockResolvedValue();
    await shareFileDownload('/cache/Imagem.PNG');
    expect(layer.share).toHaveBeenCalledWith('/cache/Imagem.PNG', {
      dialogTitle: 'Compartilhar com',
      mimeType: 'image/png',
      subject: 'Compartilhando arquivo',
    });
  });

  it('logs a missing file and shares nothing', async () => {
    layer.exists.mockResolvedValue(false);
    await shareFileDownload('/cache/nada.pdf');
    expect(layer.share).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('Erro: Arquivo não encontrado no caminho:', '/cache/nada.pdf');
  });

  it('only logs a failed or dismissed sheet', async () => {
    layer.exists.mockResolvedValue(true);
    const failure = new Error('dismissed');
    layer.share.mockRejectedValue(failure);
    // A rejected share must not reach the caller, as downloadShareImageFile starts this function
    // without catching anything from it.
    await expect(shareFileDownload('/cache/a.pdf')).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith(failure);
  });
});

describe('downloadShareImageFile', () => {
  // The extension keeps its case, and an address without a dot is used whole as the extension:
  // 'semponto' gives 'Imagem.semponto'.
  it.each([
    ['https://fotos.escola.com/galeria/foto.jpg', 'Imagem.jpg'],
    ['https://fotos.escola.com/galeria/foto.PNG', 'Imagem.PNG'],
    ['semponto', 'Imagem.semponto'],
  ])('downloads %p into the cache as %p and shares it', async (url, name) => {
    layer.downloadToCache.mockResolvedValue(`/cache/${name}`);
    layer.exists.mockResolvedValue(true);
    layer.share.mockResolvedValue();
    const busy = jest.fn();
    await downloadShareImageFile('Imagem', url, busy);
    expect(layer.downloadToCache).toHaveBeenCalledWith(url, name);
    // Exactly one true and one false, in that order, on success as on failure.
    expect(busy.mock.calls).toEqual([[true], [false]]);
    await flush();
    expect(layer.share).toHaveBeenCalledWith(
      `/cache/${name}`,
      expect.objectContaining({ dialogTitle: 'Compartilhar com' }),
    );
  });

  it('clears the busy flag and shares nothing when the download fails', async () => {
    const failure = new Error('404');
    layer.downloadToCache.mockRejectedValue(failure);
    const busy = jest.fn();
    await downloadShareImageFile('Imagem', 'https://x/y.jpg', busy);
    expect(busy.mock.calls).toEqual([[true], [false]]);
    expect(logged).toHaveBeenCalledWith(failure);
    // Waits before the negative check, so that a share started late would still be noticed.
    await flush();
    expect(layer.share).not.toHaveBeenCalled();
  });
});
