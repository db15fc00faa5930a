/** The pieces both field maps are built of: the map, its outlines, the garden list, the overlay. */
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { colorPrimary } from '../../common/AppConfig';
import { MapView, Polygon, type MapViewHandle } from '../../platform/mapView';
import type { GardenPolygon, MapRegion, PolygonManifest, RootState } from '../../state';
import { START_REGION, centreOf } from './regions';

/**
 * Both the map layer and the list read their outlines through this function, so a null manifest,
 * or one whose node is not an array, gives an empty array and both show nothing. The cast changes
 * the type only; the entries themselves are not checked.
 */
function nodeOf(manifest: PolygonManifest | null | undefined): readonly GardenPolygon[] {
  return Array.isArray(manifest?.node) ? (manifest.node as readonly GardenPolygon[]) : [];
}

interface LayerProps {
  latestPolygon: PolygonManifest | null;
}

/**
 * Each entry becomes one Polygon under its own key. The same key also forms the testID and the id
 * in the list, so it has to be unique within a load. Whether an outline can be tapped and what a
 * tap does come with the entry from the store; nothing is decided here.
 */
function PolygonLayerView({ latestPolygon }: LayerProps): React.ReactElement {
  return (
    <>
      {nodeOf(latestPolygon).map((polygon) => (
        <Polygon
          key={polygon.key}
          testID={`polygon-${polygon.key}`}
          coordinates={polygon.coordinates}
          strokeColor={polygon.strokeColor}
          strokeWidth={polygon.strokeWidth}
          tappable={polygon.tappable}
          onPress={polygon.onPress}
        />
      ))}
    </>
  );
}

/** Every garden outline of the latest load, in its current colour and width. */
export const PolygonLayer = PolygonLayerView;
/** The condition map draws the outlines the same way. */
export const KondisiPolygonLayer = PolygonLayerView;

/**
 * The screen passes onPressMap and mapRef. The connected wrappers below add the rest:
 * latestPolygon comes from the store, Layer and testID from the wrapper.
 */
export interface FieldMapProps {
  onPressMap: () => void;
  /** Receives the map's handle, for the screen's moves. */
  mapRef: (handle: MapViewHandle | null) => void;
  latestPolygon: PolygonManifest | null;
  Layer: React.ComponentType<LayerProps>;
  testID?: string;
}

/**
 * The region is given as the start position only, and later moves go through the handle. mapRef is
 * a callback ref: React calls it with the handle on mount and with null on unmount, so the
 * receiver must accept null. A new function on each render would make React repeat that pair of
 * calls.
 */
function FieldMapView({ onPressMap, mapRef, latestPolygon, Layer, testID }: FieldMapProps): React.ReactElement {
  return (
    <MapView
      ref={mapRef}
      testID={testID}
      style={styles.map}
      initialRegion={START_REGION}
      mapType="satellite"
      rotateEnabled={false}
      showsBuildings={false}
      showsTraffic={false}
      showsPointsOfInterest={false}
      showsUserLocation
      loadingEnabled
      onPress={onPressMap}
    >
      <Layer latestPolygon={latestPolygon} />
    </MapView>
  );
}

// Bound to the polygons only, so that no other change of the store redraws the outlines.
const mapPolygons = (state: RootState) => ({ latestPolygon: state.appData.latestPolygon });

/**
 * Layer and testID stand after the spread, so they win over anything of the same name that a
 * caller passes in.
 */
export const PetaKebunMap = connect(mapPolygons)((props: Omit<FieldMapProps, 'Layer'> ) => (
  <FieldMapView {...props} Layer={PolygonLayer} testID="peta-kebun-map" />
));
/**
 * KondisiPolygonLayer is the same component as PolygonLayer, so this map differs from the one
 * above in its testID alone. A change to the shared layer shows on both.
 */
export const KondisiKebunMap = connect(mapPolygons)((props: Omit<FieldMapProps, 'Layer'>) => (
  <FieldMapView {...props} Layer={KondisiPolygonLayer} testID="kondisi-kebun-map" />
));

/** What the list hands back: the outline's key and where to centre on it. */
export interface PolygonListItem {
  id: string;
  name: string;
  /**
   * Only the centre is certain to be there. Whoever moves the map to it must supply the other
   * region fields when they are absent.
   */
  region: Partial<MapRegion> & { latitude: number; longitude: number };
}

