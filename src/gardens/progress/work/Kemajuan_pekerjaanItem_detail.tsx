import React from 'react';

import { text } from '../shared/ListBody';
import { InfoRow } from '../shared/Row';

export interface Kemajuan_pekerjaanItem_detailProps {
  kategori_pekerjaan?: unknown;
  luas_pekerjaan?: unknown;
  created_at?: unknown;
  onDetail?: () => void;
}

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
