import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colorPrimary } from '../../common/AppConfig';
import { Glyph } from '../../shell';
import { bbkRowStyles } from './styles';
import { text } from './types';

export interface BbkRecordRowProps {
  nokontrak?: unknown;
  nmkebun?: unknown;
  nmpetani?: unknown;
  date?: unknown;
  notransaksi?: unknown;
  status?: unknown;
  nofak?: unknown;
  nama_barang?: unknown;
  onDetail?: () => void;
}

/** One BBK of the active list or the history: transaction, garden, goods and status. */
export function BbkRecordRow(props: BbkRecordRowProps): React.ReactElement {
  const { nokontrak, nmkebun, nmpetani, date, notransaksi, status, nofak, nama_barang, onDetail } = props;
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onDetail}>
      <Glyph name="cubes" size={22} color={colorPrimary} style={styles.icon} />
      <View style={styles.body}>
        <Text style={styles.title}>{text(notransaksi)}</Text>
        <Text style={styles.sub}>{`No. Kontrak ${text(nokontrak)}  |  No. Faktur ${text(nofak)}`}</Text>
        <Text style={styles.sub}>{`${text(nmkebun)} - ${text(nmpetani)}`}</Text>
        <Text style={styles.sub}>{`Barang: ${text(nama_barang)}`}</Text>
        <View style={styles.footer}>
          <Text style={styles.date}>{text(date)}</Text>
          <Text style={styles.status}>{text(status)}</Text>
        </View>
      </View>
      <Glyph name="angle-right" size={20} color="#888" />
    </TouchableOpacity>
  );
}

const styles = {
  ...bbkRowStyles,
  ...StyleSheet.create({
    icon: { width: 32 },
    footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
    date: { fontSize: 12, color: '#888' },
    status: { fontSize: 13, fontWeight: 'bold', color: colorPrimary },
  }),
};
