/** The sheet over the bottom of a field map, with the tapped garden's details. */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { Button } from '../../common/Button';
import { colorPrimary, rupiahFormat } from '../../common/AppConfig';
import { MapView, Polygon } from '../../platform/mapView';
import { Glyph, type ScreenNavigation } from '../../shell';
import type { PolygonOutline, RootState, ServerRow } from '../../state';
import { panelMapRegion } from './regions';
import { useFrameWidth } from '../../platform/frame';

/**
 * What both garden panels hand to the shared sheet. The contract and name are unknown because they
 * come straight from a server row, and they pass through text() before they are drawn.
 */
export interface KebunInfoSheetProps {
  contract?: unknown;
  name?: unknown;
  onPressClose: () => void;
  isOpen: boolean;
  /**
   * Wins over the children: while it is true an open sheet draws only the spinner, without the
   * header or its close button.
   */
  isFetching: boolean;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * Null and undefined become an empty string instead of the words "null" and "undefined"; other
 * values keep their own text, so 0 still reads "0".
 */
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/**
 * The frame around both panels, with three states checked in order: closed draws nothing inside,
 * fetching draws the spinner, and otherwise the header sits above the scrolling children. The
 * contract and name lines are left out together only when both read as empty; with just one
 * present, both lines are drawn.
 */
export function KebunInfoSheet({ contract, name, onPressClose, isOpen, isFetching, children, testID }: KebunInfoSheetProps): React.ReactElement {
  // A closed sheet stays mounted at height 0 and takes no touches. Its contents are not rendered
  // at all, so the small map inside is unmounted on closing and built anew on the next opening.
  return (
    <View style={[styles.sheet, { height: isOpen ? '70%' : 0 }]} testID={testID ?? 'kebun-info-sheet'} pointerEvents={isOpen ? 'auto' : 'none'}>
      {!isOpen ? null : isFetching ? (
        <View style={styles.busy}>
          <ActivityIndicator size="large" color={colorPrimary} testID="kebun-info-busy" />
        </View>
      ) : (
        <>
          <View style={styles.header}>
            <View style={styles.headerText}>
              {text(contract) !== '' || text(name) !== '' ? (
                <>
                  <Text style={styles.small}>{'No. Kontrak ' + text(contract)}</Text>
                  <Text style={styles.title}>{text(name)}</Text>
                </>
              ) : null}
            </View>
            <TouchableOpacity onPress={onPressClose} testID="kebun-info-close" style={styles.close}>
              <Glyph name="close" size={24} color="#555" />
            </TouchableOpacity>
          </View>
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            {children}
          </ScrollView>
        </>
      )}
    </View>
  );
}

/**
 * Takes text that is already formatted; units, money and missing values are settled in gardenRows.
 */
export function InfoRow({ label, value }: { label: string; value: string }): React.ReactElement {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The rows of a garden record, in the panel's order. */
export function gardenRows(garden: ServerRow): [string, string][] {
  // The cast checks nothing at run time. A null or absent relation makes the PLPG row fall back to
  // the record's own plpg field, while a relation that is present but has no name gives an empty
  // value and no fallback.
  const plpg = garden.users_plpg as { name?: unknown } | null | undefined;
  // The labels do more than show: both panels use them as React keys, so they must stay unique,
  // and the condition panel picks its rows by them, so a renamed label must be changed in its
  // filter too. A missing field still gives a row; an absent area, for example, reads " Ha".
  return [
    ['Kontrak', text(garden.kontrak)],
    ['Anggaran', rupiahFormat(garden.total_jum_anggaran)],
    ['Biaya s/d', rupiahFormat(garden.total_pakai_anggaran)],
    ['Sisa Anggaran', rupiahFormat(garden.total_sisa_anggaran)],
    ['Nama Petani', text(garden.nmpetani)],
    ['Kecamatan', text(garden.camat)],
    ['Kategori', text(garden.katagori)],
    ['Luas Baku', text(garden.luasbaku) + ' Ha'],
    ['No. Faktur', text(garden.nofak)],
    ['Kabupaten', text(garden.kabupaten)],
    ['MT', text(garden.tahun)],
    ['PLPG', plpg ? text(plpg.name) : text(garden.plpg)],
    ['Masa Tanam', text(garden.masa_tanam)],
    ['Produktifitas', text(garden.kuha)],
  ];
}

/**
 * A still satellite picture of the outline, with zooming, rotating and taps on the polygon turned
 * off. Without an active polygon the map is drawn alone.
 */
export function ActiveOutlineMap({ activePolygon }: { activePolygon: PolygonOutline | null }): React.ReactElement {
  // The width comes from a hook, so this has to run on every render, before anything conditional.
  // The region is worked out again whenever the outline or the frame width changes, and as it is
  // passed as the controlled region too, the map follows instead of keeping its first view.
  const region = panelMapRegion(activePolygon, useFrameWidth());
  return (
    <MapView
      testID="kebun-info-map"
      style={styles.smallMap}
      region={region}
      initialRegion={region}
      mapType="satellite"
      rotateEnabled={false}
      showsBuildings={false}
      showsTraffic={false}
      showsPointsOfInterest={false}
      zoomEnabled={false}
    >
      {activePolygon ? (
        <Polygon coordinates={activePolygon.coordinates} strokeColor={activePolygon.strokeColor} strokeWidth={activePolygon.strokeWidth} tappable={false} />
      ) : null}
    </MapView>
  );
}

/**
 * The garden of the newest tap: 'reading' while its read is out, 'ended' with the record its
 * answer carried (none for a refused or failed read), 'none' before any tap.
 */
export type TappedGarden = { read: 'none' } | { read: 'reading' } | { read: 'ended'; garden: ServerRow | null };

/**
 * What the field map passes in. The store's share, PanelStateProps, is added by connect, and
 * shownGarden needs both to decide what is drawn.
 */
export interface PanelProps {
  navigation: ScreenNavigation;
  onPressClose: () => void;
  isOpen: boolean;
  /** The tapped garden; the panel shows no other, whatever answer came last. */
  tapped?: TappedGarden;
}

/** The garden a panel shows, and whether it still waits for it. */
function shownGarden(props: PanelProps & PanelStateProps): { garden: ServerRow | null; waiting: boolean } {
  const { tapped } = props;
  // Without a tap to go by, the store's garden and its fetching flag are used as they are.
  if (!tapped || tapped.read === 'none') return { garden: props.garden, waiting: props.isFetching };
  // The garden is withheld during the read, so the one tapped before is never shown under the new
  // tap. Waiting is true here whatever the store's flag says.
  if (tapped.read === 'reading') return { garden: null, waiting: true };
  // Once the read has ended the garden comes from the tap and not from the store, but the store's
  // flag still counts, so the spinner stays while it is set. A null garden then leads to the
  // "Tidak ada data." text.
  return { garden: tapped.garden, waiting: props.isFetching };
}

/**
 * Filled by mapPanel from the store. The garden here is only the fallback for a panel without a
 * tap; the outline is used in every case.
 */
interface PanelStateProps {
  isFetching: boolean;
  garden: ServerRow | null;
  activePolygon: PolygonOutline | null;
}

/**
 * Shows every row of gardenRows. The Detail button is left out when either date of the record is
 * an empty string.
 */
class KebunInfoPanelView extends React.Component<PanelProps & PanelStateProps> {
  /**
   * An arrow property, so that "this" still points to the panel when the button calls it.
   */
  detail = (): void => {
    // Chosen again at the press by the same rule as in render, so the report opens for the garden
    // on show. The empty object lets the field reads below give undefined instead of throwing when
    // there is no garden.
    const garden = shownGarden(this.props).garden ?? {};
    this.props.navigation.navigate('E_report_dir', {
      date_awal: garden.date_awal,
      date_akhir: garden.date_akhir,
      nokontrak: garden.nokontrak,
      nmpetani: garden.nmpetani,
      nmkebun: garden.nmkebun,
    });
  };

  render(): React.ReactElement {
    const { isOpen, onPressClose, activePolygon } = this.props;
    // Header and body both draw from this one result. With a null garden the optional reads below
    // give undefined, so the header keeps its close button but loses its two text lines.
    const { garden, waiting } = shownGarden(this.props);
    return (
      <KebunInfoSheet contract={garden?.nokontrak} name={garden?.nmkebun} onPressClose={onPressClose} isOpen={isOpen} isFetching={waiting}>
        {garden ? (
          <>
            {garden.date_awal === '' || garden.date_akhir === '' ? null : (
              <Button text="Detail" onPress={this.detail} testID="kebun-info-detail" />
            )}
            <ActiveOutlineMap activePolygon={activePolygon} />
            {gardenRows(garden).map(([label, value]) => (
              <InfoRow key={label} label={label} value={value} />
            ))}
          </>
        ) : (
          <Text style={styles.empty}>Tidak ada data.</Text>
        )}
      </KebunInfoSheet>
    );
  }
}

/**
 * Shared by both panels. It picks three existing references and builds nothing inside them, so
 * connect's shallow comparison redraws a panel only when one of these fields or its own props
 * change.
 */
const mapPanel = (state: RootState): PanelStateProps => ({
  isFetching: state.appData.isFetching,
  garden: state.appData.garden,
  activePolygon: state.appData.activePolygon,
});

/** The field map's panel: the garden's budget, people and dates, and the way to its reports. */
export const KebunInfoPanel = connect(mapPanel)(KebunInfoPanelView);

/**
 * Differs from the other panel in its button, which opens the photo form without passing any
 * parameters, and in its shorter rows. Those are filtered out of gardenRows, so they keep that
 * order and not the order of the label list: PLPG comes before Masa Tanam.
 */
class KondisiKebunInfoPanelView extends React.Component<PanelProps & PanelStateProps> {
  render(): React.ReactElement {
    const { isOpen, onPressClose, activePolygon, navigation } = this.props;
    const { garden, waiting } = shownGarden(this.props);
    return (
      <KebunInfoSheet
        contract={garden?.nokontrak}
        name={garden?.nmkebun}
        onPressClose={onPressClose}
        isOpen={isOpen}
        isFetching={waiting}
        testID="kondisi-kebun-sheet"
      >
        {garden ? (
          <>
            <Button text="Input Foto" onPress={() => navigation.navigate('PhotoInput')} testID="kondisi-kebun-photo" />
            <ActiveOutlineMap activePolygon={activePolygon} />
            {gardenRows(garden)
              .filter(([label]) => ['Nama Petani', 'Kategori', 'Luas Baku', 'Masa Tanam', 'PLPG'].includes(label))
              .map(([label, value]) => (
                <InfoRow key={label} label={label} value={value} />
              ))}
          </>
        ) : (
          <Text style={styles.empty}>Tidak ada data.</Text>
        )}
      </KebunInfoSheet>
    );
  }
}

/** The condition map's panel: who and what the garden is, and the way to its photo form. */
export const KondisiKebunInfoPanel = connect(mapPanel)(KondisiKebunInfoPanelView);

/**
 * The sheet is pinned to the bottom edge, so its 70% height is measured against the parent and
 * grows upwards over the map. Hidden overflow clips the contents to the rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 12,
  },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#eee' },
  headerText: { flex: 1 },
  small: { fontSize: 12, color: 'grey' },
  title: { fontSize: 20, fontWeight: 'bold', color: '#222' },
  close: { padding: 6 },
  body: { flex: 1 },
  bodyContent: { padding: 16 },
  smallMap: { width: '100%', height: 180, marginVertical: 12 },
  infoRow: { marginBottom: 10 },
  label: { fontSize: 12, color: 'grey' },
  value: { fontSize: 15, color: '#222' },
  empty: { textAlign: 'center', color: 'grey', marginTop: 20 },
});
