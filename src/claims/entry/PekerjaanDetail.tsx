import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colorPrimary } from '../../common/AppConfig';
import type { ButtonProps } from '../../common/Button';
import { showAlert } from '../../platform/alert';
import { getCurrentPosition } from '../../platform/geolocation';
import { resizeImage } from '../../platform/imagePicker';
import { buildMultipartBody, type FormPart } from '../../platform/multipart';
import { screenRegistry, type ScreenProps } from '../../shell';
import type { AppData, RunOutcome, WorkingClaim } from '../../state';
import { ClaimHeader } from '../claim/ClaimHeader';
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
  /** `onRunEnd` is called once the claim's own request has ended. */
  fetchPekerjaanDetail: (kontrakID: unknown, onRunEnd?: (outcome: RunOutcome) => void) => unknown;
  modalCameraOpen: () => unknown;
  modalCameraClose: () => unknown;
  modalEntryClose: () => unknown;
  fetchSubmitWorkingDetail: (...args: LineArgs) => unknown;
  fetchUpdateWorkingDetail: (...args: LineArgs) => unknown;
  fetchRemoveWorkingDetail: (workingDetailID: unknown) => unknown;
  fetchGroupPekerjaanDalam: (nofak: unknown) => unknown;
  fetchGroupPekerjaanLuar: (nofak: unknown) => unknown;
  fetchTarvikanWelldone: (workingID: unknown) => unknown;
  fetchInputFoto: (kontrakID: unknown, form: unknown) => unknown;
}

interface PhotoState {
  dataCamera: string | null;
  latitude: number | null;
  longitude: number | null;
  error: string | null;
  loadFoto: boolean;
  compressedImageUri: string | null;
  compressedImageName: string | null;
}

