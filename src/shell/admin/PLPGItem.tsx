import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colorPrimary } from '../../common/AppConfig';
import { Glyph } from '../navigation/glyphs';

export interface PLPGItemProps {
  userid?: unknown;
  nama?: unknown;
  jenis_kelamin?: unknown;
  date?: unknown;
  status?: unknown;
  onDetail?: () => void;
}

const text = (v: unknown) => (v == null ? '' : String(v));

/** One PLPG registration waiting for a verdict. */
export default function PLPGItem({ userid, nama, jenis_kelamin, date, status, onDetail }: PLPGItemProps): React.ReactElement {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onDetail}>
      <Glyph name="user" size={22} color={colorPrimary} style={styles.icon} />
      <View style={styles.body}>
        <Text style={styles.name}>{`${text(nama)} (${text(userid)})`}</Text>
        <Text style={styles.sub}>{`${text(jenis_kelamin)} · ${text(date)}`}</Text>
        <Text style={styles.status}>{text(status)}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginHorizontal: 10,
    marginTop: 8,
    borderRadius: 6,
    backgroundColor: '#fff',
  },
  icon: { width: 30 },
  body: { flex: 1 },
  name: { fontSize: 15, fontWeight: 'bold', color: '#222' },
  sub: { fontSize: 13, color: '#666', marginTop: 2 },
  status: { fontSize: 13, color: colorPrimary, marginTop: 2 },
});
