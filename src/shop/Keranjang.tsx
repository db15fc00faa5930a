/*
 * Takes an order quantity for one product and sends it to the cart. The route's parameters are
 * copied into state as text, proses checks the typed quantity against the stock, and the request
 * goes out with a callback for its end. The order tracker is told before the request starts and
 * again when it ends, and FromOrder reads that tracker to tell this answer from an earlier one.
 */
import React from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../common/Button';
import { Textbox } from '../common/Textbox';
import { colorPrimary } from '../common/AppConfig';
import { showAlert } from '../platform/alert';
import type { ScreenProps } from '../shell';
import type { AppData, RunOutcome } from '../state';
import { beginOrder } from './orderTracker';
import { Refused, mayUseShop, turnAway } from './shopGate';
import { checkQuantity, photoUrl } from './shopCores';

export const OVER_STOCK = 'Maaf Permintaan Anda Melebihi Stok Kami';
export const NOT_A_QUANTITY = 'Jumlah Order harus bilangan bulat lebih dari 0';

export interface KeranjangProps extends ScreenProps {
  appData: AppData;
  /**
   * The container attaches onRunEnd to the action; proses depends on it being called, since
   * nothing else ends the sending state.
   */
  fetchPenjualaan_add_cart: (
    kode_barang: unknown,
    qty: unknown,
    userid: unknown,
    onRunEnd?: (outcome: RunOutcome) => void,
  ) => unknown;
}

interface KeranjangState {
  admitted: boolean;
  kode_barang: string;
  type: string;
  harga: string;
  foto: string;
  stok: string;
  berat: string;
  komposisi: string;
  deskripsi: string;
  jumlah_order: string;
  /** The add-to-cart request is on its way; "Order" waits for it. */
  sending: boolean;
}

/**
 * Names shared by the route parameters and the state. The constructor copies by this list, so a
 * product field missing here would not reach the page.
 */
const PRODUCT_FIELDS = ['kode_barang', 'type', 'harga', 'foto', 'stok', 'berat', 'komposisi', 'deskripsi'] as const;

/** One product with a quantity box; "Order" puts the quantity into the user's cart. */
export default class Keranjang extends React.Component<KeranjangProps, KeranjangState> {
  constructor(props: KeranjangProps) {
    super(props);
    const params = props.navigation.state.params;
    // Null or missing parameters become '' and the rest become text: berat 50 is held as '50'. The
    // cast is needed because Object.fromEntries loses the exact key names.
    const product = Object.fromEntries(
      PRODUCT_FIELDS.map((name) => [name, params[name] == null ? '' : String(params[name])]),
    ) as Record<(typeof PRODUCT_FIELDS)[number], string>;
    this.state = { admitted: mayUseShop(props.appData), ...product, jumlah_order: '', sending: false };
  }

  /**
   * Tells the request's callback whether the screen is still there, as the answer may come after
   * the user has left.
   */
  private mounted = false;
  /**
   * Blocks a second tap at once. The state's sending flag may be applied later, so two quick taps
   * could both see it as false.
   */
  private sendingNow = false;

  componentDidMount(): void {
    this.mounted = true;
    if (!this.state.admitted) turnAway(this.props.navigation);
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  proses = (kode_barang: string, jumlah_order: string): void => {
    // The quantity is judged against the stock that came with the route, not a freshly read
    // figure. Past the two refusals the verdict carries qty, which is what gets sent in place of
    // the typed text.
    const verdict = checkQuantity(jumlah_order, this.state.stok);
    if (verdict.kind === 'over-stock') {
      showAlert(OVER_STOCK);
      return;
    }
    if (verdict.kind === 'not-a-quantity') {
      showAlert(NOT_A_QUANTITY);
      return;
    }
    if (this.sendingNow) return;
    this.sendingNow = true;
    this.setState({ sending: true });
    // Must run before the request is dispatched: it is given the answer held so far, and FromOrder
    // treats an unchanged held answer as belonging to an earlier order.
    const ended = beginOrder(this.props.appData.DataPenjualanAddCart);
    // The order form opens only for an accepted answer, which carries its transaction code; a
    // refusal ("Stok habis") is said by the request's worker and the cart stays as it is.
    this.props.fetchPenjualaan_add_cart(kode_barang, verdict.qty, this.props.appData.userLogin?.userid, (outcome) => {
      // The tracker hears of the end first and even when the screen is gone, so FromOrder finds
      // the run already closed when it opens.
      ended(outcome);
      this.sendingNow = false;
      // After unmounting, neither the state nor the navigation may be touched; the user may
      // already be on another screen.
      if (!this.mounted) return;
      this.setState({ sending: false });
      // Any other outcome just brings the "Order" button back, with the typed quantity kept for
      // another try.
      if (outcome === 'result') this.props.navigation.navigate('FromOrder', { kode_barang, qty: verdict.qty });
    });
  };

  render(): React.ReactElement {
    if (!this.state.admitted) return <Refused />;
    const { type, harga, foto, berat, komposisi, deskripsi, jumlah_order } = this.state;
    // Without a usable photo address a plain box of the same size keeps the layout steady.
    const photo = photoUrl(foto);
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="keranjang">
        <View style={styles.panel}>
          {photo ? <Image source={{ uri: photo }} style={styles.photo} testID="keranjang-photo" /> : <View style={styles.photo} />}
          <View style={styles.priceBox}>
            <Text style={styles.price}>{`IDR ${harga},-`}</Text>
          </View>
          <View style={styles.details}>
            <Text style={styles.kind}>{`${type} ${berat}  Kg`}</Text>
            <Text style={styles.detail}>{`Komposisi : ${komposisi}`}</Text>
            <Text style={styles.detail}>{`Deskripsi : ${deskripsi}`}</Text>
          </View>
        </View>
        <Text style={styles.label}>Jumlah :</Text>
        <Textbox
          testID="jumlah-order"
          placeholder="Jumlah Order"
          keyboardType="numeric"
          value={jumlah_order}
          onChangeText={(text) => this.setState({ jumlah_order: text })}
        />
        {this.state.sending ? (
          <ActivityIndicator color={colorPrimary} testID="keranjang-sending" />
        ) : (
          <Button text="Order" onPress={() => this.proses(this.state.kode_barang, this.state.jumlah_order)} />
        )}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { padding: 12 },
  panel: { flexDirection: 'row', backgroundColor: '#fff', borderRadius: 8, padding: 10, marginBottom: 14, elevation: 2 },
  photo: { width: 90, height: 90, borderRadius: 4, backgroundColor: '#eee' },
  priceBox: { justifyContent: 'center', marginHorizontal: 10 },
  price: { fontWeight: 'bold', color: colorPrimary, fontSize: 15 },
  details: { flex: 1, justifyContent: 'center' },
  kind: { fontWeight: 'bold', color: '#222', fontSize: 15 },
  detail: { color: '#555', marginTop: 2 },
  label: { fontWeight: 'bold', color: '#333', marginBottom: 2 },
});
