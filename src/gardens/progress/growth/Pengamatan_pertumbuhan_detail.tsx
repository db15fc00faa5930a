/*
 * Shows the growth observations of the garden named by the route's parameters, with a dialog that
 * corrects or deletes the one pressed. The parameters are copied into the state at construction,
 * and the contract among them drives each read. Reads go through `OwnRows`, which takes the answer
 * from the callback and redraws by `forceUpdate`; it must be stopped on unmount. A press copies
 * the row into the state, and both `ubah` and `hapus` pass their write to `send`, which closes the
 * dialog and reads again only once the write is accepted.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Textbox } from '../../../common/Textbox';
import { showAlert } from '../../../platform/alert';
import type { ScreenProps } from '../../../shell';
import type { AppData } from '../../../state';
import { OwnRows, type OnRunEnd } from '../../ownRows';
import { formReady, sendUntilAccepted, type SubmitResult } from '../../submit';
import { Dropdown, FormButton, FormDialog, FormTitle, Label, formStyles } from '../shared/FormParts';
import { ListBody, text } from '../shared/ListBody';
import { HeaderBlock } from '../shared/Row';
import type { GrowthObservation } from '../types';
import { MONTH_CHOICES } from './months';
import Pengamatan_pertumbuhanItem_detail, { OBSERVATION_ROW_HEIGHT } from './Pengamatan_pertumbuhanItem_detail';

export interface Pengamatan_pertumbuhan_detailProps extends Partial<ScreenProps> {
  appData: AppData;
  /** `onRunEnd` is called once the read has ended, with the answer it judged. */
  fetchPengamatanPertumbuhan: (nokontrak: string, onRunEnd?: OnRunEnd) => unknown;
  fetchKemajuanKebunlist: () => unknown;
  /**
   * The observation is named by its id alone; the contract is not sent along.
   */
  fetchPengamatanPertumbuhanEdit: (id: string, jumlah_batang: string, tinggi_batang: string, bulan: string) => Promise<SubmitResult>;
  fetchPengamatanPertumbuhanHapus: (id: string) => Promise<SubmitResult>;
}

interface State {
  modalEntryVisible: boolean;
  nokontrak: string;
  nmpetani: string;
  nmkebun: string;
  luasbaku: string;
  /**
   * The observation the dialog is open on; '' before the first press and again after closing.
   */
  id_pengamatan_pertumbuhan: string;
  jumlah_batang: string;
  tinggi_batang: string;
  bulan: string;
  sending: boolean;
}

/**
 * Only "IYA" runs `onYes`. With `cancelable: false` the question is meant to end by one of its two
 * buttons, not by a tap beside it.
 */
export function confirmDelete(onYes: () => void): void {
  showAlert('', 'Yakin Ingin Menghapus Data Ini ?', [
    { text: 'Batal', style: 'cancel' },
    { text: 'IYA', onPress: onYes },
  ], { cancelable: false });
}

/** One garden's growth observations; a press opens the correction dialog. */
export default class Pengamatan_pertumbuhan_detail extends React.Component<Pengamatan_pertumbuhan_detailProps, State> {
  /**
   * Without a route or parameters the fields are built from an empty object. `text` makes strings
   * of them, so an area given as the number 2.5 shows as "2.5". The copy is made once: parameters
   * changed later are not followed.
   */
  constructor(props: Pengamatan_pertumbuhan_detailProps) {
    super(props);
    const params = (props.route?.params ?? {}) as Record<string, unknown>;
    this.state = {
      modalEntryVisible: false,
      nokontrak: text(params.Nokontrak),
      nmpetani: text(params.Nmpetani),
      nmkebun: text(params.Nmkebun),
      luasbaku: text(params.Luasbaku),
      id_pengamatan_pertumbuhan: '',
      jumlah_batang: '',
      tinggi_batang: '',
      bulan: '',
      sending: false,
    };
  }

  /**
   * Handed to `sendUntilAccepted` inside a function, so that the helper sees the value of the
   * moment it asks, not the one at the press.
   */
  private mounted = false;

  /** This garden's observations; the shared list field may hold another garden's. */
  private readonly observations = new OwnRows<GrowthObservation>(
    (onRunEnd) => this.props.fetchPengamatanPertumbuhan(this.state.nokontrak, onRunEnd),
    () => this.forceUpdate(),
  );

  /**
   * Field initialisers run before the constructor assigns `this.state`. `observations` can still
   * use the contract because its callbacks look it up when called, which first happens here.
   */
  componentDidMount(): void {
    this.mounted = true;
    this.observations.read();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    // Keeps a late answer from calling `forceUpdate` on a screen that has gone.
    this.observations.stop();
  }

  private refresh = (): void => {
    this.observations.read();
  };

