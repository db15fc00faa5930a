import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colorPrimary } from '../../common/AppConfig';
import type { ButtonProps } from '../../common/Button';
import { showAlert } from '../../platform/alert';
import { getCurrentPosition } from '../../platform/geolocation';
import { resizeImage } from '../../platform/imagePicker';
import { buildMultipartBody, type FormPart } from '../../platform/multipart';
import { screenRegistry, type ScreenProps } from '../../shell';
import { SUPERSEDED_RESENDS, type AppData, type RunOutcome, type WorkingClaim } from '../../state';
import { ClaimHeader } from '../claim/ClaimHeader';
import { CLAIM_NOT_READ, ClaimRecovery, OwnClaim, claimOfRead, sameClaim, type ClaimRead } from '../claim/ownClaim';
import { choosePhoto } from '../photoChoice';
import type { WorkingDetailItemProps } from '../rows/WorkingDetailItem';
import { CONTRACT_PHOTO_BASE, linePhotoAddress, recordsOf, shown } from '../values';
import { EntryDialog } from './EntryDialog';
import {
  BON_DALAM,
  BON_LUAR,
  checkLine,
  chooseJenisBon,
  chooseJob,
  emptyForm,
  formFromLine,
  startingArea,
  typePrice,
  typeQuantity,
  type EntryForm,
  type PhotoSlot,
  type WorkGroupItem,
} from './entryForm';
import { PhotoDialog } from './PhotoDialog';

type Slot = 1 | 2 | 3;
type LineArgs = [unknown, string, string, string, string, string, string, PhotoSlot, PhotoSlot, PhotoSlot];

export interface PekerjaanDetailProps extends Partial<ScreenProps> {
  appData: AppData;
  /** The state as it stands now, for reading an answer as soon as its request has ended. */
  latestAppData?: () => AppData;
  /** `onRunEnd` is called once the claim's own request has ended, with the answer it judged. */
  fetchPekerjaanDetail: (kontrakID: unknown, onRunEnd?: (outcome: RunOutcome, answer?: unknown) => void) => unknown;
  modalCameraOpen: () => unknown;
  modalCameraClose: () => unknown;
  modalEntryClose: () => unknown;
  /** The writes resolve once their run has ended, with its outcome. */
  fetchSubmitWorkingDetail: (...args: LineArgs) => Promise<RunOutcome>;
  fetchUpdateWorkingDetail: (...args: LineArgs) => Promise<RunOutcome>;
  fetchRemoveWorkingDetail: (workingDetailID: unknown) => Promise<RunOutcome>;
  fetchGroupPekerjaanDalam: (nofak: unknown) => unknown;
  fetchGroupPekerjaanLuar: (nofak: unknown) => unknown;
  fetchTarvikanWelldone: (workingID: unknown) => Promise<RunOutcome>;
  fetchInputFoto: (kontrakID: unknown, form: unknown) => Promise<RunOutcome>;
}

interface PhotoState {
  dataCamera: string | null;
  latitude: number | null;
  longitude: number | null;
  error: string | null;
  loadFoto: boolean;
  compressedImageUri: string | null;
  compressedImageName: string | null;
  /** The server holds a contract photo for this contract. */
  photoStored: boolean;
  /** The photo shown is the stored one, not one picked and not yet saved. */
  shownIsStored: boolean;
}

interface ClaimState {
  read: ClaimRead;
  /** The id of this contract's claim, from this screen's own read. */
  claimId: unknown;
  /** A write of this screen is under way: its submit sends nothing more. */
  sending: boolean;
}

type State = EntryForm & PhotoState & ClaimState;

export const PHOTO_NOT_RESIZED = 'Foto tidak dapat diproses, pilih foto lagi';
export const PHOTO_NOT_SAVED = 'Foto belum disimpan, tekan SIMPAN di Entry Foto terlebih dahulu';

export const TAKE_OVER_DELAY_MS = 1000;
const POSITION_OPTIONS = { enableHighAccuracy: false, timeout: 30000, maximumAge: 0 };

function known(n: number | null): n is number {
  return typeof n === 'number' && Number.isFinite(n) && n !== 0;
}

