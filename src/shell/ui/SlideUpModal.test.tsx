/*
 * Drives the bottom sheet through opening and closing under fake timers and checks what it
 * reports, what it sends to the store and which animations it asks for. The store is seeded with a
 * visible modal, so a reset shows up both as a counted action and as a changed slice. Caller owns
 * the show flag as a screen would, which lets a test close the sheet from the backdrop or from
 * outside. Wrapped Animated functions fill the shared steps list, emptied before each test, and
 * still run the real animations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Dimensions, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../test/render';
import { SlideUpModal } from './SlideUpModal';
import { MODAL_RESET, showModal } from './showModal';

/**
 * The layer reads the same window height when its module loads, so offsets can be compared
 * exactly.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

function setup() {
  const store = makeStore();
  store.dispatch(showModal({ title: 'Aviso', description: 'texto', show: true }));
  // The spy goes on after the seeding dispatch, so resets() does not count that one. It still
  // calls through, so the slice really changes.
  const dispatch = jest.spyOn(store, 'dispatch');
  return { store, dispatch };
}

/** A caller that clears its flag when the sheet reports its close. */
function Caller({ onClose }: { onClose: jest.Mock }) {
  const [show, setShow] = useState(false);
  return (
    <>
      <Pressable onPress={() => setShow(true)}>
        <Text>abrir</Text>
      </Pressable>
      <Pressable onPress={() => setShow(false)}>
        <Text>fechar por fora</Text>
      </Pressable>
      <SlideUpModal
        show={show}
        onClose={() => {
          // After a backdrop tap this clears a flag for a sheet that is already closing; the
          // resulting change of show must not bring a second report.
          onClose();
          setShow(false);
        }}
      >
        <Text>conteúdo</Text>
      </SlideUpModal>
    </>
  );
}

/**
 * Each entry kept is the argument list of one call, so a single reset reads as [[action]].
 */
const resets = (dispatch: jest.SpyInstance) => dispatch.mock.calls.filter(([a]) => a.type === 'SHOW_MODAL');
/**
 * A closed layer is hidden from accessibility, and queries need this option to find it.
 */
const hidden = { includeHiddenElements: true };
/**
 * The outer array lets flat(Infinity) take a single style object as well as nested lists; the
 * first entry with a transform is the one read.
 */
const translateY = (id: string) => {
  const style = [screen.getByTestId(id, hidden).props.style].flat(Infinity).find((s) => s?.transform);
  return style.transform[0].translateY;
};

/** The animation steps started, in order: which value, to where, how. */
let steps: { value: Animated.Value; toValue: unknown; duration?: number; bounciness?: number }[];

beforeEach(() => {
  jest.useFakeTimers();
  steps = [];
  // The real functions are taken before the spies replace them; calling Animated.timing inside its
  // own mock would recurse without end.
  const timing = Animated.timing;
  const spring = Animated.spring;
  // An entry is pushed when the animation is created, so the list follows the order of the calls.
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    steps.push({ value: value as Animated.Value, toValue: config.toValue, duration: config.duration });
    return timing(value, config);
  });
  jest.spyOn(Animated, 'spring').mockImplementation((value, config) => {
    steps.push({ value: value as Animated.Value, toValue: config.toValue, bounciness: config.bounciness });
    return spring(value, config);
  });
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real timing and spring back, so the next beforeEach wraps those and not an earlier
  // wrapper.
  jest.restoreAllMocks();
});

describe('showModal', () => {
  it('passes the payload through unchanged', () => {
    const payload = { title: 't', email: 'e', link: 'l', show: true };
    expect(showModal(payload)).toEqual({ type: 'SHOW_MODAL', payload });
  });
});

