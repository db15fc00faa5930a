/*
 * Reads the claim of the contract given by the route's kontrakID and lets a verifier accept,
 * reject or correct its lines, approve the rest at once or submit the claim as finished. The claim
 * stays in the store, where a read for another contract can replace it, so the screen keeps the id
 * from its own read and asks OwnClaim whether the stored claim is still that one before drawing
 * it. A pressed line goes through detail to a confirmation, and each confirmed write goes through
 * send, which drops the outcome after unmount. The correction form lives in component state, while
 * the photo dialog's visibility lives in the store.
 */
import React from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colorPrimary } from '../../common/AppConfig';
import type { ButtonProps } from '../../common/Button';
import type { TextboxProps } from '../../common/Textbox';
import { showAlert } from '../../platform/alert';
import { screenRegistry, type ScreenProps } from '../../shell';
import { SUPERSEDED_RESENDS, type AppData, type RunOutcome, type WorkingClaim } from '../../state';
import { ClaimHeader } from '../claim/ClaimHeader';
import { CLAIM_NOT_READ, ClaimRecovery, OwnClaim, VERIFIER_ROLES, claimOfRead, type ClaimRead } from '../claim/ownClaim';
import { Dialog, dialogStyles } from '../claim/Dialog';
import { BLANK_LINE, correctionNumbersOk, type LineTexts } from '../entry/entryForm';
import type { WorkingDetailItemProps } from '../rows/WorkingDetailItem';
import { CONTRACT_PHOTO_BASE, linePhotoAddress, productText, recordsOf, shown } from '../values';
import { asTexts, headerTotals, shownLine } from './shownLine';

/**
 * The order is line id, jenis_bon, pekerjaan, satuan, harga_satuan, total_harga, luas. Six of the
 * seven are plain strings, so the type checker does not notice two of them swapped; koreksi must
 * pass them in exactly this order.
 */
type KoreksiArgs = [unknown, string, string, string, string, string, string];

export interface PekerjaanDetailDoneProps extends Partial<ScreenProps> {
  appData: AppData;
  /** The state as it stands now, for reading an answer as soon as its request has ended. */
  latestAppData?: () => AppData;
  /** `onRunEnd` is called once the claim's own request has ended, with the answer it judged. */
  fetchPekerjaanDetail: (kontrakID: unknown, onRunEnd?: (outcome: RunOutcome, answer?: unknown) => void) => unknown;
  modalCameraClose: () => unknown;
  fetchKontrakActive: () => unknown;
  /** The verdicts and finishes resolve once their run has ended, with its outcome. */
  fetchTarvikanSetuju: (tarvikanDetailID: unknown) => Promise<RunOutcome>;
  fetchTarvikanTolak: (tarvikanDetailID: unknown) => Promise<RunOutcome>;
  fetchTarvikanKoreksi: (...args: KoreksiArgs) => Promise<RunOutcome>;
  fetchTarvikanWelldone: (workingID: unknown) => Promise<RunOutcome>;
  fetchTarvikanApproveWelldone: (workingID: unknown) => Promise<RunOutcome>;
}

export const KOREKSI_SATUAN_NOT_A_NUMBER = 'Satuan harus berupa angka 0 atau lebih';
export const KOREKSI_HARGA_NOT_A_NUMBER = 'Harga Satuan harus berupa angka 0 atau lebih';

interface KoreksiState extends LineTexts {
  modalEntryVisible: boolean;
  /**
   * The line being corrected, or 0 while the dialog holds none.
   */
  tarvikanDetailID: unknown;
  foto1: string | null;
  foto2: string | null;
  foto3: string | null;
  /**
   * True leaves the unit price open for typing, false locks it: the value goes straight to the
   * price box's editable.
   */
  lockedit: boolean;
  /**
   * Stays 'reading' through the repeats of a superseded read, then becomes 'ready' or 'failed'.
   * The later reads, by recovery or after an approval, leave it as it is.
   */
  read: ClaimRead;
  /**
   * Set together with 'ready' and null before that; the stored claim is matched against it from
   * then on.
   */
  claimId: unknown;
  /** A verdict, correction or finish of this screen is under way. */
  sending: boolean;
}

