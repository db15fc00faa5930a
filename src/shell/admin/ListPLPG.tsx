/*
 * Draws the PLPG registrations held in `appData` as a list and sends the verdict on one of them.
 * The component keeps no state: a refresh or a verdict only calls an action from the props, and
 * the rows change when new `appData` comes in.
 */
import React from 'react';

import { showAlert } from '../../platform/alert';
import type { AppData } from '../../state';
import type { ScreenProps } from '../navigation/navigationHandle';
import { screenRegistry } from '../registry/screenRegistry';
import { ListBody, rowsOf } from '../../common/ListBody';
import { PLPG_ITEM_HEIGHT, type PLPGItemProps } from './PLPGItem';

export interface ListPLPGProps extends Partial<ScreenProps> {
  appData: AppData;
  fetchPLPGRequest: () => unknown;
  fetchVerifikasiPLPGSetuju: (plpgID: unknown) => unknown;
  fetchVerifikasiPLPGTolak: (plpgID: unknown) => unknown;
}

/**
 * One row as it is read from `appData`; every field is optional and of unknown type, so nothing
 * here may rely on its form.
 */
interface PlpgRequest {
  id?: unknown;
  userid?: unknown;
  nama?: unknown;
  jenis_kelamin?: unknown;
  created_at?: unknown;
  status_verifikator?: unknown;
}

/** PLPG registrations waiting for approval; a press asks for the verdict. */
export default class ListPLPG extends React.Component<ListPLPGProps> {
  private refresh = (): void => {
    this.props.fetchPLPGRequest();
  };

  /**
   * Nothing is sent until one of the two buttons is pressed; the row's `id` is passed on
   * unchanged.
   */
  verifikasi = (id: unknown): void => {
    showAlert('Verifikasi PLPG', 'Apa anda setuju atau menolak pengguna plpg ini?', [
      { text: 'SETUJU', onPress: () => this.props.fetchVerifikasiPLPGSetuju(id) },
      { text: 'TOLAK', onPress: () => this.props.fetchVerifikasiPLPGTolak(id) },
    ]);
  };

  /**
   * The index in the key keeps rows apart when ids repeat or are missing: two rows without one
   * become `undefined-0` and `undefined-1`.
   */
  render(): React.ReactElement {
    const Item = screenRegistry.PLPGItem as React.ComponentType<PLPGItemProps>;
    return (
      <ListBody
        testID="plpg-list"
        rowHeight={PLPG_ITEM_HEIGHT}
        busy={!!this.props.appData.isFetching}
        rows={rowsOf<PlpgRequest>(this.props.appData.plpgRequestList)}
        onRefresh={this.refresh}
        renderRow={(entry, i) => (
          <Item
            key={`${String(entry.id)}-${i}`}
            userid={entry.userid}
            nama={entry.nama}
            jenis_kelamin={entry.jenis_kelamin}
            date={entry.created_at}
            status={entry.status_verifikator}
            onDetail={() => this.verifikasi(entry.id)}
          />
        )}
      />
    );
  }
}
