/** A garden's drone maps, each a PDF on the server. */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { colorPrimary } from '../../common/AppConfig';
import { RefreshableView } from '../../common/RefreshableView';
import { Glyph, screenRegistry, type ScreenProps } from '../../shell';
import { fetchPetaDronelist, type AppData, type RootState } from '../../state';
import { droneMapUrl } from './addresses';

/**
 * The row is given its press action ready bound to one file, so it needs to know nothing of the
 * file or of navigation.
 */
export interface PetaDroneItemProps {
  tanggal: unknown;
  onDetail: () => void;
}

/**
 * A null or undefined tanggal is drawn as an empty string, because String(null) would put the word
 * "null" on the screen. Other falsy values are kept, so 0 is drawn as "0".
 */
export function PetaDroneItem({ tanggal, onDetail }: PetaDroneItemProps): React.ReactElement {
  return (
    <TouchableOpacity style={styles.item} onPress={onDetail} testID="peta-drone-item">
      <Glyph name="map" size={22} color={colorPrimary} />
      <Text style={styles.itemText}>{tanggal === null || tanggal === undefined ? '' : String(tanggal)}</Text>
      <Glyph name="angle-right" size={22} color="#999" />
    </TouchableOpacity>
  );
}

/** The media screens' route parameters, capitalised as the e-report menu sends them. */
export interface MediaParams {
  Nokontrak: unknown;
  Nmpetani: unknown;
  Nmkebun: unknown;
}

/**
 * Without a route or params the result is three undefined fields, not an error. The capital
 * letters matter: a parameter sent as nokontrak is not picked up here.
 */
export function mediaParams(props: ScreenProps): MediaParams {
  const params = props.route?.params ?? {};
  return { Nokontrak: params.Nokontrak, Nmpetani: params.Nmpetani, Nmkebun: params.Nmkebun };
}

/**
 * Makes a value of unknown shape fit to map over. Anything but an array gives an empty list, and
 * null or primitive entries are dropped, so reading row.created_at later cannot throw: [null, 5, {
 * file: 'a' }] leaves one row.
 */
export function rowsOf(list: unknown): Record<string, unknown>[] {
  return Array.isArray(list) ? list.filter((row) => typeof row === 'object' && row !== null) : [];
}

export function Busy(): React.ReactElement {
  return (
    <View style={styles.busy}>
      <ActivityIndicator size="large" color={colorPrimary} testID="busy" />
    </View>
  );
}

export interface DetailPetaDroneProps extends ScreenProps {
  appData: AppData;
  fetchPetaDronelist: (nokontrak: unknown) => unknown;
}

/**
 * The parameters are copied into state once, on construction, so the first load and each pull to
 * refresh ask for the same contract.
 */
export default class DetailPetaDrone extends React.Component<DetailPetaDroneProps, MediaParams> {
  constructor(props: DetailPetaDroneProps) {
    super(props);
    this.state = mediaParams(props);
  }

  componentDidMount(): void {
    this.props.fetchPetaDronelist(this.state.Nokontrak);
  }

  /**
   * An arrow field keeps `this` bound when the method is handed over as onRefresh.
   */
  private refresh = (): void => {
    this.props.fetchPetaDronelist(this.state.Nokontrak);
  };

  detail_peta = (file: unknown): void => {
    this.props.navigation.navigate('ReportViewer_pdf', { url: droneMapUrl(file) });
  };

  render(): React.ReactElement {
    const { appData } = this.props;
    // The row component is looked up on each render, so PetaDroneItem has to be in the registry
    // before this screen first draws.
    const Item = screenRegistry.PetaDroneItem as React.ComponentType<PetaDroneItemProps>;
    const rows = rowsOf(appData.DataPetaKebunList);
    return (
      <RefreshableView onRefresh={this.refresh} style={styles.screen} testID="detail-peta-drone">
        {appData.isFetching ? (
          <Busy />
        ) : (
          <View>
            <Text style={styles.titleBar}>Peta Drone List</Text>
            {rows.length === 0 ? (
              <Text style={styles.empty}>Tidak ada data</Text>
            ) : (
              rows.map((row, i) => <Item key={i} tanggal={row.created_at} onDetail={() => this.detail_peta(row.file)} />)
            )}
          </View>
        )}
      </RefreshableView>
    );
  }
}

/**
 * The container connects this wrapper and not the class, which puts off the registry lookup until
 * render. Connecting screenRegistry.DetailPetaDrone directly would read the registry while the
 * module loads.
 */
function DetailPetaDroneScreen(props: DetailPetaDroneProps): React.ReactElement {
  const Screen = screenRegistry.DetailPetaDrone as React.ComponentType<DetailPetaDroneProps>;
  return <Screen {...props} />;
}

export const DetailPetaDroneContainer = connect((state: RootState) => ({ appData: state.appData }), { fetchPetaDronelist })(
  DetailPetaDroneScreen,
);

/**
 * Has to stay above `styles`, which reads mediaStyles.titleBar as the module loads; in the other
 * order that read would throw.
 */
export const mediaStyles = StyleSheet.create({
  titleBar: { backgroundColor: '#333', color: 'white', fontSize: 16, fontWeight: 'bold', paddingHorizontal: 16, paddingVertical: 12 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  titleBar: mediaStyles.titleBar,
  busy: { paddingVertical: 60, alignItems: 'center' },
  empty: { textAlign: 'center', color: 'grey', marginTop: 24 },
  item: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: '#eee' },
  itemText: { flex: 1, marginLeft: 12, fontSize: 15, color: '#333' },
});
