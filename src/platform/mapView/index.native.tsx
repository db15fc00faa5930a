import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import type RNMapViewType from 'react-native-maps';
import type { LatLng as RNLatLng } from 'react-native-maps';

import * as Outline from './OutlineMap';
import type { MapViewHandle, MapViewProps, MarkerProps, PolygonProps, PolylineProps } from './types';

export type { LatLng, MapViewHandle, MapViewProps, MarkerProps, PolygonProps, PolylineProps, Region } from './types';

type Maps = typeof import('react-native-maps');

// Loaded on first use: the library looks up its native module as soon as it is imported, and
// every module that merely imports the screens (the registries, their tests) must not need it.
let maps: Maps | null = null;
function library(): Maps {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded late on purpose (above)
  if (!maps) maps = require('react-native-maps') as Maps;
  return maps;
}

const GoogleMapView = forwardRef<MapViewHandle, MapViewProps>(function GoogleMapView(props, ref) {
  const map = useRef<RNMapViewType>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs = 500) => map.current?.animateToRegion(region, durationMs),
    fitToCoordinates: (coordinates, options) => map.current?.fitToCoordinates(coordinates, options),
  }));
  const { default: RNMapView, PROVIDER_GOOGLE } = library();
  const { showsPointsOfInterest, onPress, children, ...rest } = props;
  return (
    <RNMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      toolbarEnabled={false}
      showsPointsOfInterests={showsPointsOfInterest}
      onPress={onPress ? (event) => onPress({ coordinate: event.nativeEvent.coordinate }) : undefined}
      {...rest}
    >
      {children}
    </RNMapView>
  );
});

function GooglePolygon({ coordinates, ...rest }: PolygonProps): React.ReactElement {
  const { Polygon: RNPolygon } = library();
  return <RNPolygon coordinates={coordinates as RNLatLng[]} {...rest} />;
}

function GooglePolyline({ coordinates, ...rest }: PolylineProps): React.ReactElement {
  const { Polyline: RNPolyline } = library();
  return <RNPolyline coordinates={coordinates as RNLatLng[]} {...rest} />;
}

function GoogleMarker(props: MarkerProps): React.ReactElement {
  const { Marker: RNMarker } = library();
  return <RNMarker {...props} />;
}

/**
 * Google's tiles need the build's map key in the manifest; a build without one would show a
 * grey, broken map, so it draws the outlines on a plain ground instead, as the browser does.
 */
export function mapBindingFor(key: string | undefined) {
  const tiles = (key ?? '').trim() !== '';
  return {
    hasMapTiles: tiles,
    MapView: tiles ? GoogleMapView : Outline.MapView,
    Polygon: tiles ? GooglePolygon : Outline.Polygon,
    Polyline: tiles ? GooglePolyline : Outline.Polyline,
    Marker: tiles ? GoogleMarker : Outline.Marker,
  };
}

export const { hasMapTiles, MapView, Polygon, Polyline, Marker } = mapBindingFor(process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY);
