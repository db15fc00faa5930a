/** One garden's reports and media, opened from the field map's panel. */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { colorPrimary } from '../../common/AppConfig';
import { Glyph, screenRegistry, type GlyphName, type ScreenProps } from '../../shell';
import type { AppData, RootState } from '../../state';
import { costDetailUrl, fieldVisitPageUrl, growthReportUrl, progressReportUrl } from './addresses';

export interface E_report_dirProps extends ScreenProps {
  appData?: AppData;
}

/**
 * These keys are lower case, as the garden panel's "Detail" button sends them; media() renames
 * three of them for the screens that expect capitals.
 */
interface E_report_dirState {
  date_awal: unknown;
  date_akhir: unknown;
  nokontrak: unknown;
  nmpetani: unknown;
  nmkebun: unknown;
}

/**
 * Keeps the words "null" and "undefined" out of the header, while 0 still shows as "0".
 */
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

export default class E_report_dir extends React.Component<E_report_dirProps, E_report_dirState> {
  constructor(props: E_report_dirProps) {
    super(props);
    // With no parameters the fields stay undefined: the menu still opens, and its header values
    // are blank.
    const params = props.route?.params ?? {};
    this.state = {
      date_awal: params.date_awal,
      date_akhir: params.date_akhir,
      nokontrak: params.nokontrak,
      nmpetani: params.nmpetani,
      nmkebun: params.nmkebun,
    };
  }

  /**
   * Translates the state into the keys that mediaParams reads on the other side. The two must
   * agree letter for letter, or the media screen gets undefined: nokontrak '102423' here arrives
   * there as Nokontrak '102423'.
   */
  private media() {
    return { Nokontrak: this.state.nokontrak, Nmpetani: this.state.nmpetani, Nmkebun: this.state.nmkebun };
  }

  /**
   * The cost report is given the whole state, and so the two dates as well; the other report
   * addresses are built from the contract number alone.
   */
  rinci_biaya_kebun = (): void => {
    this.props.navigation.navigate('ReportViewer_pdf', { url: costDetailUrl(this.state) });
  };

  peta_drone = (): void => {
    this.props.navigation.navigate('DetailPetaDrone', this.media());
  };

  pertumbuhan_kebun = (): void => {
    this.props.navigation.navigate('ReportViewer_pdf', { url: growthReportUrl(this.state.nokontrak) });
  };

  /**
   * The visits open in the web viewer, since their address is a page, where the other three
   * reports go to the PDF viewer.
   */
  kunjungan_kebun = (): void => {
    this.props.navigation.navigate('WebViewer_Kunjungan', { url: fieldVisitPageUrl(this.state.nokontrak) });
  };

  gallery = (): void => {
    this.props.navigation.navigate('DetailGallery', this.media());
  };

  kemajuan_kebun = (): void => {
    this.props.navigation.navigate('ReportViewer_pdf', { url: progressReportUrl(this.state.nokontrak) });
  };

  render(): React.ReactElement {
    // The label does three jobs: it is the text shown, the React key and the end of the testID, as
    // in "e-report-Peta Drone". Labels must therefore stay unique, and rewording one also changes
    // the id by which tests find it. The order here is the order on the screen.
    const entries: [string, GlyphName, () => void][] = [
      ['Rincian Biaya Kebun', 'file-text-o', this.rinci_biaya_kebun],
      ['Peta Drone', 'map', this.peta_drone],
      ['Pertumbuhan Kebun', 'line-chart', this.pertumbuhan_kebun],
      ['Kunjungan Kebun', 'users', this.kunjungan_kebun],
      ['Foto & Video', 'md-photos', this.gallery],
      ['Kemajuan Kebun', 'bar-chart', this.kemajuan_kebun],
    ];
    return (
      <ScrollView style={styles.screen} testID="e-report-dir">
        <View style={styles.head}>
          {(
            [
              ['No. Kontrak', this.state.nokontrak],
              ['Nama Kebun', this.state.nmkebun],
              ['Nama Petani', this.state.nmpetani],
            ] as const
          ).map(([label, value]) => (
            <View key={label} style={styles.headRow}>
              <Text style={styles.headLabel}>{label}</Text>
              <Text style={styles.headValue}>{text(value)}</Text>
            </View>
          ))}
        </View>
        {entries.map(([label, glyph, onPress]) => (
          <TouchableOpacity key={label} style={styles.entry} onPress={onPress} testID={`e-report-${label}`}>
            <Glyph name={glyph} size={22} color={colorPrimary} />
            <Text style={styles.entryText}>{label}</Text>
            <Glyph name="angle-right" size={22} color="#999" />
          </TouchableOpacity>
        ))}
      </ScrollView>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ appData: state.appData });

/**
 * Looks the screen up at render, so the class may be registered after this module has loaded but
 * must be there before the first draw.
 */
function E_report_dirScreen(props: E_report_dirProps): React.ReactElement {
  const Screen = screenRegistry.E_report_dir as React.ComponentType<E_report_dirProps>;
  return <Screen {...props} />;
}

/**
 * No action creators are bound, because the entries only navigate; nothing on this screen writes
 * to the store.
 */
export const E_report_dirContainer = connect(mapStateToProps)(E_report_dirScreen);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  head: { backgroundColor: colorPrimary, padding: 16 },
  headRow: { flexDirection: 'row', marginBottom: 4 },
  headLabel: { width: 110, color: 'white', fontSize: 13 },
  headValue: { flex: 1, color: 'white', fontSize: 14, fontWeight: 'bold' },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: '#eee' },
  entryText: { flex: 1, marginLeft: 14, fontSize: 16, color: '#333' },
});
