/*
 * Shows one transaction's page from the public site to a user who may use the shop. The
 * constructor settles both admission and the transaction code, and render and componentDidMount
 * then rely on that stored state. A refused user sees Refused for the moment until turnAway acts.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { WebPageView } from '../platform/webView';
import type { ScreenProps } from '../shell';
import type { AppData } from '../state';
import { Refused, mayUseShop, turnAway } from './shopGate';
import { transactionUrl } from './shopCores';

export interface DetailTransaksiProps extends ScreenProps {
  appData: AppData;
}

interface DetailTransaksiState {
  admitted: boolean;
  kode_midtrans: string;
}

/** The public site's page of one transaction, loaded once from the route's parameter. */
export default class DetailTransaksi extends React.Component<DetailTransaksiProps, DetailTransaksiState> {
  constructor(props: DetailTransaksiProps) {
    super(props);
    // Filled by ShopBoard with the row's order_id, despite the name. The route must carry a params
    // object, as its fields are read without a check.
    const code = props.navigation.state.params.kode_midtrans;
    // A null or undefined code becomes '' and a number becomes text, so 17 is held as '17'. Later
    // prop changes do not alter either value.
    this.state = { admitted: mayUseShop(props.appData), kode_midtrans: code == null ? '' : String(code) };
  }

  componentDidMount(): void {
    // Navigation waits for the mount because a constructor or render must not have side effects.
    if (!this.state.admitted) turnAway(this.props.navigation);
  }

  render(): React.ReactElement {
    if (!this.state.admitted) return <Refused />;
    return (
      <View style={styles.page} testID="detail-transaksi">
        <WebPageView url={transactionUrl(this.state.kode_midtrans)} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
