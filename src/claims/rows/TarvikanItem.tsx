import React from 'react';
import { shown } from '../values';
import { ContractLine, ContractRow, contractRowHeightOf } from './ContractRow';

export interface TarvikanItemProps {
  nokontrak?: unknown;
  nmkebun?: unknown;
  nmpetani?: unknown;
  camat?: unknown;
  kabupaten?: unknown;
  date?: unknown;
  status?: unknown;
  nofak?: unknown;
  onDetail?: () => void;
}

const hasInvoice = (nofak: unknown): boolean => nofak != null && nofak !== '';

/** A row's height from what it shows: a line more where it names an invoice. */
export function tarvikanItemHeight({ nofak }: Pick<TarvikanItemProps, 'nofak'>): number {
  return contractRowHeightOf(hasInvoice(nofak) ? 2 : 1);
}

/** One work contract of the claim lists. */
export default function TarvikanItem(props: TarvikanItemProps): React.ReactElement {
  const { date, nofak, ...contract } = props;
  const invoice = hasInvoice(nofak);
  return (
    <ContractRow {...contract} ownLines={invoice ? 2 : 1}>
      {invoice ? <ContractLine>{`No. Faktur: ${shown(nofak)}`}</ContractLine> : null}
      <ContractLine>{shown(date)}</ContractLine>
    </ContractRow>
  );
}
