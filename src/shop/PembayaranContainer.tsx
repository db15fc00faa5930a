/*
 * Supplies appData to the Pembayaran screen, which needs it for the admission check alone; the
 * component is looked up in screenRegistry at render time.
 */
import React from 'react';
import { connect } from 'react-redux';

import { screenRegistry, type ScreenProps } from '../shell';
import type { RootState } from '../state';
import type { PembayaranProps } from './Pembayaran';

const mapStateToProps = (state: RootState) => ({ appData: state.appData });

type Props = ScreenProps & Omit<PembayaranProps, keyof ScreenProps>;

function PembayaranContainer(props: Props): React.ReactElement {
  const Pembayaran = screenRegistry.Pembayaran;
  return <Pembayaran {...props} />;
}

export default connect(mapStateToProps)(PembayaranContainer);
