import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { colorPrimary } from '../../common/AppConfig';
import { Button } from '../../common/Button';
import { showAlert } from '../../platform/alert';
import { screenRegistry, type ScreenProps } from '../../shell';
import type { AppData, RunOutcome } from '../../state';
import { OwnRows, type OnRunEnd } from '../ownRows';
import { formReady, sendUntilAccepted, type SubmitResult } from '../submit';
import { PriceFields, PurchaseRows, purchaseStyles } from './purchaseParts';
import { PEMBELIAN_ITEM_HEIGHT, type Pembelian_tebuItem_detailProps } from './rows';
import { shown, type CanePurchaseEntry } from './types';

type Run = Promise<RunOutcome>;
type EntryKey = string | number;

export interface Pembelian_tebu_detailProps extends Partial<ScreenProps> {
  appData: AppData;
  /** `onRunEnd` is called once the read has ended, with the answer it judged. */
  fetchPembelianTebu: (nokontrak: string, onRunEnd?: OnRunEnd) => unknown;
  /**
   * Price and category are unknown because an untouched value goes back in the type the server
   * used, while an edited one is a string.
   */
  fetchPembelianTebuEdit: (id_pembelian_tebu: EntryKey, harga: unknown, kategori: unknown) => Promise<SubmitResult>;
  fetchPembelianTebuHapus: (id_pembelian_tebu: EntryKey) => Promise<SubmitResult>;
  fetchKemajuanKebunlist: () => Run;
  modalActionOpen?: () => unknown;
}

interface State {
  nokontrak: string;
  nmpetani: string;
  nmkebun: string;
  modalEntryVisible: boolean;
  /**
   * Empty while no entry is open; detail sets it and closeModal clears it.
   */
  id_pembelian_tebu: EntryKey;
  // The entry's own value as the server sent it until the user changes it.
  harga: unknown;
  kategori: unknown;
  sending: boolean;
}

/**
 * A screen opened without route parameters reads from an empty object instead of failing.
 */
function param(props: Pembelian_tebu_detailProps, name: string): string {
  const params = (props.route?.params ?? {}) as Record<string, unknown>;
  return shown(params[name]);
}

/** One garden's cane purchase entries, each open to a price and category change or a delete. */
export default class Pembelian_tebu_detail extends React.Component<Pembelian_tebu_detailProps, State> {
  constructor(props: Pembelian_tebu_detailProps) {
    super(props);
    // The parameters are copied once, so later changes to them do not switch the garden. Field
    // initialisers run before this assignment, so the entries reader already exists here; its
    // callback reads the contract number at the time of a read, when the state is in place.
    this.state = {
      nokontrak: param(props, 'Nokontrak'),
      nmpetani: param(props, 'Nmpetani'),
      nmkebun: param(props, 'Nmkebun'),
      modalEntryVisible: false,
      id_pembelian_tebu: '',
      harga: '',
      kategori: '',
      sending: false,
    };
  }

  private mounted = false;

  /** This garden's entries; the shared list field may hold another garden's. */
  private readonly entries = new OwnRows<CanePurchaseEntry>(
    (onRunEnd) => this.props.fetchPembelianTebu(this.state.nokontrak, onRunEnd),
    () => this.forceUpdate(),
  );

  componentDidMount(): void {
    this.mounted = true;
    // Has to wait for the mount, since the reader redraws the screen through forceUpdate.
    this.entries.read();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.entries.stop();
  }

  private refresh = (): void => {
    this.entries.read();
  };

  /**
   * The dialog edits a copy, so the row keeps its old price until the entries are read again.
   * Missing values become empty texts, which the check in ubah then refuses.
   */
  detail = (entry: CanePurchaseEntry): void => {
    this.setState({
      id_pembelian_tebu: entry.id_pembelian_tebu ?? '',
      harga: entry.harga ?? '',
      kategori: entry.kategori ?? '',
      modalEntryVisible: true,
    });
  };

  closeModal = (): void => {
    // Also forgets the id, so a write has to take its id before this runs.
    this.setState({ modalEntryVisible: false, harga: '', kategori: '', id_pembelian_tebu: '' });
  };

