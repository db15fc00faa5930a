/*
 * Builds the two budget list screens from one factory; they differ only in the stored list they
 * read, the filter title and the test ids. On opening, an admitted user's request fills that list,
 * and its end callback derives the year choices from the answer. Rows are read from appData at
 * each render, while the component's own state holds just the filter fields and the year choices.
 * Applying the filter sends a new request and closes the dialog, whose visibility lives in the
 * store; pressing a row passes its budget figures on to the detail report.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import type { ButtonProps } from '../../common/Button';
import type { TextboxProps } from '../../common/Textbox';
import { ACCESS_DENIED, screenRegistry, type ScreenProps } from '../../shell';
import type { AppData, RunOutcome } from '../../state';
import { Dialog, dialogStyles } from '../claim/Dialog';
import { BigSpinner, Empty, ListFrame } from '../lists/ListFrame';
import type { TSItemProps } from '../rows/TSItem';
import { recordsOf, shown } from '../values';
import { orZero, yearChoices } from './budgetCores';

/**
 * Values arrive unchecked, hence unknown throughout; they go through shown before they are put
 * into text here.
 */
export interface ContractBudgetRow {
  nokontrak?: unknown;
  nmkebun?: unknown;
  nmpetani?: unknown;
  camat?: unknown;
  kabupaten?: unknown;
  luasbaku?: unknown;
  tahun?: unknown;
  date_request_awal?: unknown;
  date_request_akhir?: unknown;
  date_awal?: unknown;
  date_akhir?: unknown;
  total_jum_anggaran?: unknown;
  total_pakai_anggaran?: unknown;
  total_sisa_anggaran?: unknown;
}

export interface BudgetListProps extends Partial<ScreenProps> {
  appData: AppData;
  /** The list request; `onRunEnd` is called once that request has ended. */
  fetchList: (tahun: string, cari: string, onRunEnd?: (outcome: RunOutcome) => void) => unknown;
  modalActionClose: () => unknown;
  /** The state as it stands now, for reading an answer as soon as its request has ended. */
  latestAppData?: () => AppData;
}

/** The roles the report hub lets into the budget lists; the lists check it themselves too. */
export const BUDGET_ROLES: readonly string[] = ['Direktur', 'CA', 'Administrator'];

interface Variant {
  /**
   * Names the appData field that fetchList's answer ends up in, so each variant must be given the
   * fetchList that fills its own field.
   */
  listField: 'kontrakReportTSList' | 'kontrakReportNONTSList';
  filterTitle: string;
  testID: string;
}

interface State {
  cari: string;
  tahun: string;
  data_tahun: string[];
}

