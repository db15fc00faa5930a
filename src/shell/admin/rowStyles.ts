import { StyleSheet } from 'react-native';
import { colorPrimary } from '../../common/AppConfig';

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
  name: { fontSize: 15, fontWeight: 'bold', color: '#222' },
  sub: { fontSize: 13, color: '#666', marginTop: 2 },
  status: { fontSize: 13, color: colorPrimary, marginTop: 2 },
});

export const text = (v: unknown): string => (v == null ? '' : String(v));
