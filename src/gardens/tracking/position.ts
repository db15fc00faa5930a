import { getCurrentPosition, type Position, type PositionOptions } from '../../platform/geolocation';

/** A coarse one-shot reading, never a remembered one, given up after 30 s. */
export const FIX_OPTIONS: PositionOptions = { enableHighAccuracy: false, timeout: 30000, maximumAge: 0 };

/** One fresh reading; a platform that throws instead of rejecting counts as a failed fix. */
export function requestFix(): Promise<Position> {
  try {
    return getCurrentPosition(FIX_OPTIONS);
  } catch (e) {
    return Promise.reject(e);
  }
}

export function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** A coordinate the server can be sent: a finite number. */
export function isCoordinate(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}
