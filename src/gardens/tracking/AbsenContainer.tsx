import React from 'react';
import { connect } from 'react-redux';

import { screenRegistry } from '../../shell';
import { awaitableCreators, fetchAbsenInInsert, fetchAbsenOutInsert, fetchDataAbsen, type RootState } from '../../state';
import type { AbsenProps } from './Absen';

const mapStateToProps = (state: RootState) => ({ appData: state.appData });
const mapDispatchToProps = awaitableCreators({ fetchAbsenInInsert, fetchAbsenOutInsert, fetchDataAbsen });

function AbsenContainer(props: AbsenProps): React.ReactElement {
  const Absen = screenRegistry.Absen as React.ComponentType<AbsenProps>;
  return <Absen {...props} />;
}

export default connect(mapStateToProps, mapDispatchToProps)(AbsenContainer);
