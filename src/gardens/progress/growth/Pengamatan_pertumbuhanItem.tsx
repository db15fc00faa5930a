/*
 * Draws one garden of the growth list as a titled card, turning each value into text and handing
 * the press back to the list.
 */
import React from 'react';

import { text } from '../shared/ListBody';
import { InfoRow, infoRowHeight } from '../shared/Row';

/**
 * The values are typed unknown because they are passed on unchecked; text() makes them showable.
 */
export interface Pengamatan_pertumbuhanItemProps {
  nofak?: unknown;
  nmkebun?: unknown;
  luasbaku?: unknown;
  nmpetani?: unknown;
  nokontrak?: unknown;
  jum_batang?: unknown;
  tinggi_batang?: unknown;
  onDetail?: () => void;
}

/** The row's height in its list: a card of 5 lines. */
export const GROWTH_ROW_HEIGHT = infoRowHeight(5);

/**
 * The number of lines must stay equal to the 5 given to infoRowHeight, or the list would reckon
 * with a wrong row height.
 */
export default function Pengamatan_pertumbuhanItem(p: Pengamatan_pertumbuhanItemProps): React.ReactElement {
  return (
    <InfoRow
      testID="growth-row"
      title={text(p.nmkebun)}
      onPress={p.onDetail}
      lines={[
        ['No. Kontrak', text(p.nokontrak)],
        ['Nama Petani', text(p.nmpetani)],
        ['Luas Kebun', text(p.luasbaku)],
        ['Jumlah Batang', text(p.jum_batang)],
        ['Tinggi Batang', text(p.tinggi_batang)],
      ]}
    />
  );
}
