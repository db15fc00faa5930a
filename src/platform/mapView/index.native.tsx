import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import type RNMapViewType from 'react-native-maps';
import type { LatLng as RNLatLng } from 'react-native-maps';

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

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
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

export function Polygon({ coordinates, ...rest }: PolygonProps): React.ReactElement {
  const { Polygon: RNPolygon } = library();
  return <RNPolygon coordinates={coordinates as RNLatLng[]} {...rest} />;
}

export function Polyline({ coordinates, ...rest }: PolylineProps): React.ReactElement {
  const { Polyline: RNPolyline } = library();
  return <RNPolyline coordinates={coordinates as RNLatLng[]} {...rest} />;
}

export function Marker(props: MarkerProps): React.ReactElement {
  const { Marker: RNMarker } = library();
  return <RNMarker {...props} />;
}
