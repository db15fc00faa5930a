import React from 'react';
import type { ScreenProps } from '../../shell';
import { screenRegistry } from '../../shell';
import type { AppData } from '../../state';
import type { TarvikanItemProps } from '../rows/TarvikanItem';
import { recordsOf } from '../values';
import { BigSpinner, Empty, ListFrame } from './ListFrame';
import { contractRowOf, gardenOf, VERIFIED_LABEL, type WorkContract } from './contracts';

export interface HistoryPekerjaanProps extends Partial<ScreenProps> {
  appData: AppData;
  fetchKontrakHistory: () => unknown;
  modalCameraOpen: () => unknown;
}

/** The contracts whose claims are fully verified, opened read-only in the review. */
export default class HistoryPekerjaan extends React.Component<HistoryPekerjaanProps> {
  private refresh = (): void => {
    this.props.fetchKontrakHistory();
  };

  private open(row: WorkContract): void {
    this.props.navigation?.navigate('PekerjaanDetailDone', {
      kontrakID: row.kontrak_id,
      is_need_photo: row.is_need_photo,
      modalCameraOpen: () => this.props.modalCameraOpen(),
    });
  }

  private body(): React.ReactNode {
    const { appData } = this.props;
    if (appData.isFetching) return <BigSpinner />;
    const Item = screenRegistry.TarvikanItem as React.ComponentType<TarvikanItemProps>;
    const drawn = recordsOf<WorkContract>(appData.kontrakHistoryList).flatMap((row, i) => {
      const kebun = gardenOf(row);
      if (!kebun || row.status_process_label !== VERIFIED_LABEL) return [];
      return [
        <Item
          key={`${String(row.id)}-${i}`}
          {...contractRowOf(row, kebun)}
          status={row.status_process_label}
          onDetail={() => this.open(row)}
        />,
      ];
    });
    return drawn.length === 0 ? <Empty /> : drawn;
  }

  render(): React.ReactElement {
    return (
      <ListFrame onRefresh={this.refresh} testID="history-pekerjaan">
        {this.body()}
      </ListFrame>
    );
  }
}
