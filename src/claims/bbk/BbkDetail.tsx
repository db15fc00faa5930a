import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { Button } from '../../common/Button';
import { colorPrimary } from '../../common/AppConfig';
import { Textbox } from '../../common/Textbox';
import { showAlert } from '../../platform/alert';
import { screenRegistry, type ScreenProps } from '../../shell';
import type { AppData, RunOutcome } from '../../state';
import { backToActiveList } from './backToActiveList';
import type { BbkDetailItemProps } from './BbkDetailItem';
import { BbkLinesPage, BBK_LINES_NOT_READ, confirmSubmitBbk, HeldLines, JUMLAH_NOT_A_NUMBER, JumlahSubmit, openedBbk } from './BbkLinesPage';
import { isTypedNumber } from '../../common';
import { DialogFrame } from './DialogFrame';
import { bbkStyles as styles } from './styles';
import { rowsOf, text, type BbkLine, type NonGarapItem, type RekeningItem } from './types';

/** A line write; resolves once its run has ended, with its outcome. */
type LineWrite = (recid_kontrak_non_garap: string, norekening: string, kdbarang: string, jumlahbarang: string, nokontrak: string) => Promise<RunOutcome>;

export interface BbkDetailProps extends ScreenProps {
  appData: AppData;
  modalEntryClose: () => unknown;
  modalActionOpen: () => unknown;
  fetchGroupNonGarap: () => unknown;
  fetchRekening: () => unknown;
  /**
   * The list itself reaches the screen through appData; onRunEnd tells it when a read has ended
   * and what that read answered, which HeldLines needs to know whose rows the list holds.
   */
  fetchBbkDetail: (recid_kontrak_non_garap: string, onRunEnd?: (outcome: RunOutcome, answer?: unknown) => void) => unknown;
  /** The writes resolve once their run has ended, with its outcome. */
  fetchBbkSimpanPekerjaanHapus: (recid_kontrak_non_garap: unknown) => Promise<RunOutcome>;
  fetchBbkSimpanPekerjaan: LineWrite;
  fetchBbkSimpanPekerjaanEdit: LineWrite;
  fetchBbkWelldonePlpg: (recid_kontrak_non_garap: string) => Promise<RunOutcome>;
  fetchBbkActive: () => unknown;
}

interface Form {
  norekening: string;
  kdbarang: string;
  namabarang: string;
  satuan: string;
  jumlahbarang: string;
}

/**
 * Form fields and BBK header share one flat state, so spreading EMPTY_FORM clears the dialog and
 * leaves the header as it was.
 */
interface State extends Form {
  nokontrak: string;
  nmkebun: string;
  nmpetani: string;
  recid_kontrak_non_garap: string;
  /**
   * Chooses the update write over the insert in submit, skips the one-line check there, and labels
   * the button UPDATE. closeModal resets it.
   */
  edit: boolean;
  /** A write of this screen is under way: nothing more is sent meanwhile. */
  sending: boolean;
  /** No read of this BBK's lines has ended yet. */
  firstRead: boolean;
}

const EMPTY_FORM: Form = { norekening: '', kdbarang: '', namabarang: '', satuan: '', jumlahbarang: '' };

export const ONE_LINE_ONLY = 'Tidak Dapat Menambah Item, 1 BBK Hanya Untuk 1 Barang';

/** The entry screen of a BBK not yet handed to the verifiers: its one goods line and its finish. */
export default class BbkDetail extends React.Component<BbkDetailProps, State> {
  constructor(props: BbkDetailProps) {
    super(props);
    this.state = {
      ...openedBbk(props.route?.params),
      ...EMPTY_FORM,
      edit: false,
      sending: false,
      firstRead: true,
    };
    // Must come after the state is set, since it is bound to the id openedBbk took from the route
    // params.
    this.held = new HeldLines(this.state.recid_kontrak_non_garap);
  }

