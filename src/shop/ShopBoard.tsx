/*
 * Draws the shop page shared by the product list and the history. After an admitted mount, refresh
 * requests the products and both transaction lists, and the answers come back through appData and
 * redraw the page. Render folds the products into two lasting card slots and shows the one list
 * that the subclass's variant names. Cards lead to Keranjang, rows to DetailTransaksi, and the
 * subclass decides what the second button does.
 */
import React from 'react';
import { ActivityIndicator, Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colorPrimary } from '../common/AppConfig';
import { RefreshableView } from '../common/RefreshableView';
import { Glyph, type ScreenProps } from '../shell';
import type { AppData } from '../state';
import { Refused, mayUseShop, turnAway } from './shopGate';
import { EMPTY_SLOTS, bannerDate, fillSlots, photoUrl, rowsOf, type ProductSlot, type ProductSlots } from './shopCores';

export interface ShopBoardProps extends ScreenProps {
  appData: AppData;
  fetchPenjualaan: () => unknown;
  fetchPenjualaan_waiting: (userid: unknown) => unknown;
  fetchPenjualaan_finish: (userid: unknown) => unknown;
}

interface ShopBoardState {
  admitted: boolean;
}

export type ProductKind = 'Retail' | 'Bulk';

/** What tells the product list and the history apart. */
export interface BoardVariant {
  heading: string;
  /**
   * The appData key that the rows are read from; it does not affect which lists are requested.
   */
  list: 'DataPenjualanWaiting' | 'DataPenjualanFinish';
  /**
   * Also the stem of the scroll view's and the row list's test ids, such as penjualan-rows.
   */
  testID: string;
}

/**
 * The shop's product cards above one list of the user's transactions: the product list shows
 * those waiting for payment, the history the finished ones.
 */
export abstract class ShopBoard<P extends ShopBoardProps = ShopBoardProps> extends React.Component<P, ShopBoardState> {
  /**
   * Subclasses set this as a field, and fields are assigned after the base constructor has
   * returned. Reading it in the constructor would give undefined; render is early enough.
   */
  protected abstract readonly variant: BoardVariant;

  /** The two cards' values; they live with the screen and keep what a shorter list lacks. */
  private slots: ProductSlots = EMPTY_SLOTS;

  constructor(props: P) {
    super(props);
    this.state = { admitted: mayUseShop(props.appData) };
  }

  componentDidMount(): void {
    // Returning here keeps a refused user from starting any request.
    if (!this.state.admitted) {
      turnAway(this.props.navigation);
      return;
    }
    this.refresh();
  }

  /**
   * Passes the whole product along as route parameters, so Keranjang can draw it without a request
   * of its own. The keys must match that screen's field list.
   */
  order = (
    kode_barang: string,
    type: ProductKind,
    harga: string,
    foto: string,
    stok: string,
    berat: string,
    komposisi: string,
    deskripsi: string,
  ): void => {
    this.props.navigation.navigate('Keranjang', { kode_barang, type, harga, foto, stok, berat, komposisi, deskripsi });
  };

  refresh = (): void => {
    // Guards the callers other than componentDidMount, such as the pull gesture and the buttons.
    if (!this.state.admitted) return;
    // Read anew on each refresh, so a changed login is picked up; without a login the two lists
    // are requested with undefined.
    const userid = this.props.appData.userLogin?.userid;
    this.props.fetchPenjualaan();
    // Both lists are loaded whichever twin is open, so the other one has recent rows when the user
    // switches to it.
    this.props.fetchPenjualaan_waiting(userid);
    this.props.fetchPenjualaan_finish(userid);
  };

  // The detail page is keyed by the transaction's id, whatever the route parameter is called.
  Transaksi_Detail = (order_id: unknown): void => {
    // A missing id is passed on as '' and a number as text, so 42 arrives as '42'.
    this.props.navigation.navigate('DetailTransaksi', { kode_midtrans: order_id == null ? '' : String(order_id) });
  };

  /** The right-hand button of the pair. */
  protected abstract secondButton(): void;

  /**
   * The kind is fixed by the slot and not read from the product: it forms the title, as in "Retail
   * 50 Kg" for a berat of 50, and travels to Keranjang as type.
   */
  private card(kind: ProductKind, slot: ProductSlot): React.ReactElement {
    return (
      <Pressable
        testID={`card-${kind}`}
        accessibilityRole="button"
        style={styles.card}
        onPress={() =>
          this.order(slot.kodebarang, kind, slot.harga, slot.foto, slot.stok, slot.berat, slot.komposisi, slot.deskripsi)
        }
      >
        <Text style={styles.cardTitle}>{`${kind} ${slot.berat} Kg`}</Text>
        <View style={styles.cardBody}>
          <Glyph name="cube" size={40} color={colorPrimary} />
          <View style={styles.cardColumn}>
            <Text style={styles.label}>Stock</Text>
            <Text style={styles.value}>{slot.stok}</Text>
          </View>
          <View style={[styles.cardColumn, styles.right]}>
            <Text style={styles.label}>Harga</Text>
            <Text style={styles.value}>{`IDR ${slot.harga},-`}</Text>
          </View>
        </View>
      </Pressable>
    );
  }