/**
 * The part of the state that closing the dialog resets. The omitted fields belong to the screen as
 * a whole and must survive a close.
 */
type Koreksi = Omit<KoreksiState, 'modalEntryVisible' | 'read' | 'claimId' | 'sending'>;

/**
 * BLANK_LINE supplies the texts and the three photos, so a newly opened line never shows leftovers
 * of the one before.
 */
const CLEARED: Koreksi = { tarvikanDetailID: 0, ...BLANK_LINE, lockedit: true };

/**
 * A line as it was when its row was drawn: the values are the texts this role saw, while the
 * photos are still raw and become addresses only in koreksiModal.
 */
interface PressedLine {
  id: unknown;
  values: Record<'pekerjaan' | 'satuan' | 'harga_satuan' | 'total_harga' | 'luas' | 'jenis_bon', string>;
  foto1: unknown;
  foto2: unknown;
  foto3: unknown;
  satuan_pekerjaan: unknown;
}


/** The review of one claim: each verifier level's verdicts, and read-only for PLPG and Administrator. */
export default class PekerjaanDetailDone extends React.Component<PekerjaanDetailDoneProps, KoreksiState> {
  state: KoreksiState = { modalEntryVisible: false, ...CLEARED, read: 'reading', claimId: null, sending: false };

  /**
   * Turns false on unmount. Code that resumes after a request checks it before touching state or
   * navigating.
   */
  private live = true;
  /**
   * Both helpers are kept outside React state, so what they remember changes without causing a
   * redraw.
   */
  private own = new OwnClaim();
  private recovery = new ClaimRecovery();

  componentDidMount(): void {
    this.readClaim();
  }

  /**
   * The count covers repeats only: the first call has 0, so at most SUPERSEDED_RESENDS further
   * reads follow it. If the last one also ends with 'nothing', the screen settles on 'failed'.
   */
  private readClaim(rereads = 0): void {
    this.props.fetchPekerjaanDetail(this.param('kontrakID'), (outcome, answer) => {
      if (!this.live) return;
      // A read of another claim started after ours made our answer old: ask for ours again,
      // a few times only, so that two claim screens never take turns at it for good.
      if (outcome === 'nothing' && rereads < SUPERSEDED_RESENDS) return this.readClaim(rereads + 1);
      // Recovery is told of each answer that is not followed by a repeat, before the answer is
      // judged.
      this.recovery.ownRead(answer);
      // The store is read through latest() because this callback can run before the new state has
      // arrived as props.
      const claim = claimOfRead(answer, this.latest().pekerjaanDetail);
      // Both conditions are needed: a successful run whose answer yields no claim for this screen
      // also counts as failed.
      if (outcome === 'result' && claim) this.setState({ read: 'ready', claimId: claim.id });
      else this.setState({ read: 'failed' });
    });
  }

  componentDidUpdate(): void {
    // A late answer for another contract took the store's place: this claim is read again.
    const stored = this.props.appData.pekerjaanDetail;
    // This runs after every update, so it sends nothing by itself: recovery gets the displaced
    // flag, the stored claim and a way to read again, and decides whether to use it. The outcome
    // of such a read is ignored and only its answer is passed on.
    this.recovery.check(this.own.displaced(stored, this.state.read, this.state.claimId), stored, (onEnd) =>
      this.props.fetchPekerjaanDetail(this.param('kontrakID'), (_outcome, answer) => onEnd(answer)),
    );
  }

  componentWillUnmount(): void {
    this.live = false;
  }

  /**
   * Falls back to the props when no latestAppData is given.
   */
  private latest(): AppData {
    return this.props.latestAppData?.() ?? this.props.appData;
  }

  /** This contract's claim, or null while the stored one is not (yet) it. */
  private ownClaim(): WorkingClaim | null {
    // Props are used here rather than latest(), so that what is drawn and what is pressed rest on
    // the same state.
    return this.own.pick(this.props.appData.pekerjaanDetail, this.state.read, this.state.claimId);
  }

