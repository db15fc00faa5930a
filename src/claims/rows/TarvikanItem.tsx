import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { colorPrimary } from '../../common/AppConfig';
import { Glyph } from '../../shell';
import { shown } from '../values';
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
  const { nokontrak, nmkebun, nmpetani, camat, kabupaten, date, status, nofak, onDetail } = props;
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onDetail}>
      <Glyph name="file-text-o" size={22} color={colorPrimary} style={styles.icon} />
      <View style={styles.body}>
        <Text style={styles.title}>{`${shown(nokontrak)} - ${shown(nmkebun)}`}</Text>
        <Text style={styles.sub}>{shown(nmpetani)}</Text>
        <Text style={styles.sub}>{`${shown(camat)}, ${shown(kabupaten)}`}</Text>
        {nofak != null && nofak !== '' ? <Text style={styles.sub}>{`No. Faktur: ${shown(nofak)}`}</Text> : null}
        <Text style={styles.sub}>{shown(date)}</Text>
        <Text style={styles.status}>{shown(status)}</Text>
      </View>
    </TouchableOpacity>
  );
}
