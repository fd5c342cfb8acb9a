/*
 * Renders the widgets through the kit's index and checks them by role, label, test id and text.
 * Each case builds its own tree and its own mocks, so call counts start from zero. Renders and
 * events are awaited so that state updates have settled before an assertion reads the screen. The
 * toast cases render just the host, push texts in through kitToast from outside the tree and move
 * time by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ActionSheet, Badge, Dialog, KitToastHost, Skeleton, kitToast } from './index';

describe('Dialog', () => {
  it('shows title, message and buttons, and closes from outside', async () => {
    const baixar = jest.fn();
    const onClose = jest.fn();
    await render(
      <Dialog
        isOpen
        title="Abrir / Baixar"
        message="O quê você deseja fazer com este arquivo?"
        buttons={[
          { text: 'Baixar', onPress: baixar },
          { text: 'Cancelar', variant: 'cancel', onPress: onClose },
        ]}
        onClose={onClose}
      />,
    );
    expect(screen.getByRole('header', { name: 'Abrir / Baixar' })).toBeOnTheScreen();
    expect(screen.getByText('O quê você deseja fazer com este arquivo?')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Baixar' }));
    expect(baixar).toHaveBeenCalledTimes(1);
    // The box is marked accessibilityViewIsModal, which makes its sibling backdrop count as
    // hidden, so the query must ask for hidden elements to find it.
    await fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    // Exactly one call also proves that pressing Baixar did not close the dialog: a button runs
    // its own onPress and nothing more.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while closed', async () => {
    await render(<Dialog isOpen={false} title="Oculto" />);
    expect(screen.queryByText('Oculto')).toBeNull();
  });

  it('fills the window with its content when full-screen', async () => {
    await render(
      <Dialog isOpen fullScreen title="sem título">
        <Text>galeria</Text>
      </Dialog>,
    );
    expect(screen.getByText('galeria')).toBeOnTheScreen();
    // The title is passed on purpose: the full-screen branch returns before the title is drawn.
    expect(screen.queryByText('sem título')).toBeNull();
  });
});

describe('ActionSheet', () => {
  const sheet = (onClose: jest.Mock) => (
    <ActionSheet isOpen onClose={onClose} accessibilityLabel="Sair">
      <Text>SAIR</Text>
    </ActionSheet>
  );
  const touch = (pageY: number) => ({ nativeEvent: { pageY, touches: [], changedTouches: [] } });

  it('shows its content and closes on a tap outside', async () => {
    const onClose = jest.fn();
    await render(sheet(onClose));
    expect(screen.getByText('SAIR')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('action-sheet-backdrop', { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Each row is a drag distance and the expected onClose calls: from 300, a release at 500 closes
  // and one at 340 does not. The exact threshold between 40 and 200 is left open.
  it.each([
    [200, 1],
    [40, 0],
  ])('a drag down of %p closes it %p times', async (distance, times) => {
    const onClose = jest.fn();
    await render(sheet(onClose));
    const body = screen.getByLabelText('Sair');
    await fireEvent(body, 'touchStart', touch(300));
    await fireEvent(body, 'responderRelease', touch(300 + distance));
    expect(onClose).toHaveBeenCalledTimes(times);
  });

  it('draws nothing while closed', async () => {
    await render(
      <ActionSheet isOpen={false} onClose={jest.fn()}>
        <Text>SAIR</Text>
      </ActionSheet>,
    );
    expect(screen.queryByText('SAIR')).toBeNull();
  });
});

describe('Badge', () => {
  // A number above max is capped (120 with 99 gives 99+), a number without max is shown as it is,
  // and a string is not capped.
  it.each([
    [3, undefined, '3'],
    [120, 99, '99+'],
    ['novo', 99, 'novo'],
  ])('%p (max %p) shows %p', async (value, max, shown) => {
    await render(<Badge value={value} max={max} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('Skeleton', () => {
  it('is a busy box of the given size and radius', async () => {
    await render(<Skeleton width="90%" height={50} radius={6} color="#5479F7" />);
    const box = screen.getByLabelText('Carregando');
    expect(box).toHaveStyle({ width: '90%', height: 50, borderRadius: 6, backgroundColor: '#5479F7' });
    expect(box).toBeBusy();
  });
});

describe('kit toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a text on its background for the asked time', async () => {
    await render(<KitToastHost />);
    // The toast is emitted outside any React event, so act is needed to flush the host's update
    // before the screen is read.
    await act(async () => kitToast.show('Escola modificada: 123', { background: '#142878', duration: 3000 }));
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: '#142878' });
    expect(screen.getByText('Escola modificada: 123')).toBeOnTheScreen();
    // The two steps pin the end exactly: still there at 2999 ms, gone at 3000.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(screen.getByText('Escola modificada: 123')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Escola modificada: 123')).toBeNull();
  });

  it('shows the same words once while they are on screen, and again once they are gone', async () => {
    await render(<KitToastHost />);
    await act(async () => {
      for (let i = 0; i < 6; i++) kitToast.show('Ocorreu um erro inesperado');
      kitToast.show('Sem conexão com a internet');
    });
    // Seven calls carry two distinct texts, so two alerts stand.
    expect(screen.getAllByRole('alert')).toHaveLength(2);
    // No duration was given, so DEFAULT_TOAST_MS applies and both toasts expire here; the repeated
    // text must then show again.
    await act(async () => jest.advanceTimersByTime(3000));
    await act(async () => kitToast.show('Ocorreu um erro inesperado'));
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });
});
