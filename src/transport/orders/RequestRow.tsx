import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colorPrimary } from '../../common/AppConfig';
import { text } from './requestRules';

export interface RequestRowProps {
  nofak?: unknown;
  nmkebun?: unknown;
  nmpetani?: unknown;
  jenis?: unknown;
  onDetail?: () => void;
}

/** One request of the TS or TRM list; a tap opens its orders. */
export function RequestRow({ nofak, nmkebun, nmpetani, jenis, onDetail }: RequestRowProps): React.ReactElement {
  return (
    <Pressable style={styles.row} onPress={onDetail} accessibilityRole="button" testID={`request-${text(nofak)}`}>
      <View style={styles.head}>
        <Text style={styles.nofak}>{text(nofak)}</Text>
        <Text style={styles.kind}>{text(jenis)}</Text>
      </View>
      <Text style={styles.line}>{text(nmkebun)}</Text>
      <Text style={styles.sub}>{text(nmpetani)}</Text>
    </Pressable>
  );
}

export const SPAItemTS = RequestRow;
export const SPAItemTRM = RequestRow;

export const rowStyles = StyleSheet.create({
  row: {
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginTop: 8,
    padding: 12,
    borderRadius: 6,
    elevation: 1,
  },
});

const styles = StyleSheet.create({
  row: rowStyles.row,
  head: { flexDirection: 'row', justifyContent: 'space-between' },
  nofak: { fontWeight: 'bold', color: colorPrimary, fontSize: 15 },
  kind: { fontWeight: 'bold', color: '#555' },
  line: { marginTop: 4, color: '#333' },
  sub: { color: '#777' },
});
