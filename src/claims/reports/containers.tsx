/*
 * Connects the budget report screens to the store and the screen registry. The two list containers
 * come from one factory that differs only in the screen name and the action creator; each passes
 * down the appData slice, a fetch and a way to close the filter dialog. The detail container has
 * no store connection.
 */
import React from 'react';
import { connect, useStore } from 'react-redux';
import { screenRegistry, type ScreenProps } from '../../shell';
import {
  fetchKontrakReportNONTS,
  fetchKontrakReportTS,
  modalActionClose,
  type AppAction,
  type RootState,
  type RunOutcome,
  withRunEnd,
} from '../../state';
import type { BudgetListProps } from './BudgetReportList';

const mapStateToProps = (state: RootState) => ({ appData: state.appData });

function listContainer(screen: 'HistoryPekerjaan_Report_TS' | 'HistoryPekerjaan_Report_NON_TS', creator: (tahun: string, cari: string) => AppAction) {
  const mapDispatch = (dispatch: (action: AppAction) => unknown) => ({
    // withRunEnd attaches the caller's callback to the action, so the screen can learn the outcome
    // of this very run.
    fetchList: (tahun: string, cari: string, onRunEnd?: (outcome: RunOutcome) => void) =>
      dispatch(withRunEnd(creator(tahun, cari), onRunEnd)),
    modalActionClose: () => dispatch(modalActionClose()),
  });
  function Container(props: BudgetListProps): React.ReactElement {
    const store = useStore<RootState>();
    // Looked up while rendering, not when the module loads, so the screen may be registered after
    // this import.
    const Screen = screenRegistry[screen] as React.ComponentType<BudgetListProps>;
    // Reads the store at the moment of the call; the appData prop is only as new as the last
    // render.
    return <Screen {...props} latestAppData={() => store.getState().appData} />;
  }
  return connect(mapStateToProps, mapDispatch)(Container);
}

export const HistoryPekerjaan_Report_TSContainer = listContainer('HistoryPekerjaan_Report_TS', fetchKontrakReportTS);
export const HistoryPekerjaan_Report_NON_TSContainer = listContainer('HistoryPekerjaan_Report_NON_TS', fetchKontrakReportNONTS);

/** A plain wrapper: the detail reads only its route parameters. */
export function PekerjaanDetailReportTSContainer(props: Partial<ScreenProps>): React.ReactElement {
  const Screen = screenRegistry.PekerjaanDetailReportTS as React.ComponentType<Partial<ScreenProps>>;
  return <Screen {...props} />;
}
