import React from 'react';
import { Pressable, Text } from 'react-native';
import { rowStyles } from '../rowStyles';
import { shown } from '../wholeNumber';

export interface EstimasiItemProps {
  bobot?: unknown;
  date?: unknown;
  status_type?: unknown;
  /** The author, where the list has several ("name (id) - role"). */
  users_id?: unknown;
  onDetail?: () => void;
  testID?: string;
}

/** One harvest estimate of a history or report list. */
export default function EstimasiItem({ bobot, date, status_type, users_id, onDetail, testID }: EstimasiItemProps): React.ReactElement {
  return (
    <Pressable testID={testID} onPress={onDetail} style={rowStyles.card}>
      {users_id != null ? <Text style={rowStyles.title}>{shown(users_id)}</Text> : null}
      <Text style={users_id != null ? rowStyles.line : rowStyles.title}>{`Bobot Estimasi: ${shown(bobot)}`}</Text>
      <Text style={rowStyles.line}>{`Tanggal: ${shown(date)}`}</Text>
      <Text style={rowStyles.line}>{`Tipe: ${shown(status_type)}`}</Text>
    </Pressable>
  );
}
