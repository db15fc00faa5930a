/*
 * Lists the progress gardens and holds, in a dialog on the same page, the form that records one
 * growth observation. Mounting starts two reads through the props, and their results come back in
 * `appData`, which goes on to `GardensPage`. A pressed row opens the detail route; a garden chosen
 * in the picker fills the component's state, from which `kirim` checks and sends the form. On
 * acceptance `kirim` closes the dialog and reads the garden list again. The dialog is closed
 * through `modalActionClose`, while the picker inside it opens and closes by the local `isOpen`.
 */
import React from 'react';

import { Textbox } from '../../../common/Textbox';
import type { ScreenProps } from '../../../shell';
import type { AppData } from '../../../state';
import { formReady, type SubmitResult } from '../../submit';
import type { KebunPickerItem } from '../picker/KebunPicker';
import { ModalPengamatanPertumbuhanContainer } from '../picker/KebunPickerContainers';
import { Dropdown, FormButton, GardenHead, Label, formStyles, pickedGarden } from '../shared/FormParts';
import { GardensPage } from '../shared/GardensPage';
import type { ProgressGardenRow } from '../types';
import Pengamatan_pertumbuhanItem, { GROWTH_ROW_HEIGHT } from './Pengamatan_pertumbuhanItem';

/** The ages offered; the first entry, "no age", is what an untouched picker shows and sends. */
export const AGE_CHOICES = [
  { label: '-- Pilih Umur --', value: '' },
  ...Array.from({ length: 12 }, (_, i) => {
    // Two digits in each case: i = 0 gives "01" and i = 11 gives "12". The same text is shown and
    // sent.
    const v = String(i + 1).padStart(2, '0');
    return { label: v, value: v };
  }),
];

export interface Pengamatan_pertumbuhanProps extends Partial<ScreenProps> {
  appData: AppData;
  modalActionClose: () => unknown;
  fetchKemajuanKebunlist: () => unknown;
  fetchGardenList_kemajuan: () => unknown;
  /**
   * Both figures go out as the text typed. Of the verdicts, only 'accepted' lets `kirim` empty the
   * form and read again.
   */
  fetchPengamatanPertumbuhanAdd: (jumlah_batang: string, tinggi_batang: string, nokontrak: string, bulan: string) => Promise<SubmitResult>;
}

interface State {
  nokontrak: string;
  nmpetani: string;
  nmkebun: string;
  luasbaku: string;
  jumlah_batang: string;
  tinggi_batang: string;
  bulan: string;
  /**
   * Concerns the garden picker alone, not the dialog around it.
   */
  isOpen: boolean;
  /**
   * True from sending until the verdict; it disables the button and makes `kirim` return at once.
   */
  sending: boolean;
}

/** The progress gardens with their growth figures, and the dialog that records an observation. */
export default class Pengamatan_pertumbuhan extends React.Component<Pengamatan_pertumbuhanProps, State> {
  state: State = { nokontrak: '', nmpetani: '', nmkebun: '', luasbaku: '', jumlah_batang: '', tinggi_batang: '', bulan: '', isOpen: false, sending: false };
  /**
   * Looked at by `kirim` after its wait, since the screen may unmount while a write is under way.
   */
  private mounted = false;

  componentWillUnmount(): void {
    this.mounted = false;
  }

  componentDidMount(): void {
    this.mounted = true;
    this.props.fetchKemajuanKebunlist();
    this.props.fetchGardenList_kemajuan();
  }

  private refresh = (): void => {
    this.props.fetchKemajuanKebunlist();
  };

  /**
   * The detail screen reads these four parameters under the same capitalised keys, so a key has to
   * be renamed in both places. For an absent row `render` passes {}, which makes all four
   * undefined.
   */
  detail = (row: ProgressGardenRow): void => {
    this.props.navigation?.navigate('Pengamatan_pertumbuhan_detail', {
      Nokontrak: row.nokontrak,
      Nmpetani: row.nmpetani,
      Nmkebun: row.nmkebun,
      Luasbaku: row.luasbaku,
    });
  };

