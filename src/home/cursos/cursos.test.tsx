/*
 * Exercises the school picker through what a user sees and presses: the closed control, the rows
 * of the opened sheet, a choice and a dismissal. A spy stands for the caller, and since `value` is
 * fixed at render the tests check what is reported, not a changed selection.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { SelectItem } from '../../shell/cursos/types';
import { CustomSelect } from './CustomSelect';

describe('CustomSelect', () => {
  // The first name ends in three blanks, which the control and the rows must not show.
  const items: SelectItem[] = [
    { abConv: 'Nurva Centro   ', cdConvProvao: 2101, cdInternet: 3101 },
    { abConv: 'Nurva Jardim', cdConvProvao: 2102, cdInternet: 3102 },
  ];

  // Renders the picker with its sheet still closed and returns the spy; a test opens the sheet by
  // pressing the control.
  async function open(value: { cdConvProvao: number }, onValueChange = jest.fn()) {
    await render(
      <CustomSelect items={items} placeholder="Selecione a escola" value={value} onValueChange={onValueChange} />,
    );
    return onValueChange;
  }

  test('the closed control shows the current school without its trailing blanks', async () => {
    await open({ cdConvProvao: 2101 });
    expect(screen.getByText('Nurva Centro')).toBeTruthy();
  });

  test('a value that matches no item shows the placeholder, and no box is chosen', async () => {
    await open({ cdConvProvao: 9999 });
    await fireEvent.press(screen.getByText('Selecione a escola'));
    // The control is a button as well; only the rows contain the "Escola: " label.
    const boxes = screen.getAllByRole('button').filter((b) => within(b).queryByText('Escola: ') !== null);
    expect(boxes).toHaveLength(2);
    expect(boxes.map((b) => b.props.accessibilityState?.selected)).toEqual([false, false]);
  });

  test.each([
    ['another school', 'Nurva Jardim', 2102],
    ['the current school', 'Nurva Centro', 2101],
  ])('pressing %s reports its code and closes the sheet', async (_case, name, code) => {
    const onValueChange = await open({ cdConvProvao: 2101 });
    await fireEvent.press(screen.getByText('Nurva Centro'));
    expect(screen.getByText('DODUDEZ NURVA')).toBeTruthy();
    // The current school's name stands both in the control and in its row, so the "Código: " label
    // is needed to pick the row.
    const box = screen
      .getAllByRole('button')
      .find((b) => within(b).queryByText(name) !== null && within(b).queryByText('Código: ') !== null)!;
    expect(within(box).getByText(String(code))).toBeTruthy();
    await fireEvent.press(box);
    expect(onValueChange).toHaveBeenCalledWith(code);
    expect(screen.queryByText('DODUDEZ NURVA')).toBeNull();
  });

  test('dismissing the sheet reports nothing', async () => {
    const onValueChange = await open({ cdConvProvao: 2101 });
    await fireEvent.press(screen.getByText('Nurva Centro'));
    // The query includes hidden elements so that it finds the backdrop even when it is hidden from
    // accessibility.
    await fireEvent.press(screen.getByTestId('action-sheet-backdrop', { includeHiddenElements: true }));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.queryByText('DODUDEZ NURVA')).toBeNull();
  });
});
