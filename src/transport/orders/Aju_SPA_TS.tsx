/*
 * Supplies the TS variant of the shared request screen. TS_VARIANT holds the fixed texts, field
 * names and rules, while the class passes requestScreen the calls that read the lists, look up a
 * garden and send a request. The form's values reach the store creator through send, as a flat
 * list of strings.
 */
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
import { TS_KINDS } from './requestRules';

export interface Aju_SPA_TSProps extends RequestScreenBase {
  fetchDataNamaMandor(): unknown;
  fetchNofakKebun(nofak: string, onRunEnd?: EndCallback): unknown;
  /** Resolves when the request's run has ended; 'result' only when the server accepted it. */
  fetchInsertSPATS(...values: string[]): Promise<RunOutcome>;
  fetchAjuListSpaTs(): unknown;
}

export const TS_VARIANT: RequestVariant = {
  formTitle: 'Pengajuan SPA Local',
  kinds: TS_KINDS,
  local: true,
  truckLabel: 'NoTruk :',
  driverPlaceholder: 'Sopir',
  listField: 'DataListAjuSpaTs',
  lookupField: 'DataNofakKebun',
  rowName: 'SPAItemTS',
  // Takes no account of the role, so the form is open to every user.
  mayFill: () => true,
  testPrefix: 'ts',
};

/** Requests for transport orders of TS gardens ("Entry SPA Local"). */
export default class Aju_SPA_TS extends React.Component<Aju_SPA_TSProps> {
  /**
   * The values are matched by position alone and all are strings, so the compiler cannot notice a
   * swap: tanggal must stay fifth and tenaga sixth.
   */
  private send = (f: RequestFields & GardenFields): Promise<RunOutcome> =>
    this.props.fetchInsertSPATS(
      f.nofak, f.jenis, f.nokontrak, f.nama_mandor, f.tanggal, f.tenaga, f.jum_spa, f.notruck,
      f.sopir, f.type_pengajuan, f.no_spa_lama, f.jns_truk, f.premimbs, f.tebujarang, f.umbal, f.biayalain,
    );

  render(): React.ReactElement {
    const p = this.props;
    return requestScreen(p, TS_VARIANT, {
      readList: p.fetchAjuListSpaTs,
      readForemen: p.fetchDataNamaMandor,
      lookUp: p.fetchNofakKebun,
      send: this.send,
    });
  }
}
