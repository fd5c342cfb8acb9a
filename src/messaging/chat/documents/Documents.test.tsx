import { fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../../shell/navigation/navigationRef';
import { renderScreen } from '../../../test/render';
import type { DocumentFile } from '../types';
import { Documents, picturesAmong, readDocumentFiles } from './Documents';

const file = (id: number, url: string, over: Partial<DocumentFile> = {}): DocumentFile => ({
  id,
  created_at: '2026-03-09 10:00:00',
  url,
  title: 'Marcos Vieira',
  subtitle: '',
  description: url.slice(url.lastIndexOf('/') + 1),
  profilePhoto: 'https://x.test/marcos.png',
  ...over,
});

async function open(documentFiles: unknown[]) {
  await renderScreen(Documents, { name: 'ChatDocuments', params: { documentFiles }, otherRoutes: ['ExternalView'] });
}

describe('the files of a conversation', () => {
  it('holds only usable records, and only pictures for the viewer, in order', () => {
    const files = readDocumentFiles({
      documentFiles: [
        file(1, 'https://x.test/a.pdf'),
        null,
        { id: 'x' },
        file(2, 'https://x.test/b.PNG'),
        file(3, 'https://x.test/c.png'),
      ],
    });
    expect(files.map((f) => f.id)).toEqual([1, 2, 3]);
    expect(picturesAmong(files).map((p) => p.id)).toEqual([3]);
  });

  it('a tap on the second of two pictures opens the viewer on it; a PDF opens the document viewer', async () => {
    await open([
      file(1, 'https://x.test/lista.pdf', { title: 'Você', profilePhoto: '' }),
      file(2, 'https://x.test/feira.jpg', { description: 'Feira' }),
      file(3, 'https://x.test/quadro.png', { description: 'Quadro' }),
    ]);
    expect(screen.getByText('Documento PDF - Você')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Quadro, Arquivo de imagem - Marcos Vieira'));
    // The viewer's caption is that picture's, not the first one's.
    expect(screen.getAllByText('Quadro')).toHaveLength(2);
    expect(screen.getAllByText('Feira')).toHaveLength(1);
    await fireEvent.press(screen.getByLabelText('lista.pdf, Documento PDF - Você'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ExternalView',
      params: { source: 'https://x.test/lista.pdf', title: 'Documento', doc: true },
    });
  });

  it('a spreadsheet row names its kind and sender; an unknown kind opens nothing', async () => {
    await open([file(1, 'https://x.test/notas.xlsx'), file(2, 'https://x.test/apresentacao.pptx')]);
    expect(screen.getByText('Planilha eletrônica - Marcos Vieira')).toBeTruthy();
    expect(screen.getByText(' - Marcos Vieira')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('apresentacao.pptx, arquivo - Marcos Vieira'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ChatDocuments');
  });

  it('voice notes: the other side\'s shows its picture, an own one the placeholder and "Você"', async () => {
    await open([file(1, 'https://x.test/a.mp4'), file(2, 'https://x.test/b.mp4', { title: 'Você', profilePhoto: '' })]);
    const other = within(screen.getByLabelText('Mensagem de voz de Marcos Vieira'));
    expect(other.getByTestId('sender-photo').props.source).toEqual({ uri: 'https://x.test/marcos.png' });
    const own = within(screen.getByLabelText('Mensagem de voz de Você'));
    expect(own.queryByTestId('sender-photo')).toBeNull();
    expect(screen.getByText('Você')).toBeTruthy();
  });

  it('without files it says so', async () => {
    await open([]);
    expect(screen.getByText('Nenhum arquivo nesta conversa')).toBeTruthy();
  });
});