  /** Runs one write of this screen at a time; resolves with its outcome, or null when none was sent. */
  private async send(write: () => Promise<RunOutcome>): Promise<RunOutcome | null> {
    if (this.state.sending) return null;
    this.setState({ sending: true });
    const outcome = await write();
    if (this.live) this.setState({ sending: false });
    // Null also comes back when the screen was left while the write was running, although the
    // write was sent. Callers act only on 'result', so none of them navigates or closes a dialog
    // after unmount.
    return this.live ? outcome : null;
  }

  private param(name: string): unknown {
    return (this.props.route?.params as Record<string, unknown> | undefined)?.[name];
  }

  private claim(): WorkingClaim {
    // With the empty claim, is_verified is undefined and so not 'f': buttons draws nothing and
    // detail refuses.
    const claim = this.ownClaim();
    // A record without lines is no claim at all: no contract, no lines.
    return claim && Array.isArray(claim.working_detail) ? claim : {};
  }

  private role(): unknown {
    return this.props.appData.userLogin?.role_name;
  }

  /** Only the four verifier levels give verdicts; every other role sees the claim read-only. */
  private readOnly(): boolean {
    // A missing role turns into the text "undefined", which is no verifier level, so a user
    // without a role gets the read-only view.
    return !VERIFIER_ROLES.includes(String(this.role()));
  }

  /**
   * The refusals are ordered: role first, then a verified claim, then one already submitted as
   * finished. The claim is looked up at the press, not when the row was drawn, so a status that
   * has changed since then counts.
   */
  detail = (line: PressedLine): void => {
    const claim = this.claim();
    if (this.readOnly()) {
      showAlert('', 'Tarvikan tidak dapat diubah karena sudah di submit ke verifikator. Menunggu verifikasi dari verifikator');
    } else if (claim.is_verified !== 'f') {
      showAlert('', 'Tarvikan tidak dapat diubah karena sudah Tuntas Terverifikasi');
    } else if (claim.status_welldone != null) {
      showAlert(
        '',
        'Tarvikan tidak dapat diubah karena sudah di submit selesai (welldone). Menunggu verifikasi dari verifikator selanjutnya',
      );
    } else {
      showAlert('Verifikasi Tarvikan', 'Bagaimana pendapat anda mengenai laporan item pekerjaan tarvikan ini?', [
        { text: 'KOREKSI', onPress: () => this.koreksiModal(line) },
        { text: 'SETUJU', onPress: () => this.setuju(line.id) },
        { text: 'TOLAK', onPress: () => this.tolak(line.id) },
      ]);
    }
  };

  setuju = (id: unknown): void => {
    showAlert('Menyetujui Tarvikan', 'Apa anda yakin menyetujui item pekerjaan tarvikan ini?', [
      { text: 'YA', onPress: () => void this.send(() => this.props.fetchTarvikanSetuju(id)) },
      { text: 'TIDAK', style: 'cancel' },
    ]);
  };

  tolak = (id: unknown): void => {
    showAlert('Menolak Tarvikan', 'Apa anda yakin menolak item pekerjaan tarvikan ini?', [
      { text: 'YA', onPress: () => void this.send(() => this.props.fetchTarvikanTolak(id)) },
      { text: 'TIDAK', style: 'cancel' },
    ]);
  };

  koreksiModal = (line: PressedLine): void => {
    // One update fills the form and opens the dialog, so it never appears half filled. A 'Bon
    // Dalam' line sets lockedit to false, which fixes its unit price; other lines may have theirs
    // changed.
    this.setState({
      tarvikanDetailID: line.id,
      ...line.values,
      pekerjaan_satuan: line.satuan_pekerjaan == null ? null : shown(line.satuan_pekerjaan),
      foto1: linePhotoAddress(line.foto1),
      foto2: linePhotoAddress(line.foto2),
      foto3: linePhotoAddress(line.foto3),
      lockedit: line.values.jenis_bon !== 'Bon Dalam',
      modalEntryVisible: true,
    });
  };

  closeModal = (): void => {
    this.setState({ modalEntryVisible: false, ...CLEARED });
  };

