/*
 * Checks how a download gets its name and type, and how it reports busy, stores the file and
 * shares it. The table runs the pure helpers alone; the async tests replace both platform calls
 * with spies, so nothing is fetched and no sheet opens. A spy keeps answering until afterEach
 * restores it, which the second async test relies on.
 */
import { files } from '../platform/files';
import { addressExtension, downloadFile, downloadFileName, downloadMimeType } from './downloadFile';
import { log } from '../log';

describe('download names and types', () => {
  test.each([
    ['Prova', 'https://x.test/files/prova.PDF', 'Prova.PDF', 'application/pdf'],
    ['Prova', 'https://x.test/files/prova.pdf?sig=a.b&c=1', 'Prova.pdf', 'application/pdf'],
    [
      '../../etc/Prova',
      'https://x.test/a.docx#p=2',
      'etcProva.docx',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ],
    ['Foto\u0000\n', 'https://x.test/fotos/a.JPEG', 'Foto.JPEG', 'image/jpeg'],
    [
      '.oculto',
      'https://x.test/planilha.xlsx',
      'oculto.xlsx',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    ],
    [undefined, 'https://x.test/arquivo.zip', 'arquivo.zip', 'application/zip'],
    ['Sem extensão', 'https://x.test/download', 'Sem extensão', ''],
    ['Vídeo', 'https://x.test/v.mp4', 'Vídeo.mp4', ''],
  ])('title %p and %s give %p (%p)', (title, source, name, mime) => {
    // For '../../etc/Prova' the slashes go first, giving '....etcProva', then the leading dots,
    // giving 'etcProva'. In the row with 'sig=a.b' the address is cut at '?', so the dot in the
    // query is not taken for an extension.
    expect(downloadFileName(title, source)).toBe(name);
    // The name keeps the case of '.PDF', while the type lookup lowers it first; '.mp4' is not in
    // the table and gives ''.
    expect(downloadMimeType(addressExtension(source))).toBe(mime);
  });
});

describe('downloadFile', () => {
  afterEach(() => jest.restoreAllMocks());

  it('downloads into Downloads with the notice, then shares the file', async () => {
    const download = jest.spyOn(files, 'downloadToDownloads').mockResolvedValue('/downloads/Prova.PDF');
    const share = jest.spyOn(files, 'share').mockResolvedValue();
    const busy: boolean[] = [];
    await downloadFile('https://x.test/prova.PDF', 'Prova', (b) => busy.push(b));
    expect(download).toHaveBeenCalledWith('https://x.test/prova.PDF', 'Prova.PDF', {
      title: 'Compartilhar arquivo',
      description: 'Arquivo',
      mimeType: 'application/pdf',
    });
    expect(share).toHaveBeenCalledWith('/downloads/Prova.PDF', { dialogTitle: 'Compartilhar com' });
    expect(busy).toEqual([true, false]);
  });

  it('shares nothing when the download fails, and a failed sheet is only logged', async () => {
    const logged = jest.spyOn(log, 'info').mockImplementation(() => undefined);
    jest.spyOn(files, 'downloadToDownloads').mockRejectedValueOnce(new Error('404'));
    const share = jest.spyOn(files, 'share').mockRejectedValue(new Error('dismissed'));
    const busy: boolean[] = [];
    await downloadFile('https://x.test/a.pdf', 'A', (b) => busy.push(b));
    expect(share).not.toHaveBeenCalled();
    expect(busy).toEqual([true, false]);

    // The one-time rejection above is used up, so this call stores its file and reaches the share
    // spy, which still rejects; the promise resolves all the same.
    jest.spyOn(files, 'downloadToDownloads').mockResolvedValueOnce('/downloads/A.pdf');
    await expect(downloadFile('https://x.test/a.pdf', 'A', () => undefined)).resolves.toBeUndefined();
    expect(logged).toHaveBeenLastCalledWith('Erro', expect.any(Error));
  });
});
