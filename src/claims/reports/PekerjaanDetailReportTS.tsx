/*
 * Shows one contract's budget: five labelled figures in a card, with the PDF of the itemised costs
 * below it. The constructor turns the route parameters into display text and one PDF address, and
 * render works from that state alone. If the PDF view reports an error, an alert appears and the
 * card stays as it is.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { rupiahFormat } from '../../common/AppConfig';
import { showAlert } from '../../platform/alert';
import { PdfView } from '../../platform/pdfView';
import type { ScreenProps } from '../../shell';
import { shown } from '../values';
import { costPdfAddress } from './budgetCores';

interface State {
  nokontrak: string;
  nmpetani: string;
  total_jum_anggaran: string;
  total_pakai_anggaran: string;
  total_sisa_anggaran: string;
  date_awal: string;
  date_akhir: string;
  url_pdf: string;
}

/** One contract's budget figures above its itemised cultivation costs. */
export default class PekerjaanDetailReportTS extends React.Component<Partial<ScreenProps>, State> {
  constructor(props: Partial<ScreenProps>) {
    super(props);
    // Without route parameters an empty object stands in, so reading each field gives undefined
    // instead of throwing.
    const p = (props.route?.params ?? {}) as Record<string, unknown>;
    // The parameters are copied once, so a later change of them does not reach this screen. The
    // address takes the raw values because costPdfAddress applies shown and the query encoding
    // itself.
    this.state = {
      nokontrak: shown(p.nokontrak),
      nmpetani: shown(p.nmpetani),
      total_jum_anggaran: shown(p.total_jum_anggaran),
      total_pakai_anggaran: shown(p.total_pakai_anggaran),
      total_sisa_anggaran: shown(p.total_sisa_anggaran),
      date_awal: shown(p.date_awal),
      date_akhir: shown(p.date_akhir),
      url_pdf: costPdfAddress(p.date_awal, p.date_akhir, p.nokontrak),
    };
  }

  /**
   * As a field, the handler stays the same function across renders, so an effect in PdfView that
   * depends on it does not run again. The error passed in is ignored.
   */
  private failed = (): void => {
    showAlert('', 'Report is not exists !');
  };

  render(): React.ReactElement {
    const s = this.state;
    // The label is also the React key below, so no two rows may share one. Amounts are formatted
    // only here: "1250000" is drawn as "Rp 1.250.000".
    const rows: [string, string][] = [
      ['No. Kontrak', s.nokontrak],
      ['Nama Petani', s.nmpetani],
      ['Anggaran', rupiahFormat(s.total_jum_anggaran)],
      ['Biaya s/d', rupiahFormat(s.total_pakai_anggaran)],
      ['Sisa Anggaran', rupiahFormat(s.total_sisa_anggaran)],
    ];
    return (
      <View style={styles.page}>
        <View style={styles.card} testID="budget-detail-header">
          {rows.map(([label, value]) => (
            <View key={label} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
        </View>
        <View style={styles.pdf}>
          <PdfView url={s.url_pdf} onError={this.failed} testID="budget-pdf" />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  card: { backgroundColor: '#fff', margin: 10, padding: 12, borderRadius: 6, elevation: 1 },
  row: { flexDirection: 'row', paddingVertical: 3 },
  label: { width: 130, color: '#555' },
  value: { flex: 1, fontWeight: 'bold', color: '#222' },
  pdf: { flex: 1 },
});