  private transactions(): React.ReactElement {
    const { appData } = this.props;
    // The flag is not tied to one list, so the spinner replaces rows that are already loaded for
    // as long as it is set. The cards above stay visible.
    if (appData.isFetching) {
      return (
        <View style={styles.center}>
          <ActivityIndicator size={100} color={colorPrimary} testID="shop-spinner" />
        </View>
      );
    }
    const rows = rowsOf(appData[this.variant.list]);
    // Reached once fetching is over, so the empty text is not shown while the flag is still set.
    if (rows.length === 0) return <Text style={styles.empty}>Tidak ada data</Text>;
    return (
      <ScrollView nestedScrollEnabled testID={`${this.variant.testID}-rows`}>
        {rows.map((row, i) => {
          // A row without a usable photo gets a grey box of the same size, which keeps the texts
          // aligned.
          const photo = photoUrl(row.foto);
          // Keeps a missing field from printing as "null" or "undefined"; a row without
          // total_bayar reads "IDR ,-".
          const text = (v: unknown) => (v == null ? '' : String(v));
          // The index is part of the key because order_id may be missing or repeated: two rows
          // without one get "-0" and "-1" and stay distinct.
          return (
            <Pressable
              key={`${text(row.order_id)}-${i}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => this.Transaksi_Detail(row.order_id)}
            >
              {photo ? <Image source={{ uri: photo }} style={styles.photo} /> : <View style={styles.photo} />}
              <View style={styles.rowText}>
                <Text style={styles.rowTitle}>{`${text(row.nama_barang)} ${text(row.berat_barang)} Kg | PG Druvell`}</Text>
                <Text style={styles.rowCode}>{text(row.kode_midtrans)}</Text>
                <Text style={styles.rowAmount}>{`IDR ${text(row.total_bayar)},-`}</Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    );
  }

  render(): React.ReactElement {
    if (!this.state.admitted) return <Refused />;
    // Runs before the cards are drawn and starts from the previous slots, so a shorter answer does
    // not blank a card. The result sits in a plain field because setting state during render would
    // trigger another render.
    this.slots = fillSlots(this.slots, this.props.appData.DataPenjualan);
    const { slots } = this;
    // The transaction box is half the window high, 400 for a window of 800, and scrolls by itself
    // inside the page. The banner's date is taken at each render, so it moves on with the next
    // redraw and not at midnight.
    return (
      <View style={styles.page} testID={this.variant.testID}>
        <View style={styles.banner}>
          <Text style={styles.bannerText}>{bannerDate(new Date())}</Text>
        </View>
        <RefreshableView onRefresh={this.refresh} style={styles.page} contentContainerStyle={styles.content} testID={`${this.variant.testID}-scroll`}>
          {this.card('Retail', slots.retail)}
          {this.card('Bulk', slots.bulk)}
          <Text style={styles.heading}>{this.variant.heading}</Text>
          <View style={[styles.box, { height: Dimensions.get('window').height / 2 }]}>{this.transactions()}</View>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={this.refresh}>
              <Text style={styles.buttonText}>Transaksi Aktif</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.button} onPress={() => this.secondButton()}>
              <Text style={styles.buttonText}>Riwayat Transaksi</Text>
            </Pressable>
          </View>
        </RefreshableView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { padding: 10, paddingBottom: 20 },
  banner: { backgroundColor: colorPrimary, paddingVertical: 10, paddingHorizontal: 14 },
  bannerText: { color: '#fff', fontSize: 15, fontWeight: 'bold' },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 12, marginBottom: 10, elevation: 2 },
  cardTitle: { fontSize: 17, fontWeight: 'bold', color: colorPrimary, marginBottom: 8 },
  cardBody: { flexDirection: 'row', alignItems: 'center' },
  cardColumn: { marginLeft: 16, flex: 1 },
  right: { alignItems: 'flex-end' },
  label: { color: '#777', fontSize: 13 },
  value: { color: '#222', fontSize: 16, fontWeight: 'bold' },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#333', marginVertical: 8 },
  box: { backgroundColor: '#fff', borderRadius: 8, overflow: 'hidden' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { textAlign: 'center', marginTop: 40, color: '#666' },
  row: { flexDirection: 'row', padding: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  photo: { width: 64, height: 64, borderRadius: 4, backgroundColor: '#eee' },
  rowText: { marginLeft: 10, flex: 1, justifyContent: 'center' },
  rowTitle: { fontWeight: 'bold', color: '#222' },
  rowCode: { color: '#555', marginTop: 2 },
  rowAmount: { color: colorPrimary, fontWeight: 'bold', marginTop: 2 },
  buttons: { flexDirection: 'row', marginTop: 12 },
  button: { flex: 1, backgroundColor: colorPrimary, borderRadius: 4, paddingVertical: 12, marginHorizontal: 4, alignItems: 'center' },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
