import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { fitWithin, JPEG_QUALITY } from './fit';
import type { PickedImage, PickOptions, PickSource } from './types';

function described(uri: string, width: number, height: number): PickedImage {
  return { uri, width, height, type: 'image/*', name: 'image.jpg' };
}

export async function resizeImage(uri: string): Promise<PickedImage> {
  const context = ImageManipulator.manipulate(uri);
  const original = await context.renderAsync();
  const size = fitWithin(original.width, original.height);
  const image =
    size.width !== original.width || size.height !== original.height
      ? await context.resize(size).renderAsync()
      : original;
  const saved = await image.saveAsync({ compress: JPEG_QUALITY, format: SaveFormat.JPEG, base64: false });
  return described(saved.uri, saved.width, saved.height);
}

/**
 * Only the camera asks a permission: the gallery is the system's own picker, which hands over
 * the one photo chosen without the app being allowed to read shared storage (the manifest does
 * not ask for that).
 */
async function permitted(source: PickSource): Promise<boolean> {
  if (source !== 'camera') return true;
  return (await ImagePicker.requestCameraPermissionsAsync()).granted;
}

export async function pickImage(source: PickSource, options: PickOptions = {}): Promise<PickedImage | null> {
  if (!(await permitted(source))) return null;
  // The image data itself is never asked for: only its address travels.
  const pickerOptions: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], base64: false, exif: false, quality: 1 };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(pickerOptions)
      : await ImagePicker.launchImageLibraryAsync(pickerOptions);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  if (options.resize) return resizeImage(asset.uri);
  return described(asset.uri, asset.width, asset.height);
}
