import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { colorPrimary } from '../../common/AppConfig';
import type { BbkRecordRowProps } from './BbkRecordRow';
import { bbkStyles as styles } from './styles';
import { rowsOf, text, type BbkRecord } from './types';

interface BbkRecordListProps {
  isFetching: unknown;
  list: unknown;
  title: string;
  Item: React.ComponentType<BbkRecordRowProps>;
  onDetail: (row: BbkRecord) => void;
}

/** A list of BBKs under its title: a spinner while it is read, a note when it holds none. */
export function BbkRecordList({ isFetching, list, title, Item, onDetail }: BbkRecordListProps): React.ReactElement {
  if (isFetching) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={colorPrimary} testID="list-spinner" />
      </View>
    );
  }
  const rows = rowsOf<BbkRecord>(list);
  return (
    <>
      <Text style={styles.listTitle}>{title}</Text>
      {rows.length === 0 ? (
        <Text style={styles.empty}>Tidak ada data</Text>
      ) : (
        rows.map((row, i) => (
          <Item
            key={`${text(row.recid_kontrak_non_garap)}-${i}`}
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
        ))
      )}
    </>
  );
}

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
