import React from 'react';
import { Text } from 'react-native';
import type { ScreenProps } from '../../shell';
import { screenRegistry } from '../../shell';
import type { AppData } from '../../state';
import type { TarvikanItemProps } from '../rows/TarvikanItem';
import { recordsOf } from '../values';
import { BigSpinner, Empty, ListFrame, listStyles } from './ListFrame';
import { contractRowOf, farmerWithArea, gardenOf, VERIFIED_LABEL, type WorkContract } from './contracts';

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
    if (row.is_done === 't') this.props.navigation?.navigate('PekerjaanDetailDone', params);
    else this.props.navigation?.navigate('PekerjaanDetail', { ...params, modalEntryOpen: () => this.props.modalEntryOpen() });
  }

  private body(): React.ReactNode {
    const { appData } = this.props;
    if (appData.userLogin?.role_name === 'Direktur') return null;
    if (appData.isFetching) return <BigSpinner />;
    const Item = screenRegistry.TarvikanItem as React.ComponentType<TarvikanItemProps>;
    const rows = recordsOf<WorkContract>(appData.kontrakActiveList);
    return (
      <>
        <Text style={listStyles.title}>Kontrak Tarvikan - Aktif</Text>
        {rows.length === 0 ? (
          <Empty />
        ) : (
          rows.map((row, i) => {
            const kebun = gardenOf(row);
            if (!kebun || row.status_process_label === VERIFIED_LABEL) return null;
            return (
              <Item
                key={`${String(row.id)}-${i}`}
                {...contractRowOf(row, kebun)}
                nmpetani={farmerWithArea(kebun)}
                nofak={kebun.nofak}
                status={row.status_process_label}
                onDetail={() => this.open(row)}
              />
            );
          })
        )}
      </>
    );
  }

  render(): React.ReactElement {
    return (
      <ListFrame onRefresh={this.refresh} testID="etarvik-active">
        {this.body()}
      </ListFrame>
    );
  }
}
