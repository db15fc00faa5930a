import { withTimeout } from './timeout';
import type { Position, PositionOptions } from './types';

interface BrowserGeolocation {
  getCurrentPosition(
    success: (p: { coords: { latitude: number; longitude: number } }) => void,
    error: (e: { message?: string }) => void,
    options?: PositionOptions,
  ): void;
}

function browserGeolocation(): BrowserGeolocation | null {
  const nav = (globalThis as { navigator?: { geolocation?: BrowserGeolocation } }).navigator;
  return nav?.geolocation ?? null;
}

export function getCurrentPosition(options: PositionOptions = {}): Promise<Position> {
  const geo = browserGeolocation();
  if (!geo) return Promise.reject(new Error('this browser has no geolocation'));
  const asked = new Promise<Position>((resolve, reject) => {
    geo.getCurrentPosition(
      (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      (e) => reject(new Error(e?.message || 'position unavailable')),
      options,
    );
  });
  // The browser honours `timeout` itself; the guard covers a prompt that is never answered.
  return withTimeout(asked, options.timeout);
}

export async function isLocationEnabled(): Promise<boolean> {
  return browserGeolocation() != null;
}

export async function askToEnableLocation(): Promise<boolean> {
  // Browsers have no such prompt: the permission request of getCurrentPosition is all there is.
  return browserGeolocation() != null;
}
