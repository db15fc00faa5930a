/*
 * Reads the Android id, giving an empty string when there is none or the read fails.
 */
import * as Application from 'expo-application';

export async function getUniqueId(): Promise<string> {
  try {
    return (await Application.getAndroidId()) ?? '';
  } catch {
    return '';
  }
}
