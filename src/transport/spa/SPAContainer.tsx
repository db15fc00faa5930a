import React, { useCallback } from 'react';
import { connect, useStore } from 'react-redux';

import { bindActionCreators } from 'redux';

import {
  awaitableCreators,
  dispatchAndAwait,
  fetchBobotSpa,
  fetchSPA,
  fetchSPACari,
  fetchUpdateSPA_PLPG,
  fetchUpdateSPA_SKW,
  fetchUpdateSpaPengganti,
  type AppData,
  type RootState,
} from '../../state';
import { pickFields } from '../../common/WindowedList';
import { screenRegistry, type ScreenProps } from '../../shell';
import type { SPAProps } from './SPA';

// The screen gets only the fields it draws, the same object while they stay the same: a change
// elsewhere in the store redraws neither the screen nor its rows.
const drawnFields = pickFields<AppData, 'SPAList' | 'DataBobotSpa' | 'isFetching' | 'isFetchingSubmit' | 'userLogin'>([
  'SPAList',
  'DataBobotSpa',
  'isFetching',
  'isFetchingSubmit',
  'userLogin',
]);
const mapStateToProps = (state: RootState) => ({ appData: drawnFields(state.appData) as AppData });
const awaitedSaves = awaitableCreators({ fetchUpdateSPA_PLPG, fetchUpdateSPA_SKW });
const mapDispatchToProps = (dispatch: Parameters<typeof awaitedSaves>[0]) => ({
  ...bindActionCreators({ fetchSPA, fetchBobotSpa, fetchUpdateSpaPengganti, fetchSPACari }, dispatch as never),
  // The dialog closes only once its save was accepted.
  ...awaitedSaves(dispatch),
});

type Props = ScreenProps & Omit<SPAProps, keyof ScreenProps | 'updateReplacedOrder'>;

/** A list or a text with something in it. */
const hasContent = (data: unknown): boolean =>
  (Array.isArray(data) || typeof data === 'string') && data.length > 0;

function SPAContainer(props: Props): React.ReactElement {
  const store = useStore<RootState>();
  // The save goes on only once the replaced order's update was accepted with data; the run
  // reports its own end, and its stored answer is read then.
  const updateReplacedOrder = useCallback(
    async (no: string): Promise<boolean> => {
      const outcome = await dispatchAndAwait(store.dispatch, fetchUpdateSpaPengganti(no));
      return outcome === 'result' && hasContent(store.getState().appData.DataUpdateSpaPengganti);
    },
    [store],
  );
  const SPA = screenRegistry.SPA as React.ComponentType<SPAProps>;
  return <SPA {...props} updateReplacedOrder={updateReplacedOrder} />;
}

export default connect(mapStateToProps, mapDispatchToProps)(SPAContainer);
