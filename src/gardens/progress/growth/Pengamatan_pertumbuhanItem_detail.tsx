/*
 * Draws one growth observation as a card titled with its creation time, with the month by name
 * where one is known.
 */
import React from 'react';

import { text } from '../shared/ListBody';
import { InfoRow, infoRowHeight } from '../shared/Row';
import { monthName } from './months';

export interface Pengamatan_pertumbuhanItem_detailProps {
  jum_batang?: unknown;
  tinggi_batang?: unknown;
  created_at?: unknown;
  /**
   * A month value that monthName has no name for is shown as it came, so it does not vanish.
   */
  bulan?: unknown;
  onDetail?: () => void;
}

/** The row's height in its list: a card of 3 lines. */
export const OBSERVATION_ROW_HEIGHT = infoRowHeight(3);

/**
 * Adding or removing a line here means changing the 3 in OBSERVATION_ROW_HEIGHT too.
 */
export default function Pengamatan_pertumbuhanItem_detail(p: Pengamatan_pertumbuhanItem_detailProps): React.ReactElement {
  return (
    <InfoRow
      testID="observation-row"
      title={text(p.created_at)}
      onPress={p.onDetail}
      lines={[
        ['Jumlah Batang', text(p.jum_batang)],
        ['Tinggi Batang', text(p.tinggi_batang)],
        ['Bulan', monthName(p.bulan) || text(p.bulan)],
      ]}
    />
  );
}
