/*
 * Supplies appData from the store to the DetailTransaksi screen, which is looked up in
 * screenRegistry at render time.
 */
import React from 'react';
import { connect } from 'react-redux';

import { screenRegistry, type ScreenProps } from '../shell';
import type { RootState } from '../state';
import type { DetailTransaksiProps } from './DetailTransaksi';

const mapStateToProps = (state: RootState) => ({ appData: state.appData });

/**
 * Omit drops the props that ScreenProps already declares, leaving just what the store has to add.
 */
type Props = ScreenProps & Omit<DetailTransaksiProps, keyof ScreenProps>;

function DetailTransaksiContainer(props: Props): React.ReactElement {
  const DetailTransaksi = screenRegistry.DetailTransaksi;
  return <DetailTransaksi {...props} />;
}

export default connect(mapStateToProps)(DetailTransaksiContainer);
