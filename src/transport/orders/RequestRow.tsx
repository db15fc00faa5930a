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

/**
 * Every part of the row has a fixed height (each text cut to one line), so the list places its
 * rows before drawing them: the gap above the card, its padding, the head, the garden, the farmer.
 */
const GAP = 8;
export const REQUEST_ROW_HEIGHT = GAP + 2 * 12 + 20 + 22 + 18;

/** One request of the TS or TRM list; a tap opens its orders. */
export function RequestRow({ nofak, nmkebun, nmpetani, jenis, onDetail }: RequestRowProps): React.ReactElement {
  return (
    <Pressable style={[styles.row, { height: REQUEST_ROW_HEIGHT - GAP }]} onPress={onDetail} accessibilityRole="button" testID={`request-${text(nofak)}`}>
      <View style={styles.head}>
        <Text style={styles.nofak} numberOfLines={1}>
          {text(nofak)}
        </Text>
        <Text style={styles.kind} numberOfLines={1}>
          {text(jenis)}
        </Text>
      </View>
      <Text style={styles.line} numberOfLines={1}>
        {text(nmkebun)}
      </Text>
      <Text style={styles.sub} numberOfLines={1}>
        {text(nmpetani)}
      </Text>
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
  head: { flexDirection: 'row', justifyContent: 'space-between', height: 20 },
  nofak: { fontWeight: 'bold', color: colorPrimary, fontSize: 15, lineHeight: 20, flexShrink: 1 },
  kind: { fontWeight: 'bold', color: '#555', fontSize: 14, lineHeight: 20 },
  line: { marginTop: 4, color: '#333', fontSize: 14, lineHeight: 18, height: 18 },
  sub: { color: '#777', fontSize: 14, lineHeight: 18, height: 18 },
});
