/*
 * Checks how the extension of an address decides what the viewer receives: a document extension
 * sets doc, a picture extension sets type, and others set neither.
 */
import { extension } from './extension';
import { openFile } from './openFile';

describe('extension', () => {
  // Without a dot lastIndexOf gives -1, so the slice starts at 0 and takes the whole text.
  test.each([
    ['https://x.test/pasta/file.name.PDF', '.PDF'],
    ['foto.jpg', '.jpg'],
    ['semponto', '.semponto'],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%p gives %p', (path, ext) => {
    expect(extension(path)).toBe(ext);
  });
});

describe('openFile', () => {
  // Case is kept, so ".PDF" and ".JPG" match neither list.
  test.each([
    ['https://x.test/a.pdf', true, undefined],
    ['https://x.test/a.docx', true, undefined],
    ['https://x.test/a.txt', true, undefined],
    ['https://x.test/a.xlsx', true, undefined],
    ['https://x.test/file.name.PDF', false, undefined],
    ['https://x.test/a.jpg', false, 'imagem'],
    ['https://x.test/a.gif', false, 'imagem'],
    ['https://x.test/a.JPG', false, undefined],
    ['https://x.test/a.zip', false, undefined],
  ])('%s opens with doc %p and type %p', (source, doc, type) => {
    const navigate = jest.fn();
    openFile(source, 'Documento', { navigate });
    expect(navigate).toHaveBeenCalledWith('ExternalView', { source, title: 'Documento', doc, type });
  });
});
