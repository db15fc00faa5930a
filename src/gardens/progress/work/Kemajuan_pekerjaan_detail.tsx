/*
 * Shows the work-progress entries of one garden and lets the user change or delete one in a
 * dialog. The route parameters are copied into state once; the contract number drives the read of
 * the entries, the invoice number that of the categories. Tapping a row copies it into a draft in
 * state, which the dialog edits. Both writes take one path, which closes the dialog and reads
 * again only after acceptance. The second class reuses this flow and overrides four hooks that
 * settle where categories come from and what the placeholder entry holds.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Textbox } from '../../../common/Textbox';
import type { ScreenProps } from '../../../shell';
import type { AppData } from '../../../state';
import { OwnRows, type OnRunEnd } from '../../ownRows';
import { formReady, sendUntilAccepted, type SubmitResult } from '../../submit';
import { confirmDelete } from '../growth/Pengamatan_pertumbuhan_detail';
import { Dropdown, FormButton, FormDialog, FormTitle, Label, formStyles, type Choice } from '../shared/FormParts';
import { ListBody, rowsOf, text } from '../shared/ListBody';
import { HeaderBlock } from '../shared/Row';
import type { WorkProgressEntry } from '../types';
import Kemajuan_pekerjaanItem_detail, { WORK_ENTRY_ROW_HEIGHT } from './Kemajuan_pekerjaanItem_detail';

export interface Kemajuan_pekerjaan_detailProps extends Partial<ScreenProps> {
  appData: AppData;
  /** `onRunEnd` is called once the read has ended, with the answer it judged. */
  fetchKemajuanPekerjaan: (nokontrak: string, onRunEnd?: OnRunEnd) => unknown;
  /**
   * The two category reads are optional because each class calls just one of them, through `?.`;
   * when it is not passed, nothing is requested and the rows already in `appData` are listed.
   */
  fetchGroupPekerjaanDalam?: (nofak: string) => unknown;
  fetchKemajuanKebunGroupPekerjaanlist?: () => unknown;
  fetchKemajuanKebunlist: () => unknown;
  fetchKemajuanPekerjaanEdit: (id: string, kategori_pekerjaan: string, luas_pekerjaan: string) => Promise<SubmitResult>;
  fetchKemajuanPekerjaanHapus: (id: string) => Promise<SubmitResult>;
}

interface State {
  modalEntryVisible: boolean;
  nokontrak: string;
  nofak: string;
  nmpetani: string;
  nmkebun: string;
  /**
   * This and the next two fields are the dialog's draft, kept as text; `detail` fills them and
   * `closeModal` empties them.
   */
  id_kemajuan_pekerjaan: string;
  kategori_pekerjaan: string;
  luas_pekerjaan: string;
  /**
   * True from the press until the verdict; it disables both buttons and makes a second `ubah`
   * return early.
   */
  sending: boolean;
}

const NO_CATEGORY = '-- Pilih Kategori Pekerjaan --';

/** One garden's work-progress entries; the categories come from the garden's Bon Dalam catalogue. */
export default class Kemajuan_pekerjaan_detail extends React.Component<Kemajuan_pekerjaan_detailProps, State> {
  constructor(props: Kemajuan_pekerjaan_detailProps) {
    super(props);
    const params = (props.route?.params ?? {}) as Record<string, unknown>;
    // State is built once, so later route parameters do not reach it. `readsNofak` runs here
    // inside the base constructor, before a subclass's own fields exist, so an override must not
    // depend on such fields.
    this.state = {
      modalEntryVisible: false,
      nokontrak: text(params.Nokontrak),
      nofak: this.readsNofak() ? text(params.Nofak) : '',
      nmpetani: text(params.Nmpetani),
      nmkebun: text(params.Nmkebun),
      id_kemajuan_pekerjaan: '',
      kategori_pekerjaan: '',
      luas_pekerjaan: '',
      sending: false,
    };
  }

  /**
   * `sendUntilAccepted` asks this after the wait, so an answer that comes after unmounting sets no
   * state.
   */
  private mounted = false;

  /** This garden's entries; the shared list field may hold another garden's. */
  private readonly entries = new OwnRows<WorkProgressEntry>(
    (onRunEnd) => this.props.fetchKemajuanPekerjaan(this.state.nokontrak, onRunEnd),
    () => this.forceUpdate(),
  );

  protected readsNofak(): boolean {
    return true;
  }

  protected loadCategories(): void {
    this.props.fetchGroupPekerjaanDalam?.(this.state.nofak);
  }

  /**
   * Must read the list that the same class's `loadCategories` requests; override the two together.
   */
  protected categoryRows(): unknown[] {
    return rowsOf(this.props.appData.groupPekerjaanDalamList);
  }

  /** The first entry keeps the category held, so choosing it changes nothing. */
  protected noCategoryValue(): string {
    return this.state.kategori_pekerjaan;
  }

  componentDidMount(): void {
    this.mounted = true;
    this.entries.read();
    this.loadCategories();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    // `entries` redraws through `forceUpdate`, so it is told to stop when the screen goes.
    this.entries.stop();
  }

  private refresh = (): void => {
    this.entries.read();
  };

  /**
   * The draft is a copy: typing in the dialog leaves the listed row as it was until an accepted
   * write brings a new read.
   */
  detail = (row: WorkProgressEntry): void => {
    this.setState({
      id_kemajuan_pekerjaan: text(row.id_kemajuan_pekerjaan),
      kategori_pekerjaan: text(row.kategori_pekerjaan),
      luas_pekerjaan: text(row.luas_pekerjaan),
      modalEntryVisible: true,
    });
  };

