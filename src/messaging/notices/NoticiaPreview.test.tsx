/*
 * Checks the news page through what it renders and through calls to `Linking.openURL`, which is
 * replaced so that no browser is needed. The cases cover a complete record, records without a
 * usable outside address, and an address of a kind the page must refuse.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderScreen } from '../../test/render';
import { NoticiaPreview } from './NoticiaPreview';

// Puts the real `Linking.openURL` back, so calls recorded in one test do not count in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The outside address is the only part that varies; its type is unknown so that null can be passed
 * as well.
 */
const noticia = (url_externa?: unknown) => ({
  id: 4,
  titulo: 'Feira de Ciências',
  descricao: 'Os projetos ficam expostos no pátio.',
  url_imagem: 'https://x.example.com/feira.png',
  url_externa,
  slug: 'feira',
});

const open = (params: object) => renderScreen(NoticiaPreview, { name: 'NoticiaPreview', params });

describe('the news page', () => {
  it('shows heading, picture and text, and opens the outside page in the browser', async () => {
    // Must resolve to a promise, since the page chains `catch` onto the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await open({ noticia: noticia('https://x.example.com/feira') });
    expect(screen.getByText('Feira de Ciências')).toBeTruthy();
    expect(screen.getByText('Os projetos ficam expostos no pátio.')).toBeTruthy();
    expect(screen.getByLabelText('Feira de Ciências').props.source).toEqual({ uri: 'https://x.example.com/feira.png' });
    expect(screen.getByText('Conteúdo')).toBeTruthy();
    await fireEvent.press(screen.getByText('ABRIR LINK EXTERNO'));
    expect(openURL).toHaveBeenCalledWith('https://x.example.com/feira');
  });

  test.each([[undefined], [''], ['   '], [null]])(
    'with url_externa %p shows neither Conteúdo nor the button',
    async (url) => {
      await open({ noticia: noticia(url) });
      expect(screen.getByText('Feira de Ciências')).toBeTruthy();
      expect(screen.queryByText('Conteúdo')).toBeNull();
      expect(screen.queryByText('ABRIR LINK EXTERNO')).toBeNull();
    },
  );

  it('never opens an address that is not a web page', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    await open({ noticia: noticia('javascript:alert(1)') });
    // The button is there even for this address: the refusal happens on the press, not when the
    // page is drawn.
    await fireEvent.press(screen.getByText('ABRIR LINK EXTERNO'));
    expect(openURL).not.toHaveBeenCalled();
  });
});
