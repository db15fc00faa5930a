export { pickImage, resizeImage } from './core';
export type { PickedImage, PickOptions, PickSource } from './types';
