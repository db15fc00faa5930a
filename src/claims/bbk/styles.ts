import { StyleSheet } from 'react-native';
import { colorPrimary } from '../../common/AppConfig';

/** The look shared by the BBK screens and their dialogs. */
export const bbkStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingBottom: 16, flexGrow: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
  listTitle: { fontSize: 17, fontWeight: 'bold', color: colorPrimary, marginHorizontal: 12, marginTop: 12 },
  empty: { textAlign: 'center', marginTop: 40, color: '#666' },
  dialog: { flex: 1, backgroundColor: '#fff' },
  dialogHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colorPrimary,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  dialogTitle: { color: '#fff', fontSize: 18, fontWeight: 'bold' },
  dialogBody: { padding: 16 },
  label: { fontSize: 14, fontWeight: 'bold', color: '#333', marginTop: 12, marginBottom: 2 },
  panel: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, padding: 12, backgroundColor: '#fafafa' },
  panelLine: { fontSize: 14, color: '#333', marginVertical: 2 },
  denied: { textAlign: 'center', marginTop: 40, color: '#666', fontSize: 15 },
  button: { marginTop: 20 },
  smallSpinner: { marginTop: 20 },
  band: { backgroundColor: '#fff', padding: 12, borderBottomWidth: 1, borderBottomColor: '#ddd' },
  bandRow: { flexDirection: 'row', marginVertical: 2 },
  bandLabel: { width: 110, fontSize: 14, color: '#666' },
  bandValue: { flex: 1, fontSize: 14, fontWeight: 'bold', color: '#222' },
  finishRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginHorizontal: 10, marginTop: 16 },
  finishButton: { flex: 1 },
  picker: { borderWidth: 1, borderColor: '#ccc', borderRadius: 4, backgroundColor: '#fff' },
});

/** The look shared by the BBK rows: the records of the lists and the goods line of a BBK. */
export const bbkRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginHorizontal: 10,
    marginTop: 8,
    borderRadius: 6,
    backgroundColor: '#fff',
  },
  body: { flex: 1 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#222' },
  sub: { fontSize: 13, color: '#555', marginTop: 2 },
});
