/*
 * Lists the field-visit articles found in `appData` and offers viewing, editing, deleting and
 * writing them. Mounting requests the articles and the gardens; a row press leads through alerts
 * to one of the actions. The dialog for a new article is split over two places: its visibility is
 * `appData.modalActionVisible` in the store, its entries are this component's state, so
 * `closeModal` has to change both. `kirim` checks the entries, waits for the verdict, and closes
 * and reloads only when that is 'accepted'.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '../../../platform/alert';
import type { ScreenProps } from '../../../shell';
import type { AppData, RunOutcome } from '../../../state';
import type { SubmitResult } from '../../submit';
import { articlePageUrl } from '../menus/webPages';
import type { KebunPickerItem } from '../picker/KebunPicker';
import { FormDialog } from '../shared/FormParts';
import { ListBody, rowsOf, text } from '../shared/ListBody';
import type { FieldVisitArticle } from '../types';
import { ArticleFields, articleInputProps, isComplete } from './ArticleFields';
import Kunjungan_kebunItem, { ARTICLE_ROW_HEIGHT } from './Kunjungan_kebunItem';
import { SLOTS, articlePhotoUrl, emptySlots, type PhotoSlot, type SlotName, type Slots } from './photos';

/**
 * Contract number, title, text, then slots 1 to 8. The three strings have the same type, so
 * swapping two of them still compiles.
 */
type AddArgs = [string, string, string, PhotoSlot, PhotoSlot, PhotoSlot, PhotoSlot, PhotoSlot, PhotoSlot, PhotoSlot, PhotoSlot];

export interface Kunjungan_kebunProps extends Partial<ScreenProps> {
  appData: AppData;
  modalActionClose: () => unknown;
  fetchKunjunganKebun: () => unknown;
  /**
   * The promise matters: `hapus` waits for it before it reads the list again.
   */
  fetchKunjunganKebunHapus: (id: string) => Promise<RunOutcome>;
  fetchKunjunganKebunAdd: (...args: AddArgs) => Promise<SubmitResult>;
  fetchGardenList: () => unknown;
  fetchKebunCari?: (cari: string) => unknown;
}

/**
 * `isOpen` belongs to the garden picker inside the dialog, not to the dialog. `luasbaku` and
 * `nmkebun` are only displayed; of the garden, just `nokontrak` is sent.
 */
type State = {
  isOpen: boolean;
  nokontrak: string;
  luasbaku: string;
  nmkebun: string;
  judul: string;
  isi_kunjungan: string;
  sending: boolean;
} & Slots;

/** The eight photo addresses of an article, whatever its photo fields hold. */
export function photoParams(article: FieldVisitArticle): Record<SlotName, string> {
  // An empty file name gives the bare folder address, a non-empty string that the edit page has to
  // recognise as no photo.
  return Object.fromEntries(SLOTS.map((s) => [s, articlePhotoUrl(article[s])])) as Record<SlotName, string>;
}

/** The field-visit articles, their actions, and the dialog in which a new one is written. */
export default class Kunjungan_kebun extends React.Component<Kunjungan_kebunProps, State> {
  state: State = { isOpen: false, nokontrak: '', luasbaku: '', nmkebun: '', judul: '', isi_kunjungan: '', sending: false, ...emptySlots() };
  /**
   * Kept outside the state because changing it must not cause a render.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.props.fetchKunjunganKebun();
    this.props.fetchGardenList();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private refresh = (): void => {
    this.props.fetchKunjunganKebun();
  };

  /**
   * Asks in two stages, so a deletion takes both "Hapus" and "IYA". With `cancelable: false` a tap
   * outside does not dismiss an alert; one of its buttons has to be pressed.
   */
  onDetail = (article: FieldVisitArticle): void => {
    const message = 'Artikel : ' + text(article.judul);
    showAlert('', message, [
      { text: 'Batal', style: 'cancel' },
      {
        text: 'Kelola',
        onPress: () =>
          showAlert('Kelola', message, [
            { text: 'Batal', style: 'cancel' },
            { text: 'Lihat', onPress: () => this.lihat(article) },
            { text: 'Edit', onPress: () => this.detail(article) },
          ], { cancelable: false }),
      },
      {
        text: 'Hapus',
        onPress: () =>
          showAlert(message, 'Yakin Ingin Menghapus Data Ini ?', [
            { text: 'Batal', style: 'cancel' },
            { text: 'IYA', onPress: () => this.hapus(article) },
          ], { cancelable: false }),
      },
    ], { cancelable: false });
  };

