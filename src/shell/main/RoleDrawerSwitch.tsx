/**
 * `Main`: shows the drawer of the signed-in user's role and connects the app to push messages.
 * A new switch is made by every reset to `Main`; each reads the stored record again and keeps
 * exactly one message listener while it is shown.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { PushSubscription } from '../../platform/push';
import { secureStorage } from '../../platform/secureStorage';
import { setProfile, type AppAction } from '../../state';
import { USER_LOGIN_KEY } from '../../state/api';
import { mayOpenRoute } from '../home/menuGates';
import { drawers } from '../navigation/drawers';
import { drawerForUser } from './roleDrawer';
import { ACTIVE_CLAIMS_ROUTE, runPushSetup } from './pushSetup';

export interface RoleDrawerSwitchProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate' | 'addListener'>;
  applySession(data: Record<string, unknown>): void;
}

interface State {
  user: Record<string, unknown>;
}

export class RoleDrawerSwitchScreen extends React.Component<RoleDrawerSwitchProps, State> {
  state: State = { user: {} };

  private gone = false;
  private subscription: PushSubscription | null = null;
  private settleDrawer: () => void = () => undefined;
  /** Settles once the stored record has been read and the drawer it picks is drawn. */
  private drawerSettled = new Promise<void>((resolve) => {
    this.settleDrawer = resolve;
  });

  private stopWatchingRemoval: (() => void) | null = null;

  componentDidMount(): void {
    // A reset replaces this switch with a new one; the stack keeps drawing the old one while
    // the new one comes in, so its listener goes as soon as the removal starts.
    this.stopWatchingRemoval = this.props.navigation.addListener('beforeRemove', () => this.release());
    void this.readProfile();
    void runPushSetup({
      applySession: (data) => this.props.applySession(data),
      openActiveClaims: this.openActiveClaims,
      isGone: () => this.gone,
      keepSubscription: (subscription) => {
        if (this.gone) subscription.remove();
        else this.subscription = subscription;
      },
    });
  }

  componentWillUnmount(): void {
    this.release();
    this.stopWatchingRemoval?.();
    this.stopWatchingRemoval = null;
  }

  private release(): void {
    this.gone = true;
    this.subscription?.remove();
    this.subscription = null;
  }

  private async readProfile(): Promise<void> {
    try {
      const raw = await secureStorage.getItem(USER_LOGIN_KEY);
      const user: unknown = raw == null ? null : JSON.parse(raw);
      if (!this.gone && user && typeof user === 'object') {
        this.setState({ user: user as Record<string, unknown> }, this.settleDrawer);
        return;
      }
    } catch {
      // Nothing readable is stored: the default drawer stays.
    }
    this.settleDrawer();
  }

  /**
   * Opens the claims list in the drawer that stays: a message handled before the stored record
   * is read would land in the default drawer, which the role's own drawer then replaces.
   */
  private openActiveClaims = (): void => {
    void this.drawerSettled.then(() => {
      if (this.gone) return;
      // The list belongs to the claims menu: a role that Home keeps out of it stays on Home.
      if (!mayOpenRoute('ETarvikList', this.state.user.role_name)) return;
      // Root route `Main` (this switch) > drawer item `Main` (the home stack) > the claims list,
      // with `Home` kept beneath it.
      this.props.navigation.navigate('Main', {
        screen: 'Main',
        params: { screen: ACTIVE_CLAIMS_ROUTE, initial: false },
      });
    });
  };

  render(): React.ReactElement {
    const name = drawerForUser(this.state.user);
    const Drawer = drawers[name];
    // A different drawer is a new navigator with a new home stack.
    return <Drawer key={name} />;
  }
}

const mapDispatchToProps = (dispatch: (action: AppAction) => unknown) => ({
  applySession: (data: Record<string, unknown>) => {
    dispatch(setProfile(data));
  },
});

export const RoleDrawerSwitch = connect(null, mapDispatchToProps)(RoleDrawerSwitchScreen);
export default RoleDrawerSwitch;
