import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { rowStyles as styles, text } from './rowStyles';
import { colorPrimary } from '../../common/AppConfig';
import { Glyph } from '../navigation/glyphs';

export interface Reset_userItemProps {
  userid?: unknown;
  name?: unknown;
  onDetail?: () => void;
}


/** One account whose device binding can be cleared. */
export default function Reset_userItem({ userid, name, onDetail }: Reset_userItemProps): React.ReactElement {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onDetail}>
      <Glyph name="user" size={22} color={colorPrimary} style={styles.icon} />
      <View style={styles.body}>
        <Text style={styles.name}>{text(name)}</Text>
        <Text style={styles.sub}>{text(userid)}</Text>
      </View>
      <Glyph name="repeat" size={18} color="#888" />
    </TouchableOpacity>
  );
}
