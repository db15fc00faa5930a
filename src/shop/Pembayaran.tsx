/*
 * Tells an admitted user where to transfer the money and how much. Admission is decided once in
 * the constructor; a refused user gets Refused and is turned away after mounting. The image,
 * account and amount come from AppConfig and not from the route or the store, so the page reads
 * the same whichever transaction led here.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { Button } from '../common/Button';
import {
  SHOP_BANK_ACCOUNT_NUMBER,
  SHOP_PAYMENT_IMAGE_URL,
  SHOP_TRANSFER_AMOUNT,
} from '../common/AppConfig';
import type { ScreenProps } from '../shell';
import type { AppData } from '../state';
import { Refused, mayUseShop, turnAway } from './shopGate';
import { accountLine } from './shopCores';

export interface PembayaranProps extends ScreenProps {
  appData: AppData;
}

/**
 * The bundler resolves an image path at build time, so it has to stay a literal string.
 */
const BACKGROUND = require('../images/splash_background.png');

/** Where and how much to transfer; the same for every transaction. */
export default class Pembayaran extends React.Component<PembayaranProps, { admitted: boolean }> {
  constructor(props: PembayaranProps) {
    super(props);
    // Kept in state so that render and componentDidMount act on the same decision, even if appData
    // changes in between.
    this.state = { admitted: mayUseShop(props.appData) };
  }

  componentDidMount(): void {
    // Runs after the first render, which has already shown Refused in place of the payment
    // details.
    if (!this.state.admitted) turnAway(this.props.navigation);
  }

  render(): React.ReactElement {
    if (!this.state.admitted) return <Refused />;
    // "Selesai" merely navigates to Penjualan: it sends no request and records no payment.
    return (
      <ImageBackground source={BACKGROUND} style={styles.page} resizeMode="cover" testID="pembayaran">
        <View style={styles.veil}>
          <Image source={{ uri: SHOP_PAYMENT_IMAGE_URL }} style={styles.image} resizeMode="contain" testID="payment-image" />
          <Text style={styles.bold} testID="pembayaran-account">{accountLine(SHOP_BANK_ACCOUNT_NUMBER)}</Text>
          <Text style={styles.bold}>{`RP ${SHOP_TRANSFER_AMOUNT},-`}</Text>
          <Text style={styles.instruction}>Silahkan Transfer Sesuai Nominal Yang Tertera Dihalaman</Text>
          <Button text="Selesai" color="#f2a711" style={styles.button} onPress={() => this.props.navigation.navigate('Penjualan')} />
        </View>
      </ImageBackground>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  veil: { flex: 1, backgroundColor: 'rgba(255,255,255,0.6)', padding: 16, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '50%' },
  bold: { fontWeight: 'bold', fontSize: 17, color: '#222', marginTop: 10, textAlign: 'center' },
  instruction: { color: '#333', marginTop: 10, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 20 },
});
