import React, { useCallback } from 'react';
import { Text, View } from 'react-native';
import { cachedRows, WindowedList } from '../../common/WindowedList';
import { BBK_RECORD_ROW_HEIGHT, type BbkRecordRowProps } from './BbkRecordRow';
import { bbkStyles as styles } from './styles';
import { text, type BbkRecord } from './types';

interface BbkRecordListProps {
  isFetching: unknown;
  list: unknown;
  title: string;
  /** A row of `BbkRecordRow`'s height. */
  Item: React.ComponentType<BbkRecordRowProps>;
  onDetail: (row: BbkRecord) => void;
  onRefresh: () => void;
  testID?: string;
  /** Nothing is listed (a role that sees no BBKs); the page still answers a pull. */
  hidden?: boolean;
}

const recordsOf = cachedRows<BbkRecord>();

/** A BBK's key: its transaction number, else its contract record, else its place. */
const bbkKey = (row: BbkRecord, i: number): string =>
  row.notransaksi != null ? `trx-${text(row.notransaksi)}` : row.recid_kontrak_non_garap != null ? `rec-${text(row.recid_kontrak_non_garap)}` : `at-${i}`;

interface BbkRowProps {
  row: BbkRecord;
  Item: React.ComponentType<BbkRecordRowProps>;
  onDetail: (row: BbkRecord) => void;
}

/** A row drawn again only when its BBK changes. */
const BbkRow = React.memo(function BbkRow({ row, Item, onDetail }: BbkRowProps): React.ReactElement {
  return (
    <Item
      nokontrak={row.nokontrak}
      nmkebun={row.nmkebun}
      nmpetani={row.nmpetani}
      date={row.date}
      notransaksi={row.notransaksi}
      status={row.status_bbk}
      nofak={row.nofak}
      nama_barang={row.nama_barang}
      onDetail={() => onDetail(row)}
    />
  );
});

/**
 * A pull-to-refresh list of BBKs under its title: a spinner while it is read, a note when it
 * holds none; only the rows near the window are drawn.
 */
export function BbkRecordList({ isFetching, list, title, Item, onDetail, onRefresh, testID, hidden = false }: BbkRecordListProps): React.ReactElement {
  const renderRow = useCallback((row: BbkRecord) => <BbkRow row={row} Item={Item} onDetail={onDetail} />, [Item, onDetail]);
  return (
    <WindowedList
      rows={hidden ? NONE : recordsOf(list)}
      keyOf={bbkKey}
      renderRow={renderRow}
      rowHeight={BBK_RECORD_ROW_HEIGHT}
      header={hidden ? null : <Text style={styles.listTitle}>{title}</Text>}
      onRefresh={onRefresh}
      busy={!hidden && !!isFetching}
      emptyView={hidden ? <View /> : <Text style={styles.empty}>Tidak ada data</Text>}
      style={styles.page}
      contentContainerStyle={styles.content}
      testID={testID}
    />
  );
}

const NONE: BbkRecord[] = [];

/** What a BBK's detail screen is opened with. */
export function detailParams(row: BbkRecord): Record<string, unknown> {
  return {
    nokontrak: row.nokontrak,
    status_bbk: row.status_bbk,
    notransaksi: row.notransaksi,
    nmkebun: row.nmkebun,
    nmpetani: row.nmpetani,
    recid_kontrak_non_garap: row.recid_kontrak_non_garap,
  };
}