  lihat = (article: FieldVisitArticle): void => {
    this.props.navigation?.navigate('WebViewer_Kunjungan', { url: articlePageUrl(article.id_kunjungan_lapangan) });
  };

  /**
   * The edit page fills its form from these params alone. The photo names go over as full
   * addresses, the form in which that page previews and checks them.
   */
  detail = (article: FieldVisitArticle): void => {
    this.props.navigation?.navigate('Kunjungan_kebun_edit', {
      id_kunjungan_lapangan: article.id_kunjungan_lapangan,
      nokontrak: article.nokontrak,
      luasbaku: article.luasbaku,
      nmkebun: article.nmkebun,
      judul: article.judul,
      isi_kunjungan: article.isi_kunjungan,
      ...photoParams(article),
    });
  };

  /**
   * Reading again waits for the delete, since a parallel read could still return the deleted row.
   * The outcome is not examined, so a delete that resolves as refused also reloads the list.
   */
  hapus = (article: FieldVisitArticle): void => {
    void Promise.resolve(this.props.fetchKunjunganKebunHapus(text(article.id_kunjungan_lapangan))).then(() => this.props.fetchKunjunganKebun());
  };

  cari = (): void => this.setState({ isOpen: true });

  private picked = (item: KebunPickerItem): void => {
    this.setState({ isOpen: false, nokontrak: text(item.contract), luasbaku: text(item.luasbaku), nmkebun: text(item.name) });
  };

  /**
   * Leaves the garden fields alone, so closing the picker keeps an earlier choice.
   */
  private closePicker = (): void => this.setState({ isOpen: false });

  // The form stays whole until the server has taken the article; a refusal or a lost call keeps it.
  kirim = async (): Promise<void> => {
    // One snapshot is both checked and sent, so typing during the wait cannot alter what goes out.
    const s = this.state;
    // Ignores another press while a send is under way, which would post the article twice.
    if (s.sending) return;
    if (!isComplete(s)) {
      showAlert('Form Tidak Lengkap');
      return;
    }
    this.setState({ sending: true });
    const verdict = await this.props.fetchKunjunganKebunAdd(s.nokontrak, s.judul, s.isi_kunjungan, s.foto1, s.foto2, s.foto3, s.foto4, s.foto5, s.foto6, s.foto7, s.foto8);
    // The screen may have been left during the wait; then there is no state to update and no
    // dialog to close.
    if (!this.mounted) return;
    // Comes before the verdict is looked at, so that a refused article can be sent again.
    this.setState({ sending: false });
    if (verdict !== 'accepted') return;
    this.closeModal();
    this.props.fetchKunjunganKebun();
  };

  /**
   * The dialog's close request ends here too, so backing out discards unsent entries just as a
   * successful send clears them.
   */
  closeModal = (): void => {
    this.props.modalActionClose();
    this.setState({ nokontrak: '', luasbaku: '', nmkebun: '', judul: '', isi_kunjungan: '', ...emptySlots() });
  };

  render(): React.ReactElement {
    const { appData } = this.props;
    const s = this.state;
    return (
      <View style={styles.page}>
        <ListBody
          testID="article-list"
          rowHeight={ARTICLE_ROW_HEIGHT}
          busy={!!appData.isFetching}
          rows={rowsOf<FieldVisitArticle>(appData.DataKunjunganKebun)}
          onRefresh={this.refresh}
          renderRow={(row, i) => {
            // A null row is drawn with empty fields instead of throwing on the property reads
            // below.
            const article = row ?? {};
            return (
              <Kunjungan_kebunItem
                key={i}
                id_kunjungan_lapangan={article.id_kunjungan_lapangan}
                nmkebun={article.nmkebun}
                nokontrak={article.nokontrak}
                luasbaku={article.luasbaku}
                judul={article.judul}
                isi_kunjungan={article.isi_kunjungan}
                created_at={article.created_at}
                {...photoParams(article)}
                onDetail={() => this.onDetail(article)}
              />
            );
          }}
        />
        <FormDialog testID="article-dialog" visible={!!appData.modalActionVisible} onRequestClose={this.closeModal}>
          <ArticleFields
            heading="Kunjungan Kebun"
            gardenLines={['No. Kontrak: ' + s.nokontrak, 'Luas Kebun : ' + s.luasbaku, 'Nama Kebun : ' + s.nmkebun]}
            isOpen={s.isOpen}
            onPressGarden={this.cari}
            onPickGarden={this.picked}
            onClosePicker={this.closePicker}
            {...articleInputProps(this)}
            onApply={() => void this.kirim()}
            sending={s.sending}
          />
        </FormDialog>
      </View>
    );
  }
}

const styles = StyleSheet.create({ page: { flex: 1 } });
