import { buildFormData } from './multipart.web';

const realFetch = global.fetch;

afterEach(() => {
  global.fetch = realFetch;
});

test('text parts go as they are and a picked file goes as a named blob of its type, in order', async () => {
  global.fetch = jest.fn(async () => new Response('PNGDATA')) as unknown as typeof fetch;
  const form = await buildFormData([
    ['nome', 'Dipirona'],
    ['arquivo', { uri: 'blob:http://app/1', type: 'image/png', name: 'receita.png' }],
    ['horarios[0]', '07:00'],
  ]);
  expect(global.fetch).toHaveBeenCalledWith('blob:http://app/1');
  expect([...form.keys()]).toEqual(['nome', 'arquivo', 'horarios[0]']);
  const file = form.get('arquivo') as File;
  expect(file.name).toBe('receita.png');
  expect(file.type).toBe('image/png');
  expect(await file.text()).toBe('PNGDATA');
  expect(form.get('nome')).toBe('Dipirona');
});