  submit = (): void => {
    const s = this.state;
    // While a write is running, the press is dropped before the numbers are checked, so no message
    // or question appears.
    if (s.sending) return;
    // The refusal names the box that is wrong, the quantity first.
    const wrong = !correctionNumbersOk(s.satuan) ? KOREKSI_SATUAN_NOT_A_NUMBER : !correctionNumbersOk(s.harga_satuan) ? KOREKSI_HARGA_NOT_A_NUMBER : null;
    if (wrong) {
      showAlert('', wrong);
      return;
    }
    showAlert('Koreksi Tarvikan', 'Apa anda yakin koreksi item pekerjaan tarvikan ini?', [
      { text: 'YA', onPress: () => void this.koreksi() },
      { text: 'TIDAK', style: 'cancel' },
    ]);
  };

  /** Sends the correction; the dialog keeps it until the server has taken it. */
  koreksi = async (): Promise<void> => {
    // The form is read when YES is pressed, after submit has checked it.
    const s = this.state;
    const outcome = await this.send(() =>
      this.props.fetchTarvikanKoreksi(s.tarvikanDetailID, s.jenis_bon, s.pekerjaan, s.satuan, s.harga_satuan, s.total_harga, s.luas),
    );
    // After a refusal the dialog stays open with the typed values, ready to be sent again.
    if (outcome === 'result') this.closeModal();
  };

  approveAndWelldone = (): void => {
    showAlert(
      'Setujui Semua Tarvikan',
      'Apa anda yakin ingin setujui semua detail pekerjaan yang belum diverif dari tarvikan pekerjaan ini?',
      [
        { text: 'YES', onPress: () => void this.status_approve_all() },
        { text: 'NO', style: 'cancel' },
      ],
    );
  };

  status_approve_all = async (): Promise<void> => {
    const claim = this.ownClaim();
    if (!claim) return;
    const outcome = await this.send(() => this.props.fetchTarvikanApproveWelldone(claim.id));
    // The lines are read again once the server has applied the approval.
    if (outcome === 'result') this.props.fetchPekerjaanDetail(this.param('kontrakID'));
  };

  welldone = (): void => {
    showAlert(
      'Submit Verifikator Tarvikan',
      'Apa anda yakin ingin submit selesai tarvikan pekerjaan ini?*Data tidak akan dapat dirubah setelahnya',
      [
        { text: 'YES', onPress: () => void this.status_done() },
        { text: 'NO', style: 'cancel' },
      ],
    );
  };

  status_done = async (): Promise<void> => {
    const claim = this.ownClaim();
    if (!claim) return;
    // Navigation is checked before the write, so a claim is not submitted as finished when the
    // screen has no means of leaving afterwards.
    const navigation = this.props.navigation;
    if (!navigation) {
      showAlert('', 'Something Wrong');
      return;
    }
    const outcome = await this.send(() => this.props.fetchTarvikanWelldone(claim.id));
    // A refusal stays here with the worker's message.
    if (outcome !== 'result') return;
    // The active list is requested again before leaving, since the submitted claim has changed.
    // Home then takes this screen's place before the two lists are opened in turn.
    this.props.fetchKontrakActive();
    navigation.replace('Home');
    navigation.navigate('ETarvikList');
    navigation.navigate('ETarvikActive');
  };

  closeCamera = (): void => {
    // The dialog's visibility is a store flag, so closing it takes an action rather than setState.
    this.props.modalCameraClose();
  };

  private lines(claim: WorkingClaim): React.ReactNode {
    const Item = screenRegistry.WorkingDetailItem as React.ComponentType<WorkingDetailItemProps>;
    const role = this.role();
    return recordsOf<Record<string, unknown>>(claim.working_detail).map((line, i) => {
      // The role decides which values and status a line shows; a null result leaves the line out
      // altogether.
      const seen = shownLine(line, role);
      if (!seen) return null;
      // Holds the same values the row draws, so the correction form starts from what the verifier
      // saw.
      const pressed: PressedLine = {
        id: line.id,
        values: asTexts(seen.values),
        foto1: line.foto1,
        foto2: line.foto2,
        foto3: line.foto3,
        satuan_pekerjaan: line.satuan_pekerjaan,
      };
      // The index in the key keeps rows distinct even when two lines share an id or have none.
      return (
        <Item
          key={`${shown(line.id)}-${i}`}
          pekerjaan={seen.values.pekerjaan}
          satuan={seen.values.satuan}
          harga_satuan={seen.values.harga_satuan}
          total_harga={seen.values.total_harga}
          luas={seen.values.luas}
          jenis_bon={seen.values.jenis_bon}
          status={seen.status}
          satuan_pekerjaan={line.satuan_pekerjaan}
          foto1={linePhotoAddress(line.foto1)}
          foto2={linePhotoAddress(line.foto2)}
          foto3={linePhotoAddress(line.foto3)}
          onDetail={() => this.detail(pressed)}
        />
      );
    });
  }

