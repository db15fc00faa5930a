import React from 'react';

import type { GlyphName, ScreenProps } from '../../shell';
import type { AppData } from '../../state';
import { MenuCard } from '../../common/MenuCard';
import { FACTORY_MENU, HA_MENU, REPORT_HUB, shownEntries, type MenuEntry } from './entries';

export interface ReportMenuProps extends Partial<ScreenProps> {
  appData: AppData;
  modalActionOpen?: () => unknown;
}

function roleOf(appData: AppData | undefined): unknown {
  return (appData?.userLogin as { role_name?: unknown } | null | undefined)?.role_name;
}

function rowsOf(props: ReportMenuProps, entries: readonly MenuEntry[]) {
  return shownEntries(entries, roleOf(props.appData)).map((entry) => ({
    label: entry.label,
    glyph: entry.glyph,
    onPress: () => {
      if (entry.withOpener) props.navigation?.navigate(entry.route, { modalActionOpen: () => props.modalActionOpen?.() });
      else props.navigation?.navigate(entry.route);
    },
  }));
}

function menu(name: string, glyph: GlyphName, title: string, entries: readonly MenuEntry[]): React.ComponentType<ReportMenuProps> {
  class Menu extends React.Component<ReportMenuProps> {
    static displayName = name;
    render(): React.ReactElement {
      return <MenuCard glyph={glyph} title={title} rows={rowsOf(this.props, entries)} testIDPrefix="report-menu" />;
    }
  }
  return Menu;
}

/** The report hub: each report the user's role may see. */
export const ReportList = menu('ReportList', 'archive', 'Report', REPORT_HUB);
/** The cost-per-hectare menu: one form per cut of the report. */
export const Report_ha_list = menu('Report_ha_list', 'sliders', 'Report HA List', HA_MENU);
/** The factory report menu: the intake report for everyone, the station displays for the factory. */
export const ReportDisplay = menu('ReportDisplay', 'television', 'Report Pabrik', FACTORY_MENU);
