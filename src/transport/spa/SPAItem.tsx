/*
 * Draws one order as a pressable card of fixed height and tells the list that height in advance.
 * Both the card and spaItemHeight derive the height from the same line count, which depends on
 * whether the order replaces another. A line added to the card therefore has to be counted in
 * linesOf as well.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { cardHeight, fixedRowStyles as fixed, ROW_PARTS, rowStyles } from '../rowStyles';
import { shown } from '../wholeNumber';
import { isSent, replacedOrder } from './spaRules';

export interface SPAItemProps {
  No_spa?: unknown;
  Tanggal?: unknown;
  nofak?: unknown;
  Notruck?: unknown;
  sopir?: unknown;
  Status_spa?: unknown;
  bobot?: unknown;
  status?: unknown;
  kebun?: unknown;
  total_biaya?: unknown;
  /**
   * Only the exact text 'y' brings up the third badge.
   */
  is_pengajuan?: unknown;
  No_spa_Pengganti?: unknown;
  jns_truk?: unknown;
  tebang?: unknown;
  onDetail?: () => void;
  testID?: string;
}

/** The lines below the title: eight, and the replaced order's when there is one. */
const linesOf = (replaced: string | null): number => (replaced ? 9 : 8);

/** A row's height from what it shows, its gap above included. */
export function spaItemHeight(order: { No_spa_Pengganti?: unknown }): number {
  // A No_spa_Pengganti of '0' counts as none and gives 8 lines; '123' gives 9. The badge row is
  // requested separately and is not among them.
  return cardHeight(linesOf(replacedOrder(order.No_spa_Pengganti)), { badges: true });
}

/**
 * In these pairs the fixed style comes last, so it wins wherever both set the same property.
 */
const TITLE = [rowStyles.title, fixed.title];
const LINE = [rowStyles.line, fixed.line];
const BADGE = [rowStyles.badge, fixed.badge];
const BADGE_TEXT = [rowStyles.badgeText, fixed.badgeText];

/**
 * Only 'OTW' is translated; other states appear as they came.
 */
const stateText = (s: unknown): string => (s === 'OTW' ? 'Belum Aktif' : shown(s));

/** One transport order of the day's list. */
export default function SPAItem(props: SPAItemProps): React.ReactElement {
  const sent = isSent(props.status);
  // The same test that spaItemHeight uses, so the extra line is drawn exactly when its height was
  // reserved.
  const replaced = replacedOrder(props.No_spa_Pengganti);
  // The gap is taken off because the list's height includes it while the card's own box does not.
  // Each text is held to one line, since a wrapped one would outgrow the fixed height.
  return (
    <Pressable
      testID={props.testID}
      onPress={props.onDetail}
      style={[rowStyles.card, { height: cardHeight(linesOf(replaced), { badges: true }) - ROW_PARTS.gap }]}
      accessibilityRole="button"
    >
      <Text style={TITLE} numberOfLines={1}>{`No SPA : ${shown(props.No_spa)}`}</Text>
      <Text style={LINE} numberOfLines={1}>{`Tanggal : ${shown(props.Tanggal)}`}</Text>
      <Text style={LINE} numberOfLines={1}>{`Nofak : ${shown(props.nofak)}`}</Text>
      <Text style={LINE} numberOfLines={1}>{`Kebun : ${shown(props.kebun)}`}</Text>
      <Text style={LINE} numberOfLines={1}>{`No Truck : ${shown(props.Notruck)}  (${shown(props.jns_truk) || '-'})`}</Text>
      <Text style={LINE} numberOfLines={1}>{`Sopir : ${shown(props.sopir)}`}</Text>
      <Text style={LINE} numberOfLines={1}>{`Tebang : ${shown(props.tebang)}`}</Text>
      <Text style={LINE} numberOfLines={1}>{`Bobot : ${shown(props.bobot)}`}</Text>
      <Text style={LINE} numberOfLines={1}>{`Total Biaya : ${shown(props.total_biaya)}`}</Text>
      {replaced ? <Text style={LINE} numberOfLines={1}>{`Pengganti SPA : ${replaced}`}</Text> : null}
      <View style={fixed.badges}>
        <View style={[BADGE, { backgroundColor: '#1f6fb2' }]}>
          <Text style={BADGE_TEXT}>{stateText(props.Status_spa)}</Text>
        </View>
        <View style={[BADGE, { backgroundColor: sent ? '#1b7a3a' : '#b36b00' }]}>
          <Text style={BADGE_TEXT}>{sent ? 'Terkirim' : 'Draft'}</Text>
        </View>
        {props.is_pengajuan === 'y' ? (
          <View style={[BADGE, { backgroundColor: '#6b3fa0' }]}>
            <Text style={BADGE_TEXT}>Pengajuan</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}
