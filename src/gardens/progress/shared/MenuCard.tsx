/*
 * Draws a menu as a card from a title, a glyph and a list of entries. It holds no state and knows
 * nothing of where an entry leads: a press on a row runs that entry's own `onPress`.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colorPrimary } from '../../../common/AppConfig';
import { Glyph, type GlyphName } from '../../../shell';

export interface MenuEntry {
  /**
   * Also serves as the row's React key, so labels must be unique within one card; two equal ones
   * would clash and rows could be mixed up on an update.
   */
  label: string;
  glyph: GlyphName;
  onPress: () => void;
}

/** The menu card: a badge and bold title, then one row per entry with a chevron at the right. */
export function MenuCard({ glyph, title, entries }: { glyph: GlyphName; title: string; entries: readonly MenuEntry[] }): React.ReactElement {
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.badge}>
          <Glyph name={glyph} size={22} color="#fff" />
        </View>
        <Text style={styles.title}>{title}</Text>
      </View>
      {entries.map((entry) => (
        <TouchableOpacity key={entry.label} style={styles.row} onPress={entry.onPress} accessibilityRole="button">
          <Glyph name={entry.glyph} size={20} color={colorPrimary} style={styles.left} />
          <Text style={styles.label}>{entry.label}</Text>
          <Glyph name="angle-right" size={20} color="#999" />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * `label` takes the free width with `flex: 1`, which pushes the chevron to the right edge, and the
 * fixed 28 of `left` lines the labels up. The badge is a circle because its radius, 20, is half
 * its side of 40.
 */
const styles = StyleSheet.create({
  card: { margin: 12, padding: 12, borderRadius: 8, backgroundColor: '#fff', elevation: 2, shadowOpacity: 0.15, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  badge: { width: 40, height: 40, borderRadius: 20, backgroundColor: colorPrimary, alignItems: 'center', justifyContent: 'center' },
  title: { marginLeft: 10, fontSize: 17, fontWeight: 'bold', color: '#222' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  left: { width: 28 },
  label: { flex: 1, fontSize: 15, color: '#333' },
});
