import React, { useEffect } from 'react';
import { connect } from 'react-redux';
import { screenRegistry, type ScreenProps } from '../../shell';
import { fetchBbkHistory, type RootState } from '../../state';
import type { BbkHistoryProps } from './BbkHistory';

const mapStateToProps = (state: RootState) => ({ appData: state.appData });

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
