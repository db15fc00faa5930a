/*
 * Shows the gardens' work progress as a list and records new field work through a dialog. Mounting
 * requests both the page's list and the gardens for the picker; the rows then arrive through
 * appData. In the dialog a garden is picked, a type is chosen and areas are typed, all held in
 * this component's state until kirim checks and sends them. Only an accepted entry closes and
 * clears the dialog and reloads the list, while any other verdict leaves the form filled in.
 */
import React from 'react';

import { Textbox } from '../../../common/Textbox';
import type { ScreenProps } from '../../../shell';
import type { AppData } from '../../../state';
import { formReady, type Figure, type SubmitResult } from '../../submit';
import type { KebunPickerItem } from '../picker/KebunPicker';
import { ModalKemajuanPekerjaanContainer } from '../picker/KebunPickerContainers';
import { Dropdown, FormButton, GardenHead, Label, formStyles, pickedGarden } from '../shared/FormParts';
import { GardensPage } from '../shared/GardensPage';
import { text } from '../shared/ListBody';
import type { ProgressGardenRow } from '../types';
import Kemajuan_pekerjaanItem, { WORK_ROW_HEIGHT } from './Kemajuan_pekerjaanItem';

/**
 * The empty value is a real state of the form: while it is selected, render shows neither the area
 * boxes nor the Apply button. 'PC' adds the planted area box and 'RC' the ratooned one.
 */
export const TYPE_CHOICES = [
  { label: '-- Pilih Type --', value: '' },
  { label: 'PLANT CANE', value: 'PC' },
  { label: 'RATOON CANE', value: 'RC' },
];

/** An area not typed since the screen opened is the number 0; after a close, an empty text. */
type Area = string | number;

/**
 * The `as const` tuple yields the AreaName union, so a name added here becomes a required state
 * field and is cleared by closeModal. It must still be added by hand to the boxes and to the
 * positional arguments in kirim.
 */
const AREAS = ['luas_tanaman', 'luas_kepras', 'luas_pupuk1', 'luas_pupuk2', 'luas_tamtanah1', 'luas_tamtanah2', 'luas_klentek1', 'luas_klentek2'] as const;
type AreaName = (typeof AREAS)[number];

/** The six boxes shown for either type, in order: label, placeholder, field. */
const COMMON_AREAS: readonly [string, string, AreaName][] = [
  ['Luas Pupuk I:', 'Luas Pupuk I', 'luas_pupuk1'],
  ['Luas Pupuk II:', 'Luas Pupuk II', 'luas_pupuk2'],
  ['Luas Tambah Tanah I:', 'Luas Tambah Tanah I', 'luas_tamtanah1'],
  ['Luas Tambah Tanah II:', 'Luas Tambah Tanah II', 'luas_tamtanah2'],
  ['Luas Klentek I:', 'Luas Klentek I', 'luas_klentek1'],
  ['Luas Klentek II:', 'Luas Klentek II', 'luas_klentek2'],
];

export interface Kemajuan_pekerjaanProps extends Partial<ScreenProps> {
  appData: AppData;
  modalActionClose: () => unknown;
  fetchKemajuanKebunlist: () => unknown;
  fetchGardenList_kemajuan: () => unknown;
  /**
   * Eight neighbouring arguments share the type Area, so the compiler can't catch two of them
   * being swapped. The order here must match the call in kirim, with the type first and the
   * contract number last.
   */
  fetchKemajuanPekerjaanAdd: (
    type_pengajuan: string, luas_tanaman: Area, luas_kepras: Area, luas_pupuk1: Area, luas_pupuk2: Area,
    luas_tamtanah1: Area, luas_tamtanah2: Area, luas_klentek1: Area, luas_klentek2: Area, nokontrak: string,
  ) => Promise<SubmitResult>;
}

type State = {
  nokontrak: string;
  nmpetani: string;
  nmkebun: string;
  luasbaku: string;
  isOpen: boolean;
  type_pengajuan: string;
  sending: boolean;
} & Record<AreaName, Area>;

/** The progress gardens, and the dialog that records a garden's field work by crop type. */
export default class Kemajuan_pekerjaan extends React.Component<Kemajuan_pekerjaanProps, State> {
  state: State = {
    nokontrak: '', nmpetani: '', nmkebun: '', luasbaku: '', isOpen: false, type_pengajuan: '', sending: false,
    luas_tanaman: 0, luas_kepras: 0, luas_pupuk1: 0, luas_pupuk2: 0, luas_tamtanah1: 0, luas_tamtanah2: 0, luas_klentek1: 0, luas_klentek2: 0,
  };

  componentDidMount(): void {
    this.mounted = true;
    this.props.fetchKemajuanKebunlist();
    // The picker itself requests rows only on a search or when its end is reached, so its first
    // rows are asked for here.
    this.props.fetchGardenList_kemajuan();
  }

  private refresh = (): void => {
    this.props.fetchKemajuanKebunlist();
  };

  detail = (row: ProgressGardenRow): void => {
    // Without a navigation prop a press does nothing. A null row arrives as an empty object, so
    // each parameter is then undefined.
    this.props.navigation?.navigate('Kemajuan_pekerjaan_detail', {
      Nokontrak: row.nokontrak,
      Nmpetani: row.nmpetani,
      Nmkebun: row.nmkebun,
      Luasbaku: row.luasbaku,
      Nofak: row.nofak,
    });
  };

