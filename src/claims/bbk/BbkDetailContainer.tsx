import React from 'react';
import { connect } from 'react-redux';
import { screenRegistry, type ScreenProps } from '../../shell';
import {
  fetchBbkActive,
  fetchBbkDetail,
  fetchBbkSimpanPekerjaan,
  fetchBbkSimpanPekerjaanEdit,
  fetchBbkSimpanPekerjaanHapus,
  fetchBbkWelldonePlpg,
  fetchGroupNonGarap,
  fetchRekening,
  modalActionOpen,
  modalEntryClose,
  type AppAction,
  type RootState,
} from '../../state';
import type { BbkDetailProps } from './BbkDetail';
import { sendThen } from './sendThen';

const mapStateToProps = (state: RootState) => ({ appData: state.appData });

const mapDispatchToProps = (dispatch: (action: AppAction) => unknown) => {
  const send = sendThen(dispatch);
  return {
    modalEntryClose: () => dispatch(modalEntryClose()),
    modalActionOpen: () => dispatch(modalActionOpen()),
    fetchGroupNonGarap: () => dispatch(fetchGroupNonGarap()),
    fetchRekening: () => dispatch(fetchRekening()),
    fetchBbkDetail: (recid: string) => dispatch(fetchBbkDetail(recid)),
    fetchBbkSimpanPekerjaanHapus: (recid: unknown, onEnd?: () => void) => send(fetchBbkSimpanPekerjaanHapus(recid), onEnd),
    fetchBbkSimpanPekerjaan: (recid: string, norekening: string, kdbarang: string, jumlahbarang: string, nokontrak: string, onEnd?: () => void) =>
      send(fetchBbkSimpanPekerjaan(recid, norekening, kdbarang, jumlahbarang, nokontrak), onEnd),
    fetchBbkSimpanPekerjaanEdit: (recid: string, norekening: string, kdbarang: string, jumlahbarang: string, nokontrak: string, onEnd?: () => void) =>
      send(fetchBbkSimpanPekerjaanEdit(recid, norekening, kdbarang, jumlahbarang, nokontrak), onEnd),
    fetchBbkWelldonePlpg: (recid: string) => dispatch(fetchBbkWelldonePlpg(recid)),
    fetchBbkActive: () => dispatch(fetchBbkActive()),
  };
};

type Props = ScreenProps & Omit<BbkDetailProps, keyof ScreenProps>;

function BbkDetailContainer(props: Props): React.ReactElement {
  const BbkDetail = screenRegistry.BbkDetail;
  return <BbkDetail {...props} />;
}

export default connect(mapStateToProps, mapDispatchToProps)(BbkDetailContainer);
