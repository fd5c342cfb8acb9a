/*
 * Renders `FileItem` rows and checks what a user can observe: the glyph, the accessibility label
 * and the owner's name.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../test/render';
import { FileItem } from './FileItem';

describe('FileItem', () => {
  // The last row covers a type missing from the glyph table: "mp3" falls back to the video glyph
  // yet keeps its suffix. "link", "imagem" and "video_vimeo" are known types whose label is the
  // bare title.
  test.each([
    ['xlsx', 'file-excel', 'Planilha.xlsx'],
    ['xls', 'file-excel', 'Planilha.xls'],
    ['pdf', 'file-pdf', 'Planilha.pdf'],
    ['doc', 'file-word', 'Planilha.doc'],
    ['txt', 'file-text', 'Planilha.txt'],
    ['ppt', 'file-powerpoint', 'Planilha.ppt'],
    ['link', 'file-alt', 'Planilha'],
    ['imagem', 'file-image', 'Planilha'],
    ['video_vimeo', 'file-video', 'Planilha'],
    ['mp3', 'file-video', 'Planilha.mp3'],
  ])('a "%s" row shows %s and reads "%s"', async (type, glyph, label) => {
    await renderScreen(() => <FileItem title="Planilha" type={type} onPress={() => undefined} />);
    expect(screen.getByTestId(`glyph-${glyph}`)).toBeTruthy();
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  // The name needs both a non-empty `nome` and the "eDrive" origin; the second and third rows each
  // take one of them away.
  test.each([
    [{ nome: 'Ana' }, 'eDrive', true],
    [{ nome: '' }, 'eDrive', false],
    [{ nome: 'Ana' }, undefined, false],
  ] as const)('owner %p from %p shows the name: %p', async (owner, from, shown) => {
    await renderScreen(() => (
      <FileItem title="Pasta" type="FOLDER" owner={owner} from={from} onPress={() => undefined} />
    ));
    // `queryByText` gives null when nothing matches, where `getByText` would throw, so one line
    // serves both outcomes.
    expect(screen.queryByText('Ana') !== null).toBe(shown);
    expect(screen.getByLabelText('Pasta')).toBeTruthy();
  });
});
