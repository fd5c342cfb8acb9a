/*
 * Checks how pickDocument names the copy of a chosen file and what it gives when choosing or
 * copying fails, with the picker and file system replaced by mocks.
 */
import * as DocumentPicker from 'expo-document-picker';

import { pickDocument } from './pickDocument';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

// A file system of names only: a move records where the copy went.
const moves: string[] = [];
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: class {
    uri: string;
    constructor(...parts: string[]) {
      this.uri = parts.join('/');
    }
    /**
     * Changes its own uri like a real move, and fails for one name, "falha.png", to play a failed
     * copy.
     */
    moveSync(target: { uri: string }) {
      if (target.uri.endsWith('/falha.png')) throw new Error('sem espaço');
      moves.push(target.uri);
      this.uri = target.uri;
    }
  },
}));

const picker = DocumentPicker.getDocumentAsync as jest.Mock;
/**
 * Queues one answer for the next picker call only.
 */
const chosen = (name: string | null, mimeType = 'image/png') =>
  picker.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///cache/DocumentPicker/1234.png', name, mimeType }],
  });

beforeEach(() => {
  // Emptied in place, because the mocked File class writes to this same array.
  moves.length = 0;
  picker.mockReset();
});

describe('pickDocument', () => {
  test('keeps the copy under the chosen name, without the path steps a name may carry', async () => {
    chosen('../../files/desenho.png');
    await expect(pickDocument()).resolves.toEqual({
      uri: 'file:///cache/desenho.png',
      name: 'desenho.png',
      mimeType: 'image/png',
    });
    expect(moves).toEqual(['file:///cache/desenho.png']);
  });

  // None of these leaves a usable last path segment.
  test.each([[null], ['..'], ['/']])('a file named %p is kept as "fallbackName"', async (name) => {
    chosen(name);
    await expect(pickDocument()).resolves.toMatchObject({ name: 'fallbackName' });
  });

  // Both resolve to null, which HomeworkNK takes as "keep the current attachment".
  test.each([
    ['a cancelled picker', () => picker.mockResolvedValueOnce({ canceled: true, assets: null })],
    ['a copy that fails', () => chosen('falha.png')],
  ])('%s gives nothing', async (_, arrange) => {
    arrange();
    await expect(pickDocument()).resolves.toBeNull();
  });

  // Unlike a failed copy, this rejects, and HomeworkNK's catch logs it.
  test('a failing picker passes its failure on', async () => {
    picker.mockRejectedValueOnce(new Error('picker'));
    await expect(pickDocument()).rejects.toThrow('picker');
  });
});
