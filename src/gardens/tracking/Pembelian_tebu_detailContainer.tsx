/*
 * Connects the purchase entries screen to the store. The creators are bound in three ways,
 * depending on what the screen has to learn afterwards: the end of a run, the answer of its own
 * read, or the verdict on a write.
 */
import React from 'react';
import { connect } from 'react-redux';

import { screenRegistry } from '../../shell';
import {
  awaitableCreators,
  fetchKemajuanKebunlist,
  fetchPembelianTebu,
  fetchPembelianTebuEdit,
  fetchPembelianTebuHapus,
  modalActionOpen,
  withRunEnd,
  type RootState,
} from '../../state';
import type { Dispatch } from 'redux';

import type { OnRunEnd } from '../ownRows';
import { submitter } from '../submit';
import type { Pembelian_tebu_detailProps } from './Pembelian_tebu_detail';

const mapStateToProps = (state: RootState) => ({ appData: state.appData });
const mapDispatchToProps = (dispatch: Dispatch) => ({
  ...awaitableCreators({ fetchKemajuanKebunlist, modalActionOpen })(dispatch as never),
  // Attaches the callback to this one request, so the screen's reader hears about its own read and
  // not about another garden's.
  fetchPembelianTebu: (nokontrak: string, onRunEnd?: OnRunEnd) => dispatch(withRunEnd(fetchPembelianTebu(nokontrak), onRunEnd)),
  fetchPembelianTebuEdit: submitter(dispatch, fetchPembelianTebuEdit),
  fetchPembelianTebuHapus: submitter(dispatch, fetchPembelianTebuHapus),
});

function Pembelian_tebu_detailContainer(props: Pembelian_tebu_detailProps): React.ReactElement {
  // Resolved on each render, so registration has to come before the first render rather than
  // before this import.
  const Screen = screenRegistry.Pembelian_tebu_detail as React.ComponentType<Pembelian_tebu_detailProps>;
  return <Screen {...props} />;
}

export default connect(mapStateToProps, mapDispatchToProps)(Pembelian_tebu_detailContainer);
