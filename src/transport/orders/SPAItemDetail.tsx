/*
 * Draws one transport order as a tappable card: number and status badge on top, then labelled
 * lines. It holds no state and decides nothing about printing; the tap goes to `onDetail`, where
 * the owner checks the order again. Values pass through `text` on their way to the screen, which
 * is why the props may be of unknown type.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colorPrimary } from '../../common/AppConfig';
import { rowStyles } from './RequestRow';
import { text } from './requestRules';

export interface SPAItemDetailProps {
  nofak?: unknown;
  nmkebun?: unknown;
  nmpetani?: unknown;
  jenis?: unknown;
  no_spa?: unknown;
  mandor?: unknown;
  pta?: unknown;
  skw?: unknown;
  luasbaku?: unknown;
  tanggal?: unknown;
  notruk?: unknown;
  sopir?: unknown;
  status?: unknown;
  Status_spa?: unknown;
  jns_truk?: unknown;
  onDetail?: () => void;
}

function Line({ label, value }: { label: string; value: unknown }): React.ReactElement {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{text(value)}</Text>
    </View>
  );
}

/** One order of a garden invoice number; a tap asks to print its slip. */
export default function SPAItemDetail(p: SPAItemDetailProps): React.ReactElement {
  // Only colours the badge, so keep it in step with the check in `onOrder` of Detail_Aju_SPA.
  // Status '0' with Status_spa 'TR' gives a grey badge, as does a status other than '0'; the card
  // stays tappable either way, and the tap then brings the alert that tells why.
  const printable = text(p.status) === '0' && text(p.Status_spa) !== 'TR';
  return (
    <Pressable style={rowStyles.row} onPress={p.onDetail} accessibilityRole="button" testID={`order-${text(p.no_spa)}`}>
      <View style={styles.head}>
        <Text style={styles.no}>{text(p.no_spa)}</Text>
        <Text style={[styles.badge, !printable && styles.badgeOff]}>{`${text(p.jenis)} · ${text(p.Status_spa)}`}</Text>
      </View>
      <Line label="Kebun" value={p.nmkebun} />
      <Line label="Petani" value={p.nmpetani} />
      <Line label="Tanggal" value={p.tanggal} />
      <Line label="Luas" value={p.luasbaku} />
      <Line label="Truk" value={`${text(p.notruk)} (${text(p.jns_truk)})`} />
      <Line label="Sopir" value={p.sopir} />
      <Line label="Mandor" value={p.mandor} />
      <Line label="PTA / SKW" value={`${text(p.pta)} / ${text(p.skw)}`} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  no: { fontWeight: 'bold', color: colorPrimary, fontSize: 15 },
  badge: { color: '#fff', backgroundColor: colorPrimary, paddingHorizontal: 6, borderRadius: 4, overflow: 'hidden' },
  badgeOff: { backgroundColor: '#999' },
  line: { flexDirection: 'row' },
  label: { width: 80, color: '#777' },
  value: { flex: 1, color: '#333' },
});
