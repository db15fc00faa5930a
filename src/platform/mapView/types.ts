import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** What a screen holds of a map to move it. */
export interface MapViewHandle {
  animateToRegion(region: Region, durationMs?: number): void;
  fitToCoordinates(coordinates: LatLng[], options?: { edgePadding?: { top: number; right: number; bottom: number; left: number }; animated?: boolean }): void;
}

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  /** Where the map starts; later changes of it do not move the map. */
  initialRegion?: Region;
  /** A region the map follows whenever it changes. */
  region?: Region;
  mapType?: 'standard' | 'satellite' | 'hybrid';
  rotateEnabled?: boolean;
  zoomEnabled?: boolean;
  scrollEnabled?: boolean;
  pitchEnabled?: boolean;
  showsBuildings?: boolean;
  showsTraffic?: boolean;
  showsPointsOfInterest?: boolean;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  /** A spinner while the map itself loads. */
  loadingEnabled?: boolean;
  /** A tap on the map that hits no polygon or marker. */
  onPress?: (event: { coordinate: LatLng }) => void;
  onRegionChangeComplete?: (region: Region) => void;
  onMapReady?: () => void;
  testID?: string;
  children?: ReactNode;
}

export interface PolygonProps {
  coordinates: readonly LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  fillColor?: string;
  tappable?: boolean;
  onPress?: () => void;
  testID?: string;
}

export interface PolylineProps {
  coordinates: readonly LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  testID?: string;
}

export interface MarkerProps {
  coordinate: LatLng;
  title?: string;
  description?: string;
  pinColor?: string;
  onPress?: () => void;
  testID?: string;
  /** A custom marker drawn in place of the pin. */
  children?: ReactNode;
}
