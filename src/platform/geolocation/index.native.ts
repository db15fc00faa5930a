/*
 * Gets a single position: take secures the permission, then uses a remembered fix young enough for
 * maximumAge or requests a new one, and withTimeout puts the limit on it. Two further functions
 * check and switch on the location service, answering false where a call fails.
 */
import * as Location from 'expo-location';
import { withTimeout } from './timeout';
import type { Position, PositionOptions } from './types';

async function ensurePermission(): Promise<void> {
  const current = await Location.getForegroundPermissionsAsync();
  if (current.granted) return;
  const asked = await Location.requestForegroundPermissionsAsync();
  if (!asked.granted) throw new Error('location permission refused');
}

async function take(options: PositionOptions): Promise<Position> {
  await ensurePermission();
  const maximumAge = options.maximumAge ?? 0;
  // With 0, the default, no remembered fix is looked up.
  if (maximumAge > 0) {
    const known = await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
    if (known) return { latitude: known.coords.latitude, longitude: known.coords.longitude };
  }
  const fix = await Location.getCurrentPositionAsync({
    accuracy: options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
  });
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
}

export function getCurrentPosition(options: PositionOptions = {}): Promise<Position> {
  // The limit covers all of take, so time spent on the permission question counts too.
  return withTimeout(take(options), options.timeout);
}

export async function isLocationEnabled(): Promise<boolean> {
  try {
    return await Location.hasServicesEnabledAsync();
  } catch {
    return false;
  }
}

export async function askToEnableLocation(): Promise<boolean> {
  try {
    if (await Location.hasServicesEnabledAsync()) return true;
    // A rejection here ends in false, as does one from the check before it.
    await Location.enableNetworkProviderAsync();
    return true;
  } catch {
    return false;
  }
}
