import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { rowStyles } from '../rowStyles';
import { shown } from '../wholeNumber';
import { isSent, replacedOrder } from './spaRules';

export interface SPAItemProps {
  No_spa?: unknown;
  Tanggal?: unknown;
  nofak?: unknown;
  Notruck?: unknown;
  sopir?: unknown;
  Status_spa?: unknown;
  bobot?: unknown;
  status?: unknown;
  kebun?: unknown;
  total_biaya?: unknown;
  is_pengajuan?: unknown;
  No_spa_Pengganti?: unknown;
  jns_truk?: unknown;
  tebang?: unknown;
  onDetail?: () => void;
  testID?: string;
}

const stateText = (s: unknown): string => (s === 'OTW' ? 'Belum Aktif' : shown(s));

/** One transport order of the day's list. */
export default function SPAItem(props: SPAItemProps): React.ReactElement {
  const sent = isSent(props.status);
  const replaced = replacedOrder(props.No_spa_Pengganti);
  return (
    <Pressable testID={props.testID} onPress={props.onDetail} style={rowStyles.card} accessibilityRole="button">
      <Text style={rowStyles.title}>{`No SPA : ${shown(props.No_spa)}`}</Text>
      <Text style={rowStyles.line}>{`Tanggal : ${shown(props.Tanggal)}`}</Text>
      <Text style={rowStyles.line}>{`Nofak : ${shown(props.nofak)}`}</Text>
      <Text style={rowStyles.line}>{`Kebun : ${shown(props.kebun)}`}</Text>
      <Text style={rowStyles.line}>{`No Truck : ${shown(props.Notruck)}  (${shown(props.jns_truk) || '-'})`}</Text>
      <Text style={rowStyles.line}>{`Sopir : ${shown(props.sopir)}`}</Text>
      <Text style={rowStyles.line}>{`Tebang : ${shown(props.tebang)}`}</Text>
      <Text style={rowStyles.line}>{`Bobot : ${shown(props.bobot)}`}</Text>
      <Text style={rowStyles.line}>{`Total Biaya : ${shown(props.total_biaya)}`}</Text>
      {replaced ? <Text style={rowStyles.line}>{`Pengganti SPA : ${replaced}`}</Text> : null}
      <View style={{ flexDirection: 'row', gap: 6 }}>
        <View style={[rowStyles.badge, { backgroundColor: '#1f6fb2' }]}>
          <Text style={rowStyles.badgeText}>{stateText(props.Status_spa)}</Text>
        </View>
        <View style={[rowStyles.badge, { backgroundColor: sent ? '#1b7a3a' : '#b36b00' }]}>
          <Text style={rowStyles.badgeText}>{sent ? 'Terkirim' : 'Draft'}</Text>
        </View>
        {props.is_pengajuan === 'y' ? (
          <View style={[rowStyles.badge, { backgroundColor: '#6b3fa0' }]}>
            <Text style={rowStyles.badgeText}>Pengajuan</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}
