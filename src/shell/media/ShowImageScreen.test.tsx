/*
 * Tests the picture viewer, its age text and the simpler photo pager. Viewer tests go through the
 * show helper, which supplies a working set of props for each test to override. The share function
 * is replaced, so a test plays its part by calling the busy setter that the screen handed over.
 * The age tests freeze the clock, since their results depend on the current time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { downloadShareImageFile } from '../utils/share';
import type { ImageItem } from './ImageItem';
import { PhotoPager } from './PhotoPager';
import { ShowImageScreen, pictureAge } from './ShowImageScreen';

// The replacement resolves at once and never calls its third argument, so the screen is busy only
// when a test says so. The screen imports the function from ../utils, so this works only while
// that index takes it from ./share.
jest.mock('../utils/share', () => ({ downloadShareImageFile: jest.fn(async () => undefined) }));

const items: ImageItem[] = [
  {
    id: 1,
    url: 'https://x.test/1.png',
    title: 'Festa junina',
    description: 'Quadrilha do 5º ano',
    created_at: '2024-06-20 10:00:00',
  },
  { id: 2, url: 'https://x.test/2.png', title: 'Feira de ciências', description: 'Vulcão', created_at: '' },
];

/**
 * The spread comes last so that a test's props win, even an explicit undefined, which the "no
 * list" case needs.
 */
const show = (props: Partial<Parameters<typeof ShowImageScreen>[0]> = {}) =>
  render(<ShowImageScreen show imageData={items} positionId={1} onClose={jest.fn()} {...props} />);

describe('ShowImageScreen', () => {
  // In the closed case id 1 does match, so show alone keeps the screen empty. In the others
  // startPosition gives -1.
  test.each([
    ['closed', { show: false }],
    ['positionId 0 with ids from 1', { positionId: 0 }],
    ['the text "1" for the number 1', { positionId: '1' }],
    ['an empty list', { imageData: [] }],
    ['no list', { imageData: undefined as unknown as ImageItem[] }],
  ])('draws nothing when %s', async (_name, props) => {
    await show(props);
    expect(screen.toJSON()).toBeNull();
  });

  it('opens on the matching picture with its title, age and description', async () => {
    await show({ positionId: 1 });
    expect(screen.getByText('Festa junina')).toBeTruthy();
    expect(screen.getByText('Quadrilha do 5º ano')).toBeTruthy();
    // The clock is real in this test, so only the start of the age text is checked.
    expect(screen.getByText(/^há /)).toBeTruthy();
    expect(screen.getByLabelText('Compartilhar imagem')).toBeTruthy();
  });

  it('shows no age line for an empty date, and no share button when sharing is off', async () => {
    await show({ positionId: 2, shareImage: false });
    expect(screen.getByText('Feira de ciências')).toBeTruthy();
    expect(screen.queryByText(/^há /)).toBeNull();
    expect(screen.queryByLabelText('Compartilhar imagem')).toBeNull();
    expect(screen.getByLabelText('Voltar')).toBeTruthy();
  });

  it('calls onClose from the back arrow', async () => {
    const onClose = jest.fn();
    await show({ onClose });
    await fireEvent.press(screen.getByLabelText('Voltar'));
    expect(onClose).toHaveBeenCalled();
  });

  it('shares the current picture as "Imagem" once while the share runs', async () => {
    await show();
    await fireEvent.press(screen.getByLabelText('Compartilhar imagem'));
    // Calls are not cleared in this file; calls[0] and the count of 1 hold because no other test
    // here presses share.
    const share = jest.mocked(downloadShareImageFile);
    expect(share).toHaveBeenCalledWith('Imagem', 'https://x.test/1.png', expect.any(Function));
    const setBusy = share.mock.calls[0][2];
    // Plays the share function reporting that it has begun; act lets the screen redraw before the
    // next query.
    await act(async () => setBusy(true));
    expect(screen.getByText('Aguarde, compartilhando...')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Compartilhar imagem'));
    expect(share).toHaveBeenCalledTimes(1);
    await act(async () => setBusy(false));
    expect(screen.queryByText('Aguarde, compartilhando...')).toBeNull();
  });
});

describe('pictureAge', () => {
  // Now is 15:00 UTC, which is 12:00 in São Paulo.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-06-20T15:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  // 12:30 UTC is two and a half hours before now, and the relative time rounds that up to 3.
  test.each([
    ['2024-06-20 10:00:00', 'há 2 horas'],
    ['2024-06-20T12:30:00Z', 'há 3 horas'],
    ['', ''],
    [undefined, ''],
    ['não é data', ''],
  ])('%p is %p', (createdAt, age) => {
    // 10:00 in São Paulo is 13:00 UTC: two hours before "now".
    expect(pictureAge(createdAt)).toBe(age);
  });
});

describe('PhotoPager', () => {
  it('shows local files by their uri and closes with null from the backdrop', async () => {
    const onClose = jest.fn();
    await render(
      <PhotoPager
        value={0}
        data={[{ uri: 'file:///a.jpg' }, { thumb: 't.jpg', uri: 'file:///b.jpg' }]}
        onClose={onClose}
      />,
    );
    // Both pages are found without scrolling because the list is shorter than FlatList's first
    // batch.
    const photos = screen.getAllByLabelText('Foto');
    expect(photos[0].props.source).toEqual({ uri: 'file:///a.jpg' });
    expect(photos[1].props.source).toEqual({ uri: 't.jpg' });
    await fireEvent.press(screen.getAllByLabelText('Fechar foto')[0]);
    expect(onClose).toHaveBeenCalledWith(null);
  });

  it('puts base in front of the url', async () => {
    await render(
      <PhotoPager value={0} base="https://cdn.test/" data={[{ url: 'a.jpg', thumb: 'b.jpg' }]} onClose={jest.fn()} />,
    );
    expect(screen.getByLabelText('Foto').props.source).toEqual({ uri: 'https://cdn.test/a.jpg' });
  });
});
