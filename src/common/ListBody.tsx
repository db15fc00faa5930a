import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { colorPrimary } from './AppConfig';
import { RefreshableView } from './RefreshableView';

export interface ListBodyProps<T> {
  busy: boolean;
  rows: readonly T[];
  onRefresh: () => void;
  renderRow: (row: T, index: number) => React.ReactElement;
  testID?: string;
  /** Test id of the spinner; "list-spinner" unless the screen names its own. */
  spinnerTestID?: string;
}

/** Spinner while the shared flag is up, else the rows or "Tidak ada data"; pull to read again. */
export function ListBody<T>({ busy, rows, onRefresh, renderRow, testID, spinnerTestID = 'list-spinner' }: ListBodyProps<T>): React.ReactElement {
  return (
    <RefreshableView onRefresh={onRefresh} style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      {busy ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={colorPrimary} testID={spinnerTestID} />
        </View>
      ) : rows.length === 0 ? (
        <Text style={styles.empty}>Tidak ada data</Text>
      ) : (
        rows.map(renderRow)
      )}
    </RefreshableView>
  );
}

/** The server's list, or an empty one when it sent something else. */
export function rowsOf<T extends object>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter((r) => r && typeof r === 'object') as T[]) : [];
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingBottom: 16, flexGrow: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
  empty: { textAlign: 'center', marginTop: 40, color: '#666' },
});
