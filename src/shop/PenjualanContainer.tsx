/*
 * Connects the Penjualan screen, found in screenRegistry at render time, to appData and to the
 * requests its board makes.
 */
import React from 'react';
import { connect } from 'react-redux';

import { screenRegistry, type ScreenProps } from '../shell';
import { fetchPenjualaan, fetchPenjualaan_finish, fetchPenjualaan_waiting, type RootState } from '../state';
import type { ShopBoardProps } from './ShopBoard';

const mapStateToProps = (state: RootState) => ({ appData: state.appData });
/**
 * Given an object, connect wraps each creator in dispatch. ShopBoard's refresh calls all three, so
 * none can be left out.
 */
const mapDispatchToProps = { fetchPenjualaan, fetchPenjualaan_waiting, fetchPenjualaan_finish };

type Props = ScreenProps & Omit<ShopBoardProps, keyof ScreenProps>;

function PenjualanContainer(props: Props): React.ReactElement {
  const Penjualan = screenRegistry.Penjualan;
  return <Penjualan {...props} />;
}

export default connect(mapStateToProps, mapDispatchToProps)(PenjualanContainer);
