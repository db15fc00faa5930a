/*
 * Shows the lines of one BBK to a verifying role, takes that role's verdict on a line and lets it
 * finish its level. Lines come from the shared `appData` list and from the answers to the screen's
 * own reads, both passed through `HeldLines`, which keeps out other BBKs. A line press asks for a
 * verdict: approval and rejection are sent at once, while a correction first opens a dialog held
 * in this component's state. Corrections and finishes go through `send`, so they share the
 * `sending` flag. An accepted correction reads the lines again; an accepted finish rebuilds the
 * navigation back to the active list.
 */
import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { Button } from '../../common/Button';
import { colorPrimary } from '../../common/AppConfig';
import { Textbox } from '../../common/Textbox';
import { showAlert } from '../../platform/alert';
import { screenRegistry, type ScreenProps } from '../../shell';
import type { AppData, RunOutcome } from '../../state';
import { backToActiveList } from './backToActiveList';
import type { BbkDetailItemProps } from './BbkDetailItem';
import { BbkLinesPage, confirmSubmitBbk, HeldLines, JUMLAH_NOT_A_NUMBER, JumlahSubmit, openedBbk } from './BbkLinesPage';
import { DialogFrame } from './DialogFrame';
import { flagVerif, linePress, lineView, showsFinish, type LineValues } from './lineView';
import { correctionNumbersOk } from '../entry/entryForm';
import { bbkStyles as styles } from './styles';
import { text, type BbkLine } from './types';

export interface BbkDetailDoneProps extends ScreenProps {
  appData: AppData;
  /**
   * `onRunEnd` receives the answer as well as the outcome, which lets `HeldLines` tell an empty
   * list from a read that brought no list.
   */
  fetchBbkDetail: (recid_kontrak_non_garap: string, onRunEnd?: (outcome: RunOutcome, answer?: unknown) => void) => unknown;
  fetchBbkActive: () => unknown;
  fetchBbkSimpanPekerjaanSetuju: (recid_kontrak_non_garap: string) => unknown;
  fetchBbkSimpanPekerjaanTolak: (recid_kontrak_non_garap: string) => unknown;
  /** The correction and the finish resolve once their run has ended, with its outcome. */
  fetchBbkSimpanPekerjaanKoreksi: (
    recid_kontrak_non_garap: string,
    norekening: string,
    kdbarang: string,
    jumlahbarang: string,
    namabarang: string,
  ) => Promise<RunOutcome>;
  fetchBbkWelldone: (recid_kontrak_non_garap: string) => Promise<RunOutcome>;
  modalActionOpen: () => unknown;
}

/**
 * The correction form lies flat in the state, so spreading a `LineValues` over it fills or clears
 * the whole form in one `setState`.
 */
interface State extends LineValues {
  nokontrak: string;
  nmkebun: string;
  nmpetani: string;
  recid_kontrak_non_garap: string;
  /** The line being corrected. */
  form_recid: string;
  /**
   * Lives here and not in the store, so opening or closing the correction dispatches nothing.
   */
  modalEntryVisible: boolean;
  /** A correction or finish of this screen is under way. */
  sending: boolean;
  /** No read of this BBK's lines has ended yet. */
  firstRead: boolean;
}

/**
 * Spread at construction and on each close, so no value of one corrected line is left for the
 * next.
 */
const EMPTY_FORM: LineValues = { norekening: '', kdbarang: '', namabarang: '', satuan: '', jumlahbarang: '' };

/**
 * This text and the two after it answer a press on a line that `linePress` reports as 'readOnly',
 * 'finished' or 'verified', in that order.
 */
export const READ_ONLY = 'BBK tidak dapat diubah karena sudah di submit ke verifikator. Menunggu verifikasi dari verifikator';
export const LEVEL_FINISHED =
  'BBK tidak dapat diubah karena sudah di submit selesai (welldone). Menunggu verifikasi dari verifikator selanjutnya';
export const FULLY_VERIFIED = 'BBK tidak dapat diubah karena sudah Tuntas Terverifikasi';
/**
 * Shown after YES in the finish question when the role has no verdict on record yet; no finish is
 * sent then.
 */
export const VERDICT_FIRST = 'Mohon Verifikasi Setuju/Tolak/Koreksi Terlebih Dahulu';

