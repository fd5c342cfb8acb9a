/*
 * Runs safeUploadName over a table of hostile, odd and empty names, then over one name beyond the
 * length limit.
 */
import { safeUploadName } from './uploadName';

const FALLBACK = 'arquivo.jpg';

describe('safeUploadName', () => {
  // Markup shows the order of steps: "<" first becomes "_", and that leading "_" is then stripped,
  // so the result starts at "img".
  it.each([
    ['IMG_001.jpeg', 'IMG_001.jpeg'],
    ['Foto da lição.jpg', 'Foto da lição.jpg'],
    ['file:///data/cache/ImagePicker/abc.png', 'abc.png'],
    ['../../../x.png', 'x.png'],
    ['..\\..\\windows\\x.png', 'x.png'],
    ['../../x.png', 'x.png'],
    ['.htaccess', 'htaccess'],
    ['...hidden.pdf', 'hidden.pdf'],
    ['<img src=x onerror=alert(1)>.png', 'img src_x onerror_alert(1)_.png'],
    ['a\u0000b\nc.txt', 'a_b_c.txt'],
    ['x.png%00.html', 'x.png_00.html'],
    ['', FALLBACK],
    ['../', FALLBACK],
    ['...', FALLBACK],
    ['<>', FALLBACK],
    [null, FALLBACK],
    [42, FALLBACK],
  ])('%j becomes %j', (name, expected) => {
    expect(safeUploadName(name, FALLBACK)).toBe(expected);
  });

  // Of 305 characters, the 5 of ".jpeg" are kept and 115 letters stay before them, 120 in all.
  it('shortens a long name and keeps its extension', () => {
    const name = safeUploadName(`${'k'.repeat(300)}.jpeg`, FALLBACK);
    expect(name).toHaveLength(120);
    expect(name.endsWith('.jpeg')).toBe(true);
  });
});
