import React from 'react';
import { connect } from 'react-redux';

import { fetchEstimasi, fetchEstimasiNew, fetchEstimasiUpdate, type RootState } from '../../state';
import { screenRegistry, type ScreenProps } from '../../shell';
import type { EstimasiProps } from './Estimasi';

const mapStateToProps = (state: RootState) => ({ appData: state.appData });
const mapDispatchToProps = { fetchEstimasi, fetchEstimasiUpdate, fetchEstimasiNew };

type Props = ScreenProps & Omit<EstimasiProps, keyof ScreenProps>;

function EstimasiContainer(props: Props): React.ReactElement {
  const Estimasi = screenRegistry.Estimasi as React.ComponentType<EstimasiProps>;
  return <Estimasi {...props} />;
}

export default connect(mapStateToProps, mapDispatchToProps)(EstimasiContainer);
