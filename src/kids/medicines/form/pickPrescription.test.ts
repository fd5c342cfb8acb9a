/*
 * Checks the path from a gallery pick to the re-encoded prescription picture, and the file name
 * under which that picture is sent. The gallery and the image library are mocked, so each test
 * sets what the pick returns and then reads the size, the save options and the log label that come
 * out.
 */
import * as ImagePicker from 'expo-image-picker';

import { log } from '../../../shell/log';
import { prescriptionFile } from './AddMedicines';
import { pickPrescription } from './pickPrescription';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

/**
 * Jest lifts jest.mock above the imports; its factory may use these two because their names start
 * with "mock", and reads them only once manipulate is called.
 */
const mockResize = jest.fn();
const mockSaveAsync = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: jest.fn(() => ({ resize: mockResize, renderAsync: async () => ({ saveAsync: mockSaveAsync }) })),
  },
}));

const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
});

test('a picked photo is scaled within 4096 × 4096 and saved as a JPEG at 0.8 without inline data', async () => {
  // Both sides are halved: 8192 / 4096 = 2, so 8192 × 4096 becomes 4096 × 2048.
  launch.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///p.png', width: 8192, height: 4096 }] } as never);
  mockSaveAsync.mockResolvedValue({ uri: 'file:///cache/m.jpg', width: 4096, height: 2048 });
  await expect(pickPrescription()).resolves.toEqual({ uri: 'file:///cache/m.jpg', type: 'image/jpeg' });
  expect(launch).toHaveBeenCalledWith(
    expect.objectContaining({ mediaTypes: ['images'], allowsEditing: false, base64: false }),
  );
  expect(mockResize).toHaveBeenCalledWith({ width: 4096, height: 2048 });
  expect(mockSaveAsync).toHaveBeenCalledWith({ compress: 0.8, format: 'jpeg', base64: false });
});

// The setups are functions because the table is built before any test runs.
test.each([
  ['cancelled', () => launch.mockResolvedValue({ canceled: true, assets: null } as never)],
  ['failed', () => launch.mockRejectedValue(new Error('sem galeria'))],
])('a %s pick gives nothing and is logged', async (_, arrange) => {
  arrange();
  await expect(pickPrescription()).resolves.toBeNull();
  expect(log.info).toHaveBeenCalledWith('Erro na galeria:', expect.anything());
});

test.each([
  ['image/jpeg', 'receita.jpeg'],
  ['image/PNG', 'receita.png'],
  ['image/../x', 'receita.jpg'],
  ['', 'receita.jpg'],
])('a picture of type %p is sent as %p', (type, name) => {
  expect(prescriptionFile('file:///c/p', type).name).toBe(name);
});
