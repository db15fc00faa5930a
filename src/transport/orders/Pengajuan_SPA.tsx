/*
 * Draws a menu from a fixed table and decides on each tap whether the user's role may go on. The
 * role comes from `appData.userLogin` and is compared with the row's refusal list; a listed role
 * gets an alert and stays here, others navigate to the row's route. The opened screen receives a
 * callback for opening the shared form, so it needs no access to this menu's props.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colorPrimary } from '../../common/AppConfig';
import { showAlert } from '../../platform/alert';
import { Glyph, type GlyphName, type ScreenProps } from '../../shell';
import type { AppData } from '../../state';

export interface Pengajuan_SPAProps extends ScreenProps {
  appData: AppData;
  modalActionOpen: () => unknown;
}

interface MenuRow {
  label: string;
  glyph: GlyphName;
  route: string;
  /**
   * Role names as the login carries them. The match is exact and case-sensitive, so 'PTA' opens
   * 'Aju_SPA_TS' but is turned away from the other two rows.
   */
  refused: readonly string[];
}

/** The menu's rows and the roles each one turns away. */
export const ORDER_REQUEST_MENU: readonly MenuRow[] = [
  { label: 'Pengajuan SPA Local', glyph: 'plus-circle', route: 'Aju_SPA_TS', refused: ['Direktur', 'Staff', 'SKK', 'CA', 'TRM'] },
  { label: 'Pengajuan SPA TRM', glyph: 'plus-square', route: 'Aju_SPA_TRM', refused: ['Direktur', 'Staff', 'PTA', 'PLPG', 'CA'] },
  { label: 'Harga Pembelian Tebu', glyph: 'line-chart', route: 'Pembelian_tebu', refused: ['Direktur', 'Staff', 'SKK', 'CA', 'PTA', 'TRM'] },
];

const ACCESS_REFUSED = 'Tidak memiliki hak akses.';

/** The order-request menu: local requests, TRM requests and the cane purchase prices. */
export default class Pengajuan_SPA extends React.Component<Pengajuan_SPAProps> {
  private open(row: MenuRow): void {
    const role = this.props.appData.userLogin?.role_name;
    // Judged at the tap, not while drawing: a refused row looks like the others and answers with
    // the alert.
    if (typeof role === 'string' && row.refused.includes(role)) {
      showAlert(ACCESS_REFUSED);
      return;
    }
    // The arrow reads `this.props` when it is called, so the opened screen runs the action this
    // menu holds at that time, not the one it held at the tap.
    this.props.navigation.navigate(row.route, { modalActionOpen: () => this.props.modalActionOpen() });
  }

  render(): React.ReactElement {
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <View style={styles.top}>
            <View style={styles.badge}>
              <Glyph name="file-text-o" size={20} color="#fff" />
            </View>
            <Text style={styles.title}> Pengajuan SPA </Text>
          </View>
          {ORDER_REQUEST_MENU.map((row) => (
            <Pressable key={row.route} style={styles.row} onPress={() => this.open(row)} accessibilityRole="button">
              <Glyph name={row.glyph} size={20} color={colorPrimary} />
              <Text style={styles.label}>{row.label}</Text>
              <Glyph name="angle-right" size={20} color="#999" />
            </Pressable>
          ))}
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { padding: 12 },
  card: { backgroundColor: '#fff', borderRadius: 8, paddingVertical: 8, elevation: 2 },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colorPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontWeight: 'bold', fontSize: 16, marginLeft: 8, color: '#333' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  label: { flex: 1, marginLeft: 12, fontSize: 15, color: '#333' },
});
