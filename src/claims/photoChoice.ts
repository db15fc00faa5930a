import { showAlert } from '../platform/alert';
import { pickImage, type PickedImage } from '../platform/imagePicker';

/**
 * Asks whether to take the photo with the camera or pick it from the gallery, then picks it.
 * Resolves with null when the user backs out; rejects with the picker's own error.
 */
export function choosePhoto(title: string, resize: boolean): Promise<PickedImage | null> {
  return new Promise<PickedImage | null>((resolve, reject) => {
    const pick = (source: 'camera' | 'gallery') => () => {
      pickImage(source, { resize }).then(resolve, reject);
    };
    showAlert(
      title,
      undefined,
      [
        { text: 'Kamera', onPress: pick('camera') },
        { text: 'Galeri', onPress: pick('gallery') },
        { text: 'Batal', style: 'cancel', onPress: () => resolve(null) },
      ],
      { cancelable: false },
    );
  });
}
