/*
 * Checks how a picked or photographed picture becomes a local file path, and how often it is
 * encoded again on the way. The image library, the pickers, the size lookup and the local copy are
 * all replaced, so no real file is involved. The mocks share mockEncoded: a test queues the output
 * sizes in it and reads back the compressions and resizes that were requested. Each output path
 * extends its input path, so the final string shows which passes ran and in what order.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { permissions } from '../../shell/platform/permissions';
import { compressPicture, handleArchive, handleImageCamera } from './takeDoubtMedia';

// The re-encoder: each saved output gets the next size of the test's list.
const mockEncoded = { sizes: [] as number[], saves: [] as { compress?: number }[], resizes: [] as object[] };

// Jest moves these mock calls above the imports and lets their factories use outer variables only
// when the name starts with "mock". The functions inside read mockEncoded when called, by which
// time it is assigned.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      const context = {
        resize: (size: object) => {
          mockEncoded.resizes.push(size);
          return context;
        },
        // Every picture measures 4000 × 3000, whatever its path. This 4:3 shape gives the expected
        // heights, for example 1200 × 3 / 4 = 900.
        renderAsync: async () => {
          return {
            width: 4000,
            height: 3000,
            saveAsync: async (options: { compress?: number }) => {
              mockEncoded.saves.push(options);
              // The number is the count of saves so far, so a second pass over the first output
              // gives '/cache/a.jpg>p1.jpg>p2.jpg'.
              return { uri: `${uri}>p${mockEncoded.saves.length}.jpg`, width: 1, height: 1 };
            },
          };
        },
      };
      return context;
    },
  },
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn() }));
// Each lookup takes the next queued size, and an exhausted queue gives 0, which counts as small
// enough.
jest.mock('../../shell/platform/byteSize', () => ({
  byteSizeOf: jest.fn(async () => mockEncoded.sizes.shift() ?? 0),
}));
jest.mock('../../shell/platform/localCopy', () => ({
  localCopy: {
    keepLocalCopy: jest.fn(async (_uri: string, name: string) => `/cache/${name}`),
    namedPath: (uri: string) => uri,
  },
}));

const pick = DocumentPicker.getDocumentAsync as jest.Mock;
const camera = ImagePicker.launchCameraAsync as jest.Mock;

// The queue, the records and the picker mocks are shared by the whole file, so replies and call
// counts must not carry over; one test relies on a camera with no calls.
beforeEach(() => {
  mockEncoded.sizes = [];
  mockEncoded.saves = [];
  mockEncoded.resizes = [];
  pick.mockReset();
  camera.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Arranges a successful pick. Leaving out size stands for a picker that does not report one.
 */
function picked(name: string, size?: number) {
  pick.mockResolvedValue({ canceled: false, assets: [{ uri: 'content://picked/1', name, size }] });
}

describe('compression passes', () => {
  // Each row holds the input size, the size of each pass's output, the number of passes and the
  // final path. The limit of 500000 is inclusive: that size is left alone, and 500001 starts the
  // first pass.
  test.each([
    ['exactly the limit: used as copied', 500000, [], 0, '/cache/a.jpg'],
    ['one byte more: pass 1 only, when its output is small', 500001, [200000], 1, '/cache/a.jpg>p1.jpg'],
    ['still large after pass 1: pass 2', 900000, [600000, 300000], 2, '/cache/a.jpg>p1.jpg>p2.jpg'],
    [
      '12 MB still large after pass 3: pass 3 output used',
      12000000,
      [3000000, 1500000, 700000],
      3,
      '/cache/a.jpg>p1.jpg>p2.jpg>p3.jpg',
    ],
  ])('%s', async (_, size, outputs, passes, expected) => {
    // Copied because the size lookup removes entries as it goes, which would otherwise empty the
    // row of the table.
    mockEncoded.sizes = [...outputs];
    await expect(compressPicture('/cache/a.jpg', size)).resolves.toBe(expected);
    expect(mockEncoded.saves.map((s) => s.compress)).toEqual([0.7, 0.5, 0.3].slice(0, passes));
    expect(mockEncoded.resizes).toEqual(
      [
        { width: 1200, height: 900 },
        { width: 1000, height: 750 },
        { width: 800, height: 600 },
      ].slice(0, passes),
    );
  });

  // The output of pass 1 is still over the limit at 900000, so another pass is attempted.
  test('a failing pass gives the picture as copied, not an earlier output', async () => {
    mockEncoded.sizes = [900000];
    const manipulate = jest.requireMock('expo-image-manipulator').ImageManipulator;
    // Taken before the spy is installed; calling manipulate from inside the mock would call the
    // mock itself.
    const real = manipulate.manipulate;
    let calls = 0;
    jest.spyOn(manipulate, 'manipulate').mockImplementation((...args: unknown[]) => {
      calls += 1;
      // The first two calls go through and the third throws, at a point where a smaller output
      // already exists. The expected path is nevertheless the untouched copy.
      if (calls > 2) throw new Error('second pass fails');
      return real(...args);
    });
    await expect(compressPicture('/cache/a.jpg', 2000000)).resolves.toBe('/cache/a.jpg');
  });
});

