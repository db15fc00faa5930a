import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { colorPrimary } from '../../common/AppConfig';
import { RefreshableView } from '../../common/RefreshableView';
import { showAlert } from '../../platform/alert';
import { screenRegistry, type ScreenProps } from '../../shell';
import type { AppData } from '../../state';
import type { BbkHistoryItemProps } from './BbkHistoryItem';
import { qrPageAddress } from './lineView';
import { bbkStyles as styles } from './styles';
import { rowsOf, text, type BbkRecord } from './types';

export interface BbkHistoryProps extends ScreenProps {
  appData: AppData;
  fetchBbkHistory: () => unknown;
}

/** The BBKs the server lists as history; a row opens the BBK or its QR page. */
export default class BbkHistory extends React.Component<BbkHistoryProps> {
  componentDidMount(): void {
    this.props.fetchBbkHistory();
  }

  detail = (row: BbkRecord): void => {
    showAlert(text(row.notransaksi), 'Kelola item :', [
      {
        text: 'Detail',
        onPress: () =>
          this.props.navigation.navigate('BbkDetailDone', {
            nokontrak: row.nokontrak,
            status_bbk: row.status_bbk,
            notransaksi: row.notransaksi,
            nmkebun: row.nmkebun,
            nmpetani: row.nmpetani,
            recid_kontrak_non_garap: row.recid_kontrak_non_garap,
          }),
      },
      { text: 'QR CODE', onPress: () => this.props.navigation.navigate('WebViewer_Qr', { url: qrPageAddress(row.notransaksi) }) },
    ]);
  };

  private list(): React.ReactNode {
    if (this.props.appData.isFetching) {
      return (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={colorPrimary} testID="list-spinner" />
        </View>
      );
    }
    const rows = rowsOf<BbkRecord>(this.props.appData.bbkHistoryList);
    const Item = screenRegistry.BbkHistoryItem as React.ComponentType<BbkHistoryItemProps>;
    return (
      <>
        <Text style={styles.listTitle}>BBK - History</Text>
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
              onDetail={() => this.detail(row)}
            />
          ))
        )}
      </>
    );
  }

  render(): React.ReactElement {
    return (
      <RefreshableView testID="bbk-history-list" onRefresh={() => this.props.fetchBbkHistory()} style={styles.page} contentContainerStyle={styles.content}>
        {this.list()}
      </RefreshableView>
    );
  }
}