  /**
   * The write; once the server has taken it, the dialog closes and the entries and the garden
   * list are read again. Anything else keeps the dialog as it was (the worker says why).
   */
  private async send(write: () => Promise<SubmitResult>): Promise<void> {
    // The mounted flag is passed as a function so that its value is read after the wait and not
    // copied before it. A refused or failed write returns here, without closing or reading.
    if (!(await sendUntilAccepted(this, () => this.mounted, write))) return;
    this.closeModal();
    // Dispatched but not awaited: the garden list belongs to another screen, and the entries below
    // need not wait for it.
    void this.props.fetchKemajuanKebunlist();
    this.entries.read();
  }

  ubah = (): void => {
    const { id_pembelian_tebu, harga, kategori, sending } = this.state;
    // An emptied price or category would overwrite the stored purchase with a blank.
    if (sending || !formReady([harga, kategori], [['Harga Tebu', harga]])) return;
    void this.send(() => this.props.fetchPembelianTebuEdit(id_pembelian_tebu, harga, kategori));
  };

  /**
   * Skips the form check, because a delete needs the id alone: with '1' typed over a price of
   * 65000 the entry is still deleted.
   */
  hapus = (): void => {
    const id = this.state.id_pembelian_tebu;
    void this.send(() => this.props.fetchPembelianTebuHapus(id));
  };

  /**
   * "Batal" has no handler, so it just dismisses the question and leaves the dialog with its typed
   * values. As the alert is not cancelable, on Android it cannot be dismissed by the back button
   * or a tap outside.
   */
  confirmHapus = (): void => {
    showAlert(
      '',
      'Yakin Ingin Menghapus Data Ini ?',
      [
        { text: 'Batal', style: 'cancel' },
        { text: 'IYA', onPress: this.hapus },
      ],
      { cancelable: false },
    );
  };

  render(): React.ReactElement {
    const { appData } = this.props;
    const s = this.state;
    const Item = screenRegistry.Pembelian_tebuItem_detail as React.ComponentType<Pembelian_tebuItem_detailProps>;
    // Null means that no read has ended yet, while an empty list is a real answer; the two lead to
    // the spinner and to "Tidak ada data".
    const rows = this.entries.shown;
    return (
      <View style={purchaseStyles.page}>
        <View style={styles.panel} testID="pembelian-detail-panel">
          {[
            ['No. Kontrak', s.nokontrak],
            ['Nama Kebun', s.nmkebun],
            ['Nama Petani', s.nmpetani],
          ].map(([label, value]) => (
            <View key={label} style={styles.panelLine}>
              <Text style={styles.panelLabel}>{label}</Text>
              <Text style={styles.panelValue}>{value}</Text>
            </View>
          ))}
        </View>
        <PurchaseRows
          testID="pembelian-detail"
          rowHeight={PEMBELIAN_ITEM_HEIGHT}
          // Until its own read has ended the screen has no entries to show: the spinner stands in.
          busy={!!appData.isFetching || rows === null}
          rows={rows ?? []}
          onRefresh={this.refresh}
          renderRow={(entry, i) => (
            <Item
              key={`${String(entry.id_pembelian_tebu)}-${i}`}
              harga={entry.harga}
              kategori={entry.kategori}
              created_at={entry.created_at}
              onDetail={() => this.detail(entry)}
            />
          )}
        />
        <Modal visible={s.modalEntryVisible} animationType="slide" onRequestClose={this.closeModal}>
          <View style={purchaseStyles.form} testID="pembelian-edit-form">
            <Text style={purchaseStyles.formTitle}>Pembelian Tebu</Text>
            <PriceFields
              harga={shown(s.harga)}
              kategori={shown(s.kategori)}
              onChangeHarga={(harga) => this.setState({ harga })}
              onChangeKategori={(kategori) => this.setState({ kategori })}
              testIDPrefix="pembelian-edit"
            />
            <Button text="Ubah" color="#1b5e20" onPress={this.ubah} style={styles.button} testID="pembelian-ubah" disabled={s.sending} />
            <Button text="Hapus" color="#d32f2f" onPress={this.confirmHapus} style={styles.button} testID="pembelian-hapus" disabled={s.sending} />
          </View>
        </Modal>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colorPrimary, padding: 12 },
  panelLine: { flexDirection: 'row', marginVertical: 2 },
  panelLabel: { color: '#fff', width: 110 },
  panelValue: { color: '#fff', fontWeight: 'bold', flex: 1 },
  button: { marginTop: 16 },
});