/** The verification screen of a BBK: SKW, SKK and CA judge its line in turn and finish their level. */
export default class BbkDetailDone extends React.Component<BbkDetailDoneProps, State> {
  constructor(props: BbkDetailDoneProps) {
    super(props);
    // The route parameters are read once, here; the screen stays on this BBK even if they change
    // later.
    this.state = {
      ...openedBbk(props.route?.params),
      form_recid: '',
      modalEntryVisible: false,
      sending: false,
      firstRead: true,
      ...EMPTY_FORM,
    };
    // Comes after the state, because it takes the BBK's recid from it.
    this.held = new HeldLines(this.state.recid_kontrak_non_garap);
  }

  /**
   * False once unmounted. Answers may arrive after that, and they must neither set state nor
   * navigate.
   */
  private live = true;
  private readonly held: HeldLines;

  componentWillUnmount(): void {
    this.live = false;
  }

  /** Runs one write at a time; resolves with its outcome, or null when none was sent. */
  private async send(write: () => Promise<RunOutcome>): Promise<RunOutcome | null> {
    // `write` has to resolve for failures too, as `RunOutcome`: the flag is reset only after the
    // await.
    if (this.state.sending) return null;
    this.setState({ sending: true });
    const outcome = await write();
    if (this.live) this.setState({ sending: false });
    // Null after an unmount fails the callers' check for 'result', so a finish answered late does
    // not pull the user away from another screen.
    return this.live ? outcome : null;
  }

  componentDidMount(): void {
    this.readLines();
  }

  /** Reads this BBK's lines; the screen takes its lines from the answers to these reads. */
  private readLines(): void {
    // `readEnded` goes first: the held lines are no React state, and the `setState` after it
    // causes the redraw that shows them. `firstRead` falls on any outcome, so a failed read ends
    // the spinner as well.
    this.props.fetchBbkDetail(this.state.recid_kontrak_non_garap, (outcome, answer) => {
      this.held.readEnded(outcome, answer);
      if (this.live) this.setState({ firstRead: false });
    });
  }

  private role(): unknown {
    return this.props.appData.userLogin?.role_name;
  }

  /** This BBK's lines; another BBK's lines still in the shared list are neither shown nor acted on. */
  lines(): BbkLine[] {
    // Called while drawing and again in the handlers, so a check uses the newest lines. If 503 is
    // open and the list holds only 502's lines, the lines last held for 503 are returned, or none.
    return this.held.lines(this.props.appData.bbkDetailList);
  }

  /**
   * Whether the role may judge is decided from the BBK's first line and the role; `recid` and
   * `shown` belong to the row pressed.
   */
  detail = (recid: string, shown: LineValues): void => {
    const outcome = linePress(this.lines()[0], this.role());
    if (outcome === 'readOnly') showAlert(READ_ONLY);
    else if (outcome === 'finished') showAlert(LEVEL_FINISHED);
    else if (outcome === 'verified') showAlert(FULLY_VERIFIED);
    else {
      // The buttons keep the recid and values from the moment of the press, so a list that changes
      // under the open question does not alter what is answered.
      showAlert('Verifikasi BBK', 'Bagaimana pendapat anda mengenai laporan item BBK ini?', [
        { text: 'KOREKSI', onPress: () => this.koreksiModal(recid, shown) },
        { text: 'SETUJU', onPress: () => this.setuju(recid) },
        { text: 'TOLAK', onPress: () => this.tolak(recid) },
      ]);
    }
  };

  /**
   * The form starts from the values the role saw in the row. The dialog lets only the quantity be
   * edited.
   */
  koreksiModal = (recid: string, shown: LineValues): void => {
    this.setState({ modalEntryVisible: true, form_recid: recid, ...shown });
  };

  submit = async (): Promise<void> => {
    // Copied before the await: text typed while the correction runs is not part of what is sent.
    const { form_recid, norekening, kdbarang, jumlahbarang, namabarang } = this.state;
    if (this.state.sending) return;
    // Tested before `send`, so a quantity such as '1e3' or an empty box gives the alert, sends
    // nothing and leaves the dialog open.
    if (!correctionNumbersOk(jumlahbarang)) {
      showAlert(JUMLAH_NOT_A_NUMBER);
      return;
    }
    const outcome = await this.send(() => this.props.fetchBbkSimpanPekerjaanKoreksi(form_recid, norekening, kdbarang, jumlahbarang, namabarang));
    // A refused or failed correction keeps the dialog with the quantity typed.
    if (outcome !== 'result') return;
    this.closeModal();
    // Read once the correction has been answered, so the later answer is the newer one.
    this.readLines();
  };

