/*
 * Lists user accounts for one permitted role and, after a confirmation, asks for the pressed
 * account's reset. The role is checked once in the constructor, and the resulting `admitted` flag
 * steers mounting, refreshing and rendering alike. Rows come from `appData.DataResetUser`, which
 * the fetch props are expected to fill. A press runs from `confirm` to `detail`, which passes on
 * the user id.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import type { AppData } from '../../state';
import { ACCESS_DENIED, mayOpenRoute } from '../home/menuGates';
import type { ScreenProps } from '../navigation/navigationHandle';
import { screenRegistry } from '../registry/screenRegistry';
import { ListBody, rowsOf } from '../../common/ListBody';
import { RESET_USER_ITEM_HEIGHT, type Reset_userItemProps } from './Reset_userItem';

export interface Reset_userProps extends ScreenProps {
  appData: AppData;
  fetchResetUserlist: () => unknown;
  fetchResetUserEditlist: (userid: unknown) => unknown;
}

interface ResetUserEntry {
  userid?: unknown;
  name?: unknown;
}

/** The Administrator's list of accounts whose bound device can be cleared. */
export default class Reset_user extends React.Component<Reset_userProps, { admitted: boolean }> {
  constructor(props: Reset_userProps) {
    super(props);
    // Checked here as well as on Home's menu: any road to this screen meets the same gate.
    this.state = { admitted: mayOpenRoute('Reset_user', props.appData.userLogin?.role_name) };
  }

  /**
   * A refused visitor gets the alert and is sent back before any list is requested. With nothing
   * to go back to, the screen stays and `render` shows the refusal text.
   */
  componentDidMount(): void {
    if (!this.state.admitted) {
      showAlert(ACCESS_DENIED);
      if (this.props.navigation.canGoBack()) this.props.navigation.goBack();
      return;
    }
    this.props.fetchResetUserlist();
  }

  /**
   * An arrow field, so `this` stays bound when the list body calls it.
   */
  private refresh = (): void => {
    if (this.state.admitted) this.props.fetchResetUserlist();
  };

  detail = (userid: unknown): void => {
    this.props.fetchResetUserEditlist(userid);
  };

  /**
   * Only "IYA" has a handler, so "Batal" just closes the box. `cancelable: false` makes the user
   * pick one of the two buttons.
   */
  private confirm(entry: ResetUserEntry): void {
    const name = entry.name == null ? '' : String(entry.name);
    showAlert(
      '',
      `Yakin Mereset phoneid User ${name} ?`,
      [{ text: 'Batal', style: 'cancel' }, { text: 'IYA', onPress: () => this.detail(entry.userid) }],
      { cancelable: false },
    );
  }

  render(): React.ReactElement {
    if (!this.state.admitted) {
      return (
        <View style={styles.refused}>
          <Text style={styles.refusedText}>{ACCESS_DENIED}</Text>
        </View>
      );
    }
    // The row component is looked up in the registry at render time, not imported; only its height
    // and prop type come from the module.
    const Item = screenRegistry.Reset_userItem as React.ComponentType<Reset_userItemProps>;
    return (
      <ListBody
        testID="reset-user-list"
        rowHeight={RESET_USER_ITEM_HEIGHT}
        busy={!!this.props.appData.isFetching}
        rows={rowsOf<ResetUserEntry>(this.props.appData.DataResetUser)}
        onRefresh={this.refresh}
        renderRow={(entry, i) => (
          <Item key={`${String(entry.userid)}-${i}`} userid={entry.userid} name={entry.name} onDetail={() => this.confirm(entry)} />
        )}
      />
    );
  }
}

const styles = StyleSheet.create({
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f2f2f2' },
  refusedText: { color: '#666' },
});
