/*
 * Connects the attendance screen to the store, passing appData down and the tap and read actions
 * as callbacks. The screen is looked up in screenRegistry at each render, so whatever is
 * registered under that name is drawn.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { screenRegistry } from '../../shell';
import { awaitable, dispatchForAnswer, fetchAbsenInInsert, fetchAbsenOutInsert, fetchDataAbsen, type RootState } from '../../state';
import type { AbsenProps } from './Absen';

const mapStateToProps = (state: RootState) => ({ appData: state.appData });
const mapDispatchToProps = (dispatch: Dispatch) => ({
  // Dispatched so that the caller gets a promise of the run's end, which Absen awaits before it
  // reloads.
  fetchAbsenInInsert: (latitude: number, longitude: number) => dispatchForAnswer(dispatch as never, fetchAbsenInInsert(latitude, longitude)),
  fetchAbsenOutInsert: (latitude: number, longitude: number) => dispatchForAnswer(dispatch as never, fetchAbsenOutInsert(latitude, longitude)),
  fetchDataAbsen: awaitable(dispatch as never, fetchDataAbsen),
});

function AbsenContainer(props: AbsenProps): React.ReactElement {
  const Absen = screenRegistry.Absen as React.ComponentType<AbsenProps>;
  return <Absen {...props} />;
}

export default connect(mapStateToProps, mapDispatchToProps)(AbsenContainer);
