import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colorPrimary } from '../../common/AppConfig';

interface Props<T> {
  busy: boolean;
  rows: readonly T[];
  renderRow: (row: T, index: number) => React.ReactElement;
}

/** Spinner while the shared flag is up, else the rows or "Tidak ada data". */
export function OrderListBody<T>({ busy, rows, renderRow }: Props<T>): React.ReactElement {
  if (busy) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={colorPrimary} testID="list-spinner" />
      </View>
    );
  }
  if (rows.length === 0) return <Text style={styles.empty}>Tidak ada data</Text>;
  return <>{rows.map(renderRow)}</>;
}

/** The server's list, or an empty one when it sent something else. */
export function rowsOf<T extends object>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter((r) => r && typeof r === 'object') as T[]) : [];
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
  empty: { textAlign: 'center', marginTop: 40, color: '#666' },
});
