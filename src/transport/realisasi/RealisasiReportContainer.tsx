/*
 * Connects the report screen to the store, passing appData in and the fetch action already bound
 * to dispatch.
 */
import React from 'react';
import { connect } from 'react-redux';

import { fetchRealisasiReport, type RootState } from '../../state';
import { screenRegistry, type ScreenProps } from '../../shell';
import type { RealisasiReportProps } from './RealisasiReport';

const mapStateToProps = (state: RootState) => ({ appData: state.appData });
const mapDispatchToProps = { fetchRealisasiReport };

type Props = ScreenProps & Omit<RealisasiReportProps, keyof ScreenProps>;

function RealisasiReportContainer(props: Props): React.ReactElement {
  // Looked up at render, so the screen must be registered before the first draw, not before this
  // module loads.
  const RealisasiReport = screenRegistry.RealisasiReport as React.ComponentType<RealisasiReportProps>;
  return <RealisasiReport {...props} />;
}

export default connect(mapStateToProps, mapDispatchToProps)(RealisasiReportContainer);
