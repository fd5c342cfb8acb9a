/*
 * Checks which addresses may leave the app and what then reaches the system. The table tries each
 * address without and with mail allowed; the last case spies on `Linking.openURL`.
 */
import { Linking } from 'react-native';

import { isOpenableAddress, openOutside } from './openOutside';

test.each([
  ['https://www.fuvest.br', true, true],
  [' http://a.example ', true, true],
  ['mailto:secretaria@example.com', false, true],
  ['javascript:alert(1)', false, false],
  ['file:///data/x', false, false],
  ['intent://x#Intent;end', false, false],
  [null, false, false],
])('%p leaves the app: %s, with mail allowed: %s', (address, web, withMail) => {
  expect(isOpenableAddress(address)).toBe(web);
  expect(isOpenableAddress(address, { mail: true })).toBe(withMail);
});

test('only an address that may leave is handed to the system, trimmed', () => {
  // The mocked promise keeps the system from opening anything, and gives `openOutside` something
  // to call `catch` on.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openOutside(' https://exemplo.com/a ');
  openOutside('mailto:a@example.com');
  openOutside('mailto:b@example.com', { mail: true });
  openOutside('javascript:alert(1)', { mail: true });
  expect(open.mock.calls).toEqual([['https://exemplo.com/a'], ['mailto:b@example.com']]);
  open.mockRestore();
});
