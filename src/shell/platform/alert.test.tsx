import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AlertLayer, queueAlert } from '../ui/AlertLayer';
import { showAlert } from './alert';
import { alertButtons } from './alert.types';

afterEach(() => jest.restoreAllMocks());

describe('the system alert', () => {
  it('passes at most three buttons and is not dismissed by a tap outside unless asked', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const four = ['A', 'B', 'C', 'D'].map((text) => ({ text }));
    showAlert('Título', 'Texto', four);
    expect(alert).toHaveBeenCalledWith('Título', 'Texto', four.slice(0, 3), { cancelable: false });
    showAlert('Só título', undefined, [], { cancelable: true });
    // An empty list counts as no buttons, so the single default takes its place.
    expect(alert).toHaveBeenLastCalledWith('Só título', undefined, [{ text: 'OK' }], { cancelable: true });
  });

  it('keeps only buttons with a text', () => {
    // The null entry is dropped before its text is read, so it neither throws nor takes up one of
    // the three places.
    expect(alertButtons([{ text: 'Ok' }, null as never])).toEqual([{ text: 'Ok' }]);
  });
});

describe('the dialog that stands in for it where the platform has none', () => {
  it('shows the oldest alert; a button closes it, runs its action and shows the next', async () => {
    const first = jest.fn();
    await render(<AlertLayer />);
    // Both alerts are queued in one act, so the second is already waiting while the first is on
    // screen.
    await act(async () => {
      queueAlert({
        title: 'Primeiro',
        message: 'Um',
        buttons: [{ text: 'Agora não' }, { text: 'Ok', onPress: first }],
        cancelable: false,
      });
      queueAlert({ title: 'Segundo', buttons: [{ text: 'Fechar' }], cancelable: false });
    });
    expect(await screen.findByText('Primeiro')).toBeTruthy();
    expect(screen.queryByText('Segundo')).toBeNull();
    // A tap beside it changes nothing: the alert cannot be dismissed.
    await fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    expect(screen.getByText('Primeiro')).toBeTruthy();
    await fireEvent.press(screen.getByText('Ok'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Segundo')).toBeTruthy();
    await fireEvent.press(screen.getByText('Fechar'));
    expect(screen.queryByText('Segundo')).toBeNull();
  });
});
