/*
 * Builds one screen per mill station, each showing that station's server page in a web view. A
 * factory turns a station name into a component class; the name ends up both in the page address
 * and in the test id. Loads inside the view pass through one shared host check.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { millHostsOnly } from '../../common/millHosts';
import { openExternal } from '../../platform/linking';
import { WebPageView } from '../../platform/webView';
import type { ScreenProps } from '../../shell';
import type { AppData } from '../../state';
import { segmentAddress } from '../addresses';

export interface StationDisplayProps extends Partial<ScreenProps> {
  appData: AppData;
}

/**
 * Made once for the module, so each render hands the web view the same function.
 */
const keepOnMillHosts = millHostsOnly(openExternal);

/**
 * The closing slash lets the station follow directly: "lori" gives "admin/report/display/lori".
 */
export const DISPLAY_PATH = 'admin/report/display/';

/** The station's display page as the server renders it; figures stay current on each visit. */
export function stationDisplayUrl(station: string, base?: string): string {
  return segmentAddress(DISPLAY_PATH, [station], base);
}

/**
 * Call this at module level only: each call makes a new class, and React would remount the web
 * view if that happened during a render.
 */
function display(station: string, name: string): React.ComponentType<StationDisplayProps> {
  class Display extends React.Component<StationDisplayProps> {
    /**
     * Without it React's tools would show each of these screens as "Display".
     */
    static displayName = name;
    render(): React.ReactElement {
      return (
        <View style={styles.page} testID={`station-display-${station}`}>
          <WebPageView url={stationDisplayUrl(station)} onShouldStartLoad={keepOnMillHosts} />
        </View>
      );
    }
  }
  return Display;
}

export const QualityControlReport = display('quality-control', 'QualityControlReport');
export const GilinganReport = display('gilingan', 'GilinganReport');
export const KetelReport = display('ketel', 'KetelReport');
export const LoriReport = display('lori', 'LoriReport');
export const MasakanReport = display('masakan', 'MasakanReport');
export const PemurnianReport = display('pemurnian', 'PemurnianReport');
export const PuteranReport = display('puteran', 'PuteranReport');

/**
 * May stand below the factory calls, since the styles are read on render, after the module has
 * loaded.
 */
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
