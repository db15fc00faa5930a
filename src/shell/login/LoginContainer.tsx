import React from 'react';
import { connect } from 'react-redux';
import { awaitable, fetchAppTahun, fetchAppversion, fetchLogin, type AppAction, type AppData, type RootState } from '../../state';
import { screenRegistry } from '../registry';

export interface LoginContainerProps {
  appData: AppData;
  fetchLogin(userid: string, password: string, phone_id: string, tahun: unknown): Promise<unknown>;
  fetchAppversion(): void;
  fetchAppTahun(): void;
  navigation: { replace(name: string): void };
}

interface State {
  created: boolean;
}

/**
 * Asks for the version record and the working years when it is made; the form is drawn once
 * these are on their way, so the form's own year request goes after them.
 */
class LoginRequests extends React.Component<LoginContainerProps, State> {
  state: State = { created: false };

  componentDidMount(): void {
    this.props.fetchAppversion();
    this.props.fetchAppTahun();
    this.setState({ created: true });
  }

  render(): React.ReactElement | null {
    if (!this.state.created) return null;
    const Screen = screenRegistry.Login;
    return <Screen {...this.props} />;
  }
}

const mapStateToProps = (state: RootState) => ({ appData: state.appData });

const mapDispatchToProps = (dispatch: (action: AppAction) => unknown) => ({
  // The form stays busy until its own sign-in has ended.
  fetchLogin: awaitable(dispatch as Parameters<typeof awaitable>[0], fetchLogin),
  fetchAppversion: () => dispatch(fetchAppversion()),
  fetchAppTahun: () => dispatch(fetchAppTahun()),
});

export const LoginContainer = connect(mapStateToProps, mapDispatchToProps)(LoginRequests);
export default LoginContainer;
