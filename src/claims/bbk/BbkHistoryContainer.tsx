import React, { useEffect } from 'react';
import { connect } from 'react-redux';
import { screenRegistry, type ScreenProps } from '../../shell';
import { fetchBbkHistory, type AppData, type RootState } from '../../state';
import { pickFields } from '../../common/WindowedList';
import type { BbkHistoryProps } from './BbkHistory';

// Only the fields the list draws: a change elsewhere in the store leaves it as drawn.
const drawnFields = pickFields<AppData, 'bbkHistoryList' | 'isFetching'>(['bbkHistoryList', 'isFetching']);
const mapStateToProps = (state: RootState) => ({ appData: drawnFields(state.appData) as AppData });

type Props = ScreenProps & Omit<BbkHistoryProps, keyof ScreenProps>;

function BbkHistoryContainer(props: Props): React.ReactElement {
  const { fetchBbkHistory: readList } = props;
  useEffect(() => {
    readList();
    // Once, when the route is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const BbkHistory = screenRegistry.BbkHistory;
  return <BbkHistory {...props} />;
}

export default connect(mapStateToProps, { fetchBbkHistory })(BbkHistoryContainer);