describe('SlideUpModal', () => {
  it('first shown hidden reports nothing and sits below the window', async () => {
    const { store, dispatch } = setup();
    const onClose = jest.fn();
    await render(
      <Provider store={store}>
        <SlideUpModal show={false} onClose={onClose} />
      </Provider>,
    );
    // Gives an animation or a late report wrongly started on mount the time to show itself before
    // the checks.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onClose).not.toHaveBeenCalled();
    expect(resets(dispatch)).toHaveLength(0);
    // The seeded values are still there, so mounting a closed sheet leaves the content of the
    // slice alone.
    expect(store.getState().modal).toEqual({ title: 'Aviso', description: 'texto', show: true });
    expect(translateY('slide-up-layer')).toBe(WINDOW_HEIGHT);
    expect(screen.getByTestId('slide-up-layer', hidden).props.pointerEvents).toBe('none');
  });

  it('opens in place, then a backdrop tap reports once and resets the modal slice', async () => {
    const { store, dispatch } = setup();
    const onClose = jest.fn();
    await render(
      <Provider store={store}>
        <Caller onClose={onClose} />
      </Provider>,
    );
    await fireEvent.press(screen.getByText('abrir'));
    // Well past the 100 and 300 ms timings, with room for the spring.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('slide-up-layer', hidden).props.pointerEvents).toBe('auto');

    await fireEvent.press(screen.getByTestId('slide-up-backdrop', hidden));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(resets(dispatch)).toEqual([[showModal(MODAL_RESET)]]);
    // The seeded description is gone as well, not just the title and the flag.
    expect(store.getState().modal).toEqual({ title: '', show: false });

    // The closing steps last 250 + 300 + 100 = 650 ms in total, so 700 ms covers them even one
    // after another. Caller's flag has turned false by then, and the counts below must still be
    // one.
    await act(async () => jest.advanceTimersByTime(700));
    expect(screen.getByTestId('slide-up-layer', hidden).props.pointerEvents).toBe('none');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(resets(dispatch)).toHaveLength(1);
  });

  it('reports a close started by the caller once, and opens again afterwards', async () => {
    const { store, dispatch } = setup();
    const onClose = jest.fn();
    await render(
      <Provider store={store}>
        <Caller onClose={onClose} />
      </Provider>,
    );
    await fireEvent.press(screen.getByText('abrir'));
    await act(async () => jest.advanceTimersByTime(1000));
    // Here the close arrives through the show prop instead of a press inside the layer, and it
    // must report and reset just the same.
    await fireEvent.press(screen.getByText('fechar por fora'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(resets(dispatch)).toHaveLength(1);

    // No time is advanced between the close and this press, so the sheet is asked to open before
    // its closing time has been played out.
    await fireEvent.press(screen.getByText('abrir'));
    await act(async () => jest.advanceTimersByTime(1000));
    await fireEvent.press(screen.getByTestId('slide-up-backdrop', hidden));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(resets(dispatch)).toHaveLength(2);
  });

  it('opens layer 100 ms, fade 300 ms, spring 5; closes sheet 250, fade 300, layer 100', async () => {
    await render(
      <Provider store={makeStore()}>
        <Caller onClose={jest.fn()} />
      </Provider>,
    );
    await fireEvent.press(screen.getByText('abrir'));
    await act(async () => jest.advanceTimersByTime(2000));
    await fireEvent.press(screen.getByTestId('slide-up-backdrop', hidden));
    // The opening order names the three animated values: 0 is the layer's offset, 1 the opacity, 2
    // the sheet's offset. The closing steps must reuse these same objects.
    const [layer, fade, sheet] = [steps[0].value, steps[1].value, steps[2].value];
    // Were two of them the same object, indexOf would give both the same number and the table
    // below could not tell them apart.
    expect(new Set([layer, fade, sheet]).size).toBe(3);
    // Swaps each value for its index. The fourth step, for example, becomes [2, { toValue:
    // WINDOW_HEIGHT, duration: 250 }], the sheet leaving first on close.
    expect(steps.map(({ value, ...rest }) => [[layer, fade, sheet].indexOf(value), rest])).toEqual([
      [0, { toValue: 0, duration: 100 }],
      [1, { toValue: 1, duration: 300 }],
      [2, { toValue: 0, bounciness: 5 }],
      [2, { toValue: WINDOW_HEIGHT, duration: 250 }],
      [1, { toValue: 0, duration: 300 }],
      [0, { toValue: WINDOW_HEIGHT, duration: 100 }],
    ]);
  });
});
