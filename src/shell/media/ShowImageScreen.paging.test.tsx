/*
 * Checks that the viewer's texts follow the page shown, that a tap toggles the bands, and that a
 * new opening resets both. The gallery is replaced by a component that keeps its own page number
 * and reports changes through onIndexChange. The "página" text comes from that component and the
 * titles from the screen, so checking both shows that they agree. The screen takes Gallery from
 * ../ui/motion, so the replacement works only while that module gets it from the mocked package.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ImageItem } from './ImageItem';
import { ShowImageScreen } from './ShowImageScreen';

// The pager's gestures do not run here: a stand-in that pages by buttons and reports like it.
jest.mock('react-native-awesome-gallery', () => {
  // Jest lifts this call above the imports, so the factory cannot use them and loads React and
  // React Native itself.
  const React = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  function Gallery({ data, initialIndex, onIndexChange, onTap }: any) {
    // Read at mount only, as useState does, so a page reset after reopening proves a new mount.
    const [index, setIndex] = React.useState(initialIndex);
    const go = (i: number) => {
      setIndex(i);
      onIndexChange?.(i);
    };
    return React.createElement(
      View,
      null,
      React.createElement(Text, null, `página ${index + 1} de ${data.length}`),
      React.createElement(Pressable, { onPress: () => go(index - 1), accessibilityLabel: 'anterior' }),
      React.createElement(Pressable, { onPress: () => go(index + 1), accessibilityLabel: 'próxima' }),
      React.createElement(Pressable, { onPress: onTap, accessibilityLabel: 'toque' }),
    );
  }
  // __esModule makes a default import yield Gallery itself, not the object around it.
  return { __esModule: true, default: Gallery };
});

const items: ImageItem[] = [
  {
    id: 'a',
    url: 'https://x.test/1.png',
    title: 'Primeira',
    description: 'Descrição 1',
    created_at: '2020-01-01 08:00:00',
  },
  { id: 'b', url: 'https://x.test/2.png', title: 'Segunda', description: 'Descrição 2', created_at: '' },
];

it('keeps title, age and description with their own picture while paging', async () => {
  await render(<ShowImageScreen show imageData={items} positionId="b" onClose={jest.fn()} />);
  expect(screen.getByText('página 2 de 2')).toBeTruthy();
  expect(screen.getByText('Segunda')).toBeTruthy();
  // Item "b" has an empty date, for which pictureAge gives "".
  expect(screen.queryByText(/^há /)).toBeNull();

  await fireEvent.press(screen.getByLabelText('anterior'));
  expect(screen.getByText('Primeira')).toBeTruthy();
  expect(screen.getByText('Descrição 1')).toBeTruthy();
  // The clock is real here, so the pattern leaves the number of years open.
  expect(screen.getByText(/^há .* anos$/)).toBeTruthy();
});

it('shows and hides the bands with a tap', async () => {
  await render(<ShowImageScreen show imageData={items} positionId="a" onClose={jest.fn()} />);
  await fireEvent.press(screen.getByLabelText('toque'));
  expect(screen.queryByText('Primeira')).toBeNull();
  // The back arrow sits in the top band and goes away with it.
  expect(screen.queryByLabelText('Voltar')).toBeNull();
  await fireEvent.press(screen.getByLabelText('toque'));
  expect(screen.getByText('Primeira')).toBeTruthy();
});

it('starts afresh at each opening', async () => {
  const { rerender } = await render(<ShowImageScreen show imageData={items} positionId="a" onClose={jest.fn()} />);
  await fireEvent.press(screen.getByLabelText('próxima'));
  await fireEvent.press(screen.getByLabelText('toque'));
  // With show false the screen returns null, which unmounts the viewer and drops its page and band
  // state.
  await rerender(<ShowImageScreen show={false} imageData={items} positionId="a" onClose={jest.fn()} />);
  await rerender(<ShowImageScreen show imageData={items} positionId="a" onClose={jest.fn()} />);
  expect(screen.getByText('página 1 de 2')).toBeTruthy();
  expect(screen.getByText('Primeira')).toBeTruthy();
});