function coordinate(value: unknown): number | null {
  if (value == null || value === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

/** The file name of a local image address; "image.jpg" where the address has none. */
export function fileNameOf(uri: string): string {
  const last = uri.split(/[?#]/)[0].split('/').pop() ?? '';
  return /\.(jpe?g|png)$/i.test(last) ? last : 'image.jpg';
}

/** The PLPG's claim of one contract: its lines, the line dialog, the contract photo, the submit. */
export default class PekerjaanDetail extends React.Component<PekerjaanDetailProps, State> {
  private live = true;
  private takeOverTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: PekerjaanDetailProps) {
    super(props);
    this.state = {
      ...emptyForm(),
      luas: startingArea(this.param('luasbaku')),
      dataCamera: null,
      latitude: null,
      longitude: null,
      error: null,
      loadFoto: false,
      compressedImageUri: null,
      compressedImageName: null,
      photoStored: false,
      shownIsStored: false,
      read: 'reading',
      claimId: null,
      sending: false,
    };
  }

  private own = new OwnClaim();
  private recovery = new ClaimRecovery();

  componentDidMount(): void {
    const kontrakID = this.param('kontrakID');
    let claimArrived = false;
    let delayOver = false;
    // The stored photo is taken over from this contract's own claim, not from one left by an
    // earlier opening: wait for both the delay and the answer.
    const takeOver = () => {
      if (claimArrived && delayOver) this.takeOverPhoto();
    };
    let rereads = 0;
    const readClaim = (): void => {
      this.props.fetchPekerjaanDetail(kontrakID, (outcome, answer) => {
        if (!this.live) return;
        // A read of another claim started after ours made our answer old: ask for ours again,
        // a few times only, so that two claim screens never take turns at it for good.
        if (outcome === 'nothing' && rereads < SUPERSEDED_RESENDS) {
          rereads += 1;
          return readClaim();
        }
        this.recovery.ownRead(answer);
        const claim = claimOfRead(answer, this.latest().pekerjaanDetail);
        if (outcome === 'result' && claim) {
          this.setState({ read: 'ready', claimId: claim.id }, () => {
            claimArrived = true;
            takeOver();
          });
        } else {
          this.setState({ read: 'failed' });
        }
      });
    };
    readClaim();
    this.props.fetchGroupPekerjaanDalam(this.param('nofak'));
    this.props.fetchGroupPekerjaanLuar(this.param('nofak'));
    this.takeOverTimer = setTimeout(() => {
      delayOver = true;
      takeOver();
    }, TAKE_OVER_DELAY_MS);
  }

  componentDidUpdate(): void {
    this.keepOwnClaim();
  }

  componentWillUnmount(): void {
    this.live = false;
    if (this.takeOverTimer) clearTimeout(this.takeOverTimer);
  }

  /** A late answer for another contract took the store's place: this claim is read again. */
  private keepOwnClaim(): void {
    const stored = this.props.appData.pekerjaanDetail;
    this.recovery.check(this.own.displaced(stored, this.state.read, this.state.claimId), stored, (onEnd) =>
      this.props.fetchPekerjaanDetail(this.param('kontrakID'), (_outcome, answer) => onEnd(answer)),
    );
  }

  private param(name: string): unknown {
    return (this.props.route?.params as Record<string, unknown> | undefined)?.[name];
  }

  private latest(): AppData {
    return this.props.latestAppData?.() ?? this.props.appData;
  }

  /** This contract's claim, or null while the stored one is not (yet) it. */
  private ownClaim(): WorkingClaim | null {
    return this.own.pick(this.props.appData.pekerjaanDetail, this.state.read, this.state.claimId);
  }

  private claim(): WorkingClaim {
    return this.ownClaim() ?? {};
  }

  private isPlpg(): boolean {
    return this.props.appData.userLogin?.role_name === 'PLPG';
  }

  private needsPhoto(): boolean {
    return this.claim().kontrak?.is_need_photo === 't';
  }

  private hasStoredPhoto(): boolean {
    const photo = this.claim().photo;
    return this.state.photoStored || (photo != null && photo !== '');
  }

  private takeOverPhoto(): void {
    if (!this.live || this.state.loadFoto) return;
    const claim = this.claim();
    const photo = claim.photo;
    const stored = photo != null && photo !== '';
    // A photo picked before the take-over stays, with the position taken for it.
    if (this.state.dataCamera != null) {
      this.setState({ loadFoto: true, photoStored: stored });
      return;
    }
    this.setState({
      dataCamera: stored ? CONTRACT_PHOTO_BASE + encodeURIComponent(String(photo)) : null,
      latitude: coordinate(claim.latitude),
      longitude: coordinate(claim.longitude),
      loadFoto: true,
      photoStored: stored,
      shownIsStored: stored,
    });
  }

  /** Reads this contract's claim again; the screen goes on showing the one it has meanwhile. */
  private reread(): void {
    this.props.fetchPekerjaanDetail(this.param('kontrakID'));
  }

  /**
   * After an accepted line answer: one that carried no claim of ours is followed by a read. An
   * answer without a claim leaves the held record in place, so the record still being the one
   * held before the write means the answer brought none.
   */
  private afterLineAnswer(before: unknown): void {
    const stored = this.latest().pekerjaanDetail;
    if (stored === before || !sameClaim(stored, this.state.claimId)) this.reread();
  }

  // Entry form

  private resetForm(): void {
    const { edit, workingDetailID, jenis_bon, pekerjaan, satuan, harga_satuan, total_harga, luas, pekerjaan_satuan, foto1, foto2, foto3 } =
      emptyForm();
    this.setState({ edit, workingDetailID, jenis_bon, pekerjaan, satuan, harga_satuan, total_harga, luas, pekerjaan_satuan, foto1, foto2, foto3 });
  }

  private form(): EntryForm {
    const s = this.state;
    return {
      edit: s.edit,
      workingDetailID: s.workingDetailID,
      jenis_bon: s.jenis_bon,
      pekerjaan: s.pekerjaan,
      satuan: s.satuan,
      harga_satuan: s.harga_satuan,
      total_harga: s.total_harga,
      luas: s.luas,
      pekerjaan_satuan: s.pekerjaan_satuan,
      foto1: s.foto1,
      foto2: s.foto2,
      foto3: s.foto3,
    };
  }

  private catalogue(): WorkGroupItem[] {
    const { appData } = this.props;
    if (this.state.jenis_bon === BON_DALAM) return recordsOf<WorkGroupItem>(appData.groupPekerjaanDalamList);
    if (this.state.jenis_bon === BON_LUAR) return recordsOf<WorkGroupItem>(appData.groupPekerjaanLuarList);
    return [];
  }

  closeModal = (): void => {
    this.props.modalEntryClose();
    this.resetForm();
  };

  private handleChoosePhoto(slot: Slot): void {
    choosePhoto(`Foto ${slot}`, true).then(
      (image) => {
        if (!this.live || !image) return;
        const key = `foto${slot}` as const;
        this.setState({ [key]: [image.uri] } as Pick<State, typeof key>);
      },
      // A picker or resize that fails leaves the slot as it was.
      () => undefined,
    );
  }

  /** Sends a line; the form stays as typed until the server has taken it. */
  submit = async (): Promise<void> => {
    const claim = this.ownClaim();
    if (!claim || !this.isPlpg() || this.state.sending) return;
    const form = this.form();
    const { alerts, ok } = checkLine(form, recordsOf<WorkGroupItem>(this.props.appData.groupPekerjaanLuarList));
    for (const text of alerts) showAlert('', text);
    if (!ok) return;
    const fields = [form.jenis_bon, form.pekerjaan, form.satuan, form.harga_satuan, form.total_harga, form.luas] as const;
    this.setState({ sending: true });
    const before = this.latest().pekerjaanDetail;
    const outcome = form.edit
      ? await this.props.fetchUpdateWorkingDetail(form.workingDetailID, ...fields, form.foto1, form.foto2, form.foto3)
      : await this.props.fetchSubmitWorkingDetail(claim.id, ...fields, form.foto1, form.foto2, form.foto3);
    if (!this.live) return;
    this.setState({ sending: false });
    if (outcome !== 'result') return;
    if (form.edit) this.props.modalEntryClose();
    this.resetForm();
    this.afterLineAnswer(before);
  };

  // Lines

  private lineValues(line: Record<string, unknown>): void {
    // Only the PLPG who enters the claim changes its lines.
    if (!this.isPlpg()) return;
    showAlert('Kelola Tarvikan', 'Apa anda ingin mengubah atau menghapus item ini?', [
      { text: 'HAPUS', onPress: () => this.remove(line.id) },
      { text: 'UBAH', onPress: () => this.editModal(line) },
      { text: 'CANCEL', style: 'cancel' },
    ]);
  }

  private remove(id: unknown): void {
    showAlert('Hapus Tarvikan', 'Apa anda yakin ingin hapus item ini?', [
      { text: 'YES', onPress: () => void this.removeLine(id) },
      { text: 'NO', style: 'cancel' },
    ]);
  }

  private async removeLine(id: unknown): Promise<void> {
    if (!this.ownClaim() || this.state.sending) return;
    this.setState({ sending: true });
    const before = this.latest().pekerjaanDetail;
    const outcome = await this.props.fetchRemoveWorkingDetail(id);
    if (!this.live) return;
    this.setState({ sending: false });
    if (outcome === 'result') this.afterLineAnswer(before);
  }

  private editModal(line: Record<string, unknown>): void {
    const open = this.param('modalEntryOpen');
    if (typeof open === 'function') open();
    this.setState(formFromLine(line));
  }

  // Contract photo

  reqlocation = (): void => {
    getCurrentPosition(POSITION_OPTIONS).then(
      (p) => {
        if (this.live) this.setState({ latitude: p.latitude, longitude: p.longitude });
      },
      (e: unknown) => {
        if (this.live) this.setState({ error: e instanceof Error ? e.message : String(e) });
      },
    );
  };

  takePicture = (): void => {
    this.reqlocation();
    choosePhoto('Entry Foto Tarvikan', false).then(
      (image) => {
        if (this.live && image) this.setState({ dataCamera: image.uri, shownIsStored: false });
      },
      (e: unknown) => showAlert('', `Error: ${e instanceof Error ? e.message : String(e)}`),
    );
  };

  cancelCapture = (): void => {
    this.setState({ dataCamera: null, shownIsStored: false });
  };

  savePhoto = (): void => {
    if (!this.ownClaim() || !this.isPlpg() || this.state.sending) return;
    const { latitude, longitude, dataCamera } = this.state;
    this.reqlocation();
    if (!known(latitude) || !known(longitude)) {
      showAlert('', 'Lokasi tidak ditemukan, nyalakan GPS dan pilih foto lagi', [{ text: 'Req Location Again', onPress: this.reqlocation }]);
      return;
    }
    if (!dataCamera) return;
    const kontrakID = this.param('kontrakID');
    this.setState({ sending: true });
    const send = async (): Promise<void> => {
      let form: unknown;
      try {
        const resized = await resizeImage(dataCamera);
        const name = fileNameOf(resized.uri);
        if (this.live) this.setState({ compressedImageUri: resized.uri, compressedImageName: name });
        const parts: FormPart[] = [
          { name: 'FormData', value: 'true' },
          { name: 'latitude', value: String(latitude) },
          { name: 'longitude', value: String(longitude) },
          { name: 'Content-Type', value: 'image/jpeg' },
          { name: 'file', file: { uri: resized.uri, type: 'image/jpeg', name } },
        ];
        form = await buildMultipartBody(parts);
      } catch {
        // A photo that can't be resized or read is not sent, and the user hears why.
        if (this.live) this.setState({ sending: false });
        showAlert('', PHOTO_NOT_RESIZED);
        return;
      }
      const outcome = await this.props.fetchInputFoto(kontrakID, form);
      if (!this.live) return;
      if (outcome === 'result') this.setState({ sending: false, photoStored: true, shownIsStored: true });
      else this.setState({ sending: false });
    };
    void send();
  };

  closeCamera = (): void => {
    this.props.modalCameraClose();
  };

  // Submit

  welldone = (): void => {
    if (!this.ownClaim() || !this.isPlpg() || this.state.sending) return;
    // Only a photo the server has stored counts; one picked and never saved does not, and the
    // user is told to save the one on screen rather than to take one.
    if (this.needsPhoto() && !this.hasStoredPhoto()) {
      showAlert('', this.state.dataCamera != null ? PHOTO_NOT_SAVED : 'Entry foto tidak boleh kosong');
      return;
    }
    showAlert('Submit Tarvikan', 'Apa anda yakin ingin submit tarvikan pekerjaan ini? *Data tidak akan bisa setelahnya', [
      { text: 'YES', onPress: () => void this.statuswelldone() },
      { text: 'NO', style: 'cancel' },
    ]);
  };

  statuswelldone = async (): Promise<void> => {
    const claim = this.ownClaim();
    if (!claim || this.state.sending) return;
    const navigation = this.props.navigation;
    const kontrakID = this.param('kontrakID');
    if (kontrakID == null || !navigation) {
      showAlert('', 'Something Wrong');
      return;
    }
    this.setState({ sending: true });
    const outcome = await this.props.fetchTarvikanWelldone(claim.id);
    if (!this.live) return;
    this.setState({ sending: false });
    // A refused or failed submit leaves the claim where it is, with the worker's message.
    if (outcome !== 'result') return;
    // The review opens on the contract just submitted.
    const params = {
      kontrakID,
      is_need_photo: this.param('is_need_photo'),
      modalCameraOpen: () => this.props.modalCameraOpen(),
    };
    navigation.replace('Home');
    navigation.navigate('ETarvikList');
    navigation.navigate('PekerjaanDetailDone', params);
  };

  private body(): React.ReactNode {
    const { appData } = this.props;
    if (this.state.read === 'failed') {
      return (
        <View style={styles.center}>
          <Text style={styles.empty} testID="claim-not-read">
            {CLAIM_NOT_READ}
          </Text>
        </View>
      );
    }
    if (appData.isFetching || !this.ownClaim()) {
      return (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={colorPrimary} testID="claim-spinner" />
        </View>
      );
    }
    const claim = this.claim();
    const lines = recordsOf<Record<string, unknown>>(claim.working_detail);
    const Item = screenRegistry.WorkingDetailItem as React.ComponentType<WorkingDetailItemProps>;
    const Button = screenRegistry.Button as React.ComponentType<ButtonProps>;
    return (
      <ScrollView contentContainerStyle={styles.content} testID="claim-entry">
        <ClaimHeader claim={claim} totals={[{ label: 'Total Biaya', value: claim.total_pekerjaan_plpg }]} />
        {lines.length === 0 ? (
          <Text style={styles.empty}>Tidak ada data</Text>
        ) : (
          <>
            {lines.map((line, i) => (
              <Item
                key={`${shown(line.id)}-${i}`}
                pekerjaan={line.pekerjaan}
                satuan={line.satuan}
                harga_satuan={line.harga_satuan}
                total_harga={line.total_harga}
                jenis_bon={line.jenis_bon}
                luas={line.luas}
                satuan_pekerjaan={line.satuan_pekerjaan}
                foto1={linePhotoAddress(line.foto1)}
                foto2={linePhotoAddress(line.foto2)}
                foto3={linePhotoAddress(line.foto3)}
                onDetail={() => this.lineValues(line)}
              />
            ))}
            {this.isPlpg() ? (
              <View style={styles.footer}>
                {appData.isFetchingSubmit || this.state.sending ? (
                  <ActivityIndicator size="small" color={colorPrimary} testID="claim-submit-spinner" />
                ) : (
                  <Button text="SELESAI" onPress={this.welldone} testID="claim-selesai" />
                )}
              </View>
            ) : null}
          </>
        )}
      </ScrollView>
    );
  }

  render(): React.ReactElement {
    const { appData } = this.props;
    // The dialogs write to this contract's claim: they open only once it is on screen.
    const mayEdit = this.isPlpg() && this.ownClaim() !== null;
    const busy = !!appData.isFetchingSubmit || this.state.sending;
    return (
      <View style={styles.page}>
        {this.body()}
        <EntryDialog
          visible={!!appData.modalEntryVisible && mayEdit}
          form={this.form()}
          busy={busy}
          catalogue={this.catalogue()}
          onClose={this.closeModal}
          onJenisBon={(value) => this.setState(chooseJenisBon(this.form(), value))}
          onJob={(value) => this.setState(chooseJob(this.form(), value, this.catalogue()))}
          onQuantity={(text) => this.setState(typeQuantity(this.form(), text))}
          onPrice={(text) => this.setState(typePrice(this.form(), text))}
          onPhoto={(slot) => this.handleChoosePhoto(slot)}
          onSubmit={() => void this.submit()}
        />
        <PhotoDialog
          visible={!!appData.modalCameraVisible && this.ownClaim() !== null}
          readOnly={!this.isPlpg()}
          needsPhoto={this.needsPhoto()}
          dataCamera={this.state.dataCamera}
          saved={this.state.shownIsStored}
          latitude={this.state.latitude}
          longitude={this.state.longitude}
          error={this.state.error}
          busy={busy}
          onClose={this.closeCamera}
          onPick={this.takePicture}
          onCancelPhoto={this.cancelCapture}
          onSave={this.savePhoto}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingBottom: 24 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { textAlign: 'center', marginTop: 30, color: '#666' },
  footer: { marginHorizontal: 10, marginTop: 16 },
});
