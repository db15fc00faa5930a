/** The map areas the field maps move between. */
import { MAP_START_CENTRE } from '../../common/AppConfig';
import type { GardenPolygon, LatLng, MapRegion } from '../../state';

/** Where both field maps open: the centre of the mill's area. */
export const START_REGION: MapRegion = {
  latitude: MAP_START_CENTRE.latitude,
  longitude: MAP_START_CENTRE.longitude,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};

export const ZOOM_SPANS = { latitudeDelta: 0.01, longitudeDelta: 0.008 };

/** The delay between the highlight and the move, and the move's length. */
export const MOVE_DELAY_MS = 250;
export const MOVE_DURATION_MS = 500;

export function zoomRegion(point: LatLng): MapRegion {
  return { latitude: point.latitude, longitude: point.longitude, ...ZOOM_SPANS };
}

/** A picked list item's region, with the zoom spans filling in what it lacks. */
export function regionOfItem(region: Partial<MapRegion> & LatLng): MapRegion {
  return {
    latitude: region.latitude,
    longitude: region.longitude,
    latitudeDelta: region.latitudeDelta ?? ZOOM_SPANS.latitudeDelta,
    longitudeDelta: region.longitudeDelta ?? ZOOM_SPANS.longitudeDelta,
  };
}

/** The panel's small map: 180 high, as wide as the sheet. */
export function panelMapRegion(active: { coordinates?: readonly LatLng[] } | null | undefined, screenWidth: number): MapRegion {
  const first = active?.coordinates?.[0];
  const centre = first ?? MAP_START_CENTRE;
  return {
    latitude: centre.latitude,
    longitude: centre.longitude,
    latitudeDelta: 0.009,
    longitudeDelta: (0.009 * (0.8 * screenWidth)) / 180,
  };
}

/** The middle of an outline's corners, where the list centres the map on it. */
export function centreOf(polygon: Pick<GardenPolygon, 'coordinates'>): LatLng | null {
  const points = polygon.coordinates;
  if (!points || points.length === 0) return null;
  const sum = points.reduce((acc, p) => ({ latitude: acc.latitude + p.latitude, longitude: acc.longitude + p.longitude }), {
    latitude: 0,
    longitude: 0,
  });
  return { latitude: sum.latitude / points.length, longitude: sum.longitude / points.length };
}
