import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { colorPrimary } from './AppConfig';
import { usePullToRefresh } from './RefreshableView';

export interface WindowedListProps<T> {
  rows: readonly T[];
  /** A key that stays with its row when rows come and go (the record's id, not its place). */
  keyOf: (row: T, index: number) => string;
  renderRow: (row: T, index: number) => React.ReactElement | null;
  /** Called when the user pulls the list down. */
  onRefresh: () => void;
  /** Drawn above the rows (a search card, the day's tiles), scrolling with them. */
  header?: React.ReactElement | null;
  /** Drawn below the rows (a screen's figures after its list), scrolling with them. */
  footer?: React.ReactElement | null;
  /** While the shared flag is up a centred spinner shows instead of header and rows. */
  busy?: boolean;
  spinnerTestID?: string;
  spinnerSize?: 'small' | 'large' | number;
  /**
   * The height of every row (one number), or of each row from what it shows, counting the gap
   * above it. With it the list knows where every row sits before drawing it, so a jump to the
   * end lands at once; the rows must draw at exactly these heights.
   */
  rowHeight?: number | ((row: T, index: number) => number);
  /** The header's height where it is fixed; otherwise it is measured once drawn. */
  headerHeight?: number;
  emptyText?: string;
  /** The screen's own spinner and empty note, in place of the plain ones. */
  busyView?: React.ReactElement;
  emptyView?: React.ReactElement;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The list screens' pull-to-refresh list: only the rows near the window are drawn, so a day of
 * thousands of records opens as fast as a day of fifty and scrolls without building them all.
 */
export function WindowedList<T>({
  rows,
  keyOf,
  renderRow,
  onRefresh,
  header = null,
  footer = null,
  busy = false,
  spinnerTestID = 'list-spinner',
  spinnerSize = 'large',
  rowHeight,
  headerHeight,
  emptyText = 'Tidak ada data',
  busyView,
  emptyView,
  style,
  contentContainerStyle,
  testID,
}: WindowedListProps<T>): React.ReactElement {
  const refreshControl = usePullToRefresh(onRefresh);
  const renderItem = useCallback(({ item, index }: { item: T; index: number }) => renderRow(item, index), [renderRow]);
  const [measuredHeader, setMeasuredHeader] = useState(0);
  const onHeaderLayout = useCallback((e: LayoutChangeEvent) => setMeasuredHeader(e.nativeEvent.layout.height), []);
  const headerLength = header ? (headerHeight ?? measuredHeader) : 0;
  const getItemLayout = useMemo(() => rowLayout(rows, rowHeight, headerLength), [rows, rowHeight, headerLength]);
  const list = (
    <FlatList
      testID={testID}
      style={[styles.page, style]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      data={busy ? [] : (rows as T[])}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ListHeaderComponent={
        busy || !header ? null : headerHeight != null ? header : <View onLayout={onHeaderLayout} testID={testID ? `${testID}-header` : undefined}>
            {header}
          </View>
      }
      ListFooterComponent={busy ? null : footer}
      ListEmptyComponent={
        busy
          ? (busyView ?? (
              <View style={styles.center}>
                <ActivityIndicator size={spinnerSize} color={colorPrimary} testID={spinnerTestID} />
              </View>
            ))
          : (emptyView ?? <Text style={styles.empty}>{emptyText}</Text>)
      }
      refreshControl={refreshControl}
      initialNumToRender={12}
      windowSize={7}
      CellRendererComponent={getItemLayout && Platform.OS === 'web' ? RowCell : undefined}
    />
  );
  return getItemLayout ? <DeclaredLayout.Provider value={getItemLayout}>{list}</DeclaredLayout.Provider> : list;
}

const DeclaredLayout = createContext<ItemLayout | undefined>(undefined);

interface RowCellProps extends ViewProps {
  index: number;
  item?: unknown;
  cellKey?: string;
  children?: React.ReactNode;
}

/**
 * A row's cell in the browser, carrying the height the list placed it by (`data-row-height`):
 * the browser tests hold every drawn row to it.
 */
function RowCell({ index, item, cellKey, children, ...cell }: RowCellProps): React.ReactElement {
  void item;
  void cellKey;
  const layout = useContext(DeclaredLayout);
  const declared = layout ? layout(null, index).length : undefined;
  const dataSet = declared === undefined ? undefined : { rowHeight: String(declared) };
  return (
    <View {...cell} {...({ dataSet } as object)}>
      {children}
    </View>
  );
}

type ItemLayout = (data: unknown, index: number) => { length: number; offset: number; index: number };

/**
 * Where each row sits: its height and its distance from the top of the list's content, the
 * header above the rows included. Nothing where the rows' heights are not known.
 */
export function rowLayout<T>(
  rows: readonly T[],
  rowHeight: number | ((row: T, index: number) => number) | undefined,
  headerLength = 0,
): ItemLayout | undefined {
  if (rowHeight === undefined) return undefined;
  if (typeof rowHeight === 'number') {
    return (_data, index) => ({ length: rowHeight, offset: headerLength + rowHeight * index, index });
  }
  // The offsets are summed once per list, so each lookup is a read, not a walk over the rows.
  const offsets = new Float64Array(rows.length + 1);
  for (let i = 0; i < rows.length; i++) offsets[i + 1] = offsets[i] + rowHeight(rows[i], i);
  return (_data, index) => {
    const at = Math.min(Math.max(index, 0), rows.length);
    const length = at < rows.length ? offsets[at + 1] - offsets[at] : 0;
    return { length, offset: headerLength + offsets[at], index };
  };
}

/**
 * A selector of the `appData` fields a screen draws: the same object while none of them
 * changed, so a change elsewhere in the store leaves the screen (and its rows) as they are.
 */
export function pickFields<S extends object, K extends keyof S>(keys: readonly K[]): (source: S) => Pick<S, K> {
  let last: Pick<S, K> | null = null;
  return (source) => {
    if (last && keys.every((k) => last![k] === source[k])) return last;
    const picked = {} as Pick<S, K>;
    for (const k of keys) picked[k] = source[k];
    last = picked;
    return picked;
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingBottom: 16, flexGrow: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
  empty: { textAlign: 'center', marginTop: 40, color: '#666' },
});

/**
 * The rows of a stored list (its record entries), the same array while the stored list is the
 * same one, so the list and its rows are left as drawn.
 */
export function cachedRows<T extends object>(): (list: unknown) => T[] {
  let source: unknown;
  let rows: T[] = [];
  return (list) => {
    if (list !== source) {
      source = list;
      rows = Array.isArray(list) ? (list.filter((r) => r !== null && typeof r === 'object') as T[]) : [];
    }
    return rows;
  };
}

/**
 * A list's keys that no two rows share, while each row keeps its own key where it has one: a
 * row whose own key an earlier row already took gets the next free "#2", "#3"... after it. The
 * key function is the same one while the rows are the same array.
 */
export function cachedDistinctKeys<T>(ownKey: (row: T, index: number) => string): (rows: readonly T[]) => (row: T, index: number) => string {
  let source: readonly T[] | undefined;
  let keyOf: (row: T, index: number) => string = ownKey;
  return (rows) => {
    if (rows !== source) {
      source = rows;
      const taken = new Set<string>();
      const keys = rows.map((row, index) => {
        const own = ownKey(row, index);
        let key = own;
        for (let repeat = 2; taken.has(key); repeat += 1) key = `${own}#${repeat}`;
        taken.add(key);
        return key;
      });
      keyOf = (row, index) => keys[index] ?? ownKey(row, index);
    }
    return keyOf;
  };
}
