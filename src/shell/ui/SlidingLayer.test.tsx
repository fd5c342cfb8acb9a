/*
 * Follows a sheet that enters from the right through waiting, open and closing, using fake timers.
 * It reads the offsets and the press handling from the rendered layer and sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { SlidingLayer } from './SlidingLayer';

const hidden = { includeHiddenElements: true };
/**
 * Returns the whole first transform entry, so toEqual checks the axis as well as the distance.
 */
const offsets = (id: string) =>
  [screen.getByTestId(id, hidden).props.style].flat(Infinity).find((s) => s?.transform).transform[0];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('from the right, the sheet waits a window width away and comes in along the row', async () => {
  const onClose = jest.fn();
  const { rerender } = await render(
    <SlidingLayer show={false} from="right" testID="probe" onClose={onClose}>
      <Text>lado</Text>
    </SlidingLayer>,
  );
  expect(offsets('probe-layer')).toEqual({ translateX: Dimensions.get('window').width });
  expect(offsets('probe-sheet')).toEqual({ translateX: Dimensions.get('window').width });
  expect(screen.getByTestId('probe-layer', hidden).props.pointerEvents).toBe('none');

  await rerender(
    <SlidingLayer show from="right" testID="probe" onClose={onClose}>
      <Text>lado</Text>
    </SlidingLayer>,
  );
  // Lets the opening animations play out before the backdrop is pressed.
  await act(async () => jest.advanceTimersByTime(2000));
  expect(screen.getByTestId('probe-layer', hidden).props.pointerEvents).toBe('auto');

  await fireEvent.press(screen.getByTestId('probe-backdrop', hidden));
  expect(onClose).toHaveBeenCalledTimes(1);
  // The show prop is still true and no time has been advanced: the layer stops taking presses as
  // soon as the close starts, without waiting for its parent.
  expect(screen.getByTestId('probe-layer', hidden).props.pointerEvents).toBe('none');
});
