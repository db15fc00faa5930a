import React from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { isReachEnd } from '../../../common/AppConfig';
import {
  dispatchAndAwait,
  fetchGardenList,
  fetchGardenList_kemajuan,
  type AppData,
  type GardenPage,
  type GardenRow,
  type RootState,
  type RunOutcome,
} from '../../../state';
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

/** Whether the server has said the loaded page is its last one. */
export function isLastPage(page: GardenPage | null | undefined): boolean {
  const p = page as { current_page?: unknown; last_page?: unknown } | null | undefined;
  const current = Number(p?.current_page);
  const last = Number(p?.last_page);
  return p?.last_page != null && Number.isFinite(current) && Number.isFinite(last) && current >= last;
}

const rowCount = (page: GardenPage | null | undefined): number => (Array.isArray(page?.data) ? page.data.length : 0);

interface ConnectedProps extends KebunPickerHostProps {
  appData: AppData;
  requestPage: (page: number, keyword: string) => Promise<RunOutcome>;
}

function makePicker(kind: PickerKind, displayName: string): React.ComponentType<KebunPickerHostProps> {
  class Picker extends React.Component<ConnectedProps, { keyword: string }> {
    static displayName = displayName;
    state = { keyword: '' };

    private page = (): GardenPage | undefined => this.props.appData[kind.list] as GardenPage | undefined;

    /** The text the shown list was searched for: later pages go with it, not with what is typed since. */
    private searched = '';
    /** A later page is on its way: reaching the end again asks for nothing. */
    private paging = false;
    /** A later page came back without new rows: the list has no more, until the next search. */
    private exhausted = false;
    /** The row count before the last page that came back, judged at the next reach of the end (once drawn). */
    private rowsBeforeLastPage: number | null = null;
    /** Counts the searches, so that what a page asked for before one brings back is not taken for the list now shown. */
    private generation = 0;

    private onChangeText = (keyword: string): void => this.setState({ keyword });

    private onPressSearch = (): void => {
      this.searched = this.state.keyword;
      this.generation += 1;
      this.exhausted = false;
      this.rowsBeforeLastPage = null;
      // The worker drops what an older search's requests bring back; a page asked for before
      // this search may no longer hold the next ones back.
      this.paging = false;
      void this.props.requestPage(1, this.searched);
    };

    private onReachEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
      if (!isReachEnd(event?.nativeEvent) || this.paging || this.exhausted) return;
      const page = this.page();
      const before = rowCount(page);
      if (this.rowsBeforeLastPage !== null && before <= this.rowsBeforeLastPage) this.exhausted = true;
      this.rowsBeforeLastPage = null;
      if (this.exhausted || isLastPage(page)) return;
      const generation = this.generation;
      this.paging = true;
      void this.props.requestPage(nextPage(page), this.searched).then((outcome) => {
        if (generation !== this.generation) return;
        this.paging = false;
        if (outcome === 'result') this.rowsBeforeLastPage = before;
      });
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
  const mapDispatchToProps = (dispatch: Dispatch) => ({
    requestPage: (page: number, keyword: string) => dispatchAndAwait(dispatch as never, kind.request(page, keyword)),
  });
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
/** The BBK's new-claim dialog: its rows show the farmer beside the garden, and no area. */
export const ModalBbkKebunContainer = makePicker(
  { list: 'gardenList_kemajuan', request: kemajuan, extra: ['nmpetani'], layout: 'farmer' },
  'ModalBbkActiveContainer',
);
export const ModalKebunContainer = makePicker(
  { list: 'gardenList', request: kebun, extra: [], layout: 'two' },
  'ModalKebunContainer',
);
