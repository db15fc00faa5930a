import React from 'react';
import { connect } from 'react-redux';

import { screenRegistry } from '../../shell';
import { fetchAbsenInInsert, fetchAbsenOutInsert, fetchDataAbsen, type RootState } from '../../state';
import type { AbsenProps } from './Absen';
import { awaitable } from './awaitable';

const mapStateToProps = (state: RootState) => ({ appData: state.appData });
const mapDispatchToProps = awaitable({ fetchAbsenInInsert, fetchAbsenOutInsert, fetchDataAbsen });

function AbsenContainer(props: AbsenProps): React.ReactElement {
  const Absen = screenRegistry.Absen as React.ComponentType<AbsenProps>;
  return <Absen {...props} />;
}

export default connect(mapStateToProps, mapDispatchToProps)(AbsenContainer);
