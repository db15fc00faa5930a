/*
 * Checks the size rule, the re-encoding and the pick flow without a device: both Expo modules are
 * mocks, so the tests look at which of their calls are made and what comes back. `beforeEach`
 * grants the permissions, a test then sets the picker's result, and `fakeManipulator` supplies the
 * image chain where a resize is expected. It has to run before the code under test, because after
 * the reset `manipulate` returns undefined.
 */
import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator } from 'expo-image-manipulator';
import { fitWithin } from './fit';
import { pickImage, resizeImage } from './core';

// Jest lifts this call above the imports, so `core` already gets the mocks when it loads; the
// factory therefore can't use constants of this file such as `picker`.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const picker = ImagePicker as unknown as Record<string, jest.Mock>;
const manipulate = ImageManipulator.manipulate as unknown as jest.Mock;

/**
 * Both spies are returned so that a test can tell whether a resize took place: the saved image
 * reports the size given to `resize`, or the original size when that step was skipped.
 */
function fakeManipulator(width: number, height: number) {
  const saveAsync = jest.fn(async (_o: unknown) => ({ uri: 'file:///cache/out.jpg', width: 0, height: 0 }));
  const resize = jest.fn((size: { width: number; height: number }) => ({
    renderAsync: async () => ({
      width: size.width,
      height: size.height,
      // The spread comes first, so the real size replaces the zeros that `saveAsync` returns.
      saveAsync: async (o: unknown) => ({ ...(await saveAsync(o)), width: size.width, height: size.height }),
    }),
  }));
  const context = {
    resize,
    renderAsync: async () => ({
      width,
      height,
      saveAsync: async (o: unknown) => ({ ...(await saveAsync(o)), width, height }),
    }),
  };
  manipulate.mockReturnValue(context);
  return { resize, saveAsync };
}

beforeEach(() => {
  // This reset drops implementations as well as recorded calls, so the grants must be set again
  // after it.
  jest.resetAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true });
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true });
});

// The smaller of the two ratios decides: 3000 by 4000 gives 800/3000 = 0.267 and 600/4000 = 0.15,
// hence 450 by 600. For 1000 by 1 the scale is 0.8, and the height of 0.8 rounds to 1.
describe('fitting within 800 by 600', () => {
  test.each([
    [4000, 3000, 800, 600],
    [3000, 4000, 450, 600],
    [1600, 600, 800, 300],
    [800, 600, 800, 600],
    [640, 480, 640, 480],
    [1000, 1, 800, 1],
  ])('%i x %i becomes %i x %i', (w, h, ew, eh) => {
    expect(fitWithin(w, h)).toEqual({ width: ew, height: eh });
  });
});

describe('resizing', () => {
  test('a large photo is scaled down keeping its proportions and saved as JPEG at quality 32', async () => {
    const { resize, saveAsync } = fakeManipulator(4032, 3024);
    await expect(resizeImage('file:///photo.jpg')).resolves.toEqual({
      uri: 'file:///cache/out.jpg',
      width: 800,
      height: 600,
      type: 'image/*',
      name: 'image.jpg',
    });
    expect(manipulate).toHaveBeenCalledWith('file:///photo.jpg');
    expect(resize).toHaveBeenCalledWith({ width: 800, height: 600 });
    expect(saveAsync).toHaveBeenCalledWith(expect.objectContaining({ compress: 0.32, format: 'jpeg' }));
  });

  test('a small photo keeps its size and is only re-encoded', async () => {
    const { resize, saveAsync } = fakeManipulator(640, 480);
    await expect(resizeImage('file:///small.jpg')).resolves.toMatchObject({ width: 640, height: 480 });
    // 800/640 and 600/480 are both 1.25, which is capped at 1, so the first rendered image is
    // saved directly.
    expect(resize).not.toHaveBeenCalled();
    expect(saveAsync).toHaveBeenCalledTimes(1);
  });
});

describe('picking', () => {
  const asset = { uri: 'file:///picked.png', width: 1200, height: 900 };

  test.each([
    ['camera', ['requestCameraPermissionsAsync'], 'launchCameraAsync'],
    // the system's gallery picker needs no storage permission, which the manifest leaves out
    ['gallery', [], 'launchImageLibraryAsync'],
  ] as const)('%s: asks only the permissions %j and opens its own picker without image data', async (source, perms, launch) => {
    picker[launch].mockResolvedValue({ canceled: false, assets: [asset] });
    await expect(pickImage(source)).resolves.toEqual({
      uri: 'file:///picked.png',
      width: 1200,
      height: 900,
      type: 'image/*',
      name: 'image.jpg',
    });
    for (const perm of ['requestCameraPermissionsAsync', 'requestMediaLibraryPermissionsAsync']) {
      // The gallery row lists no permission, so both requests are expected zero times there.
      expect(picker[perm]).toHaveBeenCalledTimes((perms as readonly string[]).includes(perm) ? 1 : 0);
    }
    expect(picker[launch]).toHaveBeenCalledWith(expect.objectContaining({ base64: false }));
  });

  // A cancelled pick carries null instead of a list, while the second row has a list without
  // entries; both must end before the resize that `resize: true` asks for.
  test.each([
    ['cancelled', { canceled: true, assets: null }],
    ['no asset', { canceled: false, assets: [] }],
  ])('%s gives null', async (_label, result) => {
    picker.launchCameraAsync.mockResolvedValue(result);
    await expect(pickImage('camera', { resize: true })).resolves.toBeNull();
    expect(manipulate).not.toHaveBeenCalled();
  });

  test('a refused camera permission gives null and opens nothing', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false });
    await expect(pickImage('camera')).resolves.toBeNull();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  test('with resize, the picked image is resized', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [asset] });
    // 1200 by 900 scales by 2/3, which gives the 800 by 600 expected below.
    fakeManipulator(1200, 900);
    await expect(pickImage('gallery', { resize: true })).resolves.toMatchObject({
      uri: 'file:///cache/out.jpg',
      width: 800,
      height: 600,
    });
  });
});
