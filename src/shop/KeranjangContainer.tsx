/*
 * Connects the Keranjang screen to the store and lets it learn when its add-to-cart request has
 * ended. The screen itself is taken from screenRegistry at render time.
 */
import React from 'react';
import { connect } from 'react-redux';

import { screenRegistry, type ScreenProps } from '../shell';
import { fetchPenjualaan_add_cart, withRunEnd, type RootState, type RunOutcome } from '../state';
import type { KeranjangProps } from './Keranjang';

const mapStateToProps = (state: RootState) => ({ appData: state.appData });
/**
 * A function instead of the usual object of creators, because the fourth argument is not part of
 * the action's data: it has to be attached to the finished action.
 */
const mapDispatchToProps = (dispatch: (action: { type: string }) => unknown) => ({
  fetchPenjualaan_add_cart: (
    kode_barang: unknown,
    qty: unknown,
    userid: unknown,
    onRunEnd?: (outcome: RunOutcome) => void,
  ) => {
    const action = fetchPenjualaan_add_cart(kode_barang, qty, userid);
    // Without a callback the plain action is dispatched unchanged.
    return dispatch(onRunEnd ? withRunEnd(action, onRunEnd) : action);
  },
});

type Props = ScreenProps & Omit<KeranjangProps, keyof ScreenProps>;

function KeranjangContainer(props: Props): React.ReactElement {
  const Keranjang = screenRegistry.Keranjang;
  return <Keranjang {...props} />;
}

export default connect(mapStateToProps, mapDispatchToProps)(KeranjangContainer);
