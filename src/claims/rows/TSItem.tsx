import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { colorPrimary } from '../../common/AppConfig';
import { Glyph } from '../../shell';
import { shown } from '../values';
import { rowStyles as styles } from './rowStyles';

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
  const { nokontrak, nmkebun, nmpetani, camat, kabupaten, date_awal, date_akhir, status, onDetail } = props;
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onDetail}>
      <Glyph name="file-text-o" size={22} color={colorPrimary} style={styles.icon} />
      <View style={styles.body}>
        <Text style={styles.title}>{`${shown(nokontrak)} - ${shown(nmkebun)}`}</Text>
        <Text style={styles.sub}>{shown(nmpetani)}</Text>
        <Text style={styles.sub}>{`${shown(camat)}, ${shown(kabupaten)}`}</Text>
        <Text style={styles.sub}>{`${shown(date_awal)} s/d ${shown(date_akhir)}`}</Text>
        <Text style={styles.status}>{shown(status)}</Text>
      </View>
    </TouchableOpacity>
  );
}
