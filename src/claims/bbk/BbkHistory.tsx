/*
 * Shows the BBK history as a pull-to-refresh list and opens a row through an alert with two
 * choices. It keeps no state: a read is only started here, and its rows come back through appData
 * as new props.
 */
import React from 'react';
import { showAlert } from '../../platform/alert';
import { screenRegistry, type ScreenProps } from '../../shell';
import type { AppData } from '../../state';
import type { BbkHistoryItemProps } from './BbkHistoryItem';
import { BbkRecordList, detailParams } from './BbkRecordList';
import { qrPageAddress } from './lineView';
import { text, type BbkRecord } from './types';

export interface BbkHistoryProps extends ScreenProps {
  appData: AppData;
  fetchBbkHistory: () => unknown;
}

/** The BBKs the server lists as history; a row opens the BBK or its QR page. */
export default class BbkHistory extends React.Component<BbkHistoryProps> {
  /**
   * The container's effect starts the same read after this one, so opening the screen reads the
   * history twice.
   */
  componentDidMount(): void {
    this.props.fetchBbkHistory();
  }

  /**
   * An arrow property keeps one identity for the life of the screen, so the list's memoised rows
   * are not drawn again because of a new callback.
   */
  detail = (row: BbkRecord): void => {
    showAlert(text(row.notransaksi), 'Kelola item :', [
      {
        text: 'Detail',
        onPress: () =>
          this.props.navigation.navigate('BbkDetailDone', detailParams(row)),
      },
      { text: 'QR CODE', onPress: () => this.props.navigation.navigate('WebViewer_Qr', { url: qrPageAddress(row.notransaksi) }) },
    ]);
  };

  private list(): React.ReactElement {
    return (
      <BbkRecordList
        isFetching={this.props.appData.isFetching}
        list={this.props.appData.bbkHistoryList}
        title="BBK - History"
        Item={screenRegistry.BbkHistoryItem as React.ComponentType<BbkHistoryItemProps>}
        onDetail={this.detail}
        onRefresh={this.refreshList}
        testID="bbk-history-list"
      />
    );
  }

  private refreshList = (): void => {
    this.props.fetchBbkHistory();
  };

  render(): React.ReactElement {
    return this.list();
  }
}
