/*
 * Edits one article that arrives complete in the route params. The constructor copies the params
 * into state once, turning photo addresses into slots, and later edits touch only that state.
 * `kirim` checks the entries, then that the photos kept on the server still load, then sends
 * everything, and on acceptance rebuilds the navigation stack and reloads the articles. After both
 * waits it consults `mounted` before going on.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { showAlert } from '../../../platform/alert';
import type { ScreenProps } from '../../../shell';
import type { AppData } from '../../../state';
import type { SubmitResult } from '../../submit';
import type { KebunPickerItem } from '../picker/KebunPicker';
import { text } from '../shared/ListBody';
import { ArticleFields, articleInputProps, isComplete } from './ArticleFields';
import { SLOTS, articlePhotoUrl, type PhotoSlot, type Slots } from './photos';

/**
 * The article id comes first, then contract number, title, text and slots 1 to 8. The four strings
 * are interchangeable to the compiler, so their order needs care.
 */
type EditArgs = [string, string, string, string, PhotoSlot, PhotoSlot, PhotoSlot, PhotoSlot, PhotoSlot, PhotoSlot, PhotoSlot, PhotoSlot];

export interface Kunjungan_kebun_editProps extends Partial<ScreenProps> {
  appData: AppData;
  fetchKunjunganKebunEdit: (...args: EditArgs) => Promise<SubmitResult>;
  /** Whether a kept photo can still be read from its address before it is sent again. */
  canReadPhoto?: (uri: string) => Promise<boolean>;
  fetchKunjunganKebun: () => unknown;
  /**
   * Not called on this page itself; `kirim` hands it to the list screens as a param.
   */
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
  sending: boolean;
} & Slots;

/** The bare folder address names no photo: such a slot starts empty instead of uploading nothing. */
const NO_PHOTO = articlePhotoUrl('');

const isServerAddress = (uri: string): boolean => /^https?:\/\//i.test(uri);

/** A kept photo goes up again from its address, so it must still be there. */
async function readsFromServer(uri: string): Promise<boolean> {
  // `ok` covers status 200 to 299, so a 404 gives false. A failed connection rejects instead, and
  // the caller turns that into false.
  const response = await fetch(uri);
  return response.ok;
}

/**
 * Uses the list form because a plain string in a slot means a photo still being resized, which
 * gets no preview.
 */
function prefilled(address: unknown): PhotoSlot {
  if (typeof address !== 'string' || address === '' || address === NO_PHOTO) return null;
  return [{ uri: address }];
}

/** One field-visit article opened for change; a send lands on a freshly opened article list. */
export default class Kunjungan_kebun_edit extends React.Component<Kunjungan_kebun_editProps, State> {
  constructor(props: Kunjungan_kebun_editProps) {
    super(props);
    // Without params the object is empty and all eight slots start as null.
    const p = (props.route?.params ?? {}) as Record<string, unknown>;
    const slots = Object.fromEntries(SLOTS.map((s) => [s, prefilled(p[s])])) as Slots;
    this.state = {
      isOpen: false,
      id_kunjungan_lapangan: text(p.id_kunjungan_lapangan),
      nokontrak: text(p.nokontrak),
      nmkebun: text(p.nmkebun),
      judul: text(p.judul),
      isi_kunjungan: text(p.isi_kunjungan),
      sending: false,
      ...slots,
    };
  }

  cari = (): void => this.setState({ isOpen: true });

  /**
   * Replaces the contract number and garden name only; title, text and photos stay as entered.
   */
  private picked = (item: KebunPickerItem): void => {
    this.setState({ isOpen: false, nokontrak: text(item.contract), nmkebun: text(item.name) });
  };

  private closePicker = (): void => this.setState({ isOpen: false });

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private mounted = false;

  /** The first kept photo that can no longer be read, by its slot number. */
  private async unreadablePhoto(s: State): Promise<number | null> {
    const canRead = this.props.canReadPhoto ?? readsFromServer;
    // Checks one photo after another and stops at the first failure: if foto2 cannot be read,
    // index 1 gives 2 and foto3 is not tried.
    for (const [i, slot] of SLOTS.entries()) {
      const photo = s[slot];
      // Empty slots and newly picked local photos need no check.
      if (!Array.isArray(photo) || photo.length === 0 || !isServerAddress(photo[0].uri)) continue;
      // A rejected read counts as an unreadable photo, so it cannot leave `sending` stuck at true.
      if (!(await canRead(photo[0].uri).catch(() => false))) return i + 1;
    }
    return null;
  }

  // The page and its entries stay until the server has taken the change; only then is the
  // stack rebuilt onto a fresh article list.
  kirim = async (): Promise<void> => {
    const s = this.state;
    if (s.sending) return;
    if (!isComplete(s)) {
      showAlert('Form Tidak Lengkap');
      return;
    }
    // Set before the photo check, so that presses during that check are ignored as well.
    this.setState({ sending: true });
    const lost = await this.unreadablePhoto(s);
    if (!this.mounted) return;
    if (lost !== null) {
      // Released before the alert, so the user can pick another photo and send again.
      this.setState({ sending: false });
      showAlert(`Foto ${lost} tidak dapat dimuat. Pilih ulang Foto ${lost}.`);
      return;
    }
    const verdict = await this.props.fetchKunjunganKebunEdit(
      s.id_kunjungan_lapangan, s.nokontrak, s.judul, s.isi_kunjungan,
      s.foto1, s.foto2, s.foto3, s.foto4, s.foto5, s.foto6, s.foto7, s.foto8,
    );
    if (!this.mounted) return;
    this.setState({ sending: false });
    if (verdict !== 'accepted') return;
    // Looks up the prop when called, not when the params are built.
    const opener = { modalActionOpen: () => this.props.modalActionOpen() };
    const navigation = this.props.navigation;
    if (navigation) {
      // `replace` puts 'Home' where this page was, so going back cannot return to the finished
      // edit. The steps below then lay the path down to the article list, one screen at a time.
      navigation.replace('Home');
      navigation.navigate('Kemajuan_kebun');
      navigation.navigate('Kunjungan_kebun_list', opener);
      navigation.navigate('Kunjungan_kebun', opener);
    }
    // Runs after the navigation, and also when no navigation was given.
    this.props.fetchKunjunganKebun();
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
          onApply={() => void this.kirim()}
          sending={s.sending}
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
