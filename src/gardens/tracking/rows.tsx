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

/** A user tracking now; a press opens that user's history. */
export function TrackingItem(p: TrackingItemProps): React.ReactElement {
  return (
    <TouchableOpacity style={styles.row} onPress={p.onDetail} testID={`tracking-row-${shown(p.userid)}`}>
      <Text style={styles.title}>{`${shown(p.name)} (${shown(p.userid)})`}</Text>
      <Text style={styles.sub}>{shown(p.role_name)}</Text>
      <Text style={styles.sub}>{shown(p.location_name)}</Text>
      <Text style={styles.small}>{`${shown(p.latitude)}, ${shown(p.longitude)}`}</Text>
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
    <View style={styles.row} testID="tracking-live-row">
      <Text style={styles.title}>{shown(p.location_name)}</Text>
      <Text style={styles.sub}>{shown(p.waktu_tracking)}</Text>
      <Text style={styles.small}>{`${shown(p.name)} · ${shown(p.role_name)} · ${shown(p.latitude)}, ${shown(p.longitude)}`}</Text>
    </View>
  );
}

export interface TrackingItemTujuanProps {
  tujuan?: unknown;
  keterangan?: unknown;
  tgl?: unknown;
}

/** A declared destination with its note and date. */
export function TrackingItemTujuan(p: TrackingItemTujuanProps): React.ReactElement {
  return (
    <View style={styles.row} testID="tracking-tujuan-row">
      <Text style={styles.title}>{shown(p.tujuan)}</Text>
      {shown(p.keterangan) !== '' && <Text style={styles.sub}>{shown(p.keterangan)}</Text>}
      <Text style={styles.small}>{shown(p.tgl)}</Text>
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
    <TouchableOpacity style={styles.row} onPress={p.onDetail} testID={`pembelian-row-${shown(p.nokontrak)}`}>
      <Text style={styles.title}>{shown(p.nmkebun)}</Text>
      <Text style={styles.sub}>{shown(p.nmpetani)}</Text>
      <Text style={styles.small}>{`${shown(p.nokontrak)} · ${shown(p.nofak)}`}</Text>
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
    <TouchableOpacity style={styles.row} onPress={p.onDetail} testID="pembelian-detail-row">
      <Text style={styles.title}>{priceText(p.harga)}</Text>
      <Text style={styles.sub}>{shown(p.kategori)}</Text>
      <Text style={styles.small}>{shown(p.created_at)}</Text>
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
  title: { fontWeight: 'bold', color: '#222', fontSize: 15 },
  sub: { color: '#444', marginTop: 2 },
  small: { color: '#777', fontSize: 12, marginTop: 2 },
});
