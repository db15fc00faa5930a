/**
 * The garden picker of the new-BBK dialog: a paged, searchable list of gardens in a full-screen
 * dialog. Its rows show the contract and the garden with its farmer, and no area.
 */
import React from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { colorPrimary, isReachEnd } from '../../common/AppConfig';
import { Glyph } from '../../shell';
import { bbkStyles } from './styles';
import { text } from './types';

/** A garden as the picker hands it back. */
export interface KebunPickerItem {
  /**
   * Neither drawn nor used as a key here; it travels back to the owner with the pressed item.
   */
  id?: unknown;
  contract?: unknown;
  name?: unknown;
  nmpetani?: unknown;
}

/**
 * The farmer's name shares the garden's line, so a garden without one still shows the dash between
 * them.
 */
export function KebunPickerRow({ item, onPress }: { item: KebunPickerItem; onPress?: () => void }): React.ReactElement {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Text style={styles.contract}>{`No. Kontrak ${text(item.contract)}`}</Text>
      <Text style={styles.name}>{`${text(item.name)} - ${text(item.nmpetani)}`}</Text>
    </TouchableOpacity>
  );
}

/**
 * The box keeps no text of its own. What is typed goes out through onChangeText and shows once the
 * owner passes it back as keyword.
 */
export interface KebunSearchBoxProps {
  keyword: string;
  onChangeText?: (keyword: string) => void;
  /**
   * Runs on a press of the icon; typing alone calls onChangeText and starts no search from here.
   */
  onPressSearch?: () => void;
}

export function KebunSearchBox({ keyword, onChangeText, onPressSearch }: KebunSearchBoxProps): React.ReactElement {
  return (
    <View style={styles.search}>
      <TextInput
        testID="kebun-search"
        style={styles.searchInput}
        placeholder="Search"
        placeholderTextColor="#999"
        value={keyword}
        onChangeText={onChangeText}
        underlineColorAndroid="transparent"
      />
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="search" testID="kebun-search-button" onPress={onPressSearch} style={styles.searchIcon}>
        <Glyph name="search" size={20} color={colorPrimary} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The owner holds the gardens and adds pages to them; the list just draws what it is given and
 * reports presses and the end of the scroll.
 */
export interface KebunPickerListProps {
  items: readonly KebunPickerItem[];
  onPressItem?: (item: KebunPickerItem) => void;
  onReachEnd?: () => void;
}

export function KebunPickerList({ items, onPressItem, onReachEnd }: KebunPickerListProps): React.ReactElement {
  // Each scroll event near the end reports again, so onReachEnd can come several times for one
  // page. The owner has to tell whether the next page is already being read.
  const scrolled = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (isReachEnd(e.nativeEvent)) onReachEnd?.();
  };
  // Rows keep no state, so their place serves as the key even when two gardens share an id or have
  // none. Every item is drawn, not just those near the window.
  return (
    <ScrollView testID="kebun-list" style={styles.list} onScroll={scrolled} scrollEventThrottle={200}>
      {items.map((item, i) => (
        <KebunPickerRow key={i} item={item} onPress={() => onPressItem?.(item)} />
      ))}
    </ScrollView>
  );
}

/**
 * The search box's and the list's props are taken over whole, so the owner drives both parts
 * through this one set.
 */
export interface KebunPickerModalProps extends KebunSearchBoxProps, KebunPickerListProps {
  isOpen: boolean;
  onPressClose?: () => void;
  /**
   * Called for the system's back request, apart from the close icon's onPressClose. An owner that
   * passes just one of them leaves the other way out without effect.
   */
  onRequestClose?: () => void;
}

/**
 * Picking a garden does not close the dialog by itself; it closes when the owner sets isOpen to
 * false.
 */
export function KebunPickerModal(props: KebunPickerModalProps): React.ReactElement {
  const { isOpen, onPressClose, onRequestClose, keyword, onChangeText, onPressSearch, items, onPressItem, onReachEnd } = props;
  // The wrapper drops the event that Modal passes, so the owner's handler is called without
  // arguments.
  return (
    <Modal visible={isOpen} animationType="slide" onRequestClose={() => onRequestClose?.()}>
      <View style={bbkStyles.page}>
        <View style={bbkStyles.dialogHeader}>
          <Text style={bbkStyles.dialogTitle}>Daftar Kebun</Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="close" testID="kebun-picker-close" onPress={onPressClose}>
            <Glyph name="close" size={22} color="#fff" />
          </TouchableOpacity>
        </View>
        <KebunSearchBox keyword={keyword} onChangeText={onChangeText} onPressSearch={onPressSearch} />
        <KebunPickerList items={items} onPressItem={onPressItem} onReachEnd={onReachEnd} />
      </View>
    </Modal>
  );
}

/**
 * The list's flex lets it take the height left under the header and the search box, and it scrolls
 * within that.
 */
const styles = StyleSheet.create({
  search: { flexDirection: 'row', alignItems: 'center', margin: 10, backgroundColor: '#fff', borderRadius: 6 },
  searchInput: { flex: 1, paddingHorizontal: 12, paddingVertical: 8, fontSize: 15, color: '#222' },
  searchIcon: { padding: 10 },
  list: { flex: 1 },
  row: { backgroundColor: '#fff', marginHorizontal: 10, marginBottom: 6, padding: 12, borderRadius: 6 },
  contract: { fontSize: 14, fontWeight: 'bold', color: '#222' },
  name: { fontSize: 13, color: '#555', marginTop: 2 },
});
