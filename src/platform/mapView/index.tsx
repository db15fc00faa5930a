/**
 * A map view with satellite tiles, outlines, lines, markers, the user's position and animated
 * moves (`ref` gives a `MapViewHandle`).
 * Phone: react-native-maps with Google's tiles, when the build has the map key
 * (EXPO_PUBLIC_GOOGLE_MAPS_API_KEY). Web, and a phone build without the key: a stand-in draws
 * the outlines, lines, markers and the user's position as SVG over a plain background,
 * projected from the current region, with the same props and handle.
 * In jest, screen tests replace this module with `./testing/fakeMapView` (plain views with
 * test ids, a handle that records its moves).
 */
import type { ComponentType, RefAttributes } from 'react';
import type { MapViewHandle, MapViewProps, MarkerProps, PolygonProps, PolylineProps } from './types';

export type { LatLng, MapViewHandle, MapViewProps, MarkerProps, PolygonProps, PolylineProps, Region } from './types';

export declare const MapView: ComponentType<MapViewProps & RefAttributes<MapViewHandle>>;
export declare const Polygon: ComponentType<PolygonProps>;
export declare const Polyline: ComponentType<PolylineProps>;
export declare const Marker: ComponentType<MarkerProps>;
