/*
 * Pins how values become parts of an address: missing ones turn into empty text, reserved
 * characters are percent-encoded, and the commas between joined ids survive.
 */
import { idListPart, pathPart, queryOf } from './apiUrls';

test.each([
  [undefined, ''],
  [null, ''],
  ['', ''],
  [0, '0'],
  [901, '901'],
  ['../x', '..%2Fx'],
  ['1?y=2#z', '1%3Fy%3D2%23z'],
  ['a b', 'a%20b'],
])('pathPart(%p) is %p', (value, part) => {
  expect(pathPart(value)).toBe(part);
});

test.each([
  ['7,9', '7,9'],
  ['41,43', '41,43'],
  ['7,../x', '7,..%2Fx'],
  [undefined, ''],
  [12, '12'],
])('idListPart(%p) is %p', (value, part) => {
  expect(idListPart(value)).toBe(part);
});

// The value 1&id=1 goes out as 1%26id%3D1, so it cannot pass for a second id beside the real id=7.
test.each([
  [{ serie: '1&id=1', id: 7 }, 'serie=1%26id%3D1&id=7'],
  [{ turma: undefined, ano: 2031, nome: null }, 'turma=&ano=2031&nome='],
  [
    [
      ['b', 1],
      ['a', 'x y'],
    ] as const,
    'b=1&a=x%20y',
  ],
])('queryOf(%j) keeps the keys in order and no value can add a key', (values, text) => {
  expect(queryOf(values)).toBe(text);
});
