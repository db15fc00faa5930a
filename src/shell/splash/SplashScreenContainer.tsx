/*
 * Runs the session restore when the splash mounts and hands the user and token it finds to the
 * store, while drawing the registered splash screen.
 */
import React from 'react';
import { connect } from 'react-redux';
import { initialData, type AppData, type RootState, type UserLogin } from '../../state';
import { screenRegistry } from '../registry';
import { restoreSession } from './restore';

export interface SplashScreenContainerProps {
  appData: AppData;
  initialData(user: UserLogin | null, token: string | null): void;
}

class SplashScreenRestore extends React.Component<SplashScreenContainerProps> {
  /**
   * Keeps a repeated mount call on the same instance from restoring twice.
   */
  private started = false;

  componentDidMount(): void {
    if (this.started) return;
    this.started = true;
    void restoreSession((user, token) => this.props.initialData(user, token));
  }

  render(): React.ReactElement {
    // Looked up on each render, so a screen registered after this module loads is still found.
    const Screen = screenRegistry.SplashScreen;
    return <Screen {...this.props} />;
  }
}

const mapStateToProps = (state: RootState) => ({ appData: state.appData });

export const SplashScreenContainer = connect(mapStateToProps, { initialData })(SplashScreenRestore);
export default SplashScreenContainer;
