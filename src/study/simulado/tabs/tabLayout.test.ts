/*
 * Checks marker widths and starts in three slots of 120: twenty characters would need 160 and are
 * held to 120.
 */
import { configureTab } from './tabLayout';

test('markers are 8 per character up to the slot, centred under their titles', () => {
  const slots = configureTab(['x'.repeat(20), 'y'.repeat(10), 'Expirados'], 360);
  expect(slots[0]).toEqual({ width: 120, position: 0 });
  expect(slots[1]).toEqual({ width: 80, position: 180 - 40 });
  expect(slots[2]).toEqual({ width: 72, position: 300 - 36 });
});
