import React from 'react';
import { connect } from 'react-redux';
import { screenRegistry, type ScreenProps } from '../../shell';
import {
  fetchBbkSimpanPekerjaanKoreksi,
  fetchBbkSimpanPekerjaanSetuju,
  fetchBbkSimpanPekerjaanTolak,
  fetchBbkWelldone,
  type AppAction,
  type RootState,
} from '../../state';
import type { BbkDetailDoneProps } from './BbkDetailDone';
import { bbkDetailReads, sendThen } from './sendThen';

const mapStateToProps = (state: RootState) => ({ appData: state.appData });

const mapDispatchToProps = (dispatch: (action: AppAction) => unknown) => {
  const send = sendThen(dispatch);
  return {
    ...bbkDetailReads(dispatch),
    fetchBbkSimpanPekerjaanSetuju: (recid: string) => dispatch(fetchBbkSimpanPekerjaanSetuju(recid)),
    fetchBbkSimpanPekerjaanTolak: (recid: string) => dispatch(fetchBbkSimpanPekerjaanTolak(recid)),
    fetchBbkSimpanPekerjaanKoreksi: (recid: string, norekening: string, kdbarang: string, jumlahbarang: string, namabarang: string, onEnd?: () => void) =>
      send(fetchBbkSimpanPekerjaanKoreksi(recid, norekening, kdbarang, jumlahbarang, namabarang), onEnd),
    fetchBbkWelldone: (recid: string) => dispatch(fetchBbkWelldone(recid)),
  };
};

type Props = ScreenProps & Omit<BbkDetailDoneProps, keyof ScreenProps>;

function BbkDetailDoneContainer(props: Props): React.ReactElement {
  const BbkDetailDone = screenRegistry.BbkDetailDone;
  return <BbkDetailDone {...props} />;
}

export default connect(mapStateToProps, mapDispatchToProps)(BbkDetailDoneContainer);
