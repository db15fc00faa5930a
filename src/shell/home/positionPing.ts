/**
 * Home's position ping: every `intervalMs` a fresh one-shot reading is asked for, and the
 * position held from an earlier reading is sent without waiting for it. So the first tick
 * sends nothing and the first point goes out at the second tick.
 */
import type { Position, PositionOptions } from '../../platform/geolocation';

export const PING_INTERVAL_MS = 600000;

export const PING_POSITION_OPTIONS: PositionOptions = {
  enableHighAccuracy: false,
  timeout: 30000,
  maximumAge: 0,
};

export interface PingDeps {
  getPosition: (options: PositionOptions) => Promise<Position>;
  send: (latitude: number, longitude: number) => void;
  intervalMs?: number;
}

/** Starts the timer (no tick at once) and returns the function that stops it. */
export function startPositionPing({ getPosition, send, intervalMs = PING_INTERVAL_MS }: PingDeps): () => void {
  let held: Position | null = null;
  let stopped = false;
  const tick = () => {
    let reading: Promise<Position>;
    try {
      reading = getPosition(PING_POSITION_OPTIONS);
    } catch {
      reading = Promise.reject(new Error('no position'));
    }
    reading.then(
      (p) => {
        if (!stopped && p && Number.isFinite(p.latitude) && Number.isFinite(p.longitude)) {
          held = { latitude: p.latitude, longitude: p.longitude };
        }
      },
      () => {
        // no fix this time: the last held position goes out again at the next tick
      },
    );
    if (held) send(held.latitude, held.longitude);
  };
  const timer = setInterval(tick, intervalMs);
  return () => {
    stopped = true;
    clearInterval(timer);
  };
}
