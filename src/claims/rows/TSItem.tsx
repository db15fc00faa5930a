/*
 * Draws a contract row whose single extra line is the date range.
 */
import React from 'react';
import { shown } from '../values';
import { ContractLine, ContractRow } from './ContractRow';

export interface TSItemProps {
  nokontrak?: unknown;
  nmkebun?: unknown;
  nmpetani?: unknown;
  camat?: unknown;
  kabupaten?: unknown;
  date_awal?: unknown;
  date_akhir?: unknown;
  status?: unknown;
  onDetail?: () => void;
}

/** One contract of the budget reports. */
export default function TSItem(props: TSItemProps): React.ReactElement {
  const { date_awal, date_akhir, ...contract } = props;
  // ownLines must equal the number of lines passed as children, because ContractRow fixes the
  // card's height from it.
  return (
    <ContractRow {...contract} ownLines={1}>
      <ContractLine>{`${shown(date_awal)} s/d ${shown(date_akhir)}`}</ContractLine>
    </ContractRow>
  );
}
