/*
 * Tests taking a camera photo from launch to the returned record, and the size arithmetic behind
 * it. The camera, the image manipulator and the byte count are replaced, so what runs for real is
 * openCamera with pickPicture's re-encoding. shot prepares the camera's answer and mockSaveAsync
 * the saved file; the returned uri and size come from the saved file.
 */
import * as ImagePicker from 'expo-image-picker';

import { openCamera } from './openCamera';
import { fitWithin } from './pickPicture';
import { log } from '../log';

jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn() }));

/**
 * The "mock" prefix lets the lifted jest.mock factory refer to these two; it reads them only when
 * manipulate is called.
 */
const mockResize = jest.fn();
const mockSaveAsync = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: jest.fn(() => ({ resize: mockResize, renderAsync: async () => ({ saveAsync: mockSaveAsync }) })),
  },
}));
jest.mock('../platform/byteSize', () => ({ byteSizeOf: jest.fn(async () => 123456) }));

const launch = jest.mocked(ImagePicker.launchCameraAsync);

beforeEach(() => {
  // Clears the recorded calls but keeps prepared answers, so each test prepares its own.
  jest.clearAllMocks();
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
});

function shot(asset: Partial<ImagePicker.ImagePickerAsset>) {
  launch.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///c/p.jpg', width: 4000, height: 3000, ...asset }],
  } as never);
}

it('takes one photo, scaled within 1200 × 1200 and saved as JPEG at 0.8 without Base64', async () => {
  shot({ fileName: 'IMG_1.jpg', mimeType: 'image/jpeg' });
  mockSaveAsync.mockResolvedValue({ uri: 'file:///c/m.jpg', width: 1200, height: 900 });
  await expect(openCamera()).resolves.toEqual({
    uri: 'file:///c/m.jpg',
    width: 1200,
    height: 900,
    fileSize: 123456,
    type: 'image/jpeg',
    fileName: 'IMG_1.jpg',
  });
  expect(launch).toHaveBeenCalledWith(
    expect.objectContaining({ mediaTypes: ['images'], allowsEditing: false, base64: false }),
  );
  // The scale is the smaller of 1200 / 4000 and 1200 / 3000, that is 0.3.
  expect(mockResize).toHaveBeenCalledWith({ width: 1200, height: 900 });
  expect(mockSaveAsync).toHaveBeenCalledWith({ compress: 0.8, format: 'jpeg', base64: false });
});

it('names a photo without a file name "image_<ms>.jpg" and leaves a small one its size', async () => {
  shot({ width: 800, height: 600, fileName: null });
  mockSaveAsync.mockResolvedValue({ uri: 'file:///c/m.jpg', width: 800, height: 600 });
  const photo = await openCamera();
  expect(photo?.fileName).toMatch(/^image_\d+\.jpg$/);
  // 800 × 600 already fits the box, so no resize is asked for.
  expect(mockResize).not.toHaveBeenCalled();
});

it.each([
  ['cancelled', () => launch.mockResolvedValue({ canceled: true, assets: null } as never)],
  ['failed', () => launch.mockRejectedValue(new Error('no camera'))],
])('yields null when the photo is %s', async (_name, arrange) => {
  arrange();
  await expect(openCamera()).resolves.toBeNull();
  // pickPicture turns a cancelled answer into an Error, so both cases end in the same log line.
  expect(log.info).toHaveBeenCalledWith('Erro na câmera', expect.any(Error));
});

// For 1000 × 3000 the height decides: the scale is 0.4, not 1.2.
test.each([
  [4000, 3000, 1200, 900],
  [1000, 3000, 400, 1200],
  [1200, 1200, 1200, 1200],
])('fitWithin(%p, %p) is %p × %p', (w, h, tw, th) => {
  expect(fitWithin(w, h)).toEqual({ width: tw, height: th });
});
