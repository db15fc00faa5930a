/*
 * Connects Home to the store, passing it a narrowed `appData` and the request actions as props.
 * The first render draws nothing; mounting sends four requests and then sets `made`, which brings
 * Home in with the same props.
 */
import React from 'react';
import { connect } from 'react-redux';

import {
  fetchAppTahun,
  fetchAppversion,
  fetchCovidList,
  fetchDataAbsen,
  fetchLiveTrackingInsert,
  fetchPengumuman,
  fetchRealisasiReportSD,
  type RootState,
} from '../../state';
import type { ScreenProps } from '../navigation/navigationHandle';
import { screenRegistry } from '../registry/screenRegistry';
import { HOME_FIELDS, type HomeProps } from './Home';
import { pickFields } from '../../common/WindowedList';

/**
 * Made once for the module, not inside `mapStateToProps`, so one picker serves every store change.
 */
const homeFields = pickFields<RootState['appData'], (typeof HOME_FIELDS)[number]>(HOME_FIELDS);
const mapStateToProps = (state: RootState) => ({ appData: homeFields(state.appData) });

const mapDispatchToProps = {
  fetchRealisasiReportSD,
  fetchLiveTrackingInsert,
  fetchDataAbsen,
  fetchAppversion,
  fetchAppTahun,
  fetchPengumuman,
  fetchCovidList,
};

type Props = ScreenProps & Omit<HomeProps, keyof ScreenProps>;

interface State {
  made: boolean;
}

/**
 * Asks for the version record, the COVID figures, the working years and the announcements
 * when it is made, and only then draws Home, whose own requests follow these.
 */
class HomeContainer extends React.Component<Props, State> {
  /**
   * React mounts children before their parent, so drawing Home at once would send its requests
   * ahead of the ones here.
   */
  state: State = { made: false };

  componentDidMount(): void {
    const p = this.props;
    p.fetchAppversion();
    p.fetchCovidList();
    p.fetchAppTahun();
    p.fetchPengumuman();
    this.setState({ made: true });
  }

  render(): React.ReactElement | null {
    if (!this.state.made) return null;
    // Looked up when drawing; the import from './Home' brings only the field list and a type.
    const Home = screenRegistry.Home;
    return <Home {...this.props} />;
  }
}

export default connect(mapStateToProps, mapDispatchToProps)(HomeContainer);
