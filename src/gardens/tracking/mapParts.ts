/**
 * The map facility, loaded when a map is first drawn rather than when this folder is: the
 * phone's map library starts its native module as soon as it is loaded, and most screens that
 * reach this folder never show a map.
 */
import type * as MapViewFacility from '../../platform/mapView';

export function mapFacility(): typeof MapViewFacility {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('../../platform/mapView') as typeof MapViewFacility;
}