  private readAgain = (): void => {
    this.entries.read();
    this.props.fetchKemajuanKebunlist();
  };

  // The dialog keeps the entry until the server has taken the change; the worker says why not.
  private async send(write: () => Promise<SubmitResult>): Promise<void> {
    // False covers a send already running, an unmounted screen, a refusal and a failed call; in
    // each case the draft stays and nothing is read again.
    if (!(await sendUntilAccepted(this, () => this.mounted, write))) return;
    this.closeModal();
    this.readAgain();
  }

  /**
   * With a category held, an area of '' is refused as incomplete, '1 ha' by the name "Luas
   * Pekerjaan", and '1.4' is sent.
   */
  ubah = (): void => {
    const { id_kemajuan_pekerjaan, kategori_pekerjaan, luas_pekerjaan, sending } = this.state;
    // An emptied category or area would overwrite the stored entry with a blank.
    if (sending || !formReady([kategori_pekerjaan, luas_pekerjaan], [['Luas Pekerjaan', luas_pekerjaan]])) return;
    // The values were taken from state at the press, so typing during the wait does not change the
    // request.
    void this.send(() => this.props.fetchKemajuanPekerjaanEdit(id_kemajuan_pekerjaan, kategori_pekerjaan, luas_pekerjaan));
  };

  /**
   * Needs no form check, since the id alone is sent; the button reaches it through
   * `confirmDelete`.
   */
  hapus = (): void => {
    const id = this.state.id_kemajuan_pekerjaan;
    void this.send(() => this.props.fetchKemajuanPekerjaanHapus(id));
  };

  closeModal = (): void => {
    this.setState({ modalEntryVisible: false, id_kemajuan_pekerjaan: '', kategori_pekerjaan: '', luas_pekerjaan: '' });
  };

  /**
   * The placeholder must stay at index 0, because `render` skips it when it looks for the held
   * category.
   */
  private choices(): Choice[] {
    const items = this.categoryRows().map((row) => {
      // The name serves as label and value, so the text picked is the text sent; a null row gives
      // no error here.
      const name = text((row as { pekerjaan?: unknown } | null)?.pekerjaan);
      return { label: name, value: name };
    });
    return [{ label: NO_CATEGORY, value: this.noCategoryValue() }, ...items];
  }

  render(): React.ReactElement {
    const { appData } = this.props;
    const s = this.state;
    // In the base class `selected` is the held category either way, as the first entry carries it.
    // In the variant a category outside the list selects '', yet state still holds it, so "Ubah"
    // sends it unless another entry is picked.
    const choices = this.choices();
    // A category outside the catalogue shows on the first entry.
    const selected = choices.slice(1).some((c) => c.value === s.kategori_pekerjaan) ? s.kategori_pekerjaan : choices[0].value;
    return (
      <View style={styles.page}>
        <HeaderBlock
          lines={[
            ['No. Kontrak', s.nokontrak],
            ['Nama Kebun', s.nmkebun],
            ['Nama Petani', s.nmpetani],
          ]}
        />
        <ListBody
          testID="work-entry-list"
          rowHeight={WORK_ENTRY_ROW_HEIGHT}
          // Until its own read has ended the screen has no entries to show: the spinner stands in.
          busy={!!appData.isFetching || this.entries.shown === null}
          rows={this.entries.shown ?? []}
          onRefresh={this.refresh}
          renderRow={(row, i) => (
            <Kemajuan_pekerjaanItem_detail
              key={i}
              kategori_pekerjaan={row?.kategori_pekerjaan}
              luas_pekerjaan={row?.luas_pekerjaan}
              created_at={row?.created_at}
              onDetail={() => this.detail(row ?? {})}
            />
          )}
        />
        <FormDialog testID="work-entry-dialog" visible={s.modalEntryVisible} onRequestClose={this.closeModal}>
          <FormTitle>Kemajuan Pekerjaan</FormTitle>
          <Label>Kategori Pekerjaan:</Label>
          <Dropdown
            testID="category-picker"
            selected={selected}
            choices={choices}
            onChange={(kategori_pekerjaan) => this.setState({ kategori_pekerjaan })}
          />
          <Label>Luas Pekerjaan :</Label>
          <Textbox style={formStyles.input} placeholder="Luas Pekerjaan" keyboardType="numeric" value={s.luas_pekerjaan} onChangeText={(luas_pekerjaan) => this.setState({ luas_pekerjaan })} />
          <FormButton text="Ubah" color="#1E6738" onPress={this.ubah} disabled={s.sending} />
          <FormButton text="Hapus" color="red" onPress={() => confirmDelete(this.hapus)} disabled={s.sending} />
        </FormDialog>
      </View>
    );
  }
}

/** The variant on the app-wide work-group list, whose first entry empties the category. */
export class Kunjungan_kebun_detail extends Kemajuan_pekerjaan_detail {
  /**
   * Leaves `nofak` empty in state, as the work-group read takes no argument.
   */
  protected readsNofak(): boolean {
    return false;
  }

  protected loadCategories(): void {
    this.props.fetchKemajuanKebunGroupPekerjaanlist?.();
  }

  protected categoryRows(): unknown[] {
    return rowsOf(this.props.appData.DataKemajuanPekerjaanGroupPekerjaan);
  }

  /**
   * Picking the first entry therefore puts '' in state, which `formReady` refuses as incomplete.
   */
  protected noCategoryValue(): string {
    return '';
  }
}

const styles = StyleSheet.create({ page: { flex: 1 } });
