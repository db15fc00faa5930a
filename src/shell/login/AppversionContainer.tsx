/*
 * Connects the update page to the store: it passes appData down with the bound version request,
 * and looks the page up in the registry at each drawing, so registration may follow this module's
 * import.
 */
import React from 'react';
import { connect } from 'react-redux';
import { fetchAppversion, type AppData, type RootState } from '../../state';
import { screenRegistry } from '../registry';

export interface AppversionContainerProps {
  appData: AppData;
  /** Bound for the page, which asks for nothing itself. */
  fetchAppversion(): void;
}

function AppversionPage(props: AppversionContainerProps): React.ReactElement {
  const Screen = screenRegistry.Appversion;
  return <Screen {...props} />;
}

const mapStateToProps = (state: RootState) => ({ appData: state.appData });

export const AppversionContainer = connect(mapStateToProps, { fetchAppversion })(AppversionPage);
export default AppversionContainer;
