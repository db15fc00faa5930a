/**
 * The map view without tiles (the browser, and a phone build without a map key): no tiles, a plain ground with a grid, and the outlines,
 * lines, markers and the user's position drawn as SVG, projected from the current region.
 * Taps are hit-tested here (markers first, then outlines, topmost first), so a tap that hits
 * nothing reaches the map's own `onPress`, as on the phone.
 */
import React, { createContext, useContext, useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, G, Line, Polygon as SvgPolygon, Polyline as SvgPolyline, Text as SvgText } from 'react-native-svg';

import { getCurrentPosition } from '../geolocation';
import type { LatLng, MapViewHandle, MapViewProps, MarkerProps, PolygonProps, PolylineProps, Region } from './types';

export type { LatLng, MapViewHandle, MapViewProps, MarkerProps, PolygonProps, PolylineProps, Region } from './types';

/**
 * Used when neither `region` nor `initialRegion` is given; the deltas must not be zero, since
 * `project` divides by them.
 */
const DEFAULT_REGION: Region = { latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 };
/**
 * In layout units, measured from the marker's coordinate; wider than the drawn dot of radius 8, so
 * a near miss still counts.
 */
const MARKER_HIT_RADIUS = 14;

/**
 * What a tap can hit. A marker holds exactly one coordinate, which `handlePress` reads as the
 * first entry; a polygon holds its ring.
 */
interface Target {
  kind: 'polygon' | 'marker';
  coordinates: readonly LatLng[];
  onPress?: () => void;
}

/**
 * The children are rendered twice, once inside the SVG and once in a layer of plain views above
 * it. `layer` tells a child which copy it is, so that it draws in one and returns null in the
 * other.
 */
interface MapContextValue {
  layer: 'svg' | 'views';
  project: (point: LatLng) => { x: number; y: number };
  register: (id: number, target: Target) => () => void;
}

const MapContext = createContext<MapContextValue | null>(null);
/**
 * Shared by all maps of the module, so no two targets get the same id.
 */
let nextId = 1;

