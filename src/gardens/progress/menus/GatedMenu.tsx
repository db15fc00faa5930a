/*
 * Draws a menu card whose rows check the signed-in role when pressed, not when drawn, so a refused
 * entry still shows and answers with an alert. GatedMenu turns each entry into a row, and
 * gatedPress either stops at the alert or navigates.
 */
import React from 'react';

import { showAlert } from '../../../platform/alert';
import type { GlyphName, ScreenProps } from '../../../shell';
import type { AppData } from '../../../state';
import { MenuCard } from '../../../common/MenuCard';
import { NO_ACCESS, isRefused, type GatedEntry } from './gates';

export interface GatedMenuProps extends Partial<ScreenProps> {
  appData: AppData;
  modalActionOpen: () => unknown;
}

/** A menu whose entries each refuse some roles; the rest navigate. */
export function gatedPress(props: GatedMenuProps, entry: GatedEntry): void {
  const role = (props.appData.userLogin as { role_name?: unknown } | null)?.role_name;
  if (isRefused(entry, role)) {
    showAlert(NO_ACCESS);
    return;
  }
  // The wrapper calls the opener without arguments, so whatever the target screen passes to it is
  // dropped.
  if (entry.withOpener) props.navigation?.navigate(entry.route, { modalActionOpen: () => props.modalActionOpen() });
  else props.navigation?.navigate(entry.route);
}

export function GatedMenu({ props, glyph, title, entries }: {
  props: GatedMenuProps;
  glyph: GlyphName;
  title: string;
  entries: readonly GatedEntry[];
}): React.ReactElement {
  return (
    <MenuCard
      glyph={glyph}
      title={title}
      rows={entries.map((e) => ({ label: e.label, glyph: e.glyph, onPress: () => gatedPress(props, e) }))}
    />
  );
}

