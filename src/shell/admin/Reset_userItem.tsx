/*
 * Draws one pressable account card with the name above the user id. It only reports the press
 * through `onDetail`; the list that renders it decides what follows.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { adminRowHeight, ROW_GAP, rowStyles as styles, text } from './rowStyles';
import { colorPrimary } from '../../common/AppConfig';
import { Glyph } from '../navigation/glyphs';

export interface Reset_userItemProps {
  userid?: unknown;
  name?: unknown;
  onDetail?: () => void;
}


/** The row's height in its list. */
export const RESET_USER_ITEM_HEIGHT = adminRowHeight(1);

/** One account whose device binding can be cleared. */
export default function Reset_userItem({ userid, name, onDetail }: Reset_userItemProps): React.ReactElement {
  // `adminRowHeight(1)` is 8 + 24 + 20 + 20 = 72, so the card itself is 72 - 8 = 64 high and the
  // top margin supplies the remaining 8.
  return (
    <TouchableOpacity accessibilityRole="button" style={[styles.row, { height: RESET_USER_ITEM_HEIGHT - ROW_GAP }]} onPress={onDetail}>
      <Glyph name="user" size={22} color={colorPrimary} style={styles.icon} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>{text(name)}</Text>
        <Text style={styles.sub} numberOfLines={1}>{text(userid)}</Text>
      </View>
      <Glyph name="repeat" size={18} color="#888" />
    </TouchableOpacity>
  );
}
