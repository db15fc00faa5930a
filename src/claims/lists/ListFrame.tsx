import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { colorPrimary } from '../../common/AppConfig';
import { RefreshableView } from '../../common/RefreshableView';
import { WindowedList } from '../../common/WindowedList';
import { screenRegistry } from '../../shell';
import { tarvikanItemHeight, type TarvikanItemProps } from '../rows/TarvikanItem';
import { recordsOf } from '../values';
import { contractRowOf, gardenOf, type ContractGarden, type WorkContract } from './contracts';

/** The pull-to-refresh page of the claim lists. */
export function ListFrame({
  onRefresh,
  children,
  testID,
}: {
  onRefresh: () => void;
  children?: React.ReactNode;
  testID?: string;
}): React.ReactElement {
  return (
    <RefreshableView onRefresh={onRefresh} style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      {children}
    </RefreshableView>
  );
}

export function BigSpinner(): React.ReactElement {
  return (
    <View style={styles.center}>
      <ActivityIndicator size="large" color={colorPrimary} testID="list-spinner" />
    </View>
  );
}

export function Empty({ text = 'Tidak ada data' }: { text?: string }): React.ReactElement {
  return <Text style={styles.empty}>{text}</Text>;
}

export const listStyles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold', color: '#333', marginHorizontal: 12, marginTop: 12 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingBottom: 16, flexGrow: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
  empty: { textAlign: 'center', marginTop: 40, color: '#666' },
});

/** The rows a contract list draws, picked once per stored list (the same array while it stays). */
export function pickedContracts(pick: (row: WorkContract) => boolean): (list: unknown) => { all: number; rows: WorkContract[] } {
  let source: unknown;
  let last = { all: 0, rows: [] as WorkContract[] };
  return (list) => {
    if (list !== source) {
      source = list;
      const all = recordsOf<WorkContract>(list);
      last = { all: all.length, rows: all.filter((row) => gardenOf(row) !== null && pick(row)) };
    }
    return last;
  };
}

const contractKey = (row: WorkContract, i: number): string => (row.id != null ? `id-${String(row.id)}` : `at-${i}`);

interface ContractRowProps {
  row: WorkContract;
  /** The row's fields beyond contract and garden; a function of the module, so rows stay as drawn. */
  extra: (row: WorkContract, kebun: ContractGarden) => Partial<TarvikanItemProps>;
  onPress: (row: WorkContract) => void;
}

/** One work contract's row, drawn again only when its contract changes. */
const ContractRow = React.memo(function ContractRow({ row, extra, onPress }: ContractRowProps): React.ReactElement | null {
  const kebun = gardenOf(row);
  if (!kebun) return null;
  const Item = screenRegistry.TarvikanItem as React.ComponentType<TarvikanItemProps>;
  return <Item {...contractRowOf(row, kebun)} {...extra(row, kebun)} onDetail={() => onPress(row)} />;
});

/** A listed contract's row height, from the fields its row shows (every listed row has a garden). */
function contractHeight(row: WorkContract, extra: ContractRowProps['extra']): number {
  const kebun = gardenOf(row);
  return kebun ? tarvikanItemHeight({ ...contractRowOf(row, kebun), ...extra(row, kebun) }) : 0;
}

interface ContractListProps {
  rows: readonly WorkContract[];
  busy: boolean;
  header?: React.ReactElement | null;
  /** The note when nothing is listed; none when `null`. */
  empty: React.ReactElement | null;
  extra: ContractRowProps['extra'];
  onPress: (row: WorkContract) => void;
  onRefresh: () => void;
  testID?: string;
}

/** The pull-to-refresh list of the claim screens; only the rows near the window are drawn. */
export function ContractList({ rows, busy, header = null, empty, extra, onPress, onRefresh, testID }: ContractListProps): React.ReactElement {
  const renderRow = React.useCallback((row: WorkContract) => <ContractRow row={row} extra={extra} onPress={onPress} />, [extra, onPress]);
  const heightOf = React.useCallback((row: WorkContract) => contractHeight(row, extra), [extra]);
  return (
    <WindowedList
      rows={rows}
      keyOf={contractKey}
      renderRow={renderRow}
      rowHeight={heightOf}
      header={header}
      onRefresh={onRefresh}
      busy={busy}
      busyView={<BigSpinner />}
      emptyView={empty ?? <View />}
      style={styles.page}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}
