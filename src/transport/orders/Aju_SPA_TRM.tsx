import React from 'react';

import {
  requestScreen,
  type EndCallback,
  type GardenFields,
  type RequestFields,
  type RequestScreenBase,
  type RequestVariant,
} from './SpaRequestScreen';
import type { RunOutcome } from '../../state';
import { TRM_KINDS, TRM_SENDERS } from './requestRules';

export interface Aju_SPA_TRMProps extends RequestScreenBase {
  fetchNofakKebun_trm(nofak: string, onRunEnd?: EndCallback): unknown;
  /** Resolves when the request's run has ended; 'result' only when the server accepted it. */
  fetchInsertSPATRM(...values: string[]): Promise<RunOutcome>;
  fetchAjuListSpaTrm(): unknown;
}

export const TRM_VARIANT: RequestVariant = {
  formTitle: 'Pengajuan SPA TRM',
  kinds: TRM_KINDS,
  local: false,
  truckLabel: 'No Truk :',
  driverPlaceholder: 'Nama Supir',
  listField: 'DataListAjuSpaTrm',
  lookupField: 'DataNofakKebun_trm',
  rowName: 'SPAItemTRM',
  mayFill: (role) => typeof role === 'string' && TRM_SENDERS.includes(role),
  testPrefix: 'trm',
};

/** Requests for transport orders of TRM gardens ("Entry SPA TRM"). */
export default class Aju_SPA_TRM extends React.Component<Aju_SPA_TRMProps> {
  // TRM gardens are cut by the mill's own crews: the labour count is always one.
  private send = (f: RequestFields & GardenFields): Promise<RunOutcome> =>
    this.props.fetchInsertSPATRM(
      f.nofak, f.jenis, f.nokontrak, f.tanggal, '1', f.jum_spa, f.notruck, f.sopir,
      f.type_pengajuan, f.no_spa_lama, f.jns_truk,
    );

  render(): React.ReactElement {
    const p = this.props;
    return requestScreen(p, TRM_VARIANT, { readList: p.fetchAjuListSpaTrm, lookUp: p.fetchNofakKebun_trm, send: this.send });
  }
}
