/**
 * Camera and gallery pick, and the shrink to at most 800 by 600 pixels as JPEG at quality 32.
 * Phone and web both use expo-image-picker and expo-image-manipulator.
 * `pickImage` resolves with null when the user cancels or refuses the permission; it rejects
 * when the picker or the resize fails. `resizeImage` rejects when the image can't be read.
 * In jest screen tests replace this module with
 * `jest.mock('<path>/platform/imagePicker', () => ({ pickImage: jest.fn(), resizeImage: jest.fn() }))`.
 */
import type { PickedImage, PickOptions, PickSource } from './types';

export type { PickedImage, PickOptions, PickSource } from './types';

export declare function pickImage(source: PickSource, options?: PickOptions): Promise<PickedImage | null>;

export declare function resizeImage(uri: string): Promise<PickedImage>;
