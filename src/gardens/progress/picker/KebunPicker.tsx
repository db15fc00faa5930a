import React from 'react';
import { FlatList, Modal, StyleSheet, Text, TextInput, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { colorPrimary } from '../../../common/AppConfig';
import { Glyph } from '../../../shell';

/** One garden as the picker shows it and hands it back to its host. */
export interface KebunPickerItem {
  id: unknown;
  contract: string;
  name: string;
  nmpetani?: string;
  luasbaku?: unknown;
}

/** Contract, area and garden with farmer; contract and garden; contract and garden with farmer. */
export type KebunPickerRowLayout = 'three' | 'two' | 'farmer';

export interface KebunPickerRowProps extends KebunPickerItem {
  layout: KebunPickerRowLayout;
  onPress: () => void;
}

const shown = (value: unknown): string => (value == null ? '' : String(value));

export function KebunPickerRow({ layout, contract, name, nmpetani, luasbaku, onPress }: KebunPickerRowProps): React.ReactElement {
  return (
    <TouchableOpacity testID="kebun-picker-row" onPress={onPress} style={styles.row}>
      <Text style={styles.small}>{'No. Kontrak ' + shown(contract)}</Text>
      {layout === 'three' ? (
        <>
          <Text style={styles.small}>{'Luas Kebun ' + shown(luasbaku)}</Text>
          <Text style={styles.name}>{shown(name) + ' - ' + shown(nmpetani)}</Text>
        </>
      ) : layout === 'farmer' ? (
        <Text style={styles.name}>{shown(name) + ' - ' + shown(nmpetani)}</Text>
      ) : (
        <Text style={styles.name}>{shown(name)}</Text>
      )}
    </TouchableOpacity>
  );
}

export interface KebunSearchBoxProps {
  value: string;
  onChangeText: (text: string) => void;
  onPressSearch: () => void;
}

/** Typing and the keyboard's enter key don't search: only the icon does. */
export function KebunSearchBox({ value, onChangeText, onPressSearch }: KebunSearchBoxProps): React.ReactElement {
  return (
    <View style={styles.search}>
      <TextInput
        testID="kebun-search-input"
        style={styles.searchInput}
        placeholder="Search"
        placeholderTextColor="#999"
        value={value}
        onChangeText={onChangeText}
        underlineColorAndroid="transparent"
      />
      <TouchableOpacity testID="kebun-search-button" onPress={onPressSearch} style={styles.searchIcon}>
        <Glyph name="search" size={20} color={colorPrimary} />
      </TouchableOpacity>
    </View>
  );
}

export interface KebunPickerListProps {
  items: readonly KebunPickerItem[];
  layout: KebunPickerRowLayout;
  onPressItem: (item: KebunPickerItem) => void;
  onReachEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

export function KebunPickerList({ items, layout, onPressItem, onReachEnd }: KebunPickerListProps): React.ReactElement {
  return (
    <FlatList
      testID="kebun-picker-list"
      style={styles.list}
      data={items as KebunPickerItem[]}
      keyExtractor={(_item, index) => String(index)}
      ItemSeparatorComponent={Separator}
      onScroll={onReachEnd}
      scrollEventThrottle={16}
      renderItem={({ item }) => <KebunPickerRow {...item} layout={layout} onPress={() => onPressItem(item)} />}
    />
  );
}

function Separator(): React.ReactElement {
  return <View style={styles.separator} />;
}

export interface KebunPickerModalProps {
  isOpen: boolean;
  items: readonly KebunPickerItem[];
  layout: KebunPickerRowLayout;
  keyword: string;
  onChangeText: (text: string) => void;
  onPressSearch?: () => void;
  onPressItem?: (item: KebunPickerItem) => void;
  onReachEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onPressClose: () => void;
  onRequestClose?: () => void;
}

const nothing = (): void => undefined;

/** The full-screen garden list; it never closes itself, its host decides. */
export function KebunPickerModal({
  isOpen,
  items,
  layout,
  keyword,
  onChangeText,
  onPressSearch = nothing,
  onPressItem = nothing,
  onReachEnd,
  onPressClose,
  onRequestClose = nothing,
}: KebunPickerModalProps): React.ReactElement {
  return (
    <Modal visible={isOpen} animationType="slide" transparent={false} onRequestClose={onRequestClose}>
      <View testID="kebun-picker" style={styles.dialog}>
        <View style={styles.header}>
          <View style={styles.headerSide} />
          <Text style={styles.title}>Daftar Kebun</Text>
          <TouchableOpacity testID="kebun-picker-close" onPress={onPressClose} style={styles.headerSide}>
            <Glyph name="close" size={24} color="#fff" />
          </TouchableOpacity>
        </View>
        <KebunSearchBox value={keyword} onChangeText={onChangeText} onPressSearch={onPressSearch} />
        <KebunPickerList items={items} layout={layout} onPressItem={onPressItem} onReachEnd={onReachEnd} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dialog: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: colorPrimary, height: 56, paddingHorizontal: 8 },
  headerSide: { width: 40, alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', color: '#fff', fontSize: 18, fontWeight: 'bold' },
  search: { flexDirection: 'row', alignItems: 'center', margin: 8, borderWidth: 1, borderColor: '#ccc', borderRadius: 6 },
  searchInput: { flex: 1, height: 42, paddingHorizontal: 10 },
  searchIcon: { padding: 10 },
  list: { flex: 1 },
  row: { paddingHorizontal: 14, paddingVertical: 10 },
  small: { fontSize: 12, color: 'grey' },
  name: { fontSize: 16, fontWeight: 'bold', color: '#222' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
});