  /**
   * Turns false on unmount. Writes and reads can end after the screen has gone, so their
   * continuations check this before touching state.
   */
  private live = true;
  private readonly held: HeldLines;

  componentWillUnmount(): void {
    this.live = false;
  }

  /** The BBK's line is entered, changed, deleted and finished by the PLPG only. */
  private isPlpg(): boolean {
    // Without a logged-in user the comparison is with undefined, so the answer is false and
    // editing stays closed.
    return this.props.appData.userLogin?.role_name === 'PLPG';
  }

  /** Runs one write at a time; resolves with its outcome, or null when none was sent. */
  private async send(write: () => Promise<RunOutcome>): Promise<RunOutcome | null> {
    // Callers get null both here and when the screen was left during the write. The write must
    // resolve for failures too, with an outcome saying so, because sending is cleared only after
    // it has.
    if (this.state.sending) return null;
    this.setState({ sending: true });
    const outcome = await write();
    if (this.live) this.setState({ sending: false });
    // After an unmount the outcome is withheld, so submit does not close a dialog, proses_remove
    // does not read again and statuswelldone does not navigate from a screen the user has already
    // left.
    return this.live ? outcome : null;
  }

  componentDidMount(): void {
    this.initBbkDetail();
  }

  /**
   * The three requests are independent: the lines fill the page, while the goods and account lists
   * fill the pickers of the entry dialog whenever they arrive.
   */
  initBbkDetail = (): void => {
    this.readLines();
    this.props.fetchGroupNonGarap();
    this.props.fetchRekening();
  };

  /** Reads this BBK's lines; the screen takes its lines from the answers to these reads. */
  private readLines(): void {
    // Taken from the route and not from the state, because editModal overwrites the id in the
    // state with the one of the line, while HeldLines stays bound to the BBK the screen was opened
    // for.
    const recid = openedBbk(this.props.route?.params).recid_kontrak_non_garap;
    this.props.fetchBbkDetail(recid, (outcome, answer) => {
      // Recorded before setState, so the render that follows already works with this answer.
      // firstRead ends on any outcome; a failed first read would otherwise keep the page in its
      // fetching state.
      this.held.readEnded(outcome, answer);
      if (this.live) this.setState({ firstRead: false });
    });
  }

  /** This BBK's lines only: another BBK's lines in the shared list are neither shown nor counted. */
  lines(): BbkLine[] {
    return this.held.lines(this.props.appData.bbkDetailList);
  }

  onValueChangeRekening = (code: unknown): void => {
    this.setState({ norekening: text(code) });
  };

  /**
   * Sets code, name and unit together from one goods row, so the two read-only boxes agree with
   * the picker. An empty code, or one missing from the list, changes nothing. If two rows carry
   * the same code, the later one wins, as the loop does not stop at the first match.
   */
  onValueChangeBarang = (code: unknown): void => {
    for (const item of rowsOf<NonGarapItem>(this.props.appData.groupNonGarapList)) {
      if (text(item.kd_barang) === text(code) && text(code) !== '') {
        this.setState({ kdbarang: text(item.kd_barang), namabarang: text(item.nama_barang), satuan: text(item.satuan) });
      }
    }
  };

  submit = async (): Promise<void> => {
    if (!this.isPlpg() || this.state.sending) return;
    const { recid_kontrak_non_garap: recid, norekening, kdbarang, jumlahbarang, nokontrak, edit } = this.state;
    if (!edit && !this.held.isKnown()) {
      // Whether this BBK has its line already is not known: nothing is sent until it is.
      showAlert(BBK_LINES_NOT_READ);
      this.readLines();
      return;
    }
    if (!edit && this.lines().length > 0) {
      showAlert(ONE_LINE_ONLY);
      this.readLines();
      this.closeModal();
      return;
    }
    // An empty box still goes to the server, which says what is missing; a typed quantity that is
    // no plain number ("1e3", "-5") would reach it as typed, so it is refused here.
    if (jumlahbarang.trim() !== '' && !isTypedNumber(jumlahbarang)) {
      showAlert(JUMLAH_NOT_A_NUMBER);
      return;
    }
    const outcome = await this.send(() =>
      edit
        ? this.props.fetchBbkSimpanPekerjaanEdit(recid, norekening, kdbarang, jumlahbarang, nokontrak)
        : this.props.fetchBbkSimpanPekerjaan(recid, norekening, kdbarang, jumlahbarang, nokontrak),
    );
    // A refused or failed write keeps the dialog with everything chosen and typed.
    if (outcome !== 'result') return;
    this.closeModal();
    // Read once the write has been answered, so the later answer is the newer one.
    this.readLines();
  };

