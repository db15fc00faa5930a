import { StyleSheet } from 'react-native';

/**
 * A contract row's parts have fixed heights (each text cut to one line), so a list places its
 * rows before drawing them: the gap above the card, its padding, the title, a line, the status.
 */
export const CONTRACT_PARTS = { gap: 8, padding: 12, title: 18, sub: 18, status: 20 } as const;

/** A contract card's height, the gap above it included, from the lines under its title. */
export function contractRowHeight(subs: number): number {
  const p = CONTRACT_PARTS;
  return p.gap + 2 * p.padding + p.title + subs * p.sub + p.status;
}

/** The styles that hold a contract row's parts to those heights. */
export const fixedContractStyles = StyleSheet.create({
  title: { lineHeight: 18, height: 18 },
  sub: { lineHeight: 16, height: 16 },
  status: { lineHeight: 16, height: 16 },
});

export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginTop: 8,
    padding: 12,
    borderRadius: 6,
    elevation: 1,
  },
  icon: { marginRight: 12, marginTop: 2 },
  body: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 14, color: '#222' },
  sub: { fontSize: 12, color: '#555', marginTop: 2 },
  status: { fontSize: 12, color: '#1b7a3a', marginTop: 4, fontWeight: 'bold' },
  photos: { flexDirection: 'row', marginTop: 6 },
  photo: { width: 64, height: 64, marginRight: 6, borderRadius: 4, backgroundColor: '#eee' },
  noPhoto: { width: 64, height: 64, marginRight: 6, borderRadius: 4, backgroundColor: '#eee', alignItems: 'center', justifyContent: 'center' },
});
