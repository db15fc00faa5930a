/*
 * Shows fifteen mill figures for a date range that can be moved at its start but not at its end.
 * The constructor fixes the opening range, and mounting asks for the figures at once. Picking a
 * date changes only the local state; the button or a pull then sends the range through cari. The
 * answer does not come back from that call but through appData, which redraws the tiles, while
 * isFetching tells the page it is busy.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatThousand } from '../../common/AppConfig';
import { showAlert } from '../../platform/alert';
import { DatePickerField, parseServerDate, toServerDate } from '../../platform/datePicker';
import type { AppData } from '../../state';
import { screenRegistry, type ScreenProps } from '../../shell';
import { BusyPage } from '../BusyPage';
import { REALISASI_TILES, openingRange } from './tiles';

export interface RealisasiReportProps extends ScreenProps {
  appData: AppData;
  fetchRealisasiReport: (date_from: string, date_to: string) => unknown;
}

/**
 * Both dates are year-month-day text, the form the request carries. The end date is set in the
 * constructor and stays as it is while the screen lives.
 */
interface RealisasiReportState {
  filter_date_from: string;
  filter_date_to: string;
}

/** The mill's intake and milling figures from a chosen start date to today. */
export default class RealisasiReport extends React.Component<RealisasiReportProps, RealisasiReportState> {
  constructor(props: RealisasiReportProps) {
    super(props);
    // Read once: a working year that changes later does not move an open screen. Opened on
    // 2024-02-29 with working year 2023, the range is 2023-02-28 to 2024-02-29.
    this.state = openingRange(props.appData.userLogin?.tahun_aktif, new Date());
  }

  componentDidMount(): void {
    this.cari();
  }

  /** The range ends on its end date; a start after it would ask for a range that ends first. */
  private pickStart = (d: Date): void => {
    const from = toServerDate(d);
    // Comparing text works because year, month and day have fixed widths, largest unit first:
    // "2020-01-09" sorts before "2020-01-10". A start equal to the end passes.
    if (from > this.state.filter_date_to) {
      showAlert('Tanggal awal tidak boleh setelah tanggal akhir');
      return;
    }
    this.setState({ filter_date_from: from });
  };

  /**
   * An arrow field keeps its this when handed over as onPress and onRefresh.
   */
  cari = (): void => {
    this.props.fetchRealisasiReport(this.state.filter_date_from, this.state.filter_date_to);
  };

  private renderTiles(figures: Record<string, unknown>): React.ReactElement {
    // The starts cover indexes 0 to 14, three to a row. A sixteenth tile would need a further
    // start of 15 here, or it would not be drawn.
    const rows = [0, 3, 6, 9, 12].map((start) => REALISASI_TILES.slice(start, start + 3));
    return (
      <View testID="realisasi-tiles">
        {rows.map((row, r) => (
          <View key={r} style={styles.tileRow}>
            {row.map((tile) => (
              <View key={tile.field} style={styles.tile} testID={`realisasi-tile-${tile.field}`}>
                <Text style={[styles.tileHead, { backgroundColor: tile.colour }]}>{tile.label}</Text>
                <Text style={styles.tileValue}>{formatThousand(figures[tile.field])}</Text>
              </View>
            ))}
          </View>
        ))}
      </View>
    );
  }

  render(): React.ReactElement {
    const Button = screenRegistry.Button as React.ComponentType<Record<string, unknown>>;
    // Null also has the type "object", so the check below tests for a value first; without a
    // record the filter stands alone.
    const figures = this.props.appData.RealisasiReportDetailList;
    return (
      <BusyPage
        onRefresh={this.cari}
        busy={!!this.props.appData.isFetching}
        testID="realisasi-page"
        spinnerTestID="realisasi-spinner"
        spinnerSize={100}
      >
        {() => (
          <>
            <View style={styles.filter}>
              <DatePickerField
                style={styles.flex}
                label="Tanggal * :"
                placeholder="Filter Tanggal *"
                value={parseServerDate(this.state.filter_date_from)}
                onChange={this.pickStart}
                testID="realisasi-date"
              />
              <Button text="CARI" color="red" onPress={this.cari} testID="realisasi-cari" />
            </View>
            {figures && typeof figures === 'object' ? this.renderTiles(figures as Record<string, unknown>) : null}
          </>
        )}
      </BusyPage>
    );
  }
}

const styles = StyleSheet.create({
  filter: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, margin: 10 },
  flex: { flex: 1 },
  tileRow: { flexDirection: 'row', gap: 6, marginHorizontal: 10, marginBottom: 6 },
  tile: { flex: 1, backgroundColor: '#fff', borderRadius: 6, overflow: 'hidden', elevation: 2 },
  tileHead: { color: '#fff', fontWeight: 'bold', fontSize: 12, textAlign: 'center', paddingVertical: 4 },
  tileValue: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', paddingVertical: 10, color: '#222' },
});
