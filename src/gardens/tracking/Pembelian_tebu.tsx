import React from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '../../common/Button';
import { screenRegistry, type ScreenProps } from '../../shell';
import type { AppData } from '../../state';
import { formReady, type SubmitResult } from '../submit';
import { ModalPembelianTebuContainer, type KebunPickerItem } from '../progress';
import { PriceFields, PurchaseRows, purchaseStyles } from './purchaseParts';
import { PEMBELIAN_ITEM_HEIGHT, type Pembelian_tebuItemProps } from './rows';
import { rowsOf, type PurchaseGardenRow } from './types';

export interface Pembelian_tebuProps extends Partial<ScreenProps> {
  appData: AppData;
  fetchKemajuanKebunlist: () => unknown;
  /**
   * Resolves with a verdict instead of rejecting a refused entry; kirim closes the dialog on
   * 'accepted' and on no other value.
   */
  fetchPembelianTebuAdd: (nokontrak: string, harga: string, kategori: string) => Promise<SubmitResult>;
  modalActionClose: () => unknown;
}

interface State {
  /**
   * This is the value that gets sent. The two names below are for display, so they can outlast it
   * without affecting the next entry.
   */
  nokontrak: string;
  nmpetani: string;
  nmkebun: string;
  harga: string;
  kategori: string;
  isOpen: boolean;
  /**
   * True from the moment an entry is sent until its verdict is back; it disables "Apply" and makes
   * kirim return early.
   */
  sending: boolean;
}

/** The gardens of the monitoring records, and the form that records a cane purchase price. */
export default class Pembelian_tebu extends React.Component<Pembelian_tebuProps, State> {
  state: State = { nokontrak: '', nmpetani: '', nmkebun: '', harga: '', kategori: '', isOpen: false, sending: false };
  /**
   * A plain field and not state, because kirim has to read its current value after an await and a
   * change to it needs no render.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.props.fetchKemajuanKebunlist();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private refresh = (): void => {
    this.props.fetchKemajuanKebunlist();
  };

  onDetail = (entry: PurchaseGardenRow): void => {
    // The detail screen looks these parameters up by exactly these capitalised names, so both
    // sides have to change together.
    this.props.navigation?.navigate('Pembelian_tebu_detail', {
      Nokontrak: entry.nokontrak,
      Nmpetani: entry.nmpetani,
      Nmkebun: entry.nmkebun,
    });
  };

  cari = (): void => this.setState({ isOpen: true });

  private picked = (item: KebunPickerItem): void => {
    // Closes the picker and stores the garden in one update, so the form is not drawn with a
    // number from one garden and names from another.
    this.setState({ isOpen: false, nokontrak: item.contract, nmpetani: item.nmpetani ?? '', nmkebun: item.name });
  };

  private closePicker = (): void => this.setState({ isOpen: false });

  // The picked garden's names stay for the next opening; only the contract number is cleared.
  closeModal = (): void => {
    // Hiding the dialog does not unmount this component, so the local fields would still hold the
    // old entry unless they were cleared as well.
    this.props.modalActionClose();
    this.setState({ nokontrak: '', harga: '', kategori: '' });
  };

  // The dialog keeps the entry until the server has taken it.
  kirim = async (): Promise<void> => {
    const { nokontrak, harga, kategori, sending } = this.state;
    if (sending) return;
    if (!formReady([nokontrak, harga, kategori], [['Harga Tebu', harga]])) {
      this.props.fetchKemajuanKebunlist();
      return;
    }
    this.setState({ sending: true });
    const verdict = await this.props.fetchPembelianTebuAdd(nokontrak, harga, kategori);
    if (!this.mounted) return;
    this.setState({ sending: false });
    if (verdict === 'accepted') this.closeModal();
    this.props.fetchKemajuanKebunlist();
  };

  render(): React.ReactElement {
    const { appData } = this.props;
    const s = this.state;
    const Item = screenRegistry.Pembelian_tebuItem as React.ComponentType<Pembelian_tebuItemProps>;
    const rows = rowsOf<PurchaseGardenRow>(appData.DataKemajuanKebunList);
    return (
      <View style={purchaseStyles.page}>
        <PurchaseRows
          testID="pembelian-tebu"
          rowHeight={PEMBELIAN_ITEM_HEIGHT}
          busy={!!appData.isFetching}
          rows={rows}
          onRefresh={this.refresh}
          renderRow={(entry, i) => (
            <Item
              key={`${String(entry.nokontrak)}-${i}`}
              nofak={entry.nofak}
              nmkebun={entry.nmkebun}
              nmpetani={entry.nmpetani}
              nokontrak={entry.nokontrak}
              onDetail={() => this.onDetail(entry)}
            />
          )}
        />
        <Modal visible={!!appData.modalActionVisible} animationType="slide" onRequestClose={this.closeModal}>
          <View style={purchaseStyles.form} testID="pembelian-form">
            <Text style={purchaseStyles.formTitle}>Pembelian Tebu</Text>
            <Text style={purchaseStyles.label}>Kebun</Text>
            <TouchableOpacity style={styles.garden} onPress={this.cari} testID="pembelian-cari">
              <Text>{'No. Kontrak: ' + s.nokontrak}</Text>
              <Text>{'Nama Petani : ' + s.nmpetani}</Text>
              <Text>{'Nama Kebun : ' + s.nmkebun}</Text>
            </TouchableOpacity>
            <PriceFields
              harga={s.harga}
              kategori={s.kategori}
              onChangeHarga={(harga) => this.setState({ harga })}
              onChangeKategori={(kategori) => this.setState({ kategori })}
              testIDPrefix="pembelian"
            />
            <Button text="Apply" onPress={() => void this.kirim()} disabled={s.sending} style={styles.apply} testID="pembelian-apply" />
          </View>
          <ModalPembelianTebuContainer
            isOpen={s.isOpen}
            onPressItem={this.picked}
            onPressClose={this.closePicker}
            onRequestClose={this.closePicker}
          />
        </Modal>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  garden: { borderWidth: 1, borderColor: '#ccc', borderRadius: 4, padding: 10, backgroundColor: '#fafafa' },
  apply: { marginTop: 20 },
});
