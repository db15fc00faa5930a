/*
 * Draws one garden of the progress list as a pressable card, passing its loosely typed values
 * through `text` before they are shown.
 */
import React from 'react';

import { text } from '../shared/ListBody';
import { InfoRow, infoRowHeight } from '../shared/Row';

export interface Kemajuan_pekerjaanItemProps {
  nofak?: unknown;
  nmkebun?: unknown;
  nmpetani?: unknown;
  luasbaku?: unknown;
  nokontrak?: unknown;
  onDetail?: () => void;
}

/** The row's height in its list: a card of 4 lines. */
export const WORK_ROW_HEIGHT = infoRowHeight(4);

/**
 * The number of entries in `lines` must match the count given to `infoRowHeight` above, since the
 * list uses that height for its rows.
 */
export default function Kemajuan_pekerjaanItem(p: Kemajuan_pekerjaanItemProps): React.ReactElement {
  return (
    <InfoRow
      testID="work-row"
      title={text(p.nmkebun)}
      onPress={p.onDetail}
      lines={[
        ['No. Kontrak', text(p.nokontrak)],
        ['No. Faktur', text(p.nofak)],
        ['Nama Petani', text(p.nmpetani)],
        ['Luas Kebun', text(p.luasbaku)],
      ]}
    />
  );
}