  /**
   * Fills the dialog with copies, so typing changes the state only and the row in the list stays
   * as it was read.
   */
  detail = (row: GrowthObservation): void => {
    this.setState({
      id_pengamatan_pertumbuhan: text(row.id_pengamatan_pertumbuhan),
      jumlah_batang: text(row.jumlah_batang),
      tinggi_batang: text(row.tinggi_batang),
      bulan: text(row.bulan),
      modalEntryVisible: true,
    });
  };

  /**
   * An accepted change touches two lists: this garden's observations, and the garden list, whose
   * rows show growth figures too.
   */
  private readAgain = (): void => {
    this.observations.read();
    this.props.fetchKemajuanKebunlist();
  };

  // The dialog keeps the entry until the server has taken the change; the worker says why not.
  private async send(write: () => Promise<SubmitResult>): Promise<void> {
    // A falsy result covers every ending but acceptance, and leaves the dialog and its entry
    // alone.
    if (!(await sendUntilAccepted(this, () => this.mounted, write))) return;
    this.closeModal();
    this.readAgain();
  }

  /**
   * The values are fixed here, before the write starts, so `closeModal` emptying the state cannot
   * alter what is sent. The month is not among the checked values.
   */
  ubah = (): void => {
    const { id_pengamatan_pertumbuhan, jumlah_batang, tinggi_batang, bulan, sending } = this.state;
    // An emptied figure would overwrite the stored observation with a blank.
    if (sending || !formReady([jumlah_batang, tinggi_batang], [['Jumlah Batang', jumlah_batang], ['Tinggi Batang', tinggi_batang]])) return;
    void this.send(() => this.props.fetchPengamatanPertumbuhanEdit(id_pengamatan_pertumbuhan, jumlah_batang, tinggi_batang, bulan));
  };

  hapus = (): void => {
    // Read after the question has been answered with "IYA", and held in a constant for the write.
    // The figures need no check, as a deletion sends only the id.
    const id = this.state.id_pengamatan_pertumbuhan;
    void this.send(() => this.props.fetchPengamatanPertumbuhanHapus(id));
  };

  /**
   * Visibility is this screen's own state, unlike the list screen's dialog, which the store
   * closes. The month and id are emptied too, since the next press fills them from its row; the
   * garden's fields stay for the header.
   */
  closeModal = (): void => {
    this.setState({ modalEntryVisible: false, jumlah_batang: '', tinggi_batang: '', id_pengamatan_pertumbuhan: '', bulan: '' });
  };

  /**
   * A failed first read leaves `shown` as [], not null, so the list then counts as empty and
   * `shown` no longer holds the spinner. The delete button goes through `confirmDelete`, while
   * "Ubah" sends without asking.
   */
  render(): React.ReactElement {
    const { appData } = this.props;
    const s = this.state;
    return (
      <View style={styles.page}>
        <HeaderBlock
          lines={[
            ['No. Kontrak', s.nokontrak],
            ['Nama Kebun - Luas', s.nmkebun + ' - ' + s.luasbaku],
            ['Nama Petani', s.nmpetani],
          ]}
        />
        <ListBody
          testID="observation-list"
          rowHeight={OBSERVATION_ROW_HEIGHT}
          // Until its own read has ended the screen has no observations to show: the spinner stands in.
          busy={!!appData.isFetching || this.observations.shown === null}
          rows={this.observations.shown ?? []}
          onRefresh={this.refresh}
          renderRow={(row, i) => (
            <Pengamatan_pertumbuhanItem_detail
              key={i}
              jum_batang={row?.jumlah_batang}
              tinggi_batang={row?.tinggi_batang}
              created_at={row?.created_at}
              bulan={row?.bulan}
              onDetail={() => this.detail(row ?? {})}
            />
          )}
        />
        <FormDialog testID="observation-dialog" visible={s.modalEntryVisible} onRequestClose={this.closeModal}>
          <FormTitle>Pengamatan Pertumbuhan</FormTitle>
          <Label>Jumlah Batang (*meter):</Label>
          <Textbox style={formStyles.input} placeholder="Jumlah Batang" keyboardType="numeric" value={s.jumlah_batang} onChangeText={(jumlah_batang) => this.setState({ jumlah_batang })} />
          <Label>Tinggi Batang (*meter):</Label>
          <Textbox style={formStyles.input} placeholder="Tinggi Batang" keyboardType="numeric" value={s.tinggi_batang} onChangeText={(tinggi_batang) => this.setState({ tinggi_batang })} />
          <Label>Bulan :</Label>
          <Dropdown testID="month-picker" selected={s.bulan} choices={MONTH_CHOICES} onChange={(bulan) => this.setState({ bulan })} />
          <FormButton text="Ubah" color="#1E6738" onPress={this.ubah} disabled={s.sending} />
          <FormButton text="Hapus" color="red" onPress={() => confirmDelete(this.hapus)} disabled={s.sending} />
        </FormDialog>
      </View>
    );
  }
}

/**
 * Fills the screen, so the list gets the height the header leaves.
 */
const styles = StyleSheet.create({ page: { flex: 1 } });
