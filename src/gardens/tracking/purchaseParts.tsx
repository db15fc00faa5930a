import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { colorPrimary } from '../../common/AppConfig';
import { ListBody, type ListBodyProps } from '../../common/ListBody';
import { Textbox } from '../../common/Textbox';
import { CategoryPicker } from './CategoryPicker';

/** The look the two cane purchase screens share: the page, the form and its labels. */
export const purchaseStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  form: { flex: 1, padding: 16, backgroundColor: '#fff' },
  formTitle: { fontSize: 18, fontWeight: 'bold', marginBottom: 12, color: colorPrimary },
  label: { marginTop: 12, marginBottom: 4, color: '#333' },
});

/** Pull-to-refresh list: the spinner while busy, else the rows or "Tidak ada data". */
export function PurchaseRows<T>(props: Omit<ListBodyProps<T>, 'spinnerTestID'>): React.ReactElement {
  return <ListBody {...props} spinnerTestID="tracking-spinner" />;
}

export interface PriceFieldsProps {
  harga: string;
  kategori: string;
  onChangeHarga: (harga: string) => void;
  onChangeKategori: (kategori: string) => void;
  /** The boxes' test ids are this followed by "-harga" and "-kategori". */
  testIDPrefix: string;
}

/** The price box and the category drop-down of a purchase entry, each under its label. */
export function PriceFields({ harga, kategori, onChangeHarga, onChangeKategori, testIDPrefix }: PriceFieldsProps): React.ReactElement {
  return (
    <>
      <Text style={purchaseStyles.label}>Harga Tebu :</Text>
      <Textbox
        placeholder="Harga Tebu"
        keyboardType="numeric"
        value={harga}
        onChangeText={onChangeHarga}
        testID={`${testIDPrefix}-harga`}
      />
      <Text style={purchaseStyles.label}>Kategori Tebu :</Text>
      <CategoryPicker value={kategori} onChange={onChangeKategori} testID={`${testIDPrefix}-kategori`} />
    </>
  );
}