  private buttons(claim: WorkingClaim): React.ReactNode {
    if (claim.is_verified !== 'f' || this.readOnly()) return null;
    const Button = screenRegistry.Button as React.ComponentType<ButtonProps>;
    // Either flag is enough: the store's covers a submit under way there, the local one covers the
    // whole of send.
    const busy = !!this.props.appData.isFetchingSubmit || this.state.sending;
    const spinner = <ActivityIndicator size="small" color={colorPrimary} testID="review-submit-spinner" />;
    // 't' offers approval of all remaining lines. Finishing is offered only when both statuses are
    // null, so a value such as 'f' here gives no footer at all.
    if (claim.status_aprove_all === 't') {
      return <View style={styles.footer}>{busy ? spinner : <Button text="SETUJUI SEMUA" onPress={this.approveAndWelldone} />}</View>;
    }
    if (claim.status_aprove_all == null && claim.status_welldone == null) {
      return <View style={styles.footer}>{busy ? spinner : <Button text="SELESAI" onPress={this.welldone} />}</View>;
    }
    return null;
  }

  private content(claim: WorkingClaim): React.ReactNode {
    // Checked before the status, so a claim without lines says there is no data even while an
    // earlier verifier is still at work.
    const hasLines = recordsOf(claim.working_detail).length > 0;
    if (!hasLines) return <Text style={styles.note}>Tidak ada data</Text>;
    // 't' opens the lines to this level, null means the previous level has not finished, and any
    // other value draws nothing below the header.
    if (claim.status_tarvikan === 't') {
      return (
        <>
          {this.lines(claim)}
          {this.buttons(claim)}
        </>
      );
    }
    if (claim.status_tarvikan == null) return <Text style={styles.note}>Menuggu Verifikator Sebelumnya Menyelesaikan Verifikasi</Text>;
    return null;
  }

