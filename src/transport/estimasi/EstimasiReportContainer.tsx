/*
 * Connects the estimate report screen to the store. It passes in appData and two creators built by
 * awaitableCreators, then renders the component that the screen registry holds under
 * EstimasiReport.
 */
import React from 'react';
import { connect } from 'react-redux';

import { awaitableCreators, fetchEstimasiReport, fetchSubmitEstimasiSisaPagi, type RootState } from '../../state';
import { screenRegistry, type ScreenProps } from '../../shell';
import type { EstimasiReportProps } from './EstimasiReport';

const mapStateToProps = (state: RootState) => ({ appData: state.appData });
// The screen learns when its own report and remainder answers have been stored.
const mapDispatchToProps = awaitableCreators({ fetchEstimasiReport, fetchSubmitEstimasiSisaPagi });

type Props = ScreenProps & Omit<EstimasiReportProps, keyof ScreenProps>;

function EstimasiReportContainer(props: Props): React.ReactElement {
  // Looked up at render time; the import above brings in only the props type, so this module does
  // not load the screen itself.
  const EstimasiReport = screenRegistry.EstimasiReport as React.ComponentType<EstimasiReportProps>;
  return <EstimasiReport {...props} />;
}

export default connect(mapStateToProps, mapDispatchToProps)(EstimasiReportContainer);
