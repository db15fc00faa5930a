import React from 'react';
import { Text } from 'react-native';
import { shown } from '../values';
import { ContractRow } from './ContractRow';
import { rowStyles as styles } from './rowStyles';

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

/** One work contract of the claim lists. */
export default function TarvikanItem(props: TarvikanItemProps): React.ReactElement {
  const { date, nofak, ...contract } = props;
  return (
    <ContractRow {...contract}>
      {nofak != null && nofak !== '' ? <Text style={styles.sub}>{`No. Faktur: ${shown(nofak)}`}</Text> : null}
      <Text style={styles.sub}>{shown(date)}</Text>
    </ContractRow>
  );
}
