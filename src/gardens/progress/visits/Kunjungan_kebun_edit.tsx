import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { showAlert } from '../../../platform/alert';
import type { ScreenProps } from '../../../shell';
import type { AppData, RunOutcome } from '../../../state';
import type { KebunPickerItem } from '../picker/KebunPicker';
import { text } from '../shared/ListBody';
import { ArticleFields, articleInputProps, isComplete } from './ArticleFields';
import { SLOTS, articlePhotoUrl, type PhotoSlot, type Slots } from './photos';

type EditArgs = [string, string, string, string, PhotoSlot, PhotoSlot, PhotoSlot, PhotoSlot, PhotoSlot, PhotoSlot, PhotoSlot, PhotoSlot];

export interface Kunjungan_kebun_editProps extends Partial<ScreenProps> {
  appData: AppData;
  fetchKunjunganKebunEdit: (...args: EditArgs) => Promise<RunOutcome>;
  fetchKunjunganKebun: () => unknown;
  modalActionOpen: () => unknown;
  modalActionClose?: () => unknown;
  fetchKebunCari?: (cari: string) => unknown;
  fetchGardenList?: () => unknown;
}

type State = {
  isOpen: boolean;
  id_kunjungan_lapangan: string;
  nokontrak: string;
  nmkebun: string;
  judul: string;
  isi_kunjungan: string;
} & Slots;

/** The bare folder address names no photo: such a slot starts empty instead of uploading nothing. */
const NO_PHOTO = articlePhotoUrl('');

function prefilled(address: unknown): PhotoSlot {
  if (typeof address !== 'string' || address === '' || address === NO_PHOTO) return null;
  return [{ uri: address }];
}

/** One field-visit article opened for change; a send lands on a freshly opened article list. */
export default class Kunjungan_kebun_edit extends React.Component<Kunjungan_kebun_editProps, State> {
  constructor(props: Kunjungan_kebun_editProps) {
    super(props);
    const p = (props.route?.params ?? {}) as Record<string, unknown>;
    const slots = Object.fromEntries(SLOTS.map((s) => [s, prefilled(p[s])])) as Slots;
    this.state = {
      isOpen: false,
      id_kunjungan_lapangan: text(p.id_kunjungan_lapangan),
      nokontrak: text(p.nokontrak),
      nmkebun: text(p.nmkebun),
      judul: text(p.judul),
      isi_kunjungan: text(p.isi_kunjungan),
      ...slots,
    };
  }

  cari = (): void => this.setState({ isOpen: true });

  private picked = (item: KebunPickerItem): void => {
    this.setState({ isOpen: false, nokontrak: text(item.contract), nmkebun: text(item.name) });
  };

  private closePicker = (): void => this.setState({ isOpen: false });

  kirim = (): void => {
    const s = this.state;
    if (!isComplete(s)) {
      showAlert('Form Tidak Lengkap');
      return;
    }
    const sent = this.props.fetchKunjunganKebunEdit(
      s.id_kunjungan_lapangan, s.nokontrak, s.judul, s.isi_kunjungan,
      s.foto1, s.foto2, s.foto3, s.foto4, s.foto5, s.foto6, s.foto7, s.foto8,
    );
    const opener = { modalActionOpen: () => this.props.modalActionOpen() };
    const navigation = this.props.navigation;
    if (navigation) {
      navigation.replace('Home');
      navigation.navigate('Kemajuan_kebun');
      navigation.navigate('Kunjungan_kebun_list', opener);
      navigation.navigate('Kunjungan_kebun', opener);
    }
    void Promise.resolve(sent).then(() => this.props.fetchKunjunganKebun());
  };

  render(): React.ReactElement {
    const s = this.state;
    return (
      <ScrollView testID="article-edit" style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ArticleFields
          heading="Edit Kunjungan Kebun"
          gardenLines={['No. Kontrak: ' + s.nokontrak, 'Nama Kebun : ' + s.nmkebun]}
          isOpen={s.isOpen}
          onPressGarden={this.cari}
          onPickGarden={this.picked}
          onClosePicker={this.closePicker}
          {...articleInputProps(this)}
          onApply={this.kirim}
          applyAsButton
        />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, paddingBottom: 48 },
});
