/*
 * Connects the front page to the store: appData and three estimate creators become props, and
 * connect binds the creators to dispatch. The component drawn is the one registered as Portal,
 * looked up at each render.
 */
import React from 'react';
import { connect } from 'react-redux';

import { fetchEstimasi, fetchEstimasiNew, fetchEstimasiUpdate, type RootState } from '../../state';
import { screenRegistry, type ScreenProps } from '../../shell';
import type { PortalProps } from './Portal';

const mapStateToProps = (state: RootState) => ({ appData: state.appData });
const mapDispatchToProps = { fetchEstimasi, fetchEstimasiUpdate, fetchEstimasiNew };

type Props = ScreenProps & Omit<PortalProps, keyof ScreenProps>;

function PortalContainer(props: Props): React.ReactElement {
  const Portal = screenRegistry.Portal as React.ComponentType<PortalProps>;
  return <Portal {...props} />;
}

export default connect(mapStateToProps, mapDispatchToProps)(PortalContainer);
