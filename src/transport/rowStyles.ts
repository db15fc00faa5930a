import { StyleSheet } from 'react-native';

/**
 * The parts of a row card whose height is fixed, so a list can place its rows before drawing
 * them: the gap above the card, its padding, a title, a line of text (cut to one line) and the
 * row of badges, each with the margin above or below it.
 */
export const ROW_PARTS = { gap: 8, padding: 12, title: 24, line: 20, badges: 26 } as const;

/** A card's height, its gap above included, from the lines it shows. */
export function cardHeight(lines: number, { title = true, badges = false } = {}): number {
  const p = ROW_PARTS;
  return p.gap + 2 * p.padding + (title ? p.title : 0) + lines * p.line + (badges ? p.badges : 0);
}

/** The styles that hold a row's parts to those heights. */
export const fixedRowStyles = StyleSheet.create({
  title: { height: 20, lineHeight: 20 },
  line: { height: 18, lineHeight: 18 },
  badges: { flexDirection: 'row', gap: 6, height: 26 },
  badge: { height: 20 },
  badgeText: { lineHeight: 16 },
});

export const rowStyles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginTop: 8,
    padding: 12,
    borderRadius: 6,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  title: { fontWeight: 'bold', fontSize: 15, color: '#222', marginBottom: 4 },
  line: { fontSize: 13, color: '#444', marginTop: 2 },
  badge: { alignSelf: 'flex-start', paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, marginTop: 6 },
  badgeText: { color: '#fff', fontSize: 12, fontWeight: 'bold' },
  empty: { textAlign: 'center', marginTop: 30, color: '#666' },
});
