/*
 * Renders FetchControl, ToggleSwitch, SearchBar and IconTextInput on their own and checks them
 * through what can be found in the tree: texts, roles, accessibility labels, test ids and styles.
 * Each test mounts its own widget and makes its own callbacks, so none leans on another's state.
 * Where a change of props matters, rerender swaps the props of the mounted widget. Renders and
 * events are awaited so that the assertions after them see the updated tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, Text } from 'react-native';

import { FetchControl } from './FetchControl';
import { IconTextInput } from './IconTextInput';
import { SearchBar } from './SearchBar';
import { ToggleSwitch } from './ToggleSwitch';

describe('FetchControl', () => {
  // The rows cover the four combinations of the two flags. The spinner follows IsLoading alone and
  // the button follows HasError alone, so with both set both are drawn.
  it.each([
    [false, false, false, false],
    [true, false, true, false],
    [false, true, false, true],
    [true, true, true, true],
  ])('IsLoading %p HasError %p: spinner %p, button %p', async (IsLoading, HasError, spinner, button) => {
    await render(<FetchControl IsLoading={IsLoading} HasError={HasError} />);
    expect(screen.queryByLabelText('Carregando') !== null).toBe(spinner);
    expect(screen.queryByRole('button', { name: 'Tentar novamente' }) !== null).toBe(button);
    // Checked in every row, also with both flags false: the control keeps its 50 of height when it
    // has nothing to show.
    expect(screen.getByTestId('fetch-control')).toHaveStyle({ minHeight: 50 });
  });

  it('retries on press, with the text after one no-break space', async () => {
    const onPress = jest.fn();
    await render(<FetchControl HasError onPress={onPress} Top={12} Bottom={4} />);
    expect(screen.getByText('\u00A0Tentar novamente')).toBeOnTheScreen();
    expect(screen.getByTestId('fetch-control')).toHaveStyle({ marginTop: 12, marginBottom: 4 });
    await fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ToggleSwitch', () => {
  it('reports "" and then the first label, then only changes', async () => {
    const select = jest.fn();
    await render(<ToggleSwitch labels={['Feriados', 'Eventos']} select={select} />);
    // Mounting alone calls select twice, first with an empty string, so a handler has to cope with
    // '' before it gets a real label.
    expect(select.mock.calls).toEqual([[''], ['Feriados']]);
    await fireEvent.press(screen.getByText('Eventos'));
    expect(select.mock.calls).toEqual([[''], ['Feriados'], ['Eventos']]);
    // Pressing the label already chosen adds no call: the count stays at the three reached above.
    await fireEvent.press(screen.getByText('Eventos'));
    expect(select).toHaveBeenCalledTimes(3);
    await fireEvent.press(screen.getByText('Feriados'));
    expect(select).toHaveBeenLastCalledWith('Feriados');
  });

  it('draws the chosen label bold navy and moves the knob to its side', async () => {
    // No select is passed, so this also shows that the switch works without a handler.
    await render(<ToggleSwitch labels={['Mensagens', 'Grupos']} />);
    expect(screen.getByText('Mensagens')).toHaveStyle({ fontFamily: 'OpenSans-Bold', color: '#142878' });
    expect(screen.getByText('Grupos')).toHaveStyle({ color: '#FFF' });
    // The knob is placed by `left: 0` for the first label and by `right: 0` for the second, which
    // is why the two checks look at different style members.
    expect(screen.getByTestId('toggle-knob')).toHaveStyle({ left: 0 });
    await fireEvent.press(screen.getByText('Grupos'));
    expect(screen.getByText('Grupos')).toHaveStyle({ fontFamily: 'OpenSans-Bold' });
    expect(screen.getByTestId('toggle-knob')).toHaveStyle({ right: 0 });
    expect(screen.getByRole('button', { name: 'Grupos' })).toBeSelected();
  });

  it('draws two equal labels both as chosen', async () => {
    // With equal labels both sides count as chosen, so labels must differ for the switch to show a
    // single choice.
    await render(<ToggleSwitch labels={['Igual', 'Igual']} />);
    // getAllByText throws when nothing matches, so this loop cannot pass by running over an empty
    // list.
    for (const label of screen.getAllByText('Igual')) expect(label).toHaveStyle({ fontFamily: 'OpenSans-Bold' });
  });
});

describe('SearchBar', () => {
  it('reports each change and the end of editing at once', async () => {
    const onChangeText = jest.fn();
    const onEndEditing = jest.fn();
    await render(<SearchBar value="" onChangeText={onChangeText} onEndEditing={onEndEditing} />);
    // No placeholder is passed, so "Pesquisar" is the field's default.
    const field = screen.getByPlaceholderText('Pesquisar');
    await fireEvent.changeText(field, 'mat');
    expect(onChangeText).toHaveBeenCalledWith('mat');
    // No timer is advanced or waited for between the event and the check, so delaying the callback
    // with a timer would fail here.
    await fireEvent(field, 'endEditing');
    expect(onEndEditing).toHaveBeenCalledTimes(1);
  });

  it('shows plain "Pesquisar" when fake, whatever the placeholder', async () => {
    await render(<SearchBar fake placeholder="Buscar por conteúdo" />);
    // getByText looks at drawn text, not at placeholders, so a match means the fake bar draws the
    // word itself.
    expect(screen.getByText('Pesquisar')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Buscar por conteúdo')).toBeNull();
  });

  it('offers the clear button only when asked', async () => {
    const onClose = jest.fn();
    await render(<SearchBar value="x" iconClose onClose={onClose} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Limpar pesquisa' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The value stays "x" while iconClose and onClose go, so text in the field is not enough to
    // bring the button.
    await screen.rerender(<SearchBar value="x" />);
    expect(screen.queryByRole('button', { name: 'Limpar pesquisa' })).toBeNull();
  });

  it('tints the magnifier with color; a given picture replaces it', async () => {
    await render(<SearchBar color="#142878" />);
    expect(screen.getByTestId('magnifier')).toBeOnTheScreen();
    // The lens carries its stroke as an object holding the processed colour, not as the hex text,
    // so the expected value goes through processColor.
    expect(screen.getByTestId('magnifier-lens').props.stroke).toEqual({ type: 0, payload: processColor('#142878') });
    await screen.rerender(<SearchBar icon={<Text>lupa</Text>} />);
    expect(screen.queryByTestId('magnifier')).toBeNull();
    expect(screen.getByText('lupa')).toBeOnTheScreen();
  });
});

describe('IconTextInput', () => {
  it('draws the toggle only with both showEye and onPass, and its icon follows showPass', async () => {
    await render(<IconTextInput icon="lock-closed-outline" placeholder="Senha" showEye />);
    // showEye is set but onPass is missing, and no button may appear; the rerender below supplies
    // both.
    expect(screen.queryByRole('button')).toBeNull();
    const onPass = jest.fn();
    await screen.rerender(
      <IconTextInput placeholder="Senha" showEye onPass={onPass} showPass={false} secureTextEntry />,
    );
    // The button is named for what a press will do: "Mostrar senha" while showPass is false,
    // "Ocultar senha" once it is true.
    await fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
    expect(onPass).toHaveBeenCalledTimes(1);
    await screen.rerender(<IconTextInput placeholder="Senha" showEye onPass={onPass} showPass />);
    expect(screen.getByRole('button', { name: 'Ocultar senha' })).toBeOnTheScreen();
  });

  it('passes the other inputs to the field and lets renderIcon replace the icon', async () => {
    const onChangeText = jest.fn();
    await render(
      <IconTextInput
        icon="mail-outline"
        renderIcon={() => <Text>R</Text>}
        placeholder="E-mail"
        onChangeText={onChangeText}
        editable={false}
      />,
    );
    // Both icon and renderIcon are given, so finding "R" shows which of them wins.
    expect(screen.getByText('R')).toBeOnTheScreen();
    const field = screen.getByPlaceholderText('E-mail');
    expect(field.props.editable).toBe(false);
    // The test passes no placeholder colour; this one comes from the widget.
    expect(field.props.placeholderTextColor).toBe('#142878');
  });
});
