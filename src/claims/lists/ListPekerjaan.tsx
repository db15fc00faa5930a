import React from 'react';
import { View } from 'react-native';
import { showAlert } from '../../platform/alert';
import type { ScreenProps } from '../../shell';
import { screenRegistry } from '../../shell';
import type { AppData } from '../../state';
import type { TarvikanItemProps } from '../rows/TarvikanItem';
import { recordsOf } from '../values';
import { BigSpinner, Empty, ListFrame } from './ListFrame';
import { contractRowOf, gardenOf, type WorkContract } from './contracts';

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

  private body(): React.ReactNode {
    const { appData } = this.props;
    if (appData.isFetching) return <BigSpinner />;
    const Item = screenRegistry.TarvikanItem as React.ComponentType<TarvikanItemProps>;
    const rows = recordsOf<WorkContract>(appData.kontrakList);
    if (rows.length === 0) return <Empty text="Tidak ada data plpg" />;
    return rows.map((row, i) => {
      const kebun = gardenOf(row);
      if (!kebun) return null;
      return (
        <Item
          key={`${String(row.id)}-${i}`}
          {...contractRowOf(row, kebun)}
          status={row.status_verifikator}
          onDetail={() => this.choose(row)}
        />
      );
    });
  }

  render(): React.ReactElement {
    if (this.props.appData.userLogin?.role_name !== 'PLPG') return <View style={{ flex: 1 }} testID="list-pekerjaan-empty" />;
    return (
      <ListFrame onRefresh={this.refresh} testID="list-pekerjaan">
        {this.body()}
      </ListFrame>
    );
  }
}
