import React from 'react';
import { connect } from 'react-redux';

import { fetchEstimasiReport, fetchSubmitEstimasiSisaPagi, type RootState } from '../../state';
import { screenRegistry, type ScreenProps } from '../../shell';
import type { EstimasiReportProps } from './EstimasiReport';

const mapStateToProps = (state: RootState) => ({ appData: state.appData });
const mapDispatchToProps = { fetchEstimasiReport, fetchSubmitEstimasiSisaPagi };

type Props = ScreenProps & Omit<EstimasiReportProps, keyof ScreenProps>;

function EstimasiReportContainer(props: Props): React.ReactElement {
  const EstimasiReport = screenRegistry.EstimasiReport as React.ComponentType<EstimasiReportProps>;
  return <EstimasiReport {...props} />;
}

export default connect(mapStateToProps, mapDispatchToProps)(EstimasiReportContainer);
