/*
 * Loads the estimates for the chosen date and type on mount, then again on each search or refresh.
 * Rows and filed figures arrive through appData, while the outcome the fetch resolves with only
 * tells the screen which date and type those rows belong to. That remembered pair, not the filter,
 * is what printing and saving use, so changing the filter without searching cannot mislabel the
 * report on screen. The card, the dialog's live result and the submitted value all use the same
 * sum and remainder functions. An accepted save closes the dialog; any other outcome leaves it
 * open with its input.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';

import { colorPrimary, formatThousand } from '../../common/AppConfig';
import { showAlert } from '../../platform/alert';
import { DatePickerField, parseServerDate, toServerDate } from '../../platform/datePicker';
import { openExternal } from '../../platform/linking';
import type { AppData } from '../../state';
import { Glyph, screenRegistry, type ScreenProps } from '../../shell';
import { BusyPage, pageStyles } from '../BusyPage';
import { FormRow, Sheet } from '../Sheet';
import { amountText, isBlank, shown, wholeAmountProblem } from '../wholeNumber';
import type { EstimasiItemProps } from './EstimasiItem';
import {
  authorLine,
  dialogValue,
  estimasiSisaPagi,
  printAddress,
  reportSums,
  storedFigure,
  type EstimateReportRow,
} from './reportFigures';

export interface EstimasiReportProps extends ScreenProps {
  appData: AppData;
  /** Both resolve when their run has ended: 'result' once the answer is the report on screen. */
  fetchEstimasiReport: (date: string, status_type: string) => unknown;
  /**
   * The result is computed on the screen and sent as text together with the two amounts it came
   * from.
   */
  fetchSubmitEstimasiSisaPagi: (
    date: string,
    status_type: string,
    sisa_pagi: unknown,
    rencana_giling: unknown,
    estimasi_sisa_pagi: string,
  ) => unknown;
}

/**
 * The filter fields hold what the next search will ask for, while report holds what the last
 * stored answer was for. The two differ from the moment the filter is changed until a search
 * succeeds.
 */
interface EstimasiReportState {
  filter_date: string;
  filter_status_type: string;
  modalEstimasiVisible: boolean;
  sisa_pagi: unknown;
  rencana_giling: unknown;
  /** Date and type of the report on screen (null until this visit's first answer). */
  report: { date: string; type: string } | null;
  saving: boolean;
}

/**
 * Anything but an array becomes an empty list, and entries that are null or not objects are
 * dropped, so the code below can read fields of each row directly. For example, [null, 5, {bobot:
 * 10}] gives one row.
 */
const listOf = <T,>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter((r) => r && typeof r === 'object') as T[]) : [];

/**
 * Compared exactly, including capitals. These roles still see the figures and may print; only the
 * edit icon is withheld.
 */
const NO_EDIT_ROLES = ['CA', 'Direktur'];

/** Every user's estimates for a date and a type, their sums, and the morning remainder. */
export default class EstimasiReport extends React.Component<EstimasiReportProps, EstimasiReportState> {
  state: EstimasiReportState = {
    filter_date: toServerDate(new Date()),
    filter_status_type: 'Siang',
    modalEstimasiVisible: false,
    sisa_pagi: '',
    rencana_giling: '',
    report: null,
    saving: false,
  };

  /**
   * Fetches can end after the screen is gone; this flag keeps their late outcomes from setting
   * state.
   */
  private mounted = false;
  /**
   * Guards against a double press. State updates may be applied later, so a second press could
   * still read saving as false, whereas this field changes at once.
   */
  private savingNow = false;