  closeModal = (): void => {
    this.setState({ modalEntryVisible: false, ...EMPTY_FORM });
  };

  /**
   * Does not pass through `send`: it neither sets `sending` nor waits for an outcome. Nothing is
   * read again here either; a changed line shows once the shared list carries it. `tolak` works
   * the same way.
   */
  setuju = (recid: string): void => {
    this.props.fetchBbkSimpanPekerjaanSetuju(recid);
  };

  tolak = (recid: string): void => {
    this.props.fetchBbkSimpanPekerjaanTolak(recid);
  };

  welldone = (): void => {
    if (this.state.sending) return;
    confirmSubmitBbk(() => void this.statuswelldone());
  };

  statuswelldone = async (): Promise<void> => {
    // Tested after YES and not when SELESAI is pressed, so the lines as they stand at the
    // confirmation decide.
    if (flagVerif(this.lines(), this.role()) !== 't') {
      showAlert(VERDICT_FIRST);
      return;
    }
    const outcome = await this.send(() => this.props.fetchBbkWelldone(this.state.recid_kontrak_non_garap));
    // A refusal stays here with the worker's message.
    if (outcome !== 'result') return;
    // Reached only on 'result', so a refused finish neither reads the active list again nor leaves
    // the screen.
    this.props.fetchBbkActive();
    backToActiveList(this.props.navigation, () => {
      this.props.modalActionOpen();
    });
  };

  /**
   * `firstRead` joins the store's flag so that the first drawing, made before `componentDidMount`
   * starts the read, shows the spinner and not the note for an empty BBK.
   */
  private body(): React.ReactNode {
    const { appData } = this.props;
    const role = this.role();
    const lines = this.lines();
    // Looked up at each drawing, so the item must be registered before a BBK with lines is shown.
    const Item = screenRegistry.BbkDetailItem as React.ComponentType<BbkDetailItemProps>;
    return (
      <BbkLinesPage
        isFetching={appData.isFetching || this.state.firstRead}
        bbk={this.state}
        hasLines={lines.length > 0}
        renderLines={() => (
          <>
            {lines.map((line, i) => {
              const view = lineView(line, role);
              if (view.hidden) return null;
              // The same values go to the row and to `detail`, so a correction begins with exactly
              // what is displayed.
              const v = view.values;
              return (
                <Item
                  key={i}
                  kd_barang={v.kdbarang}
                  nama_barang={v.namabarang}
                  noperkiraan={v.norekening}
                  satuan={v.satuan}
                  jumlah_barang={v.jumlahbarang}
                  status={view.status}
                  onDetail={() => this.detail(text(line.recid_kontrak_non_garap), v)}
                />
              );
            })}
            {showsFinish(lines[0], role) ? (
              <View style={styles.finishRow}>
                <Button testID="bbk-finish" text="SELESAI" onPress={this.welldone} style={styles.finishButton} />
                {appData.isFetchingSubmit ? <ActivityIndicator size="small" color={colorPrimary} testID="finish-spinner" /> : null}
              </View>
            ) : null}
          </>
        )}
      />
    );
  }

  render(): React.ReactElement {
    // Either flag turns the dialog's submit into a spinner: the store's for a submit it reports,
    // `sending` for this screen's own write.
    const busy = !!this.props.appData.isFetchingSubmit || this.state.sending;
    return (
      <View style={styles.page}>
        {this.body()}
        <DialogFrame visible={this.state.modalEntryVisible} title="Koreksi BBK" onClose={this.closeModal} testID="bbk-koreksi-dialog">
          <Text style={styles.label}>Norekening :</Text>
          <Textbox value={this.state.norekening} editable={false} />
          <Text style={styles.label}>Barang :</Text>
          <Textbox value={this.state.kdbarang} editable={false} />
          <Text style={styles.label}>Nama Barang :</Text>
          <Textbox value={this.state.namabarang} editable={false} />
          <Text style={styles.label}>Satuan Barang :</Text>
          <Textbox value={this.state.satuan} editable={false} />
          <JumlahSubmit
            value={this.state.jumlahbarang}
            onChangeText={(jumlahbarang) => this.setState({ jumlahbarang })}
            busy={busy}
            submitText="SUBMIT"
            onSubmit={() => void this.submit()}
          />
        </DialogFrame>
      </View>
    );
  }
}
