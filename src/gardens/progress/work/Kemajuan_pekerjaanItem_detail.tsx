/*
 * Draws one work entry as a pressable card with its category as title and the area and date as
 * lines.
 */
import React from 'react';

import { text } from '../shared/ListBody';
import { InfoRow, infoRowHeight } from '../shared/Row';

export interface Kemajuan_pekerjaanItem_detailProps {
  kategori_pekerjaan?: unknown;
  luas_pekerjaan?: unknown;
  created_at?: unknown;
  onDetail?: () => void;
}

/** The row's height in its list: a card of 2 lines. */
export const WORK_ENTRY_ROW_HEIGHT = infoRowHeight(2);

/**
 * Adding or removing a line here means changing the count in `WORK_ENTRY_ROW_HEIGHT` too, as the
 * list relies on that height.
 */
export default function Kemajuan_pekerjaanItem_detail(p: Kemajuan_pekerjaanItem_detailProps): React.ReactElement {
  return (
    <InfoRow
      testID="work-entry-row"
      title={text(p.kategori_pekerjaan)}
      onPress={p.onDetail}
      lines={[
        ['Luas Pekerjaan', text(p.luas_pekerjaan)],
        ['Tanggal', text(p.created_at)],
      ]}
    />
  );
}
