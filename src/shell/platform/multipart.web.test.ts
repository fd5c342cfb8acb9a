/*
 * Checks how the browser adapter builds a multipart form while FormData and `fetch` are replaced.
 * `buildForm` appends into the shared `appended` list, which the cases read back by position. The
 * list starts empty before each case, and both globals are put back after it.
 */
import { multipart as webMultipart } from './multipart.web';

const realFetch = global.fetch;
const RealFormData = global.FormData;
let appended: [string, unknown, string?][];

// Records what each form is given, as the platform's own FormData would receive it.
beforeEach(() => {
  appended = [];
  global.FormData = class {
    append(name: string, value: unknown, fileName?: string) {
      appended.push(fileName === undefined ? [name, value] : [name, value, fileName]);
    }
  } as unknown as typeof FormData;
});
afterEach(() => {
  global.fetch = realFetch;
  global.FormData = RealFormData;
});

describe('multipart forms', () => {
  const fields = [
    ['chat_id', '11'],
    ['file', { uri: 'file:///cache/foto.jpg', type: 'image/jpeg', name: 'foto.jpg' }],
    ['message', 'oi'],
  ] as const;

  it('web: a file part is read into a named file and no content type is set by hand', async () => {
    global.fetch = jest.fn(async () => new Response('bytes')) as unknown as typeof fetch;
    await webMultipart.buildForm(fields);
    // Reading the file is awaited midway, yet the parts must keep the order of `fields`.
    expect(appended.map(([name]) => name)).toEqual(['chat_id', 'file', 'message']);
    const file = appended[1][1] as File;
    expect(file.name).toBe('foto.jpg');
    expect(file.type).toBe('image/jpeg');
    expect(global.fetch).toHaveBeenCalledWith('file:///cache/foto.jpg');
    // The browser writes the multipart content type with its boundary itself; one set by hand
    // would lack that boundary.
    expect(webMultipart.headers()).toEqual({});
  });

  it('web: an unreadable file fails the form', async () => {
    // `fetch` resolves on a 404 too, so only the adapter's check of `reply.ok` can make the form
    // fail.
    global.fetch = jest.fn(async () => new Response('', { status: 404 })) as unknown as typeof fetch;
    await expect(webMultipart.buildForm(fields)).rejects.toThrow('Arquivo ilegível');
  });
});
