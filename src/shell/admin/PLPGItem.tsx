import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { rowStyles as styles, text } from './rowStyles';
import { colorPrimary } from '../../common/AppConfig';
import { Glyph } from '../navigation/glyphs';

export interface PLPGItemProps {
  userid?: unknown;
  nama?: unknown;
  jenis_kelamin?: unknown;
  date?: unknown;
  status?: unknown;
  onDetail?: () => void;
}


/** One PLPG registration waiting for a verdict. */
export default function PLPGItem({ userid, nama, jenis_kelamin, date, status, onDetail }: PLPGItemProps): React.ReactElement {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onDetail}>
      <Glyph name="user" size={22} color={colorPrimary} style={styles.icon} />
      <View style={styles.body}>
        <Text style={styles.name}>{`${text(nama)} (${text(userid)})`}</Text>
        <Text style={styles.sub}>{`${text(jenis_kelamin)} · ${text(date)}`}</Text>
        <Text style={styles.status}>{text(status)}</Text>
      </View>
    </TouchableOpacity>
  );
}
