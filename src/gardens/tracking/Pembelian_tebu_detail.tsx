import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { colorPrimary } from '../../common/AppConfig';
import { Button } from '../../common/Button';
import { showAlert } from '../../platform/alert';
import { screenRegistry, type ScreenProps } from '../../shell';
import type { AppData, RunOutcome } from '../../state';
import { formReady } from '../submit';
import { PriceFields, PurchaseRows, purchaseStyles } from './purchaseParts';
import { PEMBELIAN_ITEM_HEIGHT, type Pembelian_tebuItem_detailProps } from './rows';
import { rowsOf, shown, type CanePurchaseEntry } from './types';

type Run = Promise<RunOutcome>;
type EntryKey = string | number;

export interface Pembelian_tebu_detailProps extends Partial<ScreenProps> {
  appData: AppData;
  fetchPembelianTebu: (nokontrak: string) => Run;
  fetchPembelianTebuEdit: (id_pembelian_tebu: EntryKey, harga: unknown, kategori: unknown) => Run;
  fetchPembelianTebuHapus: (id_pembelian_tebu: EntryKey) => Run;
  fetchKemajuanKebunlist: () => Run;
  modalActionOpen?: () => unknown;
}

interface State {
  nokontrak: string;
  nmpetani: string;
  nmkebun: string;
  modalEntryVisible: boolean;
  id_pembelian_tebu: EntryKey;
  // The entry's own value as the server sent it until the user changes it.
  harga: unknown;
  kategori: unknown;
}

function param(props: Pembelian_tebu_detailProps, name: string): string {
  const params = (props.route?.params ?? {}) as Record<string, unknown>;
  return shown(params[name]);
}

/** One garden's cane purchase entries, each open to a price and category change or a delete. */
export default class Pembelian_tebu_detail extends React.Component<Pembelian_tebu_detailProps, State> {
  constructor(props: Pembelian_tebu_detailProps) {
    super(props);
    this.state = {
      nokontrak: param(props, 'Nokontrak'),
      nmpetani: param(props, 'Nmpetani'),
      nmkebun: param(props, 'Nmkebun'),
      modalEntryVisible: false,
      id_pembelian_tebu: '',
      harga: '',
      kategori: '',
    };
  }

  componentDidMount(): void {
    void this.props.fetchPembelianTebu(this.state.nokontrak);
  }

  private refresh = (): void => {
    void this.props.fetchPembelianTebu(this.state.nokontrak);
  };

  detail = (entry: CanePurchaseEntry): void => {
    this.setState({
      id_pembelian_tebu: entry.id_pembelian_tebu ?? '',
      harga: entry.harga ?? '',
      kategori: entry.kategori ?? '',
      modalEntryVisible: true,
    });
  };

  closeModal = (): void => {
    this.setState({ modalEntryVisible: false, harga: '', kategori: '', id_pembelian_tebu: '' });
  };

  /** The write, the garden list's reload beside it, then the entries once the write has ended. */
  private afterWrite(write: Run): void {
    void this.props.fetchKemajuanKebunlist();
    this.closeModal();
    void write.then(() => this.props.fetchPembelianTebu(this.state.nokontrak));
  }

  ubah = (): void => {
    const { id_pembelian_tebu, harga, kategori } = this.state;
    // An emptied price or category would overwrite the stored purchase with a blank.
    if (!formReady([harga, kategori], [harga])) return;
    this.afterWrite(this.props.fetchPembelianTebuEdit(id_pembelian_tebu, harga, kategori));
  };

  hapus = (): void => {
    this.afterWrite(this.props.fetchPembelianTebuHapus(this.state.id_pembelian_tebu));
  };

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
    const rows = rowsOf<CanePurchaseEntry>(appData.DataPembelianTebu);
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
          busy={!!appData.isFetching}
          rows={rows}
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
            <Button text="Ubah" color="#1b5e20" onPress={this.ubah} style={styles.button} testID="pembelian-ubah" />
            <Button text="Hapus" color="#d32f2f" onPress={this.confirmHapus} style={styles.button} testID="pembelian-hapus" />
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
