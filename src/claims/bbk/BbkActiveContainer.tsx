/*
 * Connects the active list screen to the store: it hands over a narrowed appData, and callbacks
 * that dispatch the reads, the save and the dialog actions. The save is wrapped so that its caller
 * can await the outcome.
 */
import React, { useEffect } from 'react';
import { connect } from 'react-redux';
import { screenRegistry, type ScreenProps } from '../../shell';
import {
  fetchBbkActive,
  fetchBbkSimpan,
  fetchGardenList_kemajuan,
  modalActionClose,
  modalEntryOpen,
  awaitable,
  type AppAction,
  type AppData,
  type RootState,
} from '../../state';
import { pickFields } from '../../common/WindowedList';
import type { BbkActiveProps } from './BbkActive';

// Only the fields the screen draws: a change elsewhere in the store leaves it and its rows as drawn.
const drawnFields = pickFields<AppData, 'bbkActiveList' | 'isFetching' | 'modalActionVisible' | 'userLogin'>([
  'bbkActiveList',
  'isFetching',
  'modalActionVisible',
  'userLogin',
]);
/**
 * The cast hides the narrowing from the type checker: a field the screen starts to use must be
 * added to drawnFields, or it reads as undefined.
 */
const mapStateToProps = (state: RootState) => ({ appData: drawnFields(state.appData) as AppData });

const mapDispatchToProps = (dispatch: (action: AppAction) => unknown) => ({
  fetchBbkActive: () => dispatch(fetchBbkActive()),
  fetchGardenList_kemajuan: () => dispatch(fetchGardenList_kemajuan(1, '')),
  fetchBbkSimpan: awaitable(dispatch as Parameters<typeof awaitable>[0], fetchBbkSimpan),
  modalActionClose: () => dispatch(modalActionClose()),
  modalEntryOpen: () => dispatch(modalEntryOpen()),
});

type Props = ScreenProps & Omit<BbkActiveProps, keyof ScreenProps>;

function BbkActiveContainer(props: Props): React.ReactElement {
  const { fetchBbkActive: readList } = props;
  // Runs after the screen's own componentDidMount, which reads the list too, so opening sends two
  // reads.
  useEffect(() => {
    readList();
    // Once, when the route is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Looked up at each render, so registration may come after this module has loaded.
  const BbkActive = screenRegistry.BbkActive;
  return <BbkActive {...props} />;
}

export default connect(mapStateToProps, mapDispatchToProps)(BbkActiveContainer);
