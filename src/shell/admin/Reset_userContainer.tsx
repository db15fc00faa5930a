/*
 * Connects the device reset screen to the store: it passes in `appData` and the two dispatching
 * fetch functions, and forwards the navigation props untouched.
 */
import React from 'react';
import { connect } from 'react-redux';

import { fetchResetUserEditlist, fetchResetUserlist, type RootState } from '../../state';
import type { ScreenProps } from '../navigation/navigationHandle';
import { screenRegistry } from '../registry/screenRegistry';
import type { Reset_userProps } from './Reset_user';

const mapStateToProps = (state: RootState) => ({ appData: state.appData });
const mapDispatchToProps = { fetchResetUserlist, fetchResetUserEditlist };

type Props = ScreenProps & Omit<Reset_userProps, keyof ScreenProps>;

function Reset_userContainer(props: Props): React.ReactElement {
  // Looked up on each render, so the registry entry only has to exist by the time this draws.
  const Reset_user = screenRegistry.Reset_user;
  return <Reset_user {...props} />;
}

export default connect(mapStateToProps, mapDispatchToProps)(Reset_userContainer);
