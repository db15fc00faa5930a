/** A picked or resized image, described the way the upload forms send it. */
export interface PickedImage {
  uri: string;
  width: number;
  height: number;
  type: 'image/*';
  name: 'image.jpg';
}

export type PickSource = 'camera' | 'gallery';

export interface PickOptions {
  /** Shrink the picked image to fit within 800 by 600 pixels as JPEG at quality 32. */
  resize?: boolean;
}
