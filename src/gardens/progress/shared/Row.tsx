import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colorPrimary } from '../../../common/AppConfig';

/**
 * Every part of a card has a fixed height (each text cut to one line), so a list places its
 * rows before drawing them: the gap above the card, its padding, the title, each line.
 */
const GAP = 8;

/** A card's height, the gap above it included, from its count of label/value lines. */
export function infoRowHeight(lines: number): number {
  return GAP + 2 * 10 + 24 + lines * 20;
}

/** A pressable card of label/value lines, the look of every list row here. */
export function InfoRow({ title, lines, onPress, testID }: {
  title: string;
  lines: readonly [string, string][];
  onPress?: () => void;
  testID?: string;
}): React.ReactElement {
  return (
    <TouchableOpacity testID={testID} style={[styles.card, { height: infoRowHeight(lines.length) - GAP }]} onPress={onPress}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {lines.map(([label, value]) => (
        <View key={label} style={styles.line}>
          <Text style={[styles.label, styles.oneLine]} numberOfLines={1}>
            {label}
          </Text>
          <Text style={[styles.value, styles.oneLine]} numberOfLines={1}>
            {value}
          </Text>
        </View>
      ))}
    </TouchableOpacity>
  );
}

/** The garden's identity over the detail lists. */
export function HeaderBlock({ lines }: { lines: readonly [string, string][] }): React.ReactElement {
  return (
    <View style={styles.band}>
      {lines.map(([label, value]) => (
        <View key={label} style={styles.line}>
          <Text style={styles.bandLabel}>{label}</Text>
          <Text style={styles.bandValue}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 8, padding: 10, borderRadius: 6, backgroundColor: '#fff', elevation: 1 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#222', marginBottom: 4, lineHeight: 20, height: 20 },
  oneLine: { lineHeight: 18, height: 18 },
  line: { flexDirection: 'row', paddingVertical: 1 },
  label: { width: 130, color: '#777', fontSize: 13 },
  value: { flex: 1, color: '#333', fontSize: 13 },
  band: { backgroundColor: colorPrimary, padding: 12 },
  bandLabel: { width: 140, color: '#e8f5e9', fontSize: 13 },
  bandValue: { flex: 1, color: '#fff', fontSize: 14, fontWeight: 'bold' },
});