  componentDidMount(): void {
    // Set before the first search, because shows() ignores outcomes while it is false.
    this.mounted = true;
    this.cari();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** The report shown is the last one whose answer was stored, whatever the filter says now. */
  private shows(date: string, type: string, outcome: unknown): void {
    // On any outcome other than 'result' the earlier pair stays, matching the rows that are still
    // stored.
    if (outcome === 'result' && this.mounted) this.setState({ report: { date, type } });
  }

  cari = (): void => {
    // Read once at the start, so a filter changed while the request is running does not alter what
    // its answer is recorded as.
    const { filter_date, filter_status_type } = this.state;
    // The prop's return type is unknown; Promise.resolve lets a plain value and a promise be
    // handled alike.
    void Promise.resolve(this.props.fetchEstimasiReport(filter_date, filter_status_type)).then((outcome) =>
      this.shows(filter_date, filter_status_type, outcome),
    );
  };

  private rows = (): EstimateReportRow[] => listOf<EstimateReportRow>(this.props.appData.EstimasiReportDetailList);

  /**
   * The live result for the dialog. With a total of 2800, a remainder of 5 and a plan of 30 it
   * gives "2775"; an empty box counts 0, and a text that could not be filed gives an empty result.
   */
  getEstimasiSisaPagi = (total: number): string => {
    const figure = estimasiSisaPagi(total, this.state.sisa_pagi, this.state.rencana_giling);
    return figure === null ? '' : String(figure);
  };

  openModal = (): void => {
    // Each opening starts from the stored figures, so input abandoned earlier does not come back.
    // A stored 0 opens as an empty box.
    this.setState({
      sisa_pagi: dialogValue(this.props.appData.EstimasiReportDetailList_sisa_pagi),
      rencana_giling: dialogValue(this.props.appData.EstimasiReportDetailList_rencana_giling),
      modalEstimasiVisible: true,
    });
  };

  closeModal = (): void => {
    this.setState({ modalEstimasiVisible: false, sisa_pagi: '', rencana_giling: '' });
  };

  /**
   * Checks run from blank to malformed, and the first problem ends the attempt with one alert. The
   * total is passed in by the dialog, so the value filed is based on the same sum the user was
   * looking at.
   */
  saveEstimasi = async (total: number): Promise<void> => {
    const { sisa_pagi, rencana_giling, report } = this.state;
    // Without a report there is no date and type to file for, and a save already running must not
    // be doubled.
    if (!report || this.savingNow) return;
    if (isBlank(sisa_pagi)) {
      showAlert('Sisa Pagi tidak boleh kosong');
      return;
    }
    if (isBlank(rencana_giling)) {
      showAlert('Rencana Giling tidak boleh kosong');
      return;
    }
    // The ?? operator moves on to the plan only when the remainder has no problem, so at most one
    // message appears.
    const notWhole = wholeAmountProblem('Sisa Pagi', sisa_pagi) ?? wholeAmountProblem('Rencana Giling', rencana_giling);
    if (notWhole) {
      showAlert(notWhole);
      return;
    }
    // The same two texts go into the request and into the calculation, so the filed result always
    // fits the filed amounts.
    const sisa = amountText(sisa_pagi);
    const plan = amountText(rencana_giling);
    // Must be set before the first await; otherwise a second press could pass the guard above.
    this.savingNow = true;
    this.setState({ saving: true });
    let outcome: unknown;
    try {
      // Filed for the report on screen, which the figures and the total belong to.
      outcome = await this.props.fetchSubmitEstimasiSisaPagi(
        report.date,
        report.type,
        sisa,
        plan,
        String(estimasiSisaPagi(total, sisa, plan)),
      );
    } finally {
      // Runs on failure too, so a rejected request does not block later saves. The rejection
      // itself still passes on to the caller.
      this.savingNow = false;
      if (this.mounted) this.setState({ saving: false });
    }
    // A refused or failed save stops here, leaving the dialog open and the typed amounts in place.
    if (outcome !== 'result' || !this.mounted) return;
    // The pair is set again from the values captured at the start, because a search finishing
    // during the save may have changed it.
    this.shows(report.date, report.type, outcome);
    this.closeModal();
  };

  private print(detail: boolean): void {
    const { report } = this.state;
    // Prints the report on screen whatever the filter says; before the first stored answer there
    // is nothing to print and the call does nothing.
    if (report) void openExternal(printAddress(report.date, report.type, detail));
  }

  private renderFilter(): React.ReactElement {
    // Components are looked up while rendering, so they must be registered before this screen is
    // drawn, not before this module is loaded.
    const Button = screenRegistry.Button as React.ComponentType<Record<string, unknown>>;
    return (
      <View style={styles.filter}>
        <DatePickerField
          style={styles.flex}
          value={parseServerDate(this.state.filter_date)}
          placeholder="Filter Tanggal *"
          onChange={(d) => this.setState({ filter_date: toServerDate(d) })}
          testID="estimasi-report-date"
        />
        <View style={[styles.pickerBox, styles.flex]}>
          <Picker
            style={styles.picker}
            testID="estimasi-report-type"
            selectedValue={this.state.filter_status_type}
            onValueChange={(v: string) => this.setState({ filter_status_type: v })}
          >
            <Picker.Item label="Siang" value="Siang" />
            <Picker.Item label="Sore" value="Sore" />
          </Picker>
        </View>
        <Button text="CARI" color="red" onPress={this.cari} testID="estimasi-report-cari" />
      </View>
    );
  }

  /**
   * Called only with at least one row. The edit icon and the print buttons also wait for the
   * remembered date and type, since both act on that pair.
   */
  private renderReport(rows: EstimateReportRow[]): React.ReactElement {
    const Item = screenRegistry.EstimasiItem as React.ComponentType<EstimasiItemProps>;
    const Button = screenRegistry.Button as React.ComponentType<Record<string, unknown>>;
    const { appData } = this.props;
    const sums = reportSums(rows);
    const storedSisa = appData.EstimasiReportDetailList_sisa_pagi;
    const storedPlan = appData.EstimasiReportDetailList_rencana_giling;
    const mayEdit = !NO_EDIT_ROLES.includes(String(appData.userLogin?.role_name ?? ''));
    // The three role sums need not add up to the total, because rows of other roles count only
    // there: 1500 + 800 + 450 = 2750, and a further 50 from another role makes 2800. The last line
    // is calculated from the stored figures, so typing in the dialog does not move it.
    const lines: [string, string][] = [
      ['Tebang PG : ', formatThousand(sums.pg)],
      ['Tebang Sendiri : ', formatThousand(sums.sendiri)],
      ['TRM : ', formatThousand(sums.trm)],
      ['Total Estimasi Bobot : ', formatThousand(sums.total)],
      ['Sisa Pagi : ', storedFigure(storedSisa)],
      ['Rencana Giling : ', storedFigure(storedPlan)],
      ['Estimasi Sisa Pagi : ', formatThousand(estimasiSisaPagi(sums.total, storedSisa, storedPlan))],
    ];
    return (
      <>
        <View style={styles.card} testID="estimasi-report-figures">
          <View style={styles.flex}>
            {lines.map(([label, value]) => (
              <Text key={label} style={styles.line}>
                {label + value}
              </Text>
            ))}
          </View>
          {mayEdit && this.state.report ? (
            <Pressable onPress={this.openModal} testID="estimasi-report-edit" accessibilityRole="button" hitSlop={10}>
              <Glyph name="edit" size={26} color={colorPrimary} />
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.heading}>Histori Estimasi</Text>
        {rows.map((row, i) => (
          <Item
            key={i}
            testID={`estimasi-report-row-${i}`}
            bobot={formatThousand(row.bobot)}
            users_id={authorLine(row)}
            date={row.date}
            status_type={row.status_type}
            onDetail={() => undefined}
          />
        ))}
        {appData.isFetchingSubmit || !this.state.report ? (
          <ActivityIndicator size="small" color={colorPrimary} testID="estimasi-report-print-spinner" />
        ) : (
          <View style={styles.printRow}>
            <Button text="CETAK" style={styles.flex} onPress={() => this.print(false)} testID="estimasi-report-cetak" />
            <Button text="CETAK DETAIL" style={styles.flex} onPress={() => this.print(true)} testID="estimasi-report-cetak-detail" />
          </View>
        )}
      </>
    );
  }

  /**
   * The total appears here without a thousands point, unlike on the card. The type shown is that
   * of the report on screen, because the save is filed under it. Both isFetchingSubmit and the
   * local saving flag hide the button, so it stays away for the whole run.
   */
  private renderDialog(total: number): React.ReactElement {
    const Textbox = screenRegistry.Textbox as React.ComponentType<Record<string, unknown>>;
    const Button = screenRegistry.Button as React.ComponentType<Record<string, unknown>>;
    return (
      <Sheet
        visible={this.state.modalEstimasiVisible}
        title="Estimasi Sisa Pagi - Hari Ini"
        onClose={this.closeModal}
        testID="estimasi-sisa-dialog"
      >
        <FormRow label="Tipe :">
          <Textbox value={this.state.report?.type ?? ''} editable={false} testID="estimasi-sisa-tipe" />
        </FormRow>
        <FormRow label="Total Estimasi Bobot :">
          <Textbox value={String(total)} editable={false} testID="estimasi-sisa-total" />
        </FormRow>
        <FormRow label="Sisa Pagi :">
          <Textbox
            value={shown(this.state.sisa_pagi)}
            placeholder="Sisa Pagi"
            keyboardType="numeric"
            onChangeText={(sisa_pagi: string) => this.setState({ sisa_pagi })}
            testID="estimasi-sisa-sisa_pagi"
          />
        </FormRow>
        <FormRow label="Rencana Giling :">
          <Textbox
            value={shown(this.state.rencana_giling)}
            placeholder="Rencana Giling"
            keyboardType="numeric"
            onChangeText={(rencana_giling: string) => this.setState({ rencana_giling })}
            testID="estimasi-sisa-rencana_giling"
          />
        </FormRow>
        <FormRow label="Estimasi Sisa Pagi :">
          <Textbox value={this.getEstimasiSisaPagi(total)} editable={false} testID="estimasi-sisa-hasil" />
        </FormRow>
        {this.props.appData.isFetchingSubmit || this.state.saving ? (
          <ActivityIndicator size="small" color={colorPrimary} testID="estimasi-sisa-spinner" />
        ) : (
          <Button text="SIMPAN" onPress={() => void this.saveEstimasi(total)} testID="estimasi-sisa-simpan" />
        )}
      </Sheet>
    );
  }

  render(): React.ReactElement {
    // Read once per render, so the card and the dialog work from the same rows.
    const rows = this.rows();
    return (
      <View style={pageStyles.page}>
        <BusyPage onRefresh={this.cari} busy={!!this.props.appData.isFetching} testID="estimasi-report-page" spinnerTestID="estimasi-report-spinner">
          {() => (
            <>
              {this.renderFilter()}
              {rows.length === 0 ? <Text style={styles.empty}>Tidak ada data</Text> : this.renderReport(rows)}
            </>
          )}
        </BusyPage>
        {/* Outside the busy page, so a save in flight keeps the dialog and its input in view. */}
        {this.renderDialog(reportSums(rows).total)}
      </View>
    );
  }
}

/**
 * The shared flex style lets the date field and the type picker divide the width beside the search
 * button, and is also given to the two print buttons for their row.
 */
const styles = StyleSheet.create({
  filter: { flexDirection: 'row', alignItems: 'center', gap: 6, margin: 10 },
  flex: { flex: 1 },
  picker: { height: 44, borderWidth: 0, backgroundColor: 'transparent', paddingHorizontal: 6, fontSize: 15 },
  pickerBox: { borderWidth: 1, borderColor: '#ccc', borderRadius: 4, backgroundColor: '#fff' },
  card: { flexDirection: 'row', backgroundColor: '#fff', marginHorizontal: 10, padding: 14, borderRadius: 6, elevation: 2 },
  line: { fontSize: 15, color: '#222', marginVertical: 1 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#222', marginHorizontal: 12, marginTop: 16 },
  printRow: { flexDirection: 'row', gap: 8, margin: 10 },
  empty: { textAlign: 'center', marginTop: 30, color: '#666' },
});
