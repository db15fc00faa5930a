import { BASE_URL } from '../../../common/AppConfig';
import { segmentAddress } from '../../../common/address';
import { showAlert } from '../../../platform/alert';
import { pickImage, resizeImage, type PickSource } from '../../../platform/imagePicker';

/** Nothing; the picked local address while it is resized (or after a failed resize); or the photo list. */
export type PhotoSlot = null | string | { uri: string }[];

export const SLOT_NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8] as const;
export type SlotName = 'foto1' | 'foto2' | 'foto3' | 'foto4' | 'foto5' | 'foto6' | 'foto7' | 'foto8';
export const SLOTS: readonly SlotName[] = SLOT_NUMBERS.map((n) => `foto${n}` as SlotName);

export type Slots = Record<SlotName, PhotoSlot>;
export const emptySlots = (): Slots => Object.fromEntries(SLOTS.map((s) => [s, null])) as Slots;

/** A photo's address in the server's folder of field-visit photos; the name is one segment. */
export function articlePhotoUrl(fileName: unknown): string {
  return segmentAddress(BASE_URL, 'uploads/kunjungan_kebun/', [fileName]);
}

export function slotPreview(slot: PhotoSlot): string | null {
  return Array.isArray(slot) && slot.length > 0 ? slot[0].uri : null;
}

function askSource(): Promise<PickSource | null> {
  return new Promise((resolve) => {
    showAlert('Pilih Foto', 'Ambil foto dari', [
      { text: 'Kamera', onPress: () => resolve('camera') },
      { text: 'Galeri', onPress: () => resolve('gallery') },
      { text: 'Batal', style: 'cancel', onPress: () => resolve(null) },
    ], { cancelable: false });
  });
}

/**
 * The photo choice of one slot: the slot takes the shrunk copy once it is ready. A cancelled
 * pick or a failed resize leaves the slot as it was, so an empty slot never looks filled.
 */
export async function choosePhoto(set: (slot: PhotoSlot) => void): Promise<void> {
  const source = await askSource();
  if (!source) return;
  let picked;
  try {
    picked = await pickImage(source);
  } catch {
    return;
  }
  if (!picked?.uri) return;
  try {
    const resized = await resizeImage(picked.uri);
    if (resized?.uri) set([{ uri: resized.uri }]);
  } catch {
    // Nothing usable came of the pick; the slot stays as it was.
  }
}
