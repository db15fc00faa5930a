/*
 * Draws one pressable card of a two-line admin list row from loosely typed fields. Each value goes
 * through `text`, so a null or undefined field shows as an empty string, and a press anywhere on
 * the card calls `onDetail`.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { adminRowHeight, ROW_GAP, rowStyles as styles, text } from './rowStyles';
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


/** The row's height in its list. */
export const PLPG_ITEM_HEIGHT = adminRowHeight(2);

/** One PLPG registration waiting for a verdict. */
export default function PLPGItem({ userid, nama, jenis_kelamin, date, status, onDetail }: PLPGItemProps): React.ReactElement {
  // `adminRowHeight(2)` is 8 + 24 + 20 + 40 = 92. The card takes 92 - 8 = 84, because the gap of 8
  // is drawn by the row's top margin.
  return (
    <TouchableOpacity accessibilityRole="button" style={[styles.row, { height: PLPG_ITEM_HEIGHT - ROW_GAP }]} onPress={onDetail}>
      <Glyph name="user" size={22} color={colorPrimary} style={styles.icon} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>{`${text(nama)} (${text(userid)})`}</Text>
        <Text style={styles.sub} numberOfLines={1}>{`${text(jenis_kelamin)} · ${text(date)}`}</Text>
        <Text style={styles.status} numberOfLines={1}>{text(status)}</Text>
      </View>
    </TouchableOpacity>
  );
}
