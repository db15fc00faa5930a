import { StyleSheet } from 'react-native';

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