/**
 * Keeps the order of the polygons but leaves out those without a centre, as there would be nowhere
 * to move the map. The list can therefore be shorter than the set of outlines: three polygons, the
 * second without a centre, give two items. A missing name becomes an empty string, which the
 * search below relies on.
 */
export function listItems(polygons: readonly GardenPolygon[]): PolygonListItem[] {
  const items: PolygonListItem[] = [];
  for (const polygon of polygons) {
    const centre = centreOf(polygon);
    if (!centre) continue;
    items.push({ id: polygon.key, name: polygon.gardenName ?? '', region: centre });
  }
  return items;
}

interface PolygonListViewProps {
  polygons: readonly GardenPolygon[];
  onPressItem: (item: PolygonListItem) => void;
}

interface PolygonListViewState {
  /**
   * Holds the text exactly as typed, because the input shows it; trimming and lower-casing happen
   * in render.
   */
  keyword: string;
}

/** The gardens by name, searchable; picking one moves the map to it. */
export class PolygonListView extends React.Component<PolygonListViewProps, PolygonListViewState> {
  state: PolygonListViewState = { keyword: '' };

  render(): React.ReactElement {
    // Used for matching only: ' Ngadi ' becomes 'ngadi' and finds 'Kebun Ngadirejo'. A blank
    // keyword becomes an empty string, which every name includes, so the whole list shows.
    const keyword = this.state.keyword.trim().toLowerCase();
    // Rebuilt at each render, so also at each typed letter. A garden without a name matches only a
    // blank keyword; the '-' in its row is display text and can't be searched for.
    const items = listItems(this.props.polygons).filter((item) => item.name.toLowerCase().includes(keyword));
    return (
      <View style={styles.list} testID="polygon-list">
        <TextInput
          style={styles.search}
          placeholder="Cari kebun"
          value={this.state.keyword}
          onChangeText={(text) => this.setState({ keyword: text })}
          testID="polygon-list-search"
        />
        <FlatList
          data={items}
          keyExtractor={(item) => item.id}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <TouchableOpacity style={styles.row} onPress={() => this.props.onPressItem(item)} testID={`polygon-list-item-${item.id}`}>
              <Text style={styles.rowText} numberOfLines={1}>
                {item.name || '-'}
              </Text>
            </TouchableOpacity>
          )}
        />
      </View>
    );
  }
}

/**
 * Reads the same store field as the maps, so the list and the outlines come from one load.
 */
const mapList = (state: RootState) => ({ polygons: nodeOf(state.appData.latestPolygon) });

/** The list wrapper: the latest load's outlines, or none while there is no load. */
export const PolygonList = connect(mapList)(({ polygons, onPressItem }: PolygonListViewProps) => (
  <PolygonListView polygons={polygons} onPressItem={onPressItem} />
));

/**
 * Returns null when no load runs, so no invisible view is left over the map to catch touches.
 */
function MapOverlayView({ isLoading, loadingText }: { isLoading: boolean; loadingText: string }): React.ReactElement | null {
  if (!isLoading) return null;
  return (
    <View style={styles.overlay} testID="map-overlay">
      <ActivityIndicator size="large" color="white" />
      <Text style={styles.overlayText}>{loadingText}</Text>
    </View>
  );
}

/** Over everything while a polygon load runs, with the load's current step. */
export const MapOverlay = connect((state: RootState) => ({
  isLoading: state.appData.isLoading,
  loadingText: state.appData.loadingText,
}))(MapOverlayView);

/**
 * The overlay is absolute with all four edges at 0, so it fills its parent and has to be rendered
 * after what it should cover. The list has a fixed height of 150 and the map takes the remaining
 * space through flex.
 */
const styles = StyleSheet.create({
  map: { flex: 1 },
  list: { height: 150, backgroundColor: 'white', borderTopWidth: 1, borderTopColor: '#ddd' },
  search: { height: 38, marginHorizontal: 8, marginTop: 6, paddingHorizontal: 10, borderWidth: 1, borderColor: '#ccc', borderRadius: 6 },
  row: { paddingHorizontal: 14, paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  rowText: { color: colorPrimary, fontSize: 14 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayText: { color: 'white', marginTop: 12, fontSize: 14 },
});
