/*
 * Checks that a repeated text is dropped while its first toast is up, and that another text or a
 * later repeat passes. Fake timers also move `Date.now`, which the adapter reads.
 */
import { Platform, ToastAndroid } from 'react-native';

import { toastAdapter } from './toast';

describe('Android toasts', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('queue the same words once while the first toast is still up', () => {
    const shown = jest.spyOn(ToastAndroid, 'showWithGravity').mockImplementation(() => undefined);
    for (let i = 0; i < 5; i++) toastAdapter.show('Ocorreu um erro inesperado');
    toastAdapter.show('Sem conexão com a internet');
    expect(shown.mock.calls.map(([text]) => text)).toEqual([
      'Ocorreu um erro inesperado',
      'Sem conexão com a internet',
    ]);
    // At exactly 3500 ms the entry's end is no longer later than now, so the repeat is shown as
    // the third toast.
    jest.advanceTimersByTime(3500);
    toastAdapter.show('Ocorreu um erro inesperado');
    expect(shown).toHaveBeenCalledTimes(3);
  });
});