  /**
   * Both halves are needed: the action hides the dialog, and the reset makes the next opening
   * start as an empty add instead of an update of the old line.
   */
  closeModal = (): void => {
    this.props.modalEntryClose();
    this.setState({ ...EMPTY_FORM, edit: false });
  };

  editModal = (line: BbkLine): void => {
    // The opener arrives as a route param and may be absent. In that case the form is still
    // filled, but nothing here makes the dialog visible.
    const open = this.props.route?.params?.modalEntryOpen;
    if (typeof open === 'function') (open as () => void)();
    // The line's column names differ from the form's: noperkiraan becomes norekening, kd_barang
    // becomes kdbarang, jumlah_barang becomes jumlahbarang. Filling all of them matters, because
    // the update sends account, goods code and quantity together, changed or not.
    this.setState({
      edit: true,
      recid_kontrak_non_garap: text(line.recid_kontrak_non_garap),
      norekening: text(line.noperkiraan),
      kdbarang: text(line.kd_barang),
      namabarang: text(line.nama_barang),
      satuan: text(line.satuan),
      jumlahbarang: text(line.jumlah_barang),
    });
  };

  /**
   * For other roles a press on the line does nothing. Deleting takes a second question through
   * remove before proses_remove sends it, while UBAH goes straight to the dialog.
   */
  detail = (line: BbkLine): void => {
    if (!this.isPlpg()) return;
    showAlert('Kelola BBK ITEM', 'Apa anda ingin mengubah atau menghapus item ini?', [
      { text: 'HAPUS', onPress: () => this.remove(line) },
      { text: 'UBAH', onPress: () => this.editModal(line) },
      { text: 'CANCEL', style: 'cancel' },
    ]);
  };

  remove = (line: BbkLine): void => {
    showAlert('Hapus BBK Item', 'Apa anda yakin ingin hapus item ini?', [
      { text: 'YES', onPress: () => void this.proses_remove(line) },
      { text: 'NO', style: 'cancel' },
    ]);
  };

  proses_remove = async (line: BbkLine): Promise<void> => {
    const recid = line.recid_kontrak_non_garap;
    // Unlike submit, this reads again after a refused or failed delete as well; only null, meaning
    // nothing was sent or the screen has gone, skips it.
    const outcome = await this.send(() => this.props.fetchBbkSimpanPekerjaanHapus(recid));
    // The lines are read again once the delete has been answered.
    if (outcome !== null) this.readLines();
  };

  welldone = (): void => {
    // Checked before the question is asked. send checks sending once more after YES, since another
    // write may have started while the question was open.
    if (!this.isPlpg() || this.state.sending) return;
    confirmSubmitBbk(() => void this.statuswelldone());
  };

  statuswelldone = async (): Promise<void> => {
    const outcome = await this.send(() => this.props.fetchBbkWelldonePlpg(this.state.recid_kontrak_non_garap));
    // A refusal stays here with the worker's message.
    if (outcome !== 'result') return;
    // The list is requested before navigating, so fresh rows are already on their way when the
    // user lands there. The callback handed over opens the action dialog through this screen's
    // props.
    this.props.fetchBbkActive();
    backToActiveList(this.props.navigation, () => {
      this.props.modalActionOpen();
    });
  };

