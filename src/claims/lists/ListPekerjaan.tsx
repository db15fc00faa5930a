/*
 * Lists the offered contracts for the PLPG role and answers a press according to the contract's
 * choice status. An open contract asks for confirmation and then sends the choice, a chosen one
 * only explains what to do next, and any other status leaves the press without effect.
 */
import React from 'react';
import { View } from 'react-native';
import { showAlert } from '../../platform/alert';
import type { ScreenProps } from '../../shell';
import type { AppData } from '../../state';
import { ContractList, Empty, pickedContracts } from './ListFrame';
import type { WorkContract } from './contracts';

export interface ListPekerjaanProps extends Partial<ScreenProps> {
  appData: AppData;
  fetchKontrak: () => unknown;
  fetchPilihKontrak: (kontrakID: unknown) => unknown;
}

/** The PLPG's choice of the work contracts to claim against. */
export default class ListPekerjaan extends React.Component<ListPekerjaanProps> {
  private refresh = (): void => {
    this.props.fetchKontrak();
  };

  private choose(row: WorkContract): void {
    if (row.status_verifikator === 'Belum Dipilih') {
      // Nothing is sent until YES is pressed, and the request carries row.id, not the kontrak_id
      // that the claim screens receive.
      showAlert('Pilih Kontrak', 'Apa anda yakin memilih kontrak pekerjaan ini?', [
        { text: 'YES', onPress: () => this.props.fetchPilihKontrak(row.id) },
        { text: 'NO', style: 'cancel' },
      ]);
    } else if (row.status_verifikator === 'Sudah Dipilih') {
      showAlert(
        '',
        'Kontrak pekerjaan sudah dipilih. Masuk beranda untuk mulai mengisi tarvikan atau melihat detail status tiap pekerjaan',
      );
    }
  }

  private chooseRow = (row: WorkContract): void => this.choose(row);

  render(): React.ReactElement {
    if (this.props.appData.userLogin?.role_name !== 'PLPG') return <View style={{ flex: 1 }} testID="list-pekerjaan-empty" />;
    const { appData } = this.props;
    const { all, rows } = offeredContracts(appData.kontrakList);
    return (
      <ContractList
        rows={rows}
        busy={!!appData.isFetching}
        empty={all === 0 ? <Empty text="Tidak ada data plpg" /> : null}
        extra={choiceRowFields}
        onPress={this.chooseRow}
        onRefresh={this.refresh}
        testID="list-pekerjaan"
      />
    );
  }
}

/**
 * The condition lets everything through, yet the picker still drops contracts without a garden. If
 * all of them lack one, neither rows nor the empty note appear, because the note depends on the
 * unfiltered count.
 */
const offeredContracts = pickedContracts(() => true);

const choiceRowFields = (row: WorkContract) => ({ status: row.status_verifikator });
