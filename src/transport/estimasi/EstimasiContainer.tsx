/*
 * Connects the estimates screen to the store. Loading is a plainly bound action, while the two
 * saves are wrapped so that the screen can await how they ended. The view itself is looked up in
 * screenRegistry at render time, and just its prop types are imported, so whatever is registered
 * under that name is drawn.
 */
import React from 'react';
import { connect } from 'react-redux';

import { bindActionCreators } from 'redux';

import { awaitableCreators, fetchEstimasi, fetchEstimasiNew, fetchEstimasiUpdate, type RootState } from '../../state';
import { screenRegistry, type ScreenProps } from '../../shell';
import type { EstimasiProps } from './Estimasi';

const mapStateToProps = (state: RootState) => ({ appData: state.appData });
const awaitedSaves = awaitableCreators({ fetchEstimasiUpdate, fetchEstimasiNew });
const mapDispatchToProps = (dispatch: Parameters<typeof awaitedSaves>[0]) => ({
  ...bindActionCreators({ fetchEstimasi }, dispatch as never),
  // The dialog closes only once its save was accepted.
  ...awaitedSaves(dispatch),
});

type Props = ScreenProps & Omit<EstimasiProps, keyof ScreenProps>;

function EstimasiContainer(props: Props): React.ReactElement {
  const Estimasi = screenRegistry.Estimasi as React.ComponentType<EstimasiProps>;
  return <Estimasi {...props} />;
}

export default connect(mapStateToProps, mapDispatchToProps)(EstimasiContainer);
