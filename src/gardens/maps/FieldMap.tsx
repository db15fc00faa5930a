/**
 * The two field maps (the garden map and the garden-condition map): the same screen with
 * other pieces. It asks for location services, loads the polygon set with its own tap handler,
 * opens the garden panel on a tap and moves the map to the tapped or picked garden.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { showAlert } from '../../platform/alert';
import { askToEnableLocation, isLocationEnabled } from '../../platform/geolocation';
import type { MapViewHandle } from '../../platform/mapView';
import type { ScreenProps } from '../../shell';
import {
  fetchLatestPolygon,
  fetchSingleGarden,
  highlightPolygon,
  setActivePolygon,
  withRunEnd,
  type LatLng,
  type MapRegion,
  type RunOutcome,
  type ServerRow,
} from '../../state';
import { KebunInfoPanel, KondisiKebunInfoPanel, type PanelProps, type TappedGarden } from './KebunInfoPanel';
import { KondisiKebunMap, MapOverlay, PetaKebunMap, PolygonList, type PolygonListItem } from './MapPieces';
import { MOVE_DELAY_MS, MOVE_DURATION_MS, regionOfItem, zoomRegion } from './regions';

interface Pieces {
  Map: React.ComponentType<{ onPressMap: () => void; mapRef: (handle: MapViewHandle | null) => void }>;
  Panel: React.ComponentType<PanelProps>;
  testID: string;
}

export interface FieldMapProps extends ScreenProps {
  fetchLatestPolygon: (onPress: (coordinates: LatLng[], key: string, contract: string) => void) => unknown;
  /** `onRunEnd` is called once the garden's read has ended, with the answer it judged. */
  fetchSingleGarden: (contract: string, onRunEnd?: (outcome: RunOutcome, answer?: unknown) => void) => unknown;
  setActivePolygon: (polygon: { coordinates: LatLng[]; strokeColor: string; strokeWidth: number } | null) => unknown;
  highlightPolygon: (key: string) => unknown;
}

interface FieldMapState {
  isInfoOpen: boolean;
  /** The garden of the newest tap, once its read has ended. */
  tapped: TappedGarden;
}

/** The garden record an answer carries, or none. */
function gardenOf(answer: unknown): ServerRow | null {
  const data = answer && typeof answer === 'object' ? (answer as { data?: unknown }).data : undefined;
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as ServerRow) : null;
}

export const LOCATION_PROMPT_TITLE = 'Use Location ?';
export const LOCATION_PROMPT_TEXT =
  'This app wants to change your device settings:\n\nUse GPS, Wi-Fi, and cell network for location (High Accuracy mode)';

function fieldMap(pieces: Pieces): React.ComponentClass<FieldMapProps> {
  return class FieldMap extends React.Component<FieldMapProps, FieldMapState> {
    state: FieldMapState = { isInfoOpen: false, tapped: { read: 'none' } };
    /** Taps so far: only the newest tap's answer reaches the panel. */
    private taps = 0;
    private map: MapViewHandle | null = null;
    private mounted = false;
    private timers = new Set<ReturnType<typeof setTimeout>>();

    componentDidMount(): void {
      this.mounted = true;
      void this.askForLocation();
    }

    /** With location off, the user is asked first; only a "YES" goes on to the phone's own switch. */
    private async askForLocation(): Promise<void> {
      const on = await isLocationEnabled();
      if (!this.mounted) return;
      if (on) {
        this.props.fetchLatestPolygon(this.showInfo);
        return;
      }
      const leave = (): void => {
        if (this.mounted) this.props.navigation.goBack();
      };
      showAlert(LOCATION_PROMPT_TITLE, LOCATION_PROMPT_TEXT, [
        { text: 'NO', style: 'cancel', onPress: leave },
        {
          text: 'YES',
          onPress: () =>
            void askToEnableLocation().then((enabled) => {
              if (!this.mounted) return;
              if (enabled) this.props.fetchLatestPolygon(this.showInfo);
              else leave();
            }),
        },
      ], { cancelable: false });
    }

    shouldComponentUpdate(_props: FieldMapProps, next: FieldMapState): boolean {
      return next.isInfoOpen !== this.state.isInfoOpen || next.tapped !== this.state.tapped;
    }

    componentWillUnmount(): void {
      this.mounted = false;
      for (const timer of this.timers) clearTimeout(timer);
      this.timers.clear();
    }

    private later(work: () => void): void {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        if (this.mounted) work();
      }, MOVE_DELAY_MS);
      this.timers.add(timer);
    }

    private moveTo(region: MapRegion): void {
      this.later(() => this.map?.animateToRegion(region, MOVE_DURATION_MS));
    }

    /** A tapped outline: its polygons stay in the store after this screen closes, so a late tap is dropped. */
    showInfo = (coordinates: LatLng[], key: string, contract: string): void => {
      if (!this.mounted) return;
      const tap = ++this.taps;
      this.setState({ isInfoOpen: true, tapped: { read: 'reading' } });
      // An earlier tap's answer coming after this one's is another garden's: it is not shown.
      this.props.fetchSingleGarden(contract, (_outcome, answer) => {
        if (this.mounted && tap === this.taps) this.setState({ tapped: { read: 'ended', garden: gardenOf(answer) } });
      });
      this.props.setActivePolygon({ coordinates, strokeColor: 'white', strokeWidth: 3 });
      this.props.highlightPolygon(key);
      if (coordinates.length > 0) this.moveTo(zoomRegion(coordinates[0]));
    };

    hideInfo = (): void => {
      this.setState({ isInfoOpen: false });
      this.props.setActivePolygon(null);
    };

    moveToPolygon = (item: PolygonListItem): void => {
      this.props.highlightPolygon(item.id);
      this.moveTo(regionOfItem(item.region));
    };

    private setMap = (handle: MapViewHandle | null): void => {
      this.map = handle;
    };

    render(): React.ReactElement {
      const { Map, Panel, testID } = pieces;
      return (
        <View style={styles.screen} testID={testID}>
          <Map onPressMap={this.hideInfo} mapRef={this.setMap} />
          <PolygonList onPressItem={this.moveToPolygon} />
          <Panel navigation={this.props.navigation} onPressClose={this.hideInfo} isOpen={this.state.isInfoOpen} tapped={this.state.tapped} />
          <MapOverlay />
        </View>
      );
    }
  };
}

export const PetaKebun = fieldMap({ Map: PetaKebunMap, Panel: KebunInfoPanel, testID: 'peta-kebun' });
export const KondisiKebun = fieldMap({ Map: KondisiKebunMap, Panel: KondisiKebunInfoPanel, testID: 'kondisi-kebun' });

const bound = {
  fetchLatestPolygon,
  fetchSingleGarden: (contract: string, onRunEnd?: (outcome: RunOutcome, answer?: unknown) => void) =>
    withRunEnd(fetchSingleGarden(contract), onRunEnd),
  setActivePolygon,
  highlightPolygon,
};

// No store fields: the screen itself redraws only when its panel opens or closes.
export const PetaKebunContainer = connect(null, bound)(PetaKebun);
export const KondisiKebunContainer = connect(null, bound)(KondisiKebun);

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
