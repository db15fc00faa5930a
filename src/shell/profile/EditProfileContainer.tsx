/*
 * Connects the profile to the store: `appData` comes in as a prop, and the four actions are bound
 * to dispatch. The screen itself is taken from the registry.
 */
import React from 'react';
import { connect } from 'react-redux';

import { fetchAppTahun, fetchChangeTahun, fetchEditProfile, fetchLogout, type RootState } from '../../state';
import type { ScreenProps } from '../navigation/navigationHandle';
import { screenRegistry } from '../registry/screenRegistry';
import type { EditProfileProps } from './EditProfile';

const mapStateToProps = (state: RootState) => ({ appData: state.appData });

const mapDispatchToProps = { fetchEditProfile, fetchChangeTahun, fetchLogout, fetchAppTahun };

type Props = ScreenProps & Omit<EditProfileProps, keyof ScreenProps>;

/** Asks for the working years when it is made, then draws the profile. */
class EditProfileContainer extends React.Component<Props, { made: boolean }> {
  state = { made: false };

  componentDidMount(): void {
    this.props.fetchAppTahun();
    this.setState({ made: true });
  }

  render(): React.ReactElement | null {
    // Nothing is drawn until the mount has asked for the years, so this request goes out before
    // the one the screen makes.
    if (!this.state.made) return null;
    const EditProfile = screenRegistry.EditProfile;
    return <EditProfile {...this.props} />;
  }
}

export default connect(mapStateToProps, mapDispatchToProps)(EditProfileContainer);
