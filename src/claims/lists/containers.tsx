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

const mapState = (state: RootState) => ({ appData: state.appData });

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

export const ETarvikListContainer = connect(mapState, { modalActionOpen })(
  openingWith<Bound<{ modalActionOpen: () => unknown }>>('ETarvikList', null),
);

export const ETarvikActiveContainer = connect(mapState, { fetchKontrakActive, modalCameraOpen, modalEntryOpen })(
  openingWith<Bound<{ fetchKontrakActive: () => unknown }>>('ETarvikActive', (p) => p.fetchKontrakActive()),
);

export const HistoryPekerjaanContainer = connect(mapState, { fetchKontrakHistory, modalCameraOpen })(
  openingWith<Bound<{ fetchKontrakHistory: () => unknown }>>('HistoryPekerjaan', (p) => p.fetchKontrakHistory()),
);

export const ListPekerjaanContainer = connect(mapState, { fetchKontrak, fetchPilihKontrak })(
  openingWith<Bound<{ fetchKontrak: () => unknown }>>('ListPekerjaan', (p) => {
    if (p.appData.userLogin?.role_name === 'PLPG') p.fetchKontrak();
  }),
);
