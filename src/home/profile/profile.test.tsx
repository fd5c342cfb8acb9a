/*
 * Tests the profile page, the blinking eyes, the home avatar and the sign-out sheet by what a user
 * would find on screen. Screens are rendered through `renderScreen` with a sample user, and routes
 * named in `otherRoutes` are recognised by their "route:" text. The blink tests run on fake timers
 * and count calls to a spied `Animated.timing`, so they check when moves start rather than what is
 * drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, Pressable, Text } from 'react-native';

import { aluno, professor } from '../../../standin/fixtures/users';
import type { userInfo } from '../../shell/user/types';
import { renderScreen } from '../../test/render';
import { BLINK_EVERY_MS, BLINK_SHUT } from './blink';
import { HeaderAvatar, avatarPlaceholder } from './HeaderAvatar';
import { ModalSignOut } from './ModalSignOut';
import { Profile } from './Profile';

/** Sample records carry nulls where the app's type has optional members. */
const rec = (u: object) => u as unknown as userInfo;

/**
 * The accessibility label that tells the tests the face is drawn instead of a photo.
 */
const NO_PHOTO = 'Sem foto';

describe('Profile', () => {
  test('shows every row of a full record, and the photo', async () => {
    await renderScreen(Profile, { user: rec(professor.userInfo) });
    const p = professor.userInfo;
    for (const [label, value] of [
      ['Nome', p.nome],
      ['E-mail', p.email],
      ['Telefone', p.telefone],
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
      // The name appears twice, in the header and in its row, so a query that demands a single
      // match would throw.
      expect(screen.getAllByText(value).length).toBeGreaterThan(0);
    }
    // The query variants return null when nothing matches, where the get variants would throw
    // before the assertion.
    expect(screen.queryByText('Curso')).toBeNull();
    expect(screen.queryByText('Turma')).toBeNull();
    expect(screen.queryByLabelText(NO_PHOTO)).toBeNull();
  });

  test('a student gets the course and class rows and, without a photo, the face', async () => {
    await renderScreen(Profile, { user: rec(aluno.userInfo) });
    expect(screen.getByText('Curso')).toBeTruthy();
    expect(screen.getByText(aluno.userInfo.nmcurso!)).toBeTruthy();
    expect(screen.getByText('Turma')).toBeTruthy();
    expect(screen.getByText(aluno.userInfo.turma!)).toBeTruthy();
    expect(screen.getByLabelText(NO_PHOTO)).toBeTruthy();
  });

  test('a record with only a name shows only the "Nome" row', async () => {
    // Covers the ways a field can be empty: '' for the e-mail, null for the phone, and course and
    // class left out altogether.
    await renderScreen(Profile, { user: { nome: 'Só Nome', email: '', telefone: null, foto_perfil: '' } as userInfo });
    expect(screen.getByText('Nome')).toBeTruthy();
    for (const label of ['E-mail', 'Telefone', 'Curso', 'Turma']) expect(screen.queryByText(label)).toBeNull();
  });
});

describe('blinking', () => {
  let timing: jest.SpyInstance;
  // A blink has one closing move and one opening move; counting the closing ones alone gives one
  // per blink.
  const blinks = () => timing.mock.calls.filter(([, c]) => c.toValue === BLINK_SHUT).length;

  // The fake clock must be in place before a screen renders, or its interval would run on real
  // time. The spy has no replacement, so the real `timing` still runs.
  beforeEach(() => {
    jest.useFakeTimers();
    timing = jest.spyOn(Animated, 'timing');
  });
  // Drops the recorded calls and the fake clock so that neither leaks into the next test.
  afterEach(() => {
    timing.mockRestore();
    jest.useRealTimers();
  });

  // Wrapping the clock in `act` lets React finish the updates that the timers cause before the
  // test goes on.
  async function advance(ms: number) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  }

  test('the profile blinks every 3000 ms and stops when it closes', async () => {
    const { unmount } = await renderScreen(Profile, { user: rec(aluno.userInfo) });
    // At 2990 ms nothing has fired. The interval fires at 3000 and the closing move follows 1 ms
    // later, at 3001, so the step to 3010 sees exactly one.
    await advance(BLINK_EVERY_MS - 10);
    expect(blinks()).toBe(0);
    await advance(20);
    expect(blinks()).toBe(1);
    // The eyes open again 500 ms after they start to close.
    const open = () => timing.mock.calls.filter(([, c]) => c.toValue === 0 && c.duration === 200).length;
    // The clock reaches 3610 ms, past the opening move at 3501. One more period leads to 6610,
    // past the second closing move at 6001.
    await advance(600);
    expect(open()).toBe(1);
    await advance(BLINK_EVERY_MS);
    expect(blinks()).toBe(2);
    await unmount();
    // Another 9000 ms would hold three more blinks, so an unchanged count shows that unmounting
    // cleared the interval.
    await advance(BLINK_EVERY_MS * 3);
    expect(blinks()).toBe(2);
  });

  test('the home avatar blinks linearly; gaining a photo removes the face and its timer', async () => {
    // Starts with the placeholder and swaps in a photo on a press, so the face goes away while the
    // screen itself stays mounted.
    function Home() {
      const [photo, setPhoto] = useState(false);
      return (
        <>
          <HeaderAvatar avatar={photo ? { uri: 'https://x.test/me.png' } : avatarPlaceholder} />
          <Pressable accessibilityRole="button" onPress={() => setPhoto(true)}>
            <Text>foto</Text>
          </Pressable>
        </>
      );
    }
    await renderScreen(Home, { user: rec(aluno.userInfo) });
    expect(screen.getByLabelText(NO_PHOTO)).toBeTruthy();
    await advance(BLINK_EVERY_MS + 5);
    expect(blinks()).toBe(1);
    const shut = timing.mock.calls.find(([, c]) => c.toValue === BLINK_SHUT)![1];
    // Linear easing returns its input, so 0.25 stays 0.25; an ease-in-out curve would still be
    // well below that a quarter of the way in.
    expect(shut.easing(0.25)).toBeCloseTo(0.25);

    await fireEvent.press(screen.getByRole('button', { name: 'foto' }));
    expect(screen.queryByLabelText(NO_PHOTO)).toBeNull();
    await advance(BLINK_EVERY_MS * 3);
    expect(blinks()).toBe(1);
  });

  test('the avatar opens the profile', async () => {
    const Home = () => <HeaderAvatar avatar={avatarPlaceholder} />;
    await renderScreen(Home, { user: rec(aluno.userInfo), otherRoutes: ['profile'] });
    await fireEvent.press(screen.getByRole('button', { name: 'Perfil' }));
    expect(screen.getByText('route:profile')).toBeTruthy();
  });
});

describe('ModalSignOut', () => {
  // `show` stays true whatever `onClose` is told, so these tests check the callback and the route,
  // not the sheet disappearing.
  function Host({ onClose }: { onClose: (v?: boolean) => void }) {
    return <ModalSignOut show onClose={onClose} />;
  }

  test('"SAIR" closes the sheet and reaches the sign-out screen', async () => {
    const onClose = jest.fn();
    await renderScreen(() => <Host onClose={onClose} />, { otherRoutes: ['Logout'] });
    expect(screen.getByText('Você quer realmente sair?')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'SAIR' }));
    expect(onClose).toHaveBeenCalledWith(false);
    expect(screen.getByText('route:Logout')).toBeTruthy();
  });

  test('dismissing it stays signed in', async () => {
    const onClose = jest.fn();
    await renderScreen(() => <Host onClose={onClose} />, { otherRoutes: ['Logout'] });
    // Queries can be set to skip elements hidden from accessibility; the option makes sure the
    // backdrop is found either way.
    await fireEvent.press(screen.getByTestId('action-sheet-backdrop', { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('route:Logout')).toBeNull();
  });
});
