import React from 'react';
import { StyleSheet } from 'react-native';
import { WindowedList, type WindowedListProps } from './WindowedList';

export interface ListBodyProps<T> {
  busy: boolean;
  rows: readonly T[];
  onRefresh: () => void;
  renderRow: (row: T, index: number) => React.ReactElement;
  /** A row's key; by default the record's `id` or `recid`, else its place. */
  keyOf?: (row: T, index: number) => string;
  testID?: string;
  /** Test id of the spinner; "list-spinner" unless the screen names its own. */
  spinnerTestID?: string;
  /** Each row's height, where the rows draw at one they know (see `WindowedList`). */
  rowHeight?: WindowedListProps<T>['rowHeight'];
}

function recordKey<T>(row: T, index: number): string {
  const record = row as { id?: unknown; recid?: unknown };
  if (record && record.id != null) return `id-${String(record.id)}`;
  if (record && record.recid != null) return `recid-${String(record.recid)}`;
  return `at-${index}`;
}

/**
 * Spinner while the shared flag is up, else the rows or "Tidak ada data"; pull to read again.
 * Only the rows near the window are drawn.
 */
export function ListBody<T>({
  busy,
  rows,
  onRefresh,
  renderRow,
  keyOf = recordKey,
  testID,
  spinnerTestID = 'list-spinner',
  rowHeight,
}: ListBodyProps<T>): React.ReactElement {
  return (
    <WindowedList
      rows={rows}
      keyOf={keyOf}
      renderRow={renderRow}
      rowHeight={rowHeight}
      onRefresh={onRefresh}
      busy={busy}
      spinnerTestID={spinnerTestID}
      style={styles.page}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

/** The server's list, or an empty one when it sent something else. */
export function rowsOf<T extends object>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter((r) => r && typeof r === 'object') as T[]) : [];
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingBottom: 16, flexGrow: 1 },
});
