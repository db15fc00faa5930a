import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colorPrimary } from '../common/AppConfig';
import { WebPageView } from '../platform/webView';
import type { ScreenProps } from '../shell';
import type { AppData } from '../state';
import { latestOrder, onOrderChange } from './orderTracker';
import { Refused, mayUseShop, turnAway } from './shopGate';
import { leavesOrderForm, orderFormUrl, rowsOf } from './shopCores';

export interface FromOrderProps extends ScreenProps {
  appData: AppData;
}

interface FromOrderState {
  admitted: boolean;
  kode_barang: string;
  qty: string;
}

/** The add-to-cart answer to take the code from: none while only an earlier order's is held. */
function ownAnswer(held: unknown): { list: unknown; waiting: boolean } {
  const order = latestOrder();
  if (!order || held !== order.heldBefore) return { list: held, waiting: false };
  return { list: [], waiting: !order.ended };
}

/** The public site's order form of the transaction that the cart's request opened. */
export default class FromOrder extends React.Component<FromOrderProps, FromOrderState> {
  private stopListening: (() => void) | null = null;

  constructor(props: FromOrderProps) {
    super(props);
    const params = props.navigation.state.params;
    this.state = {
      admitted: mayUseShop(props.appData),
      kode_barang: params.kode_barang == null ? '' : String(params.kode_barang),
      qty: params.qty == null ? '' : String(params.qty),
    };
  }

  /** The transaction code of the form; a later answer without rows leaves it as it was. */
  private kode_transaksi = '';

  componentDidMount(): void {
    if (!this.state.admitted) {
      turnAway(this.props.navigation);
      return;
    }
    // The run's end redraws the page even when it stored nothing.
    this.stopListening = onOrderChange(() => this.forceUpdate());
  }

  componentWillUnmount(): void {
    this.stopListening?.();
  }

  /** Set on the first address that leaves the form: the page may report it more than once. */
  private left = false;

  // The addresses the page passes through are the site's business: nothing is shown for them.
  onNavigationStateChange = (navState: { url: string }): void => {
    if (this.left || !leavesOrderForm(navState.url)) return;
    this.left = true;
    this.props.navigation.replace('Home');
    this.props.navigation.navigate('Penjualan');
  };

  render(): React.ReactElement {
    if (!this.state.admitted) return <Refused />;
    const { list, waiting } = ownAnswer(this.props.appData.DataPenjualanAddCart);
    const first = rowsOf(list)[0];
    if (first && first.kode_transaksi != null) this.kode_transaksi = String(first.kode_transaksi);
    if (waiting && this.kode_transaksi === '') {
      return (
        <View style={styles.center} testID="from-order-waiting">
          <ActivityIndicator size="large" color={colorPrimary} />
        </View>
      );
    }
    return (
      <View style={styles.page} testID="from-order">
        <WebPageView url={orderFormUrl(this.kode_transaksi)} onNavigation={(url) => this.onNavigationStateChange({ url })} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
