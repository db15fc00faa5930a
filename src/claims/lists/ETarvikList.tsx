/*
 * Turns a fixed table of entries into pressable rows, so a new menu line needs only a new table
 * entry and a screen under its route name. Rendering filters the table by the user's role, and a
 * press passes the entry to one method that navigates to its route. One kind of entry also hands
 * the target a callback that opens the action dialog.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colorPrimary } from '../../common/AppConfig';
import { Glyph, type GlyphName, type ScreenProps } from '../../shell';
import type { AppData } from '../../state';

export interface ETarvikListProps extends Partial<ScreenProps> {
  appData: AppData;
  modalActionOpen: () => unknown;
}

interface MenuEntry {
  label: string;
  route: string;
  glyph: GlyphName;
  /**
   * Entries with this flag show only when role_name is exactly 'PLPG'; 'plpg' or a missing user
   * hides them.
   */
  plpgOnly?: boolean;
  withAction?: boolean;
}

/**
 * The array order is the order on screen, and route doubles as the React key, so no two entries
 * may share a route.
 */
const ENTRIES: readonly MenuEntry[] = [
  { label: 'E-Tarvik Aktif', route: 'ETarvikActive', glyph: 'file-text' },
  { label: 'Kontrak Pekerjaan', route: 'ListPekerjaan', glyph: 'check-square', plpgOnly: true },
  { label: 'Histori E Tarvik', route: 'HistoryPekerjaan', glyph: 'archive' },
  { label: 'BBK Active', route: 'BbkActive', glyph: 'cubes', withAction: true },
  { label: 'BBK History', route: 'BbkHistory', glyph: 'files-o' },
];

/** The way into the claims: active contracts, contract choice, history and the BBK lists. */
export default class ETarvikList extends React.Component<ETarvikListProps> {
  private open(entry: MenuEntry): void {
    const navigation = this.props.navigation;
    // The screen props are partial, so navigation may be absent; a press then does nothing.
    if (!navigation) return;
    // The arrow function reads the prop when the target calls it, not when the press happens, so
    // the dialog opens through the props of that moment.
    if (entry.withAction) navigation.navigate(entry.route, { modalActionOpen: () => this.props.modalActionOpen() });
    else navigation.navigate(entry.route);
  }

  render(): React.ReactElement {
    const isPlpg = this.props.appData.userLogin?.role_name === 'PLPG';
    return (
      <View style={styles.page}>
        <View style={styles.card}>
          <View style={styles.head}>
            <Glyph name="file-text-o" size={20} color="#fff" />
            <Text style={styles.headText}> E_Tarvik </Text>
          </View>
          {ENTRIES.filter((e) => !e.plpgOnly || isPlpg).map((entry) => (
            <TouchableOpacity key={entry.route} accessibilityRole="button" style={styles.entry} onPress={() => this.open(entry)}>
              <Glyph name={entry.glyph} size={20} color={colorPrimary} style={styles.icon} />
              <Text style={styles.label}>{entry.label}</Text>
              <Glyph name="angle-right" size={22} color="#999" />
            </TouchableOpacity>
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2', padding: 10 },
  card: { backgroundColor: '#fff', borderRadius: 6, overflow: 'hidden', elevation: 2 },
  head: { flexDirection: 'row', alignItems: 'center', backgroundColor: colorPrimary, padding: 12 },
  headText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  icon: { width: 28 },
  label: { flex: 1, fontSize: 15, color: '#333' },
});
