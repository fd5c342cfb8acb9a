import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '../../test/render';
import { GamesCard } from './GamesCard';

function colour(): unknown {
  return StyleSheet.flatten(screen.getByTestId('start-colour').props.style).backgroundColor;
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// Fake timers: the colour cycle only moves when a test advances them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GamesCard', () => {
  it('cycles the START colours, running back from the last to the first', async () => {
    const [c0, c1, c2, c3] = [
      'rgba(90, 170, 220, 1)',
      'rgba(230, 150, 50, 1)',
      'rgba(160, 190, 70, 1)',
      'rgba(200, 50, 120, 1)',
    ];
    await renderScreen(GamesCard);
    // Checked in the middle of each pause: 0 at 500 ms, 1 at 1500, 2 at 3000, 3 at 4500, 4 at 6000.
    await advance(750);
    expect(colour()).toBe(c0);
    await advance(1250);
    expect(colour()).toBe(c1);
    await advance(1500);
    expect(colour()).toBe(c2);
    await advance(1500);
    expect(colour()).toBe(c3);
    // The next round runs from 4 back to 0 in 500 ms, through the colours in between.
    await advance(1250);
    expect([c0, c3]).not.toContain(colour());
    await advance(500);
    expect(colour()).toBe(c0);
  });

  it('START opens the games list', async () => {
    await renderScreen(GamesCard, { otherRoutes: ['gameList'] });
    await fireEvent.press(screen.getByLabelText('START'));
    expect(await screen.findByText('route:gameList')).toBeTruthy();
  });
});