  cari = (): void => this.setState({ isOpen: true });

  private picked = (item: KebunPickerItem): void => {
    this.setState({ isOpen: false, ...pickedGarden(item) });
  };

  private closePicker = (): void => this.setState({ isOpen: false });

  // The dialog keeps what was entered until the server has taken the observation.
  kirim = async (): Promise<void> => {
    // These values are taken before the wait, so what is sent is what was checked. `formReady`
    // gets the three required texts first, then the figures that must be numbers, each with the
    // name to show. The age is in neither list, so an untouched one goes out as ''.
    const { nokontrak, jumlah_batang, tinggi_batang, bulan, sending } = this.state;
    if (sending || !formReady([nokontrak, jumlah_batang, tinggi_batang], [['Jumlah Batang', jumlah_batang], ['Tinggi Batang', tinggi_batang]])) return;
    this.setState({ sending: true });
    const verdict = await this.props.fetchPengamatanPertumbuhanAdd(jumlah_batang, tinggi_batang, nokontrak, bulan);
    // After an unmount nothing more happens: no state is set, and neither the closing nor the new
    // read runs.
    if (!this.mounted) return;
    // Cleared whatever the verdict, so after a refusal the kept entry can be sent again.
    this.setState({ sending: false });
    if (verdict !== 'accepted') return;
    this.closeModal();
    this.props.fetchKemajuanKebunlist();
  };

  /**
   * Serves the dialog's close request as well as an accepted send. Farmer, garden, area and age
   * stay in the state, but the emptied contract makes `formReady` refuse the next entry until a
   * garden is picked again.
   */
  closeModal = (): void => {
    this.props.modalActionClose();
    this.setState({ nokontrak: '', jumlah_batang: '', tinggi_batang: '' });
  };

  render(): React.ReactElement {
    const { appData } = this.props;
    const s = this.state;
    return (
      <GardensPage
        appData={appData}
        listTestID="growth-list"
        rowHeight={GROWTH_ROW_HEIGHT}
        onRefresh={this.refresh}
        dialogTestID="growth-dialog"
        onCloseDialog={this.closeModal}
        renderRow={(row, i) => (
          <Pengamatan_pertumbuhanItem
            key={i}
            nofak={row?.nofak}
            nmkebun={row?.nmkebun}
            luasbaku={row?.luasbaku}
            nmpetani={row?.nmpetani}
            nokontrak={row?.nokontrak}
            jum_batang={row?.jumlah_batang}
            tinggi_batang={row?.tinggi_batang}
            onDetail={() => this.detail(row ?? {})}
          />
        )}
      >
        <GardenHead
          title="Pengamatan Pertumbuhan"
          onPress={this.cari}
          lines={['No. Kontrak: ' + s.nokontrak, 'Nama Petani : ' + s.nmpetani, 'Nama Kebun : ' + s.nmkebun, 'Luas Kebun : ' + s.luasbaku]}
          picker={ModalPengamatanPertumbuhanContainer}
          isOpen={s.isOpen}
          onPick={this.picked}
          onClosePicker={this.closePicker}
        />
        <Label>Jumlah Batang (*Meter):</Label>
        <Textbox style={formStyles.input} placeholder="Jumlah Batang" keyboardType="numeric" value={s.jumlah_batang} onChangeText={(jumlah_batang) => this.setState({ jumlah_batang })} />
        <Label>Tinggi Batang (*Meter):</Label>
        <Textbox style={formStyles.input} placeholder="Tinggi Batang" keyboardType="numeric" value={s.tinggi_batang} onChangeText={(tinggi_batang) => this.setState({ tinggi_batang })} />
        <Label>Umur :</Label>
        <Dropdown testID="age-picker" selected={s.bulan} choices={AGE_CHOICES} onChange={(bulan) => this.setState({ bulan })} />
        <FormButton testID="growth-apply" text="Apply" onPress={() => void this.kirim()} disabled={s.sending} />
      </GardensPage>
    );
  }
}
