/*
 * Shows the stored history through the shared list, keeping only contracts that carry the verified
 * label and have a garden. A press leads to PekerjaanDetailDone whatever is_done says, since the
 * label has already decided the case.
 */
import React from 'react';
import type { ScreenProps } from '../../shell';
import type { AppData } from '../../state';
import { ContractList, Empty, pickedContracts } from './ListFrame';
import { VERIFIED_LABEL, type WorkContract } from './contracts';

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

  private openRow = (row: WorkContract): void => this.open(row);

  render(): React.ReactElement {
    const { appData } = this.props;
    // The count before filtering is ignored here, unlike in the active list: a history holding
    // only unverified contracts still shows the empty note.
    const { rows } = verifiedContracts(appData.kontrakHistoryList);
    return (
      <ContractList
        rows={rows}
        busy={!!appData.isFetching}
        empty={<Empty />}
        extra={historyRowFields}
        onPress={this.openRow}
        onRefresh={this.refresh}
        testID="history-pekerjaan"
      />
    );
  }
}

/**
 * Kept at module level because the picker remembers its last list; one made in each render would
 * filter again and return a new array every time.
 */
const verifiedContracts = pickedContracts((row) => row.status_process_label === VERIFIED_LABEL);

const historyRowFields = (row: WorkContract) => ({ status: row.status_process_label });
