// expo-image-picker opens the browser's file chooser (with the camera hint for 'camera'), and
// expo-image-manipulator draws on a canvas: the phone code serves the browser unchanged.
export { pickImage, resizeImage } from './core';
export type { PickedImage, PickOptions, PickSource } from './types';
