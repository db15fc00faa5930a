/**
 * The map view for jest: plain views with test ids ("map-view", "map-polygon", "map-marker",
 * "map-polyline"); a press on "map-view" is a tap that hits nothing. Each polygon's colour and
 * width are in its accessibility label; the handle's moves are recorded in `mapMoves`.
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';

import type { MapViewHandle, MapViewProps, MarkerProps, PolygonProps, PolylineProps, Region } from '../types';

export const mapMoves: { region: Region; durationMs?: number; at: number }[] = [];
export const mapViews: MapViewProps[] = [];

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  mapViews.push(props);
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => {
      mapMoves.push({ region, durationMs, at: Date.now() });
    },
    fitToCoordinates: () => undefined,
  }));
  return (
    <Pressable testID={props.testID ?? 'map-view'} onPress={() => props.onPress?.({ coordinate: { latitude: 0, longitude: 0 } })}>
      <View>{props.children}</View>
    </Pressable>
  );
});

export function Polygon({ strokeColor, strokeWidth, tappable, onPress, testID }: PolygonProps): React.ReactElement {
  return (
    <Pressable
      testID={testID ?? 'map-polygon'}
      accessibilityLabel={`${String(strokeColor)} ${String(strokeWidth)}`}
      onPress={tappable ? onPress : undefined}
    />
  );
}

export function Polyline({ testID }: PolylineProps): React.ReactElement {
  return <View testID={testID ?? 'map-polyline'} />;
}

export function Marker({ title, onPress, testID, children }: MarkerProps): React.ReactElement {
  return (
    <Pressable testID={testID ?? 'map-marker'} accessibilityLabel={title} onPress={onPress}>
      {children}
    </Pressable>
  );
}