  private body(): React.ReactNode {
    const { appData } = this.props;
    const lines = this.lines();
    // Looked up in the registry at render time; only the props type is imported, so the item can
    // be registered separately from this screen.
    const Item = screenRegistry.BbkDetailItem as React.ComponentType<BbkDetailItemProps>;
    return (
      <BbkLinesPage
        isFetching={appData.isFetching || this.state.firstRead}
        bbk={this.state}
        hasLines={lines.length > 0}
        renderLines={() => (
          <>
            {lines.map((line, i) => (
              <Item
                key={i}
                kd_barang={line.kd_barang}
                nama_barang={line.nama_barang}
                noperkiraan={line.noperkiraan}
                satuan={line.satuan}
                jumlah_barang={line.jumlah_barang}
                status="Menunggu"
                onDetail={() => this.detail(line)}
              />
            ))}
            {this.isPlpg() ? (
              <View style={styles.finishRow}>
                {appData.isFetchingSubmit || this.state.sending ? (
                  <ActivityIndicator size="small" color={colorPrimary} testID="finish-spinner" />
                ) : (
                  <Button testID="bbk-finish" text="SELESAI" onPress={this.welldone} style={styles.finishButton} />
                )}
              </View>
            ) : null}
          </>
        )}
      />
    );
  }

  /**
   * Needs the store's flag and the PLPG role together, so a flag left on does not show the dialog
   * to another role. Name and unit cannot be typed; they follow the chosen goods or the line being
   * edited.
   */
  private entryDialog(): React.ReactElement {
    const { appData } = this.props;
    // The picker keys add the row's position to its code, so repeated codes stay distinct: 5101 at
    // positions 0 and 3 gives 5101-0 and 5101-3.
    const accounts = rowsOf<RekeningItem>(appData.rekeningList);
    const goods = rowsOf<NonGarapItem>(appData.groupNonGarapList);
    return (
      <DialogFrame visible={!!appData.modalEntryVisible && this.isPlpg()} title="Entry BBK" onClose={this.closeModal} testID="bbk-entry-dialog">
        <Text style={styles.label}>Norekening :</Text>
        <View style={styles.picker}>
          <Picker testID="bbk-rekening" selectedValue={this.state.norekening} onValueChange={this.onValueChangeRekening}>
            <Picker.Item label="-- Pilih Norekening --" value="" />
            {accounts.map((a, i) => (
              <Picker.Item key={`${text(a.nope)}-${i}`} label={text(a.nope) + ' ' + text(a.nape)} value={text(a.nope)} />
            ))}
          </Picker>
        </View>
        <Text style={styles.label}>Barang :</Text>
        <View style={styles.picker}>
          <Picker testID="bbk-barang" selectedValue={this.state.kdbarang} onValueChange={this.onValueChangeBarang}>
            <Picker.Item label="-- Pilih Barang --" value="" />
            {goods.map((g, i) => (
              <Picker.Item
                key={`${text(g.kd_barang)}-${i}`}
                label={text(g.kd_barang) + ' ' + text(g.nama_barang) + ' (' + text(g.satuan) + ')'}
                value={text(g.kd_barang)}
              />
            ))}
          </Picker>
        </View>
        <Text style={styles.label}>Nama Barang :</Text>
        <Textbox placeholder="Nama Barang" value={this.state.namabarang} editable={false} />
        <Text style={styles.label}>Satuan Barang :</Text>
        <Textbox placeholder="Satuan Barang" value={this.state.satuan} editable={false} />
        <JumlahSubmit
          value={this.state.jumlahbarang}
          onChangeText={(jumlahbarang) => this.setState({ jumlahbarang })}
          busy={!!appData.isFetchingSubmit || this.state.sending}
          submitText={this.state.edit ? 'UPDATE' : 'SUBMIT'}
          onSubmit={() => void this.submit()}
        />
      </DialogFrame>
    );
  }

  render(): React.ReactElement {
    return (
      <View style={styles.page}>
        {this.body()}
        {this.entryDialog()}
      </View>
    );
  }
}
