/*
 * Runs the browser file layer against a replaced fetch, navigator, document and object URL
 * functions, following a file from download into the Blob store and on to sharing or saving. That
 * store belongs to the imported module and is not emptied between tests, so a test that expects a
 * file to be absent needs a name no other test stores. The hooks set up the clock and URL spies,
 * while each test installs the globals it needs.
 */
import { files } from './files.web';

const realFetch = global.fetch;
const nav = globalThis as unknown as { navigator?: Partial<Navigator> };
const realNavigator = nav.navigator;

/**
 * Builds a new Response on every call, because a body can be read only once. The fixed content
 * type becomes the Blob's type unless the caller asks for another.
 */
function replyWith(body: string, status = 200) {
  return jest.fn(async () => new Response(body, { status, headers: { 'Content-Type': 'image/jpeg' } }));
}

/**
 * Every createElement call returns this one anchor, so a test can read the name and clicks
 * saveWithBrowser left on it. The style object must exist because display is set on it.
 */
function fakeDocument() {
  const anchor = { click: jest.fn(), remove: jest.fn(), style: {} as Record<string, string>, href: '', download: '' };
  const doc = { createElement: jest.fn(() => anchor), body: { appendChild: jest.fn() } };
  Object.defineProperty(globalThis, 'document', { value: doc, configurable: true });
  return anchor;
}

beforeEach(() => {
  // Faking setTimeout holds back the 60000 ms release of the object URL; the three exempt
  // functions stay real so pending promise work can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:fake');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});

// Restoring mocks undoes the spies but not globals assigned by hand, so those are put back one by
// one. Defining them as configurable is what permits this.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  global.fetch = realFetch;
  Object.defineProperty(globalThis, 'navigator', { value: realNavigator, configurable: true });
  delete (globalThis as { document?: unknown }).document;
});

it('fetches into the cache and knows the file afterwards', async () => {
  global.fetch = replyWith('jpeg-bytes') as typeof fetch;
  const path = await files.downloadToCache('https://fotos/a.jpg', 'Imagem.jpg');
  expect(path).toBe('/cache/Imagem.jpg');
  await expect(files.exists(path)).resolves.toBe(true);
  await expect(files.exists('/cache/outra.jpg')).resolves.toBe(false);
});

// A 404 throws inside fetchBlob, before the map's set call runs, so no entry appears under the
// path.
it('refuses an error reply and keeps nothing', async () => {
  global.fetch = replyWith('not found', 404) as typeof fetch;
  await expect(files.downloadToCache('https://fotos/b.jpg', 'Falha.jpg')).rejects.toThrow('404');
  await expect(files.exists('/cache/Falha.jpg')).resolves.toBe(false);
});

it('shares the fetched file through navigator.share when the browser can', async () => {
  global.fetch = replyWith('jpeg-bytes') as typeof fetch;
  const share = jest.fn(async () => undefined);
  Object.defineProperty(globalThis, 'navigator', { value: { share, canShare: () => true }, configurable: true });
  const path = await files.downloadToCache('https://fotos/a.jpg', 'Foto.jpg');
  await files.share(path, {
    dialogTitle: 'Compartilhar com',
    mimeType: 'image/jpeg',
    subject: 'Compartilhando arquivo',
  });
  const data = (share.mock.calls[0] as unknown as [ShareData])[0];
  expect(data.title).toBe('Compartilhar com');
  expect(data.files?.[0].name).toBe('Foto.jpg');
  expect(data.files?.[0].type).toBe('image/jpeg');
});

it('falls back to the browser download when it cannot share files', async () => {
  global.fetch = replyWith('jpeg-bytes') as typeof fetch;
  Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
  const anchor = fakeDocument();
  const path = await files.downloadToCache('https://fotos/a.jpg', 'Foto2.jpg');
  await files.share(path);
  expect(anchor.download).toBe('Foto2.jpg');
  expect(anchor.click).toHaveBeenCalled();
  // Jumps past the release delay; without it the revocation would still be pending.
  jest.runAllTimers();
  expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:fake');
});

// Only NotAllowedError falls through to the browser download, giving one click. AbortError is
// rethrown as the same object, giving none.
it.each([
  ['NotAllowedError', true],
  ['AbortError', false],
])('after a refused share (%p) saves the file: %p', async (name, saved) => {
  global.fetch = replyWith('jpeg-bytes') as typeof fetch;
  const refusal = Object.assign(new Error(name), { name });
  const share = jest.fn(async () => Promise.reject(refusal));
  Object.defineProperty(globalThis, 'navigator', { value: { share, canShare: () => true }, configurable: true });
  const anchor = fakeDocument();
  const path = await files.downloadToCache('https://fotos/a.jpg', 'Foto3.jpg');
  const outcome = files.share(path);
  if (saved) await expect(outcome).resolves.toBeUndefined();
  else await expect(outcome).rejects.toBe(refusal);
  expect(anchor.click).toHaveBeenCalledTimes(saved ? 1 : 0);
});

it('rejects sharing a file it does not hold', async () => {
  await expect(files.share('/cache/nunca.jpg')).rejects.toThrow('Arquivo não encontrado');
});

// Only the slash is removed, so "../Apostila.pdf" becomes "..Apostila.pdf", a plain name inside
// the folder.
it('hands a download to the browser under its safe name', async () => {
  global.fetch = replyWith('%PDF') as typeof fetch;
  const anchor = fakeDocument();
  const path = await files.downloadToDownloads('https://x/a.pdf', '../Apostila.pdf', { mimeType: 'application/pdf' });
  expect(path).toBe('/downloads/..Apostila.pdf');
  expect(anchor.download).toBe('..Apostila.pdf');
  expect(anchor.click).toHaveBeenCalled();
});
