import React from 'react';

import { mapFacility } from './mapParts';
import { shown } from './types';

export interface TrackingItemMarkerProps {
  latitude?: unknown;
  longitude?: unknown;
  location_name?: unknown;
}

/** The server may send coordinates as text; anything that is not a finite number has no place. */
export function coordinateOf(latitude: unknown, longitude: unknown): { latitude: number; longitude: number } | null {
  const read = (v: unknown) => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN);
  const lat = read(latitude);
  const lng = read(longitude);
  return Number.isFinite(lat) && Number.isFinite(lng) ? { latitude: lat, longitude: lng } : null;
}

/** One tracking point on the map, titled with its place name; a point without a position draws nothing. */
export function TrackingItemMarker({ latitude, longitude, location_name }: TrackingItemMarkerProps): React.ReactElement | null {
  const coordinate = coordinateOf(latitude, longitude);
  if (!coordinate) return null;
  const { Marker } = mapFacility();
  return <Marker coordinate={coordinate} title={shown(location_name)} pinColor="red" testID="tracking-marker" />;
}