describe('handleArchive', () => {
  test.each([
    ['an upper-case PNG is accepted', 'FOTO.PNG', '/cache/FOTO.PNG'],
    ['a HEIC picture is accepted', 'foto.heic', '/cache/foto.heic'],
    ['a WebP picture gives nothing', 'foto.webp', null],
    ['a name without extension gives nothing', 'foto', null],
  ])('%s', async (_, name, expected) => {
    // 1000 bytes is far below the limit, so an accepted name comes back as the plain copy and the
    // test is about the extension alone.
    picked(name, 1000);
    await expect(handleArchive()).resolves.toBe(expected);
  });

  test('a file whose size the picker does not report is never re-mockEncoded', async () => {
    picked('grande.jpg', undefined);
    await expect(handleArchive()).resolves.toBe('/cache/grande.jpg');
    expect(mockEncoded.saves).toEqual([]);
  });

  test('a large pick goes through the passes', async () => {
    picked('grande.jpg', 800000);
    // One pass is enough: 800000 is over the limit and its output of 100000 is under it.
    mockEncoded.sizes = [100000];
    await expect(handleArchive()).resolves.toBe('/cache/grande.jpg>p1.jpg');
  });

  // A cancelled pick resolves and a broken picker rejects, but the caller sees null both times and
  // needs no catch of its own.
  test.each([
    ['cancelling', () => pick.mockResolvedValue({ canceled: true, assets: null })],
    ['a failing picker', () => pick.mockRejectedValue(new Error('picker'))],
  ])('%s gives nothing', async (_, arrange) => {
    arrange();
    await expect(handleArchive()).resolves.toBeNull();
  });
});

describe('handleImageCamera', () => {
  beforeEach(() => {
    jest.spyOn(permissions, 'releaseText').mockReturnValue('14');
  });

  test('a photo is scaled within 1200 × 1200 at 0.7 and never re-mockEncoded further', async () => {
    jest.spyOn(permissions, 'request').mockResolvedValue('granted');
    camera.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///camera/1.jpg' }] });
    // An output of 5000000 would call for another pass in compressPicture. The single save below
    // shows that camera photos do not take that route.
    mockEncoded.sizes = [5000000];
    await expect(handleImageCamera()).resolves.toBe('file:///camera/1.jpg>p1.jpg');
    expect(mockEncoded.saves.map((s) => s.compress)).toEqual([0.7]);
    // Fitting 4000 × 3000 into the square is decided by the longer side: 1200 / 4000 = 0.3, and
    // 3000 × 0.3 = 900.
    expect(mockEncoded.resizes).toEqual([{ width: 1200, height: 900 }]);
    expect(camera).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images'], allowsEditing: false }));
  });

  test('a refused permission does not open the camera', async () => {
    jest.spyOn(permissions, 'request').mockResolvedValue('denied');
    await expect(handleImageCamera()).resolves.toBeNull();
    // The permission is settled first, so a refusal ends the call before the camera is launched.
    expect(camera).not.toHaveBeenCalled();
  });

  test('a cancelled camera gives nothing', async () => {
    jest.spyOn(permissions, 'request').mockResolvedValue('granted');
    camera.mockResolvedValue({ canceled: true, assets: null });
    await expect(handleImageCamera()).resolves.toBeNull();
  });
});