  cari = (): void => this.setState({ isOpen: true });

  private picked = (item: KebunPickerItem): void => {
    // Closing the picker and filling in the garden happen in one state update, so the form isn't
    // drawn with only one of them done.
    this.setState({ isOpen: false, ...pickedGarden(item) });
  };

  private closePicker = (): void => this.setState({ isOpen: false });

  // The dialog keeps what was entered until the server has taken the entry. Of the planted and
  // the ratooned area only the one of the chosen type goes up; the other is sent as not typed.
  kirim = async (): Promise<void> => {
    const s = this.state;
    if (s.sending) return;
    // Switching type hides a box but keeps its value in state. With 'RC' chosen after typing 1.5
    // as planted area and 2 as ratooned, this gives 0 and the next line gives 2.
    const luas_tanaman = s.type_pengajuan === 'PC' ? s.luas_tanaman : 0;
    const luas_kepras = s.type_pengajuan === 'RC' ? s.luas_kepras : 0;
    // Emptied areas are left out of the check, while an untouched 0 stays in. Each figure is
    // paired with its placeholder as its name.
    const typed: Figure[] = (
      [
        ['Luas Tanam', luas_tanaman],
        ['Luas Kepras', luas_kepras],
        ...COMMON_AREAS.map(([, placeholder, field]) => [placeholder, s[field]] as const),
      ] as const
    ).filter(([, area]) => area !== '');
    if (!formReady([s.nokontrak], typed)) return;
    this.setState({ sending: true });
    const verdict = await this.props.fetchKemajuanPekerjaanAdd(
      s.type_pengajuan, luas_tanaman, luas_kepras, s.luas_pupuk1, s.luas_pupuk2,
      s.luas_tamtanah1, s.luas_tamtanah2, s.luas_klentek1, s.luas_klentek2, s.nokontrak,
    );
    // The screen may have been left while the request was running; nothing below may then touch
    // its state or reload the list.
    if (!this.mounted) return;
    this.setState({ sending: false });
    if (verdict !== 'accepted') return;
    this.closeModal();
    this.props.fetchKemajuanKebunlist();
  };

  private mounted = false;

  componentWillUnmount(): void {
    this.mounted = false;
  }

  closeModal = (): void => {
    this.props.modalActionClose();
    // Areas are cleared to empty text, not to the initial 0: text(0) would fill the box with "0",
    // whereas an empty string lets the placeholder show.
    const cleared = Object.fromEntries(AREAS.map((a) => [a, ''])) as Record<AreaName, Area>;
    this.setState({ nokontrak: '', type_pengajuan: '', ...cleared });
  };

  /**
   * The typed text is stored unparsed, so "2.5" stays a string until it is sent. Field serves as
   * both state key and React key, which keeps each box's identity when the type changes.
   */
  private areaBox(label: string, placeholder: string, field: AreaName): React.ReactElement {
    return (
      <React.Fragment key={field}>
        <Label>{label}</Label>
        <Textbox
          style={formStyles.input}
          placeholder={placeholder}
          keyboardType="numeric"
          value={text(this.state[field])}
          onChangeText={(value) => this.setState({ [field]: value } as Pick<State, AreaName>)}
        />
      </React.Fragment>
    );
  }

  render(): React.ReactElement {
    const { appData } = this.props;
    const s = this.state;
    return (
      <GardensPage
        appData={appData}
        listTestID="work-list"
        rowHeight={WORK_ROW_HEIGHT}
        onRefresh={this.refresh}
        dialogTestID="work-dialog"
        onCloseDialog={this.closeModal}
        renderRow={(row, i) => (
          <Kemajuan_pekerjaanItem
            key={i}
            nofak={row?.nofak}
            nmkebun={row?.nmkebun}
            nmpetani={row?.nmpetani}
            luasbaku={row?.luasbaku}
            nokontrak={row?.nokontrak}
            onDetail={() => this.detail(row ?? {})}
          />
        )}
      >
        <GardenHead
          title="Kemajuan Pekerjaan"
          onPress={this.cari}
          lines={['No. Kontrak: ' + s.nokontrak, 'Nama Petani : ' + s.nmpetani, 'Nama Kebun : ' + s.nmkebun + ' - Luas ' + s.luasbaku]}
          picker={ModalKemajuanPekerjaanContainer}
          isOpen={s.isOpen}
          onPick={this.picked}
          onClosePicker={this.closePicker}
        />
        <Label>Type Pengajuan:</Label>
        <Dropdown testID="type-picker" selected={s.type_pengajuan} choices={TYPE_CHOICES} onChange={(type_pengajuan) => this.setState({ type_pengajuan })} />
        {s.type_pengajuan === 'PC' ? this.areaBox('Luas Tanam :', 'Luas Tanam', 'luas_tanaman') : null}
        {s.type_pengajuan === 'RC' ? this.areaBox('Luas Kepras :', 'Luas Kepras', 'luas_kepras') : null}
        {s.type_pengajuan !== '' ? (
          <>
            {COMMON_AREAS.map(([label, placeholder, field]) => this.areaBox(label, placeholder, field))}
            <FormButton testID="work-apply" text="Apply" onPress={() => void this.kirim()} disabled={s.sending} />
          </>
        ) : null}
      </GardensPage>
    );
  }
}
