import React from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { connect } from 'react-redux';

import { isReachEnd } from '../../../common/AppConfig';
import { fetchGardenList, fetchGardenList_kemajuan, type AppData, type GardenPage, type GardenRow, type RootState } from '../../../state';
import { KebunPickerModal, type KebunPickerItem, type KebunPickerRowLayout } from './KebunPicker';

/** What a host hands its picker. */
export interface KebunPickerHostProps {
  isOpen?: boolean;
  onPressItem?: (item: KebunPickerItem) => void;
  onPressClose?: () => void;
  onRequestClose?: () => void;
}

type ItemField = 'nmpetani' | 'luasbaku';

interface PickerKind {
  list: 'gardenList' | 'gardenList_kemajuan';
  request: (page: number, keyword: string) => { type: string };
  extra: readonly ItemField[];
  layout: KebunPickerRowLayout;
}

const text = (value: unknown): string => (value == null ? '' : String(value));

/** The stored rows as items, in order; a page that isn't a list of rows gives none. */
export function pickerItems(page: GardenPage | null | undefined, extra: readonly ItemField[]): KebunPickerItem[] {
  const rows: unknown = page?.data;
  if (!Array.isArray(rows)) return [];
  return (rows as (GardenRow | null)[]).map((row) => {
    const r = (row ?? {}) as Record<string, unknown>;
    const item: KebunPickerItem = { id: r.id, contract: text(r.nokontrak), name: text(r.nmkebun) };
    if (extra.includes('nmpetani')) item.nmpetani = text(r.nmpetani);
    if (extra.includes('luasbaku')) item.luasbaku = r.luasbaku;
    return item;
  });
}

/** The page after the last one loaded; a list not loaded yet asks for page 1. */
export function nextPage(page: GardenPage | null | undefined): number {
  const current = Number((page as { current_page?: unknown } | null | undefined)?.current_page);
  return Number.isFinite(current) ? current + 1 : 1;
}

interface ConnectedProps extends KebunPickerHostProps {
  appData: AppData;
  requestPage: (page: number, keyword: string) => unknown;
}

function makePicker(kind: PickerKind, displayName: string): React.ComponentType<KebunPickerHostProps> {
  class Picker extends React.Component<ConnectedProps, { keyword: string }> {
    static displayName = displayName;
    state = { keyword: '' };

    private page = (): GardenPage | undefined => this.props.appData[kind.list] as GardenPage | undefined;

    private onChangeText = (keyword: string): void => this.setState({ keyword });

    private onPressSearch = (): void => {
      this.props.requestPage(1, this.state.keyword);
    };

    private onReachEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
      if (isReachEnd(event?.nativeEvent)) this.props.requestPage(nextPage(this.page()), this.state.keyword);
    };

    render(): React.ReactElement {
      const { isOpen, onPressItem, onPressClose, onRequestClose } = this.props;
      return (
        <KebunPickerModal
          isOpen={!!isOpen}
          items={pickerItems(this.page(), kind.extra)}
          layout={kind.layout}
          keyword={this.state.keyword}
          onChangeText={this.onChangeText}
          onPressSearch={this.onPressSearch}
          onPressItem={onPressItem}
          onReachEnd={this.onReachEnd}
          onPressClose={onPressClose ?? (() => undefined)}
          onRequestClose={onRequestClose}
        />
      );
    }
  }
  const mapStateToProps = (state: RootState) => ({ appData: state.appData });
  const mapDispatchToProps = { requestPage: kind.request };
  return connect(mapStateToProps, mapDispatchToProps)(Picker as React.ComponentType<ConnectedProps>) as unknown as React.ComponentType<KebunPickerHostProps>;
}

const kemajuan = (page: number, keyword: string) => fetchGardenList_kemajuan(page, keyword);
const kebun = (page: number, keyword: string) => fetchGardenList(page, keyword);

export const ModalPengamatanPertumbuhanContainer = makePicker(
  { list: 'gardenList_kemajuan', request: kemajuan, extra: ['nmpetani', 'luasbaku'], layout: 'three' },
  'ModalPengamatanPertumbuhanContainer',
);
export const ModalKemajuanPekerjaanContainer = makePicker(
  { list: 'gardenList_kemajuan', request: kemajuan, extra: ['nmpetani', 'luasbaku'], layout: 'three' },
  'ModalKemajuanPekerjaanContainer',
);
export const ModalPembelianTebuContainer = makePicker(
  { list: 'gardenList_kemajuan', request: kemajuan, extra: ['nmpetani'], layout: 'three' },
  'ModalPembelianTebuContainer',
);
export const ModalKebunKunjunganContainer = makePicker(
  { list: 'gardenList', request: kebun, extra: ['nmpetani', 'luasbaku'], layout: 'three' },
  'ModalKebunKunjunganContainer',
);
export const ModalKebunContainer = makePicker(
  { list: 'gardenList', request: kebun, extra: [], layout: 'two' },
  'ModalKebunContainer',
);