/** The budget list of one garden category, with its filter dialog. */
export function budgetReportList(variant: Variant) {
  return class BudgetReportList extends React.Component<BudgetListProps, State> {
    state: State = { cari: '', tahun: '', data_tahun: [] };

    private admitted(): boolean {
      // Without a user, String gives 'undefined', which is not among the roles, so access is
      // denied.
      return BUDGET_ROLES.includes(String(this.props.appData.userLogin?.role_name));
    }

    componentDidMount(): void {
      // Rendering makes the same check; this one keeps a denied user from sending the request at
      // all.
      if (!this.admitted()) return;
      // The year choices come from this opening's own answer, once.
      this.props.fetchList(this.activeYear(), '0', () => {
        // When the request ends, this component's props may still be those of the last render, so
        // the state is read afresh where a reader is supplied.
        const appData = this.props.latestAppData?.() ?? this.props.appData;
        // Neither filtering nor pulling rebuilds the choices, so a list narrowed to one year still
        // offers the other years found at opening.
        this.setState({ data_tahun: yearChoices(recordsOf<ContractBudgetRow>(appData[variant.listField])) });
      });
    }

    private activeYear(): string {
      return orZero(this.props.appData.userLogin?.tahun_aktif);
    }

    private rows(): ContractBudgetRow[] {
      return recordsOf<ContractBudgetRow>(this.props.appData[variant.listField]);
    }

    private refresh = (): void => {
      // A pull asks with the active year and '0' for the search, as on opening; the dialog's own
      // fields are left as they are.
      this.props.fetchList(this.activeYear(), '0');
    };

    filter = (): void => {
      const tahun = orZero(this.state.tahun);
      const cari = orZero(this.state.cari);
      // setState may apply later, so the request below uses the local values rather than reading
      // this.state again. Storing them also makes the dialog show what was sent.
      this.setState({ tahun, cari });
      this.props.fetchList(tahun, cari);
      this.props.modalActionClose();
    };

    private open(row: ContractBudgetRow): void {
      // The report receives date_awal and date_akhir, whereas the list row shows date_request_awal
      // and date_request_akhir under those same prop names.
      this.props.navigation?.navigate('PekerjaanDetailReportTS', {
        nokontrak: row.nokontrak,
        nmpetani: row.nmpetani,
        total_jum_anggaran: row.total_jum_anggaran,
        total_pakai_anggaran: row.total_pakai_anggaran,
        total_sisa_anggaran: row.total_sisa_anggaran,
        date_awal: row.date_awal,
        date_akhir: row.date_akhir,
      });
    }

    private body(): React.ReactNode {
      // The spinner comes before the check for rows, so earlier rows give way to it during a
      // request and the empty note cannot flash before the answer.
      if (this.props.appData.isFetching) return <BigSpinner />;
      const rows = this.rows();
      if (rows.length === 0) return <Empty />;
      const Item = screenRegistry.TSItem as React.ComponentType<TSItemProps>;
      // The index keeps keys distinct when a contract number repeats: two rows of K-1 become
      // 'K-1-0' and 'K-1-1'.
      return rows.map((row, i) => (
        <Item
          key={`${shown(row.nokontrak)}-${i}`}
          nokontrak={row.nokontrak}
          nmkebun={row.nmkebun}
          nmpetani={row.nmpetani}
          camat={row.camat}
          kabupaten={row.kabupaten}
          date_awal={row.date_request_awal}
          date_akhir={row.date_request_akhir}
          status={`Luas Kebun : ${shown(row.luasbaku)} ha`}
          onDetail={() => this.open(row)}
        />
      ));
    }

    render(): React.ReactElement {
      if (!this.admitted()) {
        return (
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
            <Text>{ACCESS_DENIED}</Text>
          </View>
        );
      }
      // Components are looked up at render time, so they only need to be registered before the
      // first draw, not before this module loads.
      const Textbox = screenRegistry.Textbox as React.ComponentType<TextboxProps>;
      const Button = screenRegistry.Button as React.ComponentType<ButtonProps>;
      return (
        <View style={{ flex: 1 }}>
          <ListFrame onRefresh={this.refresh} testID={variant.testID}>
            {this.body()}
          </ListFrame>
          <Dialog
            visible={!!this.props.appData.modalActionVisible}
            title={variant.filterTitle}
            onClose={() => this.props.modalActionClose()}
            testID="budget-filter"
          >
            <Text style={dialogStyles.label}>Data Nokontrak / Nama Kebun :</Text>
            <Textbox
              testID="budget-cari"
              placeholder="Nokontrak / Nama Kebun"
              value={this.state.cari}
              onChangeText={(cari) => this.setState({ cari })}
            />
            <View style={[dialogStyles.picker, { marginTop: 10 }]}>
              <Picker testID="budget-tahun" selectedValue={this.state.tahun} onValueChange={(v) => this.setState({ tahun: String(v) })}>
                <Picker.Item label="-- Pilih Tahun --" value="" />
                {this.state.data_tahun.map((y, i) => (
                  <Picker.Item key={`${y}-${i}`} label={y} value={y} />
                ))}
              </Picker>
            </View>
            <View style={dialogStyles.button}>
              <Button text="Apply" onPress={this.filter} testID="budget-apply" />
            </View>
          </Dialog>
        </View>
      );
    }
  };
}

/**
 * Each factory call yields a separate class, so the two screens share code but no component state.
 */
export const HistoryPekerjaan_Report_TS = budgetReportList({
  listField: 'kontrakReportTSList',
  filterTitle: 'Filter Report TS',
  testID: 'budget-ts',
});

export const HistoryPekerjaan_Report_NON_TS = budgetReportList({
  listField: 'kontrakReportNONTSList',
  filterTitle: 'Filter Report NON TS',
  testID: 'budget-non-ts',
});
