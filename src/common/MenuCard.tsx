/*
 * Draws a full-page menu: a white card whose heading stays put while the rows under it scroll. The
 * caller supplies the glyphs, texts and press handlers; the component keeps no state, so a tap
 * runs the row's own handler directly.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colorPrimary } from './AppConfig';
import { Glyph, type GlyphName } from '../shell/navigation/glyphs';

export interface MenuRow {
  /**
   * Also the row's React key, so two rows of one menu must not share a label.
   */
  label: string;
  glyph: GlyphName;
  onPress: () => void;
}

/** The menu card: a badge and bold title, then one row per entry; the rows scroll inside the card. */
export function MenuCard({
  glyph,
  title,
  rows,
  testIDPrefix = 'menu',
}: {
  glyph: GlyphName;
  title: string;
  /**
   * Drawn in the given order; an empty list leaves just the heading.
   */
  rows: readonly MenuRow[];
  /** Names the rows for tests: `<prefix>-rows`, `<prefix>-row`, `<prefix>-label`. */
  testIDPrefix?: string;
}): React.ReactElement {
  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <View style={styles.top}>
          <View style={styles.badge}>
            <Glyph name={glyph} size={22} color="#fff" />
          </View>
          <Text style={styles.title}>{title}</Text>
        </View>
        <ScrollView testID={`${testIDPrefix}-rows`}>
          {rows.map((row) => (
            <TouchableOpacity key={row.label} style={styles.row} onPress={row.onPress} accessibilityRole="button" testID={`${testIDPrefix}-row`}>
              <Glyph name={row.glyph} size={20} color={colorPrimary} style={styles.left} />
              <Text style={styles.label} testID={`${testIDPrefix}-label`}>
                {row.label}
              </Text>
              <Glyph name="angle-right" size={20} color="#999" />
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The card's flexShrink lets it give way when the rows outgrow the page, which bounds the
 * ScrollView and makes it scroll; with few rows the card stays as short as its content. The fixed
 * width of "left" lines up the labels whatever the glyph's own width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  card: {
    flexShrink: 1,
    margin: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#fff',
    elevation: 2,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  badge: { width: 40, height: 40, borderRadius: 20, backgroundColor: colorPrimary, alignItems: 'center', justifyContent: 'center' },
  title: { marginLeft: 10, fontSize: 17, fontWeight: 'bold', color: '#222' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd' },
  left: { width: 28 },
  label: { flex: 1, fontSize: 15, color: '#333' },
});
