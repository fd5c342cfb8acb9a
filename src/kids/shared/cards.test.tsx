/*
 * Checks the wording of the empty placeholder and the width and tap rules of the shadow card. Each
 * case renders one component inside the app wrapper and reads the result through its test ID or
 * visible text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithApp } from '../../test/render';
import { WIDTH } from '../../shell/utils/window';
import { KidsEmptyPlaceholder } from './KidsEmptyPlaceholder';
import { KidsShadowCard } from './KidsShadowCard';

const text = () => screen.getByTestId('kids-empty').children;

describe('KidsEmptyPlaceholder', () => {
  // `feminine` switches "Nenhum" to "Nenhuma", and a `subTitle` takes the place of the default
  // "disponível!" ending.
  test.each([
    [{ value: 'agenda', feminine: true }, 'Nenhuma agenda \ndisponível!'],
    [{ value: 'cardápio' }, 'Nenhum cardápio \ndisponível!'],
    [{ value: 'medicamento', subTitle: '\n cadastrado' }, 'Nenhum medicamento \n cadastrado'],
  ])('%p reads %p', async (props, expected) => {
    await renderWithApp(<KidsEmptyPlaceholder {...props} />);
    expect(screen.getByText(expected)).toBeTruthy();
    expect(text()).toBeTruthy();
  });

  // The pattern also matches "Nenhuma", so neither form of the sentence may remain beside the
  // element.
  test('an element is shown in place of the text', async () => {
    await renderWithApp(<KidsEmptyPlaceholder value={<Text>Sem dados</Text>} />);
    expect(screen.getByText('Sem dados')).toBeTruthy();
    expect(screen.queryByText(/Nenhum/)).toBeNull();
  });
});

describe('KidsShadowCard', () => {
  // A width of 0 counts as not given: both fall back to the window width less 36, while 200 is
  // used as it is.
  test.each([
    [undefined, WIDTH - 36],
    [0, WIDTH - 36],
    [200, 200],
  ])('width %p draws %p wide', async (width, drawn) => {
    await renderWithApp(<KidsShadowCard title="Card" width={width} />);
    expect(StyleSheet.flatten(screen.getByTestId('kids-shadow-card').props.style).width).toBe(drawn);
  });

  // The card is disabled unless told otherwise: leaving `disabled` out blocks taps, and only an
  // explicit false lets one through.
  test.each([
    [undefined, 0],
    [true, 0],
    [false, 1],
  ])('disabled %p: %i taps reach onPress', async (disabled, taps) => {
    const onPress = jest.fn();
    await renderWithApp(<KidsShadowCard title="Card" disabled={disabled} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('kids-shadow-card'));
    expect(onPress).toHaveBeenCalledTimes(taps);
  });
});
