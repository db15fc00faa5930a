/**
 * One-shot position of the phone, and the Android prompt that asks to switch location on.
 * Phone: expo-location. Web: the browser's navigator.geolocation.
 * In jest the phone binding runs; screen tests replace this module with
 * `jest.mock('<path>/platform/geolocation', () => ({ getCurrentPosition: jest.fn(), askToEnableLocation: jest.fn() }))`.
 */
import type { Position, PositionOptions } from './types';

export type { Position, PositionOptions } from './types';

/** Resolves with one fix; rejects when permission is refused, location is off or the time is up. */
export declare function getCurrentPosition(options?: PositionOptions): Promise<Position>;

/** Whether location services are on, without asking anything of the user; never rejects. */
export declare function isLocationEnabled(): Promise<boolean>;

/** Shows the prompt to switch location services on where the platform has one; never rejects. */
export declare function askToEnableLocation(): Promise<boolean>;
