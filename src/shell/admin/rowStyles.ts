import { StyleSheet } from 'react-native';
import { colorPrimary } from '../../common/AppConfig';

/**
 * Every part of a row has a fixed height (each text cut to one line), so the lists place their
 * rows before drawing them: the gap above the card, its padding, the name, each line under it.
 */
export const ROW_GAP = 8;

/** A row's height, the gap above it included, from its lines under the name. */
export function adminRowHeight(lines: number): number {
  return ROW_GAP + 2 * 12 + 20 + lines * 20;
}

/** The look shared by the rows of the administration lists. */
export const rowStyles = StyleSheet.create({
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
  name: { fontSize: 15, fontWeight: 'bold', color: '#222', lineHeight: 20, height: 20 },
  sub: { fontSize: 13, color: '#666', marginTop: 2, lineHeight: 18, height: 18 },
  status: { fontSize: 13, color: colorPrimary, marginTop: 2, lineHeight: 18, height: 18 },
});

export const text = (v: unknown): string => (v == null ? '' : String(v));
