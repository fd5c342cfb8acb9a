/*
 * Builds a form through the native layer while a recording class stands in for the global
 * FormData, then compares the recorded calls with the input fields.
 */
import { multipart as nativeMultipart } from './multipart';

const RealFormData = global.FormData;
let appended: [string, unknown, string?][];

// Records what each form is given, as the platform's own FormData would receive it.
beforeEach(() => {
  appended = [];
  global.FormData = class {
    append(name: string, value: unknown, fileName?: string) {
      // A file name is recorded only when passed, so a two-argument append compares equal to a
      // plain pair.
      appended.push(fileName === undefined ? [name, value] : [name, value, fileName]);
    }
  } as unknown as typeof FormData;
});
afterEach(() => {
  global.FormData = RealFormData;
});

describe('multipart forms', () => {
  const fields = [
    ['chat_id', '11'],
    ['file', { uri: 'file:///cache/foto.jpg', type: 'image/jpeg', name: 'foto.jpg' }],
    ['message', 'oi'],
  ] as const;

  it('native: file parts go as {uri, type, name}, in order, with the multipart content type', async () => {
    // The returned form is ignored, since appended already holds its calls in order.
    await nativeMultipart.buildForm(fields);
    expect(appended).toEqual(fields.map(([k, v]) => [k, v]));
    expect(nativeMultipart.headers()).toEqual({ 'Content-Type': 'multipart/form-data' });
  });
});
