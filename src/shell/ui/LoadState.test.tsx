/*
 * Renders LoadState in its loading, error, empty and content states and checks that the right one
 * is drawn. The reconnect cases replace NetInfo's subscription with a local set of listeners, so a
 * test can play connection reports by hand. They then count how often onRetry ran, and whether
 * unmounting removes the listener.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadState } from './LoadState';

const content = <Text>conteúdo</Text>;

describe('LoadState', () => {
  it('shows the spinner, or the skeleton, while loading', async () => {
    await render(
      <LoadState loading error={false}>
        {content}
      </LoadState>,
    );
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    expect(screen.queryByText('conteúdo')).toBeNull();
    await screen.rerender(
      <LoadState loading error={false} skeleton={<Text>esqueleto</Text>}>
        {content}
      </LoadState>,
    );
    expect(screen.getByText('esqueleto')).toBeTruthy();
  });

  it('shows the retry button after a failure and calls the retry', async () => {
    const onRetry = jest.fn();
    await render(
      <LoadState loading={false} error onRetry={onRetry} errorText="Não foi possível carregar.">
        {content}
      </LoadState>,
    );
    expect(screen.getByText('Não foi possível carregar.')).toBeTruthy();
    // Found by its accessibility label, which lacks the no-break space that starts the visible
    // text.
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('conteúdo')).toBeNull();
  });

  it('shows the empty text for an empty load, else the content', async () => {
    await render(
      <LoadState loading={false} error={false} empty emptyText="Nada por aqui.">
        {content}
      </LoadState>,
    );
    expect(screen.getByText('Nada por aqui.')).toBeTruthy();
    await screen.rerender(
      <LoadState loading={false} error={false} emptyText="Nada por aqui.">
        {content}
      </LoadState>,
    );
    expect(screen.getByText('conteúdo')).toBeTruthy();
  });

  describe('when the connection comes back', () => {
    type Listener = (s: { isConnected: boolean | null }) => void;
    const listeners = new Set<Listener>();
    // Wrapped in act so that state updates and effects caused by a report are flushed before the
    // next step.
    const report = (isConnected: boolean | null) => act(() => listeners.forEach((l) => l({ isConnected })));

    beforeEach(() => {
      listeners.clear();
      // Like the real call, the stub returns an unsubscribe function; the component's cleanup
      // needs it to empty the set.
      (NetInfo.addEventListener as jest.Mock).mockImplementation((l: Listener) => {
        listeners.add(l);
        return () => listeners.delete(l);
      });
    });

    // The last column is the expected number of retries. In the last row false then true gives the
    // first, and false, null, true gives the second: the unknown state in between adds no extra
    // retry.
    it.each([
      ['a failed load retries once the network returns', { error: true }, [false, true], 1],
      ['a report of a connection without a loss before it does nothing', { error: true }, [true, true], 0],
      ['a load that did not fail does not reload', { error: false }, [false, true], 0],
      ['each return after a loss retries again', { error: true }, [false, true, false, null, true], 2],
    ])('%s', async (_name, { error }, reports, calls) => {
      const onRetry = jest.fn();
      await render(
        <LoadState loading={false} error={error} onRetry={onRetry}>
          {content}
        </LoadState>,
      );
      // Reports go one at a time, since a retry depends on the order of loss and return.
      for (const r of reports) await report(r);
      expect(onRetry).toHaveBeenCalledTimes(calls);
    });

    it('stops listening once the screen is gone', async () => {
      await render(<LoadState loading={false} error onRetry={jest.fn()} />);
      expect(listeners.size).toBe(1);
      await screen.unmount();
      expect(listeners.size).toBe(0);
    });
  });
});
