/*
 * Reads the stored active list, drops verified contracts and those without a garden, and hands the
 * rest to the shared list. The picker, the row fields and the press handler keep their identity
 * between renders, so a memoised row is redrawn only when its contract object changes. A press
 * turns the contract into route params; a pull only sends the request, and the new list arrives
 * through appData.
 */
import React from 'react';
import { Text } from 'react-native';
import type { ScreenProps } from '../../shell';
import type { AppData } from '../../state';
import { ContractList, Empty, listStyles, pickedContracts } from './ListFrame';
import { farmerWithArea, gardenOf, VERIFIED_LABEL, type ContractGarden, type WorkContract } from './contracts';

export interface ETarvikActiveProps extends Partial<ScreenProps> {
  appData: AppData;
  fetchKontrakActive: () => unknown;
  modalCameraOpen: () => unknown;
  modalEntryOpen: () => unknown;
}

/** The contracts whose claims are under way; a row opens the claim in entry or in review. */
export default class ETarvikActive extends React.Component<ETarvikActiveProps> {
  private refresh = (): void => {
    this.props.fetchKontrakActive();
  };

  private open(row: WorkContract): void {
    const kebun = gardenOf(row);
    const params = {
      kontrakID: row.kontrak_id,
      nofak: kebun?.nofak,
      luasbaku: kebun?.luasbaku,
      is_need_photo: row.is_need_photo,
      modalCameraOpen: () => this.props.modalCameraOpen(),
    };
    // Only the exact value 't' leads to PekerjaanDetailDone; 'T', 'f' and null all lead to
    // PekerjaanDetail, which alone also gets modalEntryOpen.
    if (row.is_done === 't') this.props.navigation?.navigate('PekerjaanDetailDone', params);
    else this.props.navigation?.navigate('PekerjaanDetail', { ...params, modalEntryOpen: () => this.props.modalEntryOpen() });
  }

  private openRow = (row: WorkContract): void => this.open(row);

  render(): React.ReactElement {
    const { appData } = this.props;
    const hidden = appData.userLogin?.role_name === 'Direktur';
    // The count is taken before filtering: one verified contract gives all = 1 with no rows, so
    // the empty note stays away.
    const { all, rows } = activeContracts(appData.kontrakActiveList);
    return (
      <ContractList
        rows={hidden ? [] : rows}
        busy={!hidden && !!appData.isFetching}
        header={hidden ? null : <Text style={listStyles.title}>Kontrak Tarvikan - Aktif</Text>}
        empty={!hidden && all === 0 ? <Empty /> : null}
        extra={activeRowFields}
        onPress={this.openRow}
        onRefresh={this.refresh}
        testID="etarvik-active"
      />
    );
  }
}

const activeContracts = pickedContracts((row) => row.status_process_label !== VERIFIED_LABEL);

const activeRowFields = (row: WorkContract, kebun: ContractGarden) => ({
  nmpetani: farmerWithArea(kebun),
  nofak: kebun.nofak,
  status: row.status_process_label,
});
