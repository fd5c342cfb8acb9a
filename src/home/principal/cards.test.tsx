import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';

import { Linking } from 'react-native';

import { apiUrls } from '../../shell/api/apiUrls';
import { BannerCarousel } from './BannerCarousel';
import { bigCardWidth } from './cardSize';
import { ProximasAulasHomeProfessor } from './ClassRows';
import { FetchAulas } from './FetchAulas';
import { FetchBanner } from './FetchBanner';
import { getImageDimension } from './getImageDimension';
import { HolidaysCarousel } from './HolidaysCarousel';
import { TestsList } from './TestsList';

const RETRY = '\u00A0Tentar novamente';

describe('placeholders', () => {
  test.each([
    ['FetchAulas', FetchAulas],
    ['FetchBanner', FetchBanner],
  ] as const)('%s shows only the skeletons while loading and only the retry after a failure', async (_name, Fetch) => {
    const onPress = jest.fn();
    const view = await render(<Fetch IsLoading HasError={false} onPress={onPress} />);
    expect(screen.getAllByTestId('skeleton').length).toBeGreaterThan(0);
    expect(screen.queryByText(RETRY)).toBeNull();

    await view.rerender(<Fetch IsLoading={false} HasError onPress={onPress} />);
    expect(screen.queryByTestId('skeleton')).toBeNull();
    await fireEvent.press(screen.getByText(RETRY));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('next classes', () => {
  it('shows "Sem Registro" when nothing is left', async () => {
    await render(ProximasAulasHomeProfessor(''));
    expect(screen.getByText('Sem Registro')).toBeTruthy();
  });
});

describe('the tests list', () => {
  const row = (n: number) => ({
    prova: `Prova ${n}`,
    conteudo: `Conteúdo ${n}`,
    data: `0${n}/05/2031`,
    horario: '08:00:00',
  });
  const props = { IsLoading: false, HasError: false, onRetry: () => undefined };

  it('shows the first three of four tests', async () => {
    await render(<TestsList data={[row(1), row(2), row(3), row(4)]} {...props} />);
    const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(screen.getByText('Prova 1  -  Conteúdo 1', exact)).toBeTruthy();
    expect(screen.getByText(' 01/05/2031  -  08:00 h  |  Conteúdo 1', { ...exact, exact: false })).toBeTruthy();
    expect(screen.getByText('Prova 3  -  Conteúdo 3')).toBeTruthy();
    expect(screen.queryByText('Prova 4  -  Conteúdo 4')).toBeNull();
  });

  test.each([
    ['an empty reply', '', false],
    ['an empty list after a failure', [], true],
    ['a list of null entries', [null, null], false],
  ])('%s shows "Sem Registro"', async (_label, data, failed) => {
    await render(<TestsList data={data} {...props} HasError={failed} />);
    expect(screen.getByText('Sem Registro')).toBeTruthy();
    expect(screen.queryByText(RETRY)).toBeNull();
  });

  it('offers the retry in place of the rows it holds after a failure', async () => {
    const onRetry = jest.fn();
    await render(<TestsList data={[row(1)]} IsLoading={false} HasError onRetry={onRetry} />);
    expect(screen.queryByText('Prova 1  -  Conteúdo 1')).toBeNull();
    await fireEvent.press(screen.getByText(RETRY));
    expect(onRetry).toHaveBeenCalled();
  });
});

describe('banners', () => {
  test.each([
    ['its own link', 'https://escola.example/matriculas', 'https://escola.example/matriculas'],
    ['an empty link', '', `${apiUrls.ParceiroRef}banner/feira`],
    ['no link', undefined, `${apiUrls.ParceiroRef}banner/feira`],
  ])('a banner with %s opens the right address', async (_label, external_link, address) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await render(<BannerCarousel banners={[{ slug: 'feira', banner_img_link: 'https://x/b.png', external_link }]} />);
    await fireEvent.press(screen.getByLabelText('Banner feira'));
    expect(open).toHaveBeenCalledWith(address);
    open.mockRestore();
  });
});

describe('holiday cards', () => {
  it('fill the day to two digits and name the kind', async () => {
    await render(
      <HolidaysCarousel
        holidays={[
          { month: 'Mai', weekDay: 'Terça', dayNumber: 5, holidayName: 'Recesso', date: '2031-05-05', type: '1' },
        ]}
      />,
    );
    expect(screen.getAllByLabelText('05').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Feriado').length).toBeGreaterThan(0);
  });
});

test.each([
  [412, 362],
  [600, 550],
  [800, 580],
])('on a window %i wide the big cards are %i wide', (width, expected) => {
  expect(bigCardWidth(width)).toBe(expected);
});

test('getImageDimension fits the picture to the box width, scaled by the tighter ratio', () => {
  expect(getImageDimension(1000, 400, 360, 900)).toEqual({ width: 360, height: 144 });
  expect(getImageDimension(100, 1000, 360, 500)).toEqual({ width: 360, height: 500 });
});
