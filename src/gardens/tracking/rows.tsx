import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colorPrimary } from '../../common/AppConfig';
import { shown, type TrackingPoint } from './types';

export interface TrackingItemProps {
  userid?: unknown;
  name?: unknown;
  role_name?: unknown;
  latitude?: unknown;
  longitude?: unknown;
  location_name?: unknown;
  status?: unknown;
  onDetail?: () => void;
}

/**
 * The rows' parts have fixed heights (each text cut to one line), so a list places its rows
 * before drawing them: the gap above the card and its padding, then a title, a line and a
 * small line, each with the margin above it.
 */
const PART = { gap: 8, padding: 12, title: 20, sub: 20, small: 18 } as const;

/** A card's height, the gap above it included, from its lines under the title. */
function cardHeight(subs: number, smalls = 1): number {
  return PART.gap + 2 * PART.padding + PART.title + subs * PART.sub + smalls * PART.small;
}

/** The card's own height: the list's height for the row less the gap above it. */
const sized = (height: number) => [styles.row, { height: height - PART.gap }];

export const TRACKING_ITEM_HEIGHT = cardHeight(2);
export const PEMBELIAN_ITEM_HEIGHT = cardHeight(1);

/** A user tracking now; a press opens that user's history. */
export function TrackingItem(p: TrackingItemProps): React.ReactElement {
  return (
    <TouchableOpacity style={sized(TRACKING_ITEM_HEIGHT)} onPress={p.onDetail} testID={`tracking-row-${shown(p.userid)}`}>
      <Text style={styles.title} numberOfLines={1}>{`${shown(p.name)} (${shown(p.userid)})`}</Text>
      <Text style={styles.sub} numberOfLines={1}>{shown(p.role_name)}</Text>
      <Text style={styles.sub} numberOfLines={1}>{shown(p.location_name)}</Text>
      <Text style={styles.small} numberOfLines={1}>{`${shown(p.latitude)}, ${shown(p.longitude)}`}</Text>
    </TouchableOpacity>
  );
}

export interface TrackingLiveItemProps extends Omit<TrackingItemProps, 'onDetail'> {
  waktu_tracking?: unknown;
}

/** What a position row shows of a server row: who, where, and the tracking status. */
export function pointFields(entry: TrackingPoint): Omit<TrackingItemProps, 'onDetail'> {
  return {
    userid: entry.userid,
    name: entry.name,
    role_name: entry.role_name,
    latitude: entry.latitude,
    longitude: entry.longitude,
    location_name: entry.location_name,
    status: entry.status,
  };
}

/** The same with the time of the position. */
export function livePointFields(entry: TrackingPoint): TrackingLiveItemProps {
  return { ...pointFields(entry), waktu_tracking: entry.waktu_tracking };
}

/** One position (or attendance record) with its time. */
export function TrackingLiveItem(p: TrackingLiveItemProps): React.ReactElement {
  return (
    <View style={sized(cardHeight(1))} testID="tracking-live-row">
      <Text style={styles.title} numberOfLines={1}>{shown(p.location_name)}</Text>
      <Text style={styles.sub} numberOfLines={1}>{shown(p.waktu_tracking)}</Text>
      <Text style={styles.small} numberOfLines={1}>{`${shown(p.name)} · ${shown(p.role_name)} · ${shown(p.latitude)}, ${shown(p.longitude)}`}</Text>
    </View>
  );
}

export interface TrackingItemTujuanProps {
  tujuan?: unknown;
  keterangan?: unknown;
  tgl?: unknown;
}

/** A destination's row is a line taller where it has a note. */
export function tujuanHeight(p: TrackingItemTujuanProps): number {
  return cardHeight(shown(p.keterangan) !== '' ? 1 : 0);
}

/** A declared destination with its note and date. */
export function TrackingItemTujuan(p: TrackingItemTujuanProps): React.ReactElement {
  return (
    <View style={sized(tujuanHeight(p))} testID="tracking-tujuan-row">
      <Text style={styles.title} numberOfLines={1}>{shown(p.tujuan)}</Text>
      {shown(p.keterangan) !== '' && <Text style={styles.sub} numberOfLines={1}>{shown(p.keterangan)}</Text>}
      <Text style={styles.small} numberOfLines={1}>{shown(p.tgl)}</Text>
    </View>
  );
}

export interface Pembelian_tebuItemProps {
  nofak?: unknown;
  nmkebun?: unknown;
  nmpetani?: unknown;
  nokontrak?: unknown;
  onDetail?: () => void;
}

/** A garden of the monitoring records; a press opens its purchase entries. */
export function Pembelian_tebuItem(p: Pembelian_tebuItemProps): React.ReactElement {
  return (
    <TouchableOpacity style={sized(PEMBELIAN_ITEM_HEIGHT)} onPress={p.onDetail} testID={`pembelian-row-${shown(p.nokontrak)}`}>
      <Text style={styles.title} numberOfLines={1}>{shown(p.nmkebun)}</Text>
      <Text style={styles.sub} numberOfLines={1}>{shown(p.nmpetani)}</Text>
      <Text style={styles.small} numberOfLines={1}>{`${shown(p.nokontrak)} · ${shown(p.nofak)}`}</Text>
    </TouchableOpacity>
  );
}

export interface Pembelian_tebuItem_detailProps {
  harga?: unknown;
  kategori?: unknown;
  created_at?: unknown;
  onDetail?: () => void;
}

/** Digits grouped by thousands when the price is a plain whole number; any other text as sent. */
export function priceText(harga: unknown): string {
  const text = shown(harga).trim();
  if (!/^\d+$/.test(text)) return text;
  return 'Rp ' + text.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** One purchase entry: price, category and date; a press opens its edit form. */
export function Pembelian_tebuItem_detail(p: Pembelian_tebuItem_detailProps): React.ReactElement {
  return (
    <TouchableOpacity style={sized(PEMBELIAN_ITEM_HEIGHT)} onPress={p.onDetail} testID="pembelian-detail-row">
      <Text style={styles.title} numberOfLines={1}>{priceText(p.harga)}</Text>
      <Text style={styles.sub} numberOfLines={1}>{shown(p.kategori)}</Text>
      <Text style={styles.small} numberOfLines={1}>{shown(p.created_at)}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginTop: 8,
    padding: 12,
    borderRadius: 6,
    borderLeftWidth: 4,
    borderLeftColor: colorPrimary,
  },
  title: { fontWeight: 'bold', color: '#222', fontSize: 15, lineHeight: 20, height: 20 },
  sub: { color: '#444', fontSize: 14, marginTop: 2, lineHeight: 18, height: 18 },
  small: { color: '#777', fontSize: 12, marginTop: 2, lineHeight: 16, height: 16 },
});
