/*
 * Connects the order-request menu to the store: the registered screen gets `appData` and a
 * dispatching `modalActionOpen`, which the menu hands on to the screen it opens.
 */
import React from 'react';
import { connect } from 'react-redux';

import { modalActionOpen, type RootState } from '../../state';
import { screenRegistry } from '../../shell';
import type { Pengajuan_SPAProps } from './Pengajuan_SPA';

const mapStateToProps = (state: RootState) => ({ appData: state.appData });
const mapDispatchToProps = { modalActionOpen };

function Pengajuan_SPAContainer(props: Pengajuan_SPAProps): React.ReactElement {
  const Screen = screenRegistry.Pengajuan_SPA;
  return <Screen {...props} />;
}

export default connect(mapStateToProps, mapDispatchToProps)(Pengajuan_SPAContainer);
