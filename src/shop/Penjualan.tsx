import { ShopBoard, type BoardVariant } from './ShopBoard';

/** The shop's first screen: the two products and the user's transactions waiting for payment. */
export default class Penjualan extends ShopBoard {
  protected readonly variant: BoardVariant = {
    heading: 'Menunggu Pembayaran',
    list: 'DataPenjualanWaiting',
    testID: 'penjualan',
  };

  // The product list leaves the stack, so the history's back arrow leads to Home.
  riwayat = (): void => {
    this.props.navigation.replace('Home');
    this.props.navigation.navigate('PenjualanRiwayat');
  };

  protected secondButton(): void {
    this.riwayat();
  }
}