  private koreksiDialog(): React.ReactElement {
    const s = this.state;
    const Textbox = screenRegistry.Textbox as React.ComponentType<TextboxProps>;
    const Button = screenRegistry.Button as React.ComponentType<ButtonProps>;
    const busy = !!this.props.appData.isFetchingSubmit || s.sending;
    // The dialog hides while the stored claim is not this screen's, but the typed correction stays
    // in state and reappears with the claim. Typing a quantity also sets luas and recomputes the
    // total: with a price of 500, typing 2 sets luas to "2" and the total to productText("2",
    // "500").
    return (
      <Dialog visible={s.modalEntryVisible && this.ownClaim() !== null && !this.readOnly()} title="Koreksi Tarvikan" onClose={this.closeModal} testID="koreksi-dialog">
        <Text style={dialogStyles.label}>Jenis Bon :</Text>
        <Textbox testID="koreksi-jenis-bon" editable={false} value={s.jenis_bon} />
        {s.jenis_bon === 'Bon Dalam' ? (
          <>
            <Text style={dialogStyles.label}>Pekerjaan :</Text>
            <Textbox testID="koreksi-pekerjaan" editable={false} value={s.pekerjaan} />
          </>
        ) : null}
        {s.jenis_bon === 'Bon Luar' ? (
          <>
            <Text style={dialogStyles.label}>Pekerjaan :</Text>
            <Textbox
              testID="koreksi-pekerjaan"
              placeholder="Pekerjaan"
              value={s.pekerjaan}
              onChangeText={(pekerjaan) => this.setState({ pekerjaan })}
            />
          </>
        ) : null}
        {s.jenis_bon !== '' || busy ? (
          <>
            <Text style={dialogStyles.label}>Luas :</Text>
            <Textbox testID="koreksi-luas" placeholder="Luasan Area" keyboardType="numeric" editable={false} value={s.luas} />
            <Text style={dialogStyles.label}>{`Satuan (*${shown(s.pekerjaan_satuan)}):`}</Text>
            <Textbox
              testID="koreksi-satuan"
              placeholder="Satuan"
              keyboardType="numeric"
              value={s.satuan}
              onChangeText={(satuan) => this.setState({ satuan, luas: satuan, total_harga: productText(satuan, this.state.harga_satuan) })}
            />
            <Text style={dialogStyles.label}>Harga Satuan :</Text>
            <Textbox
              testID="koreksi-harga"
              placeholder="Harga Satuan"
              keyboardType="numeric"
              editable={s.lockedit}
              value={s.harga_satuan}
              onChangeText={(harga_satuan) => this.setState({ harga_satuan, total_harga: productText(this.state.satuan, harga_satuan) })}
            />
            <Text style={dialogStyles.label}>Total Harga :</Text>
            <Textbox testID="koreksi-total" placeholder="Total Harga" keyboardType="numeric" editable={false} value={s.total_harga} />
          </>
        ) : null}
        {([s.foto1, s.foto2, s.foto3] as const).map((uri, i) => (
          <View key={i}>
            <Text style={dialogStyles.label}>{`Foto ${i + 1}`}</Text>
            {uri ? <Image testID={`koreksi-foto${i + 1}`} source={{ uri }} style={dialogStyles.photo} resizeMode="contain" /> : null}
          </View>
        ))}
        <View style={dialogStyles.button}>
          {busy ? (
          <ActivityIndicator size="small" color={colorPrimary} testID="koreksi-spinner" />
        ) : (
          <Button text="SUBMIT" onPress={this.submit} testID="koreksi-submit" />
        )}
        </View>
      </Dialog>
    );
  }

  private photoDialog(claim: WorkingClaim): React.ReactElement {
    // The name is encoded so that spaces or slashes in it cannot alter the address; a null or
    // empty name draws no image, only the coordinates.
    const photo = claim.photo != null && claim.photo !== '' ? CONTRACT_PHOTO_BASE + encodeURIComponent(String(claim.photo)) : null;
    return (
      <Dialog visible={!!this.props.appData.modalCameraVisible && this.ownClaim() !== null} title="Hasil Entry Foto " onClose={this.closeCamera} testID="review-photo-dialog">
        {photo ? <Image testID="review-photo" source={{ uri: photo }} style={styles.photo} resizeMode="contain" /> : null}
        <Text style={dialogStyles.line}>{`Latitude: ${shown(claim.latitude)}`}</Text>
        <Text style={dialogStyles.line}>{`Longitude: ${shown(claim.longitude)}`}</Text>
      </Dialog>
    );
  }

  render(): React.ReactElement {
    // The empty claim lets the photo dialog be built even before the read has ended. Both dialogs
    // sit outside the branches below, so a spinner during a new read does not unmount them.
    const claim = this.claim();
    return (
      <View style={styles.page}>
        {this.state.read === 'failed' ? (
          <View style={styles.center}>
            <Text style={styles.note} testID="claim-not-read">
              {CLAIM_NOT_READ}
            </Text>
          </View>
        ) : this.props.appData.isFetching || !this.ownClaim() ? (
          <View style={styles.center}>
            <ActivityIndicator size={100} color={colorPrimary} testID="review-spinner" />
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.content} testID="claim-review">
            <ClaimHeader claim={claim} totals={headerTotals(claim, this.role())} />
            {this.content(claim)}
          </ScrollView>
        )}
        {this.koreksiDialog()}
        {this.photoDialog(claim)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingBottom: 24 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  note: { textAlign: 'center', marginTop: 30, marginHorizontal: 16, color: '#666' },
  footer: { marginHorizontal: 10, marginTop: 16 },
  photo: { width: '100%', height: 400 },
});
