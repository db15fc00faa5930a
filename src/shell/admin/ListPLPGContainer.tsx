/*
 * Connects the PLPG list to the store, passing it `appData` and the three actions bound to
 * dispatch.
 */
import React from 'react';
import { connect } from 'react-redux';

import { fetchPLPGRequest, fetchVerifikasiPLPGSetuju, fetchVerifikasiPLPGTolak, type RootState } from '../../state';
import { screenRegistry } from '../registry/screenRegistry';
import type { ListPLPGProps } from './ListPLPG';

const mapStateToProps = (state: RootState) => ({ appData: state.appData });
const mapDispatchToProps = { fetchPLPGRequest, fetchVerifikasiPLPGSetuju, fetchVerifikasiPLPGTolak };

/** Asks for the registrations when it is made, then draws the list. */
class ListPLPGContainer extends React.Component<ListPLPGProps, { made: boolean }> {
  state = { made: false };

  componentDidMount(): void {
    this.props.fetchPLPGRequest();
    this.setState({ made: true });
  }

  render(): React.ReactElement | null {
    // The first draw is empty. `made` turns true once the mount has sent the request, without
    // waiting for its answer, so the list may first show older rows.
    if (!this.state.made) return null;
    const ListPLPG = screenRegistry.ListPLPG;
    return <ListPLPG {...this.props} />;
  }
}

export default connect(mapStateToProps, mapDispatchToProps)(ListPLPGContainer);
