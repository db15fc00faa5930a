/*
 * Look of the date field: its label, the bordered box, and the darker chosen value or the paler
 * placeholder inside it.
 */
import { StyleSheet } from 'react-native';

export const fieldStyles = StyleSheet.create({
  label: { fontSize: 14, color: '#333', marginBottom: 4 },
  box: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    backgroundColor: '#fff',
    minHeight: 38,
    justifyContent: 'center',
  },
  value: { fontSize: 15, color: '#222' },
  placeholder: { fontSize: 15, color: '#999' },
});
