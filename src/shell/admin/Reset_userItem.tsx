import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colorPrimary } from '../../common/AppConfig';
import { Glyph } from '../navigation/glyphs';

export interface Reset_userItemProps {
  userid?: unknown;
  name?: unknown;
  onDetail?: () => void;
}

const text = (v: unknown) => (v == null ? '' : String(v));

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

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginHorizontal: 10,
    marginTop: 8,
    borderRadius: 6,
    backgroundColor: '#fff',
  },
  icon: { width: 30 },
  body: { flex: 1 },
  name: { fontSize: 15, fontWeight: 'bold', color: '#222' },
  sub: { fontSize: 13, color: '#666', marginTop: 2 },
});
