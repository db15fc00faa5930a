/*
 * Draws the full-screen garden picker: a header, a search box and a long list of fixed-height
 * rows. It holds no state of its own; items, keyword and visibility come in as props, and typing,
 * searching, scrolling, choosing and closing go out through callbacks. The chosen layout sets both
 * what a row shows and its height, which the list uses to compute positions. Rows are memoised, so
 * the handlers must keep their identity between draws for that to help.
 */
import React, { useCallback } from 'react';
import { FlatList, Modal, StyleSheet, Text, TextInput, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { colorPrimary } from '../../../common/AppConfig';
import { Glyph } from '../../../shell';

/** One garden as the picker shows it and hands it back to its host. */
export interface KebunPickerItem {
  /**
   * Also the source of the list key: 7 gives 'id-7', and 0 counts as an id. With neither an id nor
   * a contract the key falls back to the row's place.
   */
  id: unknown;
  contract: string;
  name: string;
  /**
   * Absent when the container doesn't carry the field; the row then draws an empty text in its
   * place, not the word undefined.
   */
  nmpetani?: string;
  luasbaku?: unknown;
}

/** Contract, area and garden with farmer; contract and garden; contract and garden with farmer. */
export type KebunPickerRowLayout = 'three' | 'two' | 'farmer';

export interface KebunPickerRowProps extends KebunPickerItem {
  layout: KebunPickerRowLayout;
  onPress: () => void;
}

/**
 * Keeps 0 and false as text; only null and undefined become empty.
 */
const shown = (value: unknown): string => (value == null ? '' : String(value));

// Every row has the height of its layout (one line per text), so the list places any row
// without measuring those before it and a long list scrolls to its end at once.
const SMALL_LINE = 16;
const NAME_LINE = 20;
const ROW_PADDING = 10;
/**
 * React Native counts padding and border inside a set height, so the separator line has to be part
 * of the sum below.
 */
const SEPARATOR = 1;
/**
 * 'three' comes to 20 + 32 + 20 + 1 = 73, the other two to 20 + 16 + 20 + 1 = 57. A layout that
 * gains or loses a text must change its sum here too, or rows are clipped or leave gaps.
 */
export const KEBUN_ROW_HEIGHT: Record<KebunPickerRowLayout, number> = {
  three: 2 * ROW_PADDING + 2 * SMALL_LINE + NAME_LINE + SEPARATOR,
  two: 2 * ROW_PADDING + SMALL_LINE + NAME_LINE + SEPARATOR,
  farmer: 2 * ROW_PADDING + SMALL_LINE + NAME_LINE + SEPARATOR,
};

/**
 * Every text is held to one line, since a wrapped name would need more than the fixed height.
 */
export function KebunPickerRow({ layout, contract, name, nmpetani, luasbaku, onPress }: KebunPickerRowProps): React.ReactElement {
  return (
    <TouchableOpacity testID="kebun-picker-row" onPress={onPress} style={[styles.row, { height: KEBUN_ROW_HEIGHT[layout] }]}>
      <Text style={styles.small} numberOfLines={1}>{'No. Kontrak ' + shown(contract)}</Text>
      {layout === 'three' ? (
        <>
          <Text style={styles.small} numberOfLines={1}>{'Luas Kebun ' + shown(luasbaku)}</Text>
          <Text style={styles.name} numberOfLines={1}>{shown(name) + ' - ' + shown(nmpetani)}</Text>
        </>
      ) : layout === 'farmer' ? (
        <Text style={styles.name} numberOfLines={1}>{shown(name) + ' - ' + shown(nmpetani)}</Text>
      ) : (
        <Text style={styles.name} numberOfLines={1}>{shown(name)}</Text>
      )}
    </TouchableOpacity>
  );
}

const MemoRow = React.memo(KebunPickerRow);

/** A garden's key: its id, or its contract when the server sent no id. */
const gardenKey = (item: KebunPickerItem, index: number): string =>
  item.id != null ? `id-${String(item.id)}` : item.contract ? `kontrak-${item.contract}` : `at-${index}`;

export interface KebunSearchBoxProps {
  /**
   * The box is controlled: it shows this value, so onChangeText must feed the new text back or
   * typing has no visible effect.
   */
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
  /**
   * Called for every scroll event, not just at the end: the host must judge from the event's
   * offsets whether the end is near, and hold back repeated requests.
   */
  onReachEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

export function KebunPickerList({ items, layout, onPressItem, onReachEnd }: KebunPickerListProps): React.ReactElement {
  const height = KEBUN_ROW_HEIGHT[layout];
  // Position follows from the index alone: row 10 in the 73-high layout starts at 730. This holds
  // only while all rows share one height and nothing such as a list header stands above them.
  const getItemLayout = useCallback(
    (_data: ArrayLike<KebunPickerItem> | null | undefined, index: number) => ({ length: height, offset: height * index, index }),
    [height],
  );
  // Stays the same function until the layout or the host's handler changes, so appending a page
  // doesn't make the list redraw the rows it already shows.
  const renderItem = useCallback(
    ({ item }: { item: KebunPickerItem }) => <GardenRow item={item} layout={layout} onPressItem={onPressItem} />,
    [layout, onPressItem],
  );
  return (
    <FlatList
      testID="kebun-picker-list"
      style={styles.list}
      data={items as KebunPickerItem[]}
      keyExtractor={gardenKey}
      getItemLayout={getItemLayout}
      onScroll={onReachEnd}
      scrollEventThrottle={16}
      renderItem={renderItem}
    />
  );
}

interface GardenRowProps {
  item: KebunPickerItem;
  layout: KebunPickerRowLayout;
  onPressItem: (item: KebunPickerItem) => void;
}

/** A row kept as drawn while its garden and the host's handler stay the same. */
const GardenRow = React.memo(function GardenRow({ item, layout, onPressItem }: GardenRowProps): React.ReactElement {
  // Bound to the item object itself, so a new object with equal fields still brings a new handler
  // and a redraw; the host then receives the object last drawn.
  const onPress = useCallback(() => onPressItem(item), [onPressItem, item]);
  return <MemoRow {...item} layout={layout} onPress={onPress} />;
});

export interface KebunPickerModalProps {
  isOpen: boolean;
  items: readonly KebunPickerItem[];
  layout: KebunPickerRowLayout;
  keyword: string;
  onChangeText: (text: string) => void;
  /**
   * Search, choice and the back request may be left out and then do nothing; scrolling and the
   * close icon need a handler.
   */
  onPressSearch?: () => void;
  onPressItem?: (item: KebunPickerItem) => void;
  onReachEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onPressClose: () => void;
  /**
   * Called by the system's request to close, such as Android's back button, while onPressClose
   * answers the icon in the header.
   */
  onRequestClose?: () => void;
}

/**
 * One shared function as the default: an inline one would be new at each draw and make every
 * memoised row draw again.
 */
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
  // Visibility follows isOpen alone, so a host that ignores both close callbacks keeps the dialog
  // open.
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

/**
 * Row padding, line heights and the border use the same constants as the height table, so changing
 * a number there moves the drawing and the computed positions together. The empty side box in the
 * header is as wide as the close icon's, which keeps the title centred.
 */
const styles = StyleSheet.create({
  dialog: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: colorPrimary, height: 56, paddingHorizontal: 8 },
  headerSide: { width: 40, alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', color: '#fff', fontSize: 18, fontWeight: 'bold' },
  search: { flexDirection: 'row', alignItems: 'center', margin: 8, borderWidth: 1, borderColor: '#ccc', borderRadius: 6 },
  searchInput: { flex: 1, height: 42, paddingHorizontal: 10 },
  searchIcon: { padding: 10 },
  list: { flex: 1 },
  row: {
    paddingHorizontal: 14,
    paddingVertical: ROW_PADDING,
    overflow: 'hidden',
    borderBottomWidth: SEPARATOR,
    borderBottomColor: '#ccc',
  },
  small: { fontSize: 12, lineHeight: SMALL_LINE, color: 'grey' },
  name: { fontSize: 16, lineHeight: NAME_LINE, fontWeight: 'bold', color: '#222' },
});