type State = EntryForm & PhotoState;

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
    };
  }

  componentDidMount(): void {
    const kontrakID = this.param('kontrakID');
    let claimArrived = false;
    let delayOver = false;
    // The stored photo is taken over from this contract's own claim, not from one left by an
    // earlier opening: wait for both the delay and the answer.
    const takeOver = () => {
      if (claimArrived && delayOver) this.takeOverPhoto();
    };
    this.props.fetchPekerjaanDetail(kontrakID, () => {
      claimArrived = true;
      takeOver();
    });
    this.props.fetchGroupPekerjaanDalam(this.param('nofak'));
    this.props.fetchGroupPekerjaanLuar(this.param('nofak'));
    this.takeOverTimer = setTimeout(() => {
      delayOver = true;
      takeOver();
    }, TAKE_OVER_DELAY_MS);
  }

  componentWillUnmount(): void {
    this.live = false;
    if (this.takeOverTimer) clearTimeout(this.takeOverTimer);
  }

  private param(name: string): unknown {
    return (this.props.route?.params as Record<string, unknown> | undefined)?.[name];
  }

  private claim(): WorkingClaim {
    const claim = this.props.appData.pekerjaanDetail;
    return claim && typeof claim === 'object' ? claim : {};
  }

  private needsPhoto(): boolean {
    return this.claim().kontrak?.is_need_photo === 't';
  }

  private takeOverPhoto(): void {
    if (!this.live || this.state.loadFoto) return;
    const claim = this.claim();
    const photo = claim.photo;
    this.setState({
      dataCamera: photo != null && photo !== '' ? CONTRACT_PHOTO_BASE + encodeURIComponent(String(photo)) : null,
      latitude: coordinate(claim.latitude),
      longitude: coordinate(claim.longitude),
      loadFoto: true,
    });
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

  submit = (): void => {
    const form = this.form();
    const { alerts, ok } = checkLine(form, recordsOf<WorkGroupItem>(this.props.appData.groupPekerjaanLuarList));
    for (const text of alerts) showAlert('', text);
    if (!ok) return;
    const fields = [form.jenis_bon, form.pekerjaan, form.satuan, form.harga_satuan, form.total_harga, form.luas] as const;
    if (form.edit) {
      this.props.fetchUpdateWorkingDetail(form.workingDetailID, ...fields, form.foto1, form.foto2, form.foto3);
      this.props.modalEntryClose();
    } else {
      this.props.fetchSubmitWorkingDetail(this.claim().id, ...fields, form.foto1, form.foto2, form.foto3);
    }
    this.resetForm();
  };

  // Lines

  private lineValues(line: Record<string, unknown>): void {
    showAlert('Kelola Tarvikan', 'Apa anda ingin mengubah atau menghapus item ini?', [
      { text: 'HAPUS', onPress: () => this.remove(line.id) },
      { text: 'UBAH', onPress: () => this.editModal(line) },
      { text: 'CANCEL', style: 'cancel' },
    ]);
  }

  private remove(id: unknown): void {
    showAlert('Hapus Tarvikan', 'Apa anda yakin ingin hapus item ini?', [
      { text: 'YES', onPress: () => this.props.fetchRemoveWorkingDetail(id) },
      { text: 'NO', style: 'cancel' },
    ]);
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
        if (this.live && image) this.setState({ dataCamera: image.uri });
      },
      (e: unknown) => showAlert('', `Error: ${e instanceof Error ? e.message : String(e)}`),
    );
  };

  cancelCapture = (): void => {
    this.setState({ dataCamera: null });
  };

  savePhoto = (): void => {
    const { latitude, longitude, dataCamera } = this.state;
    this.reqlocation();
    if (!known(latitude) || !known(longitude)) {
      showAlert('', 'Lokasi tidak ditemukan, nyalakan GPS dan pilih foto lagi', [{ text: 'Req Location Again', onPress: this.reqlocation }]);
      return;
    }
    if (!dataCamera) return;
    const kontrakID = this.param('kontrakID');
    resizeImage(dataCamera)
      .then(async (resized) => {
        const name = fileNameOf(resized.uri);
        if (this.live) this.setState({ compressedImageUri: resized.uri, compressedImageName: name });
        const parts: FormPart[] = [
          { name: 'FormData', value: 'true' },
          { name: 'latitude', value: String(latitude) },
          { name: 'longitude', value: String(longitude) },
          { name: 'Content-Type', value: 'image/jpeg' },
          { name: 'file', file: { uri: resized.uri, type: 'image/jpeg', name } },
        ];
        this.props.fetchInputFoto(kontrakID, await buildMultipartBody(parts));
      })
      // A photo that can't be resized or read is not sent.
      .catch(() => undefined);
  };

  closeCamera = (): void => {
    this.props.modalCameraClose();
  };

  // Submit

  welldone = (): void => {
    if (this.state.dataCamera == null && this.needsPhoto()) {
      showAlert('', 'Entry foto tidak boleh kosong');
      return;
    }
    showAlert('Submit Tarvikan', 'Apa anda yakin ingin submit tarvikan pekerjaan ini? *Data tidak akan bisa setelahnya', [
      { text: 'YES', onPress: this.statuswelldone },
      { text: 'NO', style: 'cancel' },
    ]);
  };

  statuswelldone = (): void => {
    this.props.fetchTarvikanWelldone(this.claim().id);
    const active = recordsOf(this.props.appData.kontrakActiveList);
    const navigation = this.props.navigation;
    if (active.length === 0 || !navigation) {
      showAlert('', 'Something Wrong');
      return;
    }
    // The review opens on the contract just submitted.
    const params = {
      kontrakID: this.param('kontrakID'),
      is_need_photo: this.param('is_need_photo'),
      modalCameraOpen: () => this.props.modalCameraOpen(),
    };
    navigation.replace('Home');
    navigation.navigate('ETarvikList');
    navigation.navigate('PekerjaanDetailDone', params);
  };

  private body(): React.ReactNode {
    const { appData } = this.props;
    if (appData.isFetching) {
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
            <View style={styles.footer}>
              {appData.isFetchingSubmit ? (
                <ActivityIndicator size="small" color={colorPrimary} testID="claim-submit-spinner" />
              ) : (
                <Button text="SELESAI" onPress={this.welldone} testID="claim-selesai" />
              )}
            </View>
          </>
        )}
      </ScrollView>
    );
  }

  render(): React.ReactElement {
    const { appData } = this.props;
    return (
      <View style={styles.page}>
        {this.body()}
        <EntryDialog
          visible={!!appData.modalEntryVisible}
          form={this.form()}
          busy={!!appData.isFetchingSubmit}
          catalogue={this.catalogue()}
          onClose={this.closeModal}
          onJenisBon={(value) => this.setState(chooseJenisBon(this.form(), value))}
          onJob={(value) => this.setState(chooseJob(this.form(), value, this.catalogue()))}
          onQuantity={(text) => this.setState(typeQuantity(this.form(), text))}
          onPrice={(text) => this.setState(typePrice(this.form(), text))}
          onPhoto={(slot) => this.handleChoosePhoto(slot)}
          onSubmit={this.submit}
        />
        <PhotoDialog
          visible={!!appData.modalCameraVisible}
          needsPhoto={this.needsPhoto()}
          dataCamera={this.state.dataCamera}
          latitude={this.state.latitude}
          longitude={this.state.longitude}
          error={this.state.error}
          busy={!!appData.isFetchingSubmit}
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
