import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colorPrimary } from '../../../common/AppConfig';
import { RefreshableView } from '../../../common/RefreshableView';

/** A stored list field as rows; anything that isn't a list shows as no rows. */
export function rowsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export const text = (value: unknown): string => (value == null ? '' : String(value));

export interface ListBodyProps<T> {
  busy: boolean;
  rows: readonly T[];
  onRefresh: () => void;
  renderRow: (row: T, index: number) => React.ReactElement;
  testID?: string;
}

/** Pull-to-refresh list: the spinner alone while busy, else the rows or "Tidak ada data". */
export function ListBody<T>({ busy, rows, onRefresh, renderRow, testID }: ListBodyProps<T>): React.ReactElement {
  let content: React.ReactNode;
  if (busy) content = <ActivityIndicator testID="list-spinner" size="large" color={colorPrimary} style={styles.spinner} />;
  else if (rows.length === 0) content = <Text style={styles.empty}>Tidak ada data</Text>;
  else content = rows.map(renderRow);
  return (
    <RefreshableView testID={testID} onRefresh={onRefresh} style={styles.page} contentContainerStyle={styles.content}>
      <View>{content}</View>
    </RefreshableView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingBottom: 24 },
  spinner: { marginTop: 60, transform: [{ scale: 1.6 }] },
  empty: { textAlign: 'center', marginTop: 40, color: '#666', fontSize: 15 },
});
