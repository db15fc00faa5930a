import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { colorPrimary } from '../../common/AppConfig';
import { Glyph } from '../../shell';
import { shown } from '../values';
import { rowStyles as styles } from './rowStyles';

interface ContractRowProps {
  nokontrak?: unknown;
  nmkebun?: unknown;
  nmpetani?: unknown;
  camat?: unknown;
  kabupaten?: unknown;
  status?: unknown;
  onDetail?: () => void;
  /** The row's own lines, between the place and the status. */
  children?: React.ReactNode;
}

/** One contract as the claim lists and the budget reports show it: contract, garden, farmer, place, status. */
export function ContractRow({ nokontrak, nmkebun, nmpetani, camat, kabupaten, status, onDetail, children }: ContractRowProps): React.ReactElement {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onDetail}>
      <Glyph name="file-text-o" size={22} color={colorPrimary} style={styles.icon} />
      <View style={styles.body}>
        <Text style={styles.title}>{`${shown(nokontrak)} - ${shown(nmkebun)}`}</Text>
        <Text style={styles.sub}>{shown(nmpetani)}</Text>
        <Text style={styles.sub}>{`${shown(camat)}, ${shown(kabupaten)}`}</Text>
        {children}
        <Text style={styles.status}>{shown(status)}</Text>
      </View>
    </TouchableOpacity>
  );
}
