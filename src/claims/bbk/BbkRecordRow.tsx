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

/**
 * Every part of the row has a fixed height (each text cut to one line), so the lists place
 * their rows before drawing them: the gap above the card, its padding, the transaction, three
 * lines and the footer.
 */
const GAP = 8;
export const BBK_RECORD_ROW_HEIGHT = GAP + 2 * 12 + 20 + 3 * 20 + 22;

/** One BBK of the active list or the history: transaction, garden, goods and status. */
export function BbkRecordRow(props: BbkRecordRowProps): React.ReactElement {
  const { nokontrak, nmkebun, nmpetani, date, notransaksi, status, nofak, nama_barang, onDetail } = props;
  return (
    <TouchableOpacity accessibilityRole="button" style={[styles.row, { height: BBK_RECORD_ROW_HEIGHT - GAP }]} onPress={onDetail}>
      <Glyph name="cubes" size={22} color={colorPrimary} style={styles.icon} />
      <View style={styles.body}>
        <Text style={[styles.title, styles.titleLine]} numberOfLines={1}>
          {text(notransaksi)}
        </Text>
        <Text style={[styles.sub, styles.subLine]} numberOfLines={1}>{`No. Kontrak ${text(nokontrak)}  |  No. Faktur ${text(nofak)}`}</Text>
        <Text style={[styles.sub, styles.subLine]} numberOfLines={1}>{`${text(nmkebun)} - ${text(nmpetani)}`}</Text>
        <Text style={[styles.sub, styles.subLine]} numberOfLines={1}>{`Barang: ${text(nama_barang)}`}</Text>
        <View style={styles.footer}>
          <Text style={styles.date} numberOfLines={1}>
            {text(date)}
          </Text>
          <Text style={styles.status} numberOfLines={1}>
            {text(status)}
          </Text>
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
    titleLine: { lineHeight: 20, height: 20 },
    subLine: { lineHeight: 18, height: 18 },
    footer: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4, height: 18 },
    date: { fontSize: 12, color: '#888', lineHeight: 18 },
    status: { fontSize: 13, fontWeight: 'bold', color: colorPrimary, lineHeight: 18 },
  }),
};
