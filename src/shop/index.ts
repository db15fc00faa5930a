/** The sugar shop: product list, cart, order and transaction pages, history, bank transfer. */
export { default as Penjualan } from './Penjualan';
export { default as PenjualanContainer } from './PenjualanContainer';
export { default as PenjualanRiwayat } from './PenjualanRiwayat';
export { default as PenjualanRiwayatContainer } from './PenjualanRiwayatContainer';
export { default as Keranjang } from './Keranjang';
export { default as KeranjangContainer } from './KeranjangContainer';
export { default as FromOrder } from './FromOrder';
export { default as FromOrderContainer } from './FromOrderContainer';
export { default as DetailTransaksi } from './DetailTransaksi';
export { default as DetailTransaksiContainer } from './DetailTransaksiContainer';
export { default as Pembayaran } from './Pembayaran';
export { default as PembayaranContainer } from './PembayaranContainer';
