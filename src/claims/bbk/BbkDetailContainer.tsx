import React from 'react';
import { connect } from 'react-redux';
import { screenRegistry, type ScreenProps } from '../../shell';
import {
  fetchBbkSimpanPekerjaan,
  fetchBbkSimpanPekerjaanEdit,
  fetchBbkSimpanPekerjaanHapus,
  fetchBbkWelldonePlpg,
  fetchGroupNonGarap,
  fetchRekening,
  modalEntryClose,
  type AppAction,
  type RootState,
} from '../../state';
import type { BbkDetailProps } from './BbkDetail';
import { bbkDetailReads, sendThen } from './sendThen';

const mapStateToProps = (state: RootState) => ({ appData: state.appData });

const mapDispatchToProps = (dispatch: (action: AppAction) => unknown) => {
  const send = sendThen(dispatch);
  return {
    ...bbkDetailReads(dispatch),
    modalEntryClose: () => dispatch(modalEntryClose()),
    fetchGroupNonGarap: () => dispatch(fetchGroupNonGarap()),
    fetchRekening: () => dispatch(fetchRekening()),
    fetchBbkSimpanPekerjaanHapus: (recid: unknown, onEnd?: () => void) => send(fetchBbkSimpanPekerjaanHapus(recid), onEnd),
    fetchBbkSimpanPekerjaan: (recid: string, norekening: string, kdbarang: string, jumlahbarang: string, nokontrak: string, onEnd?: () => void) =>
      send(fetchBbkSimpanPekerjaan(recid, norekening, kdbarang, jumlahbarang, nokontrak), onEnd),
    fetchBbkSimpanPekerjaanEdit: (recid: string, norekening: string, kdbarang: string, jumlahbarang: string, nokontrak: string, onEnd?: () => void) =>
      send(fetchBbkSimpanPekerjaanEdit(recid, norekening, kdbarang, jumlahbarang, nokontrak), onEnd),
    fetchBbkWelldonePlpg: (recid: string) => dispatch(fetchBbkWelldonePlpg(recid)),
  };
};

type Props = ScreenProps & Omit<BbkDetailProps, keyof ScreenProps>;

function BbkDetailContainer(props: Props): React.ReactElement {
  const BbkDetail = screenRegistry.BbkDetail;
  return <BbkDetail {...props} />;
}

export default connect(mapStateToProps, mapDispatchToProps)(BbkDetailContainer);
