/*
 * Pins down the naming rules for files sent in a chat and the text form of a duration. The cases
 * call the pure helpers directly, so no setup or order between tests is needed.
 */
import { CREATE_NAME_PATTERN, SEND_NAME_PATTERN, sendName, voiceNotePartName } from './files';
import { getTime } from './getTime';

describe('file names', () => {
  // The "message.mp4" row is where the two patterns part. "scan.tif" fails because only "tiff" is
  // listed, and ".png" because no word character stands before the dot.
  test.each([
    ['foto.jpg', true, true],
    ['FOTO.JPEG', true, true],
    ['scan.tiff', true, true],
    ['scan.tif', false, false],
    ['message.mp4', true, false],
    ['planilha.xlsx', true, true],
    ['.png', false, false],
    ['foto.jpg.exe', false, false],
    ['sem-extensao', false, false],
  ])('%s: send %s, open a conversation %s', (name, send, create) => {
    expect(SEND_NAME_PATTERN.test(name)).toBe(send);
    expect(CREATE_NAME_PATTERN.test(name)).toBe(create);
  });

  test.each([
    ['../../etc/passwd.png', 'passwd.png'],
    ['C:\\fotos\\praia.jpg', 'praia.jpg'],
    ['<img src=x onerror=alert(1)>.png', 'img src_x onerror_alert(1)_.png'],
    ['..', ''],
    ['simples.jpg', 'simples.jpg'],
  ])('a name from outside is sent as a safe upload name: %s', (given, clean) => {
    expect(sendName({ uri: 'u', name: given })).toBe(clean);
    // The same input given as `fileName` must be cleaned too, and must hide the valid `name`.
    expect(sendName({ uri: 'u', name: 'outro.jpg', fileName: given })).toBe(clean);
  });

  it('fileName wins over name; none gives ""', () => {
    expect(sendName({ uri: 'u', name: 'a.jpg', fileName: 'b.jpg' })).toBe('b.jpg');
    expect(sendName({ uri: 'u', name: 'a.jpg' })).toBe('a.jpg');
    expect(sendName({ uri: 'u' })).toBe('');
  });

  it('a voice note sent at 15:04:05 is named by its time on the 12-hour clock, without extension', () => {
    // Months count from 0, so 2 is March; hour 15 becomes "03".
    expect(voiceNotePartName(new Date(2026, 2, 10, 15, 4, 5))).toBe('20260310030405');
  });
});

describe('getTime', () => {
  // Fractions are cut, not rounded, and 6000 seconds keep all three digits of their 100 minutes.
  test.each([
    [0, '00:00'],
    [3.9, '00:03'],
    [65, '01:05'],
    [6000, '100:00'],
    [-1, '--:--'],
  ])('%s seconds show as %s', (seconds, shown) => {
    expect(getTime(seconds)).toBe(shown);
  });
});
