/** The sugar shop's screens and containers, which the app's root registers at start. */
import type { AnyComponent, ContainerName, ScreenName } from '../shell';
import {
  DetailTransaksi,
  DetailTransaksiContainer,
  FromOrder,
  FromOrderContainer,
  Keranjang,
  KeranjangContainer,
  Pembayaran,
  PembayaranContainer,
  Penjualan,
  PenjualanContainer,
  PenjualanRiwayat,
  PenjualanRiwayatContainer,
} from './index';

/**
 * With satisfies, a key outside ScreenName fails to compile, while the object keeps its exact keys
 * as its type. Partial allows it to cover just some of the names.
 */
export const shopScreens = {
  Penjualan,
  DetailTransaksi,
  PenjualanRiwayat,
  Keranjang,
  Pembayaran,
  FromOrder,
} satisfies Partial<Record<ScreenName, AnyComponent>>;

/**
 * The same check against ContainerName, kept apart because screens and containers are named by
 * different unions.
 */
export const shopContainers = {
  PenjualanContainer,
  DetailTransaksiContainer,
  PenjualanRiwayatContainer,
  KeranjangContainer,
  PembayaranContainer,
  FromOrderContainer,
} satisfies Partial<Record<ContainerName, AnyComponent>>;
