import React from 'react';
import { connect } from 'react-redux';
import { screenRegistry } from '../../shell';
import {
  fetchKontrak,
  fetchKontrakActive,
  fetchKontrakHistory,
  fetchPilihKontrak,
  modalActionOpen,
  modalCameraOpen,
  modalEntryOpen,
  type AppData,
  type RootState,
} from '../../state';
import { pickFields } from '../../common/WindowedList';

/**
 * Each list gets only the fields it draws, the same object while they stay the same: a change
 * elsewhere in the store leaves the list and its rows as drawn.
 */
function mapFields<K extends keyof AppData>(keys: readonly K[]) {
  const drawn = pickFields<AppData, K>(keys);
  return (state: RootState) => ({ appData: drawn(state.appData) as AppData });
}

interface Shown {
  appData: AppData;
}

/**
 * A container that sends its opening request once, before its screen first draws, so the
 * screen's first frame already shows the spinner of that request.
 */
function openingWith<P extends Shown>(screen: string, opening: ((props: P) => void) | null) {
  return class Opening extends React.Component<P, { made: boolean }> {
    state = { made: opening === null };

    componentDidMount(): void {
      if (opening) {
        opening(this.props);
        this.setState({ made: true });
      }
    }

    render(): React.ReactElement | null {
      if (!this.state.made) return null;
      const Screen = (screenRegistry as Record<string, React.ComponentType<P>>)[screen];
      return <Screen {...this.props} />;
    }
  };
}

type Bound<T> = Shown & T;

export const ETarvikListContainer = connect(mapFields(['userLogin']), { modalActionOpen })(
  openingWith<Bound<{ modalActionOpen: () => unknown }>>('ETarvikList', null),
);

export const ETarvikActiveContainer = connect(mapFields(['userLogin', 'kontrakActiveList', 'isFetching']), { fetchKontrakActive, modalCameraOpen, modalEntryOpen })(
  openingWith<Bound<{ fetchKontrakActive: () => unknown }>>('ETarvikActive', (p) => p.fetchKontrakActive()),
);

export const HistoryPekerjaanContainer = connect(mapFields(['kontrakHistoryList', 'isFetching']), { fetchKontrakHistory, modalCameraOpen })(
  openingWith<Bound<{ fetchKontrakHistory: () => unknown }>>('HistoryPekerjaan', (p) => p.fetchKontrakHistory()),
);

export const ListPekerjaanContainer = connect(mapFields(['userLogin', 'kontrakList', 'isFetching']), { fetchKontrak, fetchPilihKontrak })(
  openingWith<Bound<{ fetchKontrak: () => unknown }>>('ListPekerjaan', (p) => {
    if (p.appData.userLogin?.role_name === 'PLPG') p.fetchKontrak();
  }),
);
