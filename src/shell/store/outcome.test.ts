/*
 * Checks that loadSlice both resolves to an Outcome and dispatches the matching slice actions in
 * order. Dispatch is a bare mock, so no store or reducer runs and the recorded action types are
 * the evidence. The toast is stubbed as well, which lets the cases count error toasts separately
 * from the returned message.
 */
import { toast } from '../api/toast';
import { loadSlice } from './outcome';
import { createSliceCreators } from './sliceReducer';

const slice = createSliceCreators<string[]>({ LOADING: 'T/LOADING', SUCCESS: 'T/SUCCESS', FAILURE: 'T/FAILURE' });

describe('loadSlice', () => {
  let showError: jest.SpyInstance;
  beforeEach(() => {
    // The spy replaces the real toast and is made anew for each case, so call counts start at
    // zero.
    showError = jest.spyOn(toast, 'showError').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('dispatches LOADING then SUCCESS and resolves to the data', async () => {
    const dispatch = jest.fn();
    await expect(loadSlice(dispatch, slice, async () => ['a'])).resolves.toEqual({ ok: true, data: ['a'] });
    expect(dispatch.mock.calls.map(([a]) => a.type)).toEqual(['T/LOADING', 'T/SUCCESS']);
    expect(showError).not.toHaveBeenCalled();
  });

  it.each([
    ['a server error', { ok: false, problem: 'SERVER_ERROR', status: 500 }, 'Ocorreu um erro inesperado', true],
    ['no connection', { ok: false, problem: 'NETWORK_ERROR' }, 'Sem conexão com a internet', true],
    ['a reply of the wrong shape, without a toast', new Error('wrong shape'), 'Ocorreu um erro inesperado', false],
  ])('resolves %s to its text and dispatches FAILURE', async (_name, failure, message, toastOnFailure) => {
    const dispatch = jest.fn();
    const outcome = await loadSlice(
      dispatch,
      slice,
      async () => {
        // Rejects with the row's value as it is: two rows throw plain problem objects, one an
        // Error.
        throw failure;
      },
      { toastOnFailure },
    );
    expect(outcome).toEqual({ ok: false, message });
    expect(dispatch.mock.calls.map(([a]) => a.type)).toEqual(['T/LOADING', 'T/FAILURE']);
    expect(showError).toHaveBeenCalledTimes(toastOnFailure ? 1 : 0);
  });
});