/** Whether a point lies inside a ring (even-odd rule, in screen space). */
export function insideRing(x: number, y: number, ring: readonly { x: number; y: number }[]): boolean {
  // Counts the edges crossed by a ray going right from the point: an odd count means inside. `j`
  // starts at the last corner, so the ring closes without repeating its first point. In the square
  // 0,0 to 10,10 the point 5,5 crosses just the right edge and is inside; 15,5 crosses none.
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    const a = ring[i];
    const b = ring[j];
    // The first test requires the edge's ends to lie on different sides of `y`, so a horizontal
    // edge is skipped and the division never meets a zero height.
    if (a.y > y !== b.y > y && x < ((b.x - a.x) * (y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

/**
 * Keeps a shape registered for hit-testing while it is mounted. Only the SVG copy registers;
 * otherwise each shape would be listed twice. Callers must memoise `target`, as a new object
 * removes the old entry and adds another at the end of the list.
 */
function useTarget(target: Target): void {
  const map = useContext(MapContext);
  const id = useMemo(() => nextId++, []);
  const register = map?.register;
  const layer = map?.layer;
  // `register` returns the function that removes the entry, which the effect hands to React as its
  // cleanup.
  useEffect(() => (register && layer === 'svg' ? register(id, target) : undefined), [register, layer, id, target]);
}

interface MapViewState {
  region: Region;
  size: { width: number; height: number };
  user: LatLng | null;
}

export class MapView extends React.Component<MapViewProps, MapViewState> implements MapViewHandle {
  state: MapViewState = {
    region: this.props.region ?? this.props.initialRegion ?? DEFAULT_REGION,
    size: { width: 0, height: 0 },
    user: null,
  };
  private targets = new Map<number, Target>();
  private animation: ReturnType<typeof setInterval> | null = null;
  private live = false;
  /**
   * The arrows call `project` at the time of drawing, so they read the current region and size
   * rather than those at construction.
   */
  private svgContext: MapContextValue = { layer: 'svg', project: (p) => this.project(p), register: (id, t) => this.register(id, t) };
  private viewContext: MapContextValue = { layer: 'views', project: (p) => this.project(p), register: (id, t) => this.register(id, t) };

  componentDidMount(): void {
    this.live = true;
    if (this.props.showsUserLocation) {
      getCurrentPosition()
        .then((position) => {
          // The fix may arrive after the map has been unmounted, when its state must no longer be
          // set. A failed request is swallowed below, and the map then shows no user dot.
          if (this.live) this.setState({ user: { latitude: position.latitude, longitude: position.longitude } });
        })
        .catch(() => undefined);
    }
  }

  componentDidUpdate(previous: MapViewProps): void {
    // Compared by identity: a parent that passes a new but equal object moves the map back to it
    // on each of its renders. The update made here leaves the props as they were, so it doesn't
    // trigger itself again.
    if (this.props.region && this.props.region !== previous.region) this.setState({ region: this.props.region });
  }

  componentWillUnmount(): void {
    this.live = false;
    // Without this the interval would go on calling `setState` after the unmount.
    if (this.animation) clearInterval(this.animation);
  }

  animateToRegion(target: Region, durationMs = 500): void {
    this.moveTo(target, durationMs);
  }

  fitToCoordinates(coordinates: LatLng[], options?: { animated?: boolean }): void {
    // `Math.min` of an empty list is Infinity, which would give a region that can't be projected.
    if (coordinates.length === 0) return;
    const lats = coordinates.map((c) => c.latitude);
    const lngs = coordinates.map((c) => c.longitude);
    const [minLat, maxLat, minLng, maxLng] = [Math.min(...lats), Math.max(...lats), Math.min(...lngs), Math.max(...lngs)];
    // The 1.3 leaves a margin of 15 % of the span on each side: latitudes 0 to 0.01 give centre
    // 0.005 and delta 0.013. The floor of 0.002 covers a single point, whose span of zero would
    // make `project` divide by zero.
    this.moveTo(
      {
        latitude: (minLat + maxLat) / 2,
        longitude: (minLng + maxLng) / 2,
        latitudeDelta: Math.max((maxLat - minLat) * 1.3, 0.002),
        longitudeDelta: Math.max((maxLng - minLng) * 1.3, 0.002),
      },
      options?.animated === false ? 0 : 500,
    );
  }

  /**
   * The one way by which animations, fitting and zooming change the region. A new move cancels the
   * one under way, whose `onRegionChangeComplete` is then not called.
   */
  private moveTo(target: Region, durationMs: number): void {
    if (this.animation) clearInterval(this.animation);
    this.animation = null;
    if (durationMs <= 0) {
      this.setState({ region: target });
      this.props.onRegionChangeComplete?.(target);
      return;
    }
    // Starts from the region on screen, even halfway through a cancelled move. The default 500 ms
    // gives 31 steps of 16 ms, and at step 31 `t` is 1, so the last step lands on the target.
    const from = this.state.region;
    const steps = Math.max(1, Math.round(durationMs / 16));
    let step = 0;
    this.animation = setInterval(() => {
      step += 1;
      const t = step / steps;
      const mix = (a: number, b: number) => a + (b - a) * t;
      this.setState({
        region: {
          latitude: mix(from.latitude, target.latitude),
          longitude: mix(from.longitude, target.longitude),
          latitudeDelta: mix(from.latitudeDelta, target.latitudeDelta),
          longitudeDelta: mix(from.longitudeDelta, target.longitudeDelta),
        },
      });
      if (step >= steps) {
        if (this.animation) clearInterval(this.animation);
        this.animation = null;
        this.props.onRegionChangeComplete?.(target);
      }
    }, 16);
  }

  /**
   * Maps degrees linearly onto the box, with the west edge at x 0 and the north edge at y 0, as
   * latitude grows upwards and y downwards. With the default region in a box of 300 by 200,
   * latitude 0.25 and longitude 0.25 give x 0.75 * 300 = 225 and y 0.25 * 200 = 50.
   */
  private project(point: LatLng): { x: number; y: number } {
    const { region, size } = this.state;
    return {
      x: ((point.longitude - (region.longitude - region.longitudeDelta / 2)) / region.longitudeDelta) * size.width,
      y: ((region.latitude + region.latitudeDelta / 2 - point.latitude) / region.latitudeDelta) * size.height,
    };
  }

  private register(id: number, target: Target): () => void {
    this.targets.set(id, target);
    return () => {
      this.targets.delete(id);
    };
  }

  private surface: unknown = null;
  /**
   * A fixed function, because React would detach and attach a ref callback that changed on each
   * render.
   */
  private setSurface = (node: unknown): void => {
    this.surface = node;
  };

  /** Where the press was, in the map's own space: from the page position and the surface's box. */
  private pointOf(event: GestureResponderEvent): { x: number; y: number } {
    const native = event.nativeEvent as unknown as { clientX?: number; clientY?: number; pageX: number; pageY: number; locationX: number; locationY: number };
    const box = (this.surface as { getBoundingClientRect?: () => { left: number; top: number } } | null)?.getBoundingClientRect?.();
    if (box && typeof native.clientX === 'number' && typeof native.clientY === 'number') {
      // Both values are relative to the visible window, so scrolling cancels out.
      return { x: native.clientX - box.left, y: native.clientY - box.top };
    }
    const scroll = globalThis as { scrollX?: number; scrollY?: number };
    if (box && typeof native.pageX === 'number' && typeof native.pageY === 'number') {
      // Page positions include the scrolled distance and the box does not: pageX 250 with scrollX
      // 50 and left 100 gives 100.
      return { x: native.pageX - box.left - (scroll.scrollX ?? 0), y: native.pageY - box.top - (scroll.scrollY ?? 0) };
    }
    return { x: native.locationX, y: native.locationY };
  }

  private handlePress = (event: GestureResponderEvent): void => {
    const { x, y } = this.pointOf(event);
    const { region, size } = this.state;
    // A Map keeps insertion order, so the reversal tries the latest registered target first.
    const all = [...this.targets.values()].reverse();
    const marker = all.find((t) => {
      if (t.kind !== 'marker') return false;
      const p = this.project(t.coordinates[0]);
      return Math.hypot(p.x - x, p.y - y) <= MARKER_HIT_RADIUS;
    });
    // A polygon without a handler is passed over, so the tap can reach one below it or the map. A
    // marker is matched even without a handler and then ends the tap.
    const polygon = all.find((t) => t.kind === 'polygon' && t.onPress && insideRing(x, y, t.coordinates.map((c) => this.project(c))));
    const hit = marker ?? polygon;
    if (hit) {
      hit.onPress?.();
      return;
    }
    // The inverse of `project`: x 225 and y 50 in the example there give 0.25 and 0.25 again. The
    // `|| 1` avoids dividing by zero before the first layout.
    this.props.onPress?.({
      coordinate: {
        latitude: region.latitude + region.latitudeDelta / 2 - (y / (size.height || 1)) * region.latitudeDelta,
        longitude: region.longitude - region.longitudeDelta / 2 + (x / (size.width || 1)) * region.longitudeDelta,
      },
    });
  };

  /**
   * Scales the visible span about the unchanged centre: 0.5 shows half as many degrees and so
   * magnifies, 2 does the reverse.
   */
  private zoom(factor: number): void {
    const { region } = this.state;
    this.moveTo({ ...region, latitudeDelta: region.latitudeDelta * factor, longitudeDelta: region.longitudeDelta * factor }, 200);
  }

  /**
   * Until this first runs the size is 0 by 0 and each point projects to the corner.
   */
  private onLayout = (event: LayoutChangeEvent): void => {
    this.setState({ size: { width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height } });
  };

  render(): React.ReactElement {
    const { style, zoomEnabled = true, testID, children } = this.props;
    const { size, user } = this.state;
    // New context values on each drawing, so that the outlines follow the region.
    this.svgContext = { ...this.svgContext };
    // When just the state changes, `children` are the same elements and React would skip them; the
    // new context object makes them draw again. The copied `register` stays the same function, so
    // no target is registered anew.
    this.viewContext = { ...this.viewContext };
    const grid = [0.25, 0.5, 0.75];
    const userPoint = user ? this.project(user) : null;
    return (
      <View style={[styles.ground, style]} testID={testID} onLayout={this.onLayout}>
        <Pressable ref={this.setSurface as never} style={StyleSheet.absoluteFill} onPress={this.handlePress} testID={testID ? `${testID}-surface` : 'map-surface'}>
          <Svg width={size.width} height={size.height} pointerEvents="none">
            {grid.map((f) => (
              <G key={f}>
                <Line x1={f * size.width} y1={0} x2={f * size.width} y2={size.height} stroke="#ffffff22" strokeWidth={1} />
                <Line x1={0} y1={f * size.height} x2={size.width} y2={f * size.height} stroke="#ffffff22" strokeWidth={1} />
              </G>
            ))}
            <MapContext.Provider value={this.svgContext}>{children}</MapContext.Provider>
            {userPoint ? <Circle cx={userPoint.x} cy={userPoint.y} r={7} fill="#2a7fff" stroke="white" strokeWidth={2} /> : null}
          </Svg>
        </Pressable>
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <MapContext.Provider value={this.viewContext}>{children}</MapContext.Provider>
        </View>
        {zoomEnabled ? (
          <View style={styles.zoom}>
            <Pressable accessibilityRole="button" accessibilityLabel="Zoom in" style={styles.zoomButton} onPress={() => this.zoom(0.5)}>
              <Text style={styles.zoomText}>+</Text>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="Zoom out" style={styles.zoomButton} onPress={() => this.zoom(2)}>
              <Text style={styles.zoomText}>−</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    );
  }
}

export function Polygon({ coordinates, strokeColor = '#000000', strokeWidth = 1, fillColor, tappable, onPress, testID }: PolygonProps): React.ReactElement | null {
  const map = useContext(MapContext);
  // `onPress` is kept only for a tappable polygon, which is how `handlePress` knows to pass over
  // the others. The memo spares a new registration as long as the caller keeps the same array and
  // handler.
  const target = useMemo<Target>(() => ({ kind: 'polygon', coordinates, onPress: tappable ? onPress : undefined }), [coordinates, tappable, onPress]);
  // Comes before the early return, since hooks must run in the same order on each render.
  useTarget(target);
  if (!map || map.layer !== 'svg') return null;
  const points = coordinates.map((c) => map.project(c)).map((p) => `${p.x},${p.y}`).join(' ');
  return <SvgPolygon testID={testID} points={points} stroke={strokeColor} strokeWidth={strokeWidth} fill={fillColor ?? 'none'} />;
}

/**
 * Registers no target, so a tap on a line goes to whatever lies under it.
 */
export function Polyline({ coordinates, strokeColor = '#000000', strokeWidth = 1, testID }: PolylineProps): React.ReactElement | null {
  const map = useContext(MapContext);
  if (!map || map.layer !== 'svg') return null;
  const points = coordinates.map((c) => map.project(c)).map((p) => `${p.x},${p.y}`).join(' ');
  return <SvgPolyline testID={testID} points={points} stroke={strokeColor} strokeWidth={strokeWidth} fill="none" />;
}

export function Marker({ coordinate, title, pinColor = '#e53935', onPress, testID, children }: MarkerProps): React.ReactElement | null {
  const map = useContext(MapContext);
  const target = useMemo<Target>(() => ({ kind: 'marker', coordinates: [coordinate], onPress }), [coordinate, onPress]);
  useTarget(target);
  if (!map) return null;
  const point = map.project(coordinate);
  // Children are ordinary views, which can't be drawn inside the SVG, so they go to the layer
  // above. The SVG copy draws nothing here but has still registered the target; with
  // `pointerEvents` off, the tap falls through to the surface, which finds it.
  if (children) {
    if (map.layer !== 'views') return null;
    return (
      <View testID={testID} pointerEvents="none" style={[styles.customMarker, { left: point.x, top: point.y }]}>
        {children}
      </View>
    );
  }
  if (map.layer !== 'svg') return null;
  return (
    <G testID={testID}>
      <Circle cx={point.x} cy={point.y} r={8} fill={pinColor} stroke="white" strokeWidth={2} />
      {title ? (
        <SvgText x={point.x + 11} y={point.y + 4} fill="white" fontSize={12} fontWeight="bold">
          {title}
        </SvgText>
      ) : null}
    </G>
  );
}

/**
 * `customMarker` is shifted by 12 left and 24 up, so a child of 24 by 24 stands centred on its
 * coordinate with its lower edge there.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: '#2f3d2a', overflow: 'hidden' },
  zoom: { position: 'absolute', right: 10, top: 10 },
  zoomButton: {
    width: 34,
    height: 34,
    marginBottom: 6,
    borderRadius: 4,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomText: { fontSize: 20, color: '#333' },
  customMarker: { position: 'absolute', transform: [{ translateX: -12 }, { translateY: -24 }] },
});
