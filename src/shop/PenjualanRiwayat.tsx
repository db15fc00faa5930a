import { ShopBoard, type BoardVariant } from './ShopBoard';

/** The twin of the product list that shows the user's finished transactions. */
export default class PenjualanRiwayat extends ShopBoard {
  protected readonly variant: BoardVariant = {
    heading: 'Riwayat Transaksi',
    list: 'DataPenjualanFinish',
    testID: 'penjualan-riwayat',
  };

  waiting = (): void => {
    this.props.navigation.replace('Home');
    this.props.navigation.navigate('Penjualan');
  };

  // On the history this button reads the finished list again: it is the list already shown.
  protected secondButton(): void {
    this.refresh();
  }
}
