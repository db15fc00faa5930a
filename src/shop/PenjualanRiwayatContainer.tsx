/*
 * Connects the PenjualanRiwayat screen, found in screenRegistry at render time, to the same store
 * data and requests as its twin.
 */
import React from 'react';
import { connect } from 'react-redux';

import { screenRegistry, type ScreenProps } from '../shell';
import { fetchPenjualaan, fetchPenjualaan_finish, fetchPenjualaan_waiting, type RootState } from '../state';
import type { ShopBoardProps } from './ShopBoard';

const mapStateToProps = (state: RootState) => ({ appData: state.appData });
/**
 * The waiting list is requested here too, although this screen shows the finished one, because the
 * shared refresh loads both.
 */
const mapDispatchToProps = { fetchPenjualaan, fetchPenjualaan_waiting, fetchPenjualaan_finish };

type Props = ScreenProps & Omit<ShopBoardProps, keyof ScreenProps>;

function PenjualanRiwayatContainer(props: Props): React.ReactElement {
  const PenjualanRiwayat = screenRegistry.PenjualanRiwayat;
  return <PenjualanRiwayat {...props} />;
}

export default connect(mapStateToProps, mapDispatchToProps)(PenjualanRiwayatContainer);
