/*
 * Connects the purchase price screen to the store and adds the request that fills its garden
 * picker. Reads and the closing of the dialog are dispatched directly, while the add goes through
 * submitter so that the screen can await a verdict.
 */
import React from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { screenRegistry } from '../../shell';
import {
  fetchGardenList_kemajuan,
  fetchKemajuanKebunlist,
  fetchPembelianTebuAdd,
  modalActionClose,
  type RootState,
} from '../../state';
import { submitter } from '../submit';
import type { Pembelian_tebuProps } from './Pembelian_tebu';

const mapStateToProps = (state: RootState) => ({ appData: state.appData });
const mapDispatchToProps = (dispatch: Dispatch) => ({
  fetchKemajuanKebunlist: () => dispatch(fetchKemajuanKebunlist()),
  fetchGardenList_kemajuan: () => dispatch(fetchGardenList_kemajuan()),
  fetchPembelianTebuAdd: submitter(dispatch, fetchPembelianTebuAdd),
  modalActionClose: () => dispatch(modalActionClose()),
});

/**
 * Kept out of the screen's own props because the container is the one that calls it.
 */
type Props = Pembelian_tebuProps & { fetchGardenList_kemajuan: () => unknown };

/** After the screen's own request, asks for the picker's first page of gardens. */
class Pembelian_tebuContainer extends React.Component<Props> {
  /**
   * React runs a child's componentDidMount before its parent's, which is why the garden list is
   * requested first and the picker's page second.
   */
  componentDidMount(): void {
    this.props.fetchGardenList_kemajuan();
  }

  render(): React.ReactElement {
    const Pembelian_tebu = screenRegistry.Pembelian_tebu as React.ComponentType<Pembelian_tebuProps>;
    return <Pembelian_tebu {...this.props} />;
  }
}

export default connect(mapStateToProps, mapDispatchToProps)(Pembelian_tebuContainer);
