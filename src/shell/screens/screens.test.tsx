/*
 * Tests the opening screens by time and by route: when Splash hands over, when the eyes of
 * PiscaTev move, and what Apresentacao opens or draws. Splash and PiscaTev run on fake timers,
 * while Apresentacao uses real ones and waits for its storage read. The navigation state is read
 * through navigationRef, so a test can tell a replaced stack from a pushed route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { storage } from '../api/storage';
import { navigationRef } from '../navigation/navigationRef';
import { renderScreen } from '../../test/render';
import { Apresentacao, STUDENT_TITLE, TEACHER_INTRO } from './Apresentacao';
import { PiscaTev } from './PiscaTev';
import { Splash } from './Splash';

/**
 * Lists the whole stack, not just the visible screen. It needs a mounted navigator, since the root
 * state is undefined before that.
 */
const routeNames = () => navigationRef.getRootState()!.routes.map((r) => r.name);
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Flattens the style first, as it may be a nested array, and gives undefined when there is no
 * transform to read.
 */
const eyeOffset = (testID: string) => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as { transform?: { translateY: number }[] };
  return style.transform?.[0]?.translateY;
};

describe('Splash', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Without a `navigate` param the target is Apresentacao; with one, it is the route named there.
  test.each([
    [{ olhos: true }, 'Apresentacao'],
    [{ navigate: 'MainDrawer', olhos: false }, 'MainDrawer'],
  ])('with %j leaves the stack as the single route %s after 4000 ms', async (params, target) => {
    await renderScreen(Splash, { name: 'Splash', params, otherRoutes: ['Apresentacao', 'MainDrawer'] });
    await advance(2000);
    // A redraw half-way must not start a second hand-over.
    await act(async () => navigationRef.setParams({ olhos: false } as never));
    // 2000 + 1999 = 3999 ms since the opening. Had the redraw restarted the wait, the target would
    // not show until 6000 ms and the next step would fail.
    await advance(1999);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advance(1);
    expect(screen.getByText(`route:${target}`)).toBeTruthy();
    // A single name proves that Splash is gone from the stack, so going back cannot return to it.
    expect(routeNames()).toEqual([target]);
  });
});

describe('PiscaTev', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // Only watched, not replaced: the animations still run, and each call is recorded with its
    // settings.
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  // Writes each started movement as target/duration, so '16/200' is a move to 16 within 200 ms.
  const moves = () => timing.mock.calls.map(([, c]) => `${c.toValue}/${c.duration}`);

  // `olhos` decides only the left eye's resting offset, 1 or 0; the right eye rests at 1 in both
  // cases.
  test.each([
    [true, 1],
    [false, 0],
  ])('olhos %p: a blink every 3000 ms (left eye bound: offset %p)', async (olhos, left) => {
    await render(<PiscaTev olhos={olhos} />);
    expect(eyeOffset('olho-direito')).toBe(1);
    expect(eyeOffset('olho-esquerdo')).toBe(left);
    await advance(3000);
    expect(moves()).toEqual([]);
    // The first move starts at 3001 ms, the return at 3501 and the next blink at 6001, which makes
    // the period 3000 ms.
    await advance(1);
    expect(moves()).toEqual(['16/200']);
    await advance(499);
    expect(moves()).toEqual(['16/200']);
    await advance(1);
    expect(moves()).toEqual(['16/200', '1/200']);
    await advance(2500);
    expect(moves()).toEqual(['16/200', '1/200', '16/200']);
  });

  it('stops for good when it goes away, and redraws do not add blinks', async () => {
    const view = await render(<PiscaTev olhos />);
    await view.rerender(<PiscaTev olhos={false} />);
    // Covers one full blink. A second timer added by the redraw would show up as extra moves.
    await advance(3501);
    expect(moves()).toEqual(['16/200', '1/200']);
    await view.unmount();
    await advance(10_000);
    expect(moves()).toEqual(['16/200', '1/200']);
  });
});

describe('Apresentacao', () => {
  // The stored record outlives a test, so it is cleared here to keep the next one from opening
  // Login_B2C by itself.
  afterEach(async () => storage.set('userData', null));

  test.each([
    [{ id: 7 }, true],
    [null, false],
  ])('with %j stored opens Login_B2C by itself: %p', async (record, opens) => {
    await storage.set('userData', record);
    await renderScreen(Apresentacao, { name: 'Apresentacao', otherRoutes: ['Login_B2C'] });
    // Gives the promise of the storage read a chance to settle and the screen to react to it.
    await act(async () => {});
    if (opens) {
      expect(screen.getByText('route:Login_B2C')).toBeTruthy();
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ logado: true });
      // Here the route is pushed, so Apresentacao stays underneath, unlike the hand-over of
      // Splash.
      expect(routeNames()).toEqual(['Apresentacao', 'Login_B2C']);
    } else {
      expect(screen.getByText('LOGIN')).toBeTruthy();
    }
  });

  it('"LOGIN" opens Login_B2C without params', async () => {
    await renderScreen(Apresentacao, { name: 'Apresentacao', otherRoutes: ['Login_B2C'] });
    await fireEvent.press(screen.getByText('LOGIN'));
    expect(screen.getByText('route:Login_B2C')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  it('the indicator follows the slide at rest', async () => {
    await renderScreen(Apresentacao, { name: 'Apresentacao' });
    const width = 750; // the test window's width
    expect(screen.getByTestId('indicador-1')).toBeTruthy();
    // Imitates the end of a swipe, with the pager at rest at horizontal offset x.
    const rest = (x: number) =>
      fireEvent(screen.getByTestId('slides'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
    // 750.4 is a fraction of a pixel past the second slide and must still count as that slide.
    await rest(width + 0.4);
    expect(screen.getByTestId('indicador-2')).toBeTruthy();
    await rest(width * 2);
    expect(screen.getByTestId('indicador-3')).toBeTruthy();
    // 375 lies midway between two slides, so no numbered indicator applies and the plain one
    // shows.
    await rest(width / 2);
    expect(screen.getByTestId('indicador')).toBeTruthy();
    await rest(0);
    expect(screen.getByTestId('indicador-1')).toBeTruthy();
  });

  it('on a window below 600 high uses the small texts and half the height for the pager', async () => {
    const dimensions = jest.requireActual('react-native').Dimensions;
    // Replaces the window size: 560 is below the limit of 600, and half of it gives the pager's
    // 280.
    jest.spyOn(dimensions, 'get').mockReturnValue({ width: 360, height: 560, scale: 2, fontScale: 1 });
    await renderScreen(Apresentacao, { name: 'Apresentacao' });
    const size = (text: string | RegExp) => (StyleSheet.flatten(screen.getByText(text).props.style) as any).fontSize;
    expect(size(STUDENT_TITLE.trim())).toBe(12);
    // Matched by its beginning, since the text on screen may go on after the intro.
    expect(size(new RegExp(`^${TEACHER_INTRO}`))).toBe(10);
    expect(StyleSheet.flatten(screen.getByTestId('slides').props.style)).toMatchObject({ maxHeight: 280 });
    // This group's afterEach only clears the storage, so the window size has to be put back here.
    jest.restoreAllMocks();
  });
});
