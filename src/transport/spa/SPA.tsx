/*
 * Shows the day's transport orders with a search card and weight tiles, and a dialog in which one
 * order is completed. Data arrives through appData and requests leave through the fetch props;
 * local state holds the search text, the open entry and the last weights. Pressing a row passes
 * editGate and copies the order into state. Both dialog buttons lead to one save, which checks the
 * entry, updates a replaced order if one is named, and then sends the fields in the order the
 * role's variant expects. Row and input components are read from screenRegistry at render, so they
 * must be registered before the first draw.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';

import { colorPrimary } from '../../common/AppConfig';
import { showAlert } from '../../platform/alert';
import type { AppData, RunOutcome } from '../../state';
import { Glyph, screenRegistry, type ScreenProps } from '../../shell';
import { cachedRows, WindowedList } from '../../common/WindowedList';
import { pageStyles } from '../BusyPage';
import { FormRow, Sheet } from '../Sheet';
import { isBlank, shown } from '../wholeNumber';
import { spaItemHeight, type SPAItemProps } from './SPAItem';
import {
  costText,
  costVariantProblem,
  editGate,
  emptyEntry,
  entryButtons,
  entryOf,
  hargaTotal,
  nofakHead,
  replacedOrder,
  showsCosts,
  truckVariantProblem,
  variantOf,
  withAmounts,
  type EntryField,
  type EntryValues,
  type SPARecord,
  type SpaWeightTotals,
} from './spaRules';

/**
 * The arguments are untyped, so the compiler will not notice two swapped values in a save; their
 * order has to be kept by hand.
 */
type AwaitedBound = (...args: unknown[]) => Promise<RunOutcome>;

/**
 * Requests typed as returning unknown are fired and not waited for; their data comes back through
 * appData. Those returning a promise decide how a save goes on.
 */
export interface SPAProps extends ScreenProps {
  appData: AppData;
  fetchSPA: () => unknown;
  fetchBobotSpa: () => unknown;
  fetchSPACari: (cari: string) => unknown;
  /** Resolve when the save's run has ended; 'result' only for an accepted save. */
  fetchUpdateSPA_PLPG: AwaitedBound;
  /**
   * Takes the same ten values as the call above, but with truck, driver, welldone and truck type
   * straight after recid and the costs last.
   */
  fetchUpdateSPA_SKW: AwaitedBound;
  fetchUpdateSpaPengganti: (no_spa_lama: string) => unknown;
  /**
   * Sends the replaced order's update (`fetchUpdateSpaPengganti`) and tells, once it has
   * answered, whether the save may go on: accepted, with data.
   */
  updateReplacedOrder: (no_spa_lama: string) => Promise<boolean>;
}

/**
 * The entry's fields lie flat beside the screen's own, so spreading an empty entry over the state
 * clears the dialog while the search text and weights stay.
 */
interface SPAState extends EntryValues {
  cari: string;
  bobot_spa: unknown;
  bobot_spa_tebang_pg: unknown;
  bobot_spa_tebang_sendiri: unknown;
  bobot_spa_tebang_trm: unknown;
  modalEntryVisible: boolean;
  nofakHead: string;
  /** The replaced order's update or the save is on its way; further presses wait for it. */
  replacing: boolean;
}

/**
 * Anything but an array counts as an empty list, and null or primitive entries are dropped: [null,
 * row] becomes [row].
 */
const listOf = <T,>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter((r) => r && typeof r === 'object') as T[]) : [];

/**
 * "E" is also what the picker shows for a blank type and what the cost variant sends for one, so
 * it has to stay in this list.
 */
const TRUCK_TYPES = ['E', 'F', 'G'];

/** The day's transport orders: search, the day's weights, and the completion dialog. */
export default class SPA extends React.Component<SPAProps, SPAState> {
  /**
   * Checked after each await in the save, so no state is set once the screen is gone.
   */
  private mounted = false;
  /** Set at once (state updates are batched), so a second quick press finds it. */
  private replacingNow = false;
  /**
   * Covers the whole save, the replaced order's update included, while replacingNow covers that
   * update alone.
   */
  private savingNow = false;

  constructor(props: SPAProps) {
    super(props);
    this.state = {
      ...emptyEntry(),
      cari: '',
      bobot_spa: '',
      bobot_spa_tebang_pg: '',
      bobot_spa_tebang_sendiri: '',
      bobot_spa_tebang_trm: '',
      modalEntryVisible: false,
      nofakHead: '',
      replacing: false,
    };
  }

  /** The tiles follow the latest non-empty weights answer and keep their values otherwise. */
  private tileValues(): Pick<SPAState, 'bobot_spa' | 'bobot_spa_tebang_pg' | 'bobot_spa_tebang_sendiri' | 'bobot_spa_tebang_trm'> {
    // Only the first row counts. Without one, the values last copied into state are returned, so
    // an empty answer does not blank the tiles.
    const first = listOf<SpaWeightTotals>(this.props.appData.DataBobotSpa)[0];
    if (!first) {
      const { bobot_spa, bobot_spa_tebang_pg, bobot_spa_tebang_sendiri, bobot_spa_tebang_trm } = this.state;
      return { bobot_spa, bobot_spa_tebang_pg, bobot_spa_tebang_sendiri, bobot_spa_tebang_trm };
    }
    return {
      bobot_spa: first.netotot,
      bobot_spa_tebang_pg: first.bobot_tebang_pg,
      bobot_spa_tebang_sendiri: first.bobot_tebang_sendiri,
      bobot_spa_tebang_trm: first.bobot_trm,
    };
  }

  componentDidUpdate(prev: SPAProps): void {
    // Compared by reference, so the copy is made once for each new answer and the state update it
    // causes does not start another. The length test keeps an empty answer from touching the
    // stored values.
    if (prev.appData.DataBobotSpa !== this.props.appData.DataBobotSpa && listOf(this.props.appData.DataBobotSpa).length > 0) {
      this.setState(this.tileValues());
    }
  }

  componentDidMount(): void {
    this.mounted = true;
    this.props.fetchSPA();
    this.props.fetchBobotSpa();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Read at each use, so the rules follow the user logged in at that moment; without a user it is
   * undefined.
   */
  private role = (): unknown => this.props.appData.userLogin?.role_name;

  cari = (): void => {
    // The text goes out as typed, even when empty.
    this.props.fetchSPACari(this.state.cari);
  };

  reset_cari = (): void => {
    // The list request takes no search text, so it need not wait for this state update.
    this.setState({ cari: '' });
    this.props.fetchSPA();
  };

  /**
   * Leaves the search text alone, unlike Reset, although the full list is asked for.
   */
  private refresh = (): void => {
    this.props.fetchSPA();
  };

  edit = (order: SPARecord): void => {
    const gate = editGate(order);
    if (!gate.open) {
      showAlert(gate.alert);
      return;
    }
    // From here on the dialog edits this copy in state, so typing does not alter the order in the
    // list.
    this.setState({ ...entryOf(order), nofakHead: nofakHead(order.nofak), modalEntryVisible: true });
  };

  closeModal = (): void => {
    // Hiding the dialog also makes isStillOpen false, so a save still under way will not act on a
    // later dialog.
    this.setState({ ...emptyEntry(), nofakHead: '', modalEntryVisible: false });
  };

  getHargaTotal = (): string => {
    // A null total, as when a cost box holds "12.5", becomes an empty box instead of the word
    // "null".
    const total = hargaTotal(this.state);
    return total === null ? '' : String(total);
  };

  update = (): void => {
    // 3 marks a draft; 0, sent by the method below, marks the order as completed with Kirim.
    void this.save(3);
  };

  update_welldone = (): void => {
    void this.save(0);
  };

  /**
   * The local checks run before the replaced order is touched, so an entry that cannot be
   * saved never marks its predecessor as replaced.
   */
  private async save(welldone: 3 | 0): Promise<void> {
    const variant = variantOf(this.role());
    // A role without a variant ends here silently. No await comes before this test or before
    // savingNow is set, so of two quick presses the second finds the flag and is dropped.
    if (!variant || this.replacingNow || this.savingNow) return;
    // A snapshot: typing during the awaits below changes neither what is sent nor which recid is
    // compared later.
    const typed: EntryValues = { ...this.state };
    const problem = variant === 'cost' ? costVariantProblem(typed) : truckVariantProblem(typed);
    if (problem) {
      showAlert(problem);
      return;
    }
    // What goes out is exactly what was checked.
    const entry = withAmounts(typed);
    // The picker already shows "E" for a blank type without storing it. The entry is changed
    // directly as well, because the state update may not have taken effect when the call below
    // reads the value.
    if (variant === 'cost' && isBlank(entry.jns_truk)) {
      entry.jns_truk = 'E';
      this.setState({ jns_truk: 'E' });
    }
    this.savingNow = true;
    this.setState({ replacing: true });
    // Every way out of this block, early return or thrown error included, passes through the
    // finally that frees the buttons again.
    try {
      const replaced = replacedOrder(entry.No_spa_Pengganti);
      if (replaced) {
        this.replacingNow = true;
        let ok = false;
        try {
          ok = await this.props.updateReplacedOrder(replaced);
        } finally {
          this.replacingNow = false;
        }
        // The dialog may have been closed, or another order opened, while the update ran.
        if (!ok || !this.isStillOpen(entry)) return;
      }
      // Both branches send the same ten values, told apart by position only. A new field must go
      // into the right place in each call.
      const outcome =
        variant === 'cost'
          ? await this.props.fetchUpdateSPA_PLPG(
              entry.recid,
              entry.jenis_spa,
              entry.tebujarang,
              entry.premimbs,
              entry.umbal,
              entry.biayalain,
              entry.Notruck,
              entry.sopir,
              welldone,
              entry.jns_truk,
            )
          : await this.props.fetchUpdateSPA_SKW(
              entry.recid,
              entry.Notruck,
              entry.sopir,
              welldone,
              entry.jns_truk,
              entry.jenis_spa,
              entry.tebujarang,
              entry.premimbs,
              entry.umbal,
              entry.biayalain,
            );
      // A refusal or a failed call keeps the dialog and everything typed; the worker said why.
      if (outcome !== 'result' || !this.isStillOpen(entry)) return;
      // Reached only for an accepted save whose order is still the one in the dialog, so another
      // order opened meanwhile is not closed by mistake.
      this.closeModal();
      this.props.fetchBobotSpa();
    } finally {
      this.savingNow = false;
      // The flag above is cleared in any case, but state only while the screen exists.
      if (this.mounted) this.setState({ replacing: false });
    }
  }

  private isStillOpen(entry: EntryValues): boolean {
    // The recid tells orders apart: if 101 was sent and 106 has been opened since, the answer for
    // 101 leaves the dialog alone.
    return this.mounted && this.state.modalEntryVisible && this.state.recid === entry.recid;
  }

  /**
   * The cast is needed because TypeScript widens a computed key to a plain string index.
   */
  private set = (field: EntryField) => (text: string) => this.setState({ [field]: text } as Pick<SPAState, EntryField>);

  private renderTiles(): React.ReactElement {
    // Read from the props at render, so a new answer shows in the same draw, before
    // componentDidUpdate has copied it into state.
    const t = this.tileValues();
    // Each caption doubles as React key and test id, so captions must differ.
    const tiles: [string, unknown][] = [
      ['Total Bobot', t.bobot_spa],
      ['PG', t.bobot_spa_tebang_pg],
      ['Sendiri', t.bobot_spa_tebang_sendiri],
      ['TRM', t.bobot_spa_tebang_trm],
    ];
    return (
      <View style={styles.tiles}>
        {tiles.map(([caption, value]) => (
          <View key={caption} style={styles.tile} testID={`spa-tile-${caption}`}>
            <Text style={styles.tileCaption}>{caption}</Text>
            <Text style={styles.tileValue}>{shown(value)}</Text>
          </View>
        ))}
      </View>
    );
  }

  private renderEntry(): React.ReactElement {
    const Textbox = screenRegistry.Textbox as React.ComponentType<Record<string, unknown>>;
    const Button = screenRegistry.Button as React.ComponentType<Record<string, unknown>>;
    const s = this.state;
    // Decides only what is drawn. Hidden costs stay in state and are still checked and sent.
    const costs = showsCosts(this.role(), s.jenis_spa);
    const buttons = entryButtons(this.role(), this.props.appData.userLogin?.is_ct, s);
    const readOnly = (label: string, value: unknown, id: string) => (
      <FormRow label={label}>
        <Textbox value={shown(value)} editable={false} testID={`spa-entry-${id}`} />
      </FormRow>
    );
    // The numeric keyboard is a hint and keeps no character out, so a minus sign or a point can
    // still get in; the check at save time refuses it.
    const cost = (label: string, field: EntryField, placeholder: string) => (
      <FormRow label={label}>
        <Textbox
          value={costText(s[field])}
          placeholder={placeholder}
          keyboardType="numeric"
          onChangeText={this.set(field)}
          testID={`spa-entry-${field}`}
        />
      </FormRow>
    );
    return (
      <Sheet visible={s.modalEntryVisible} title="Entry SPA" onClose={this.closeModal} testID="spa-entry">
        {readOnly('No SPA :', s.No_spa, 'No_spa')}
        {readOnly('Status SPA :', s.Status_spa === 'OTW' ? 'Belum Aktif' : 'Sudah Aktif', 'Status_spa')}
        {readOnly('No Fak :', s.nofak, 'nofak')}
        {readOnly('Nama Kebun :', s.namakebun, 'namakebun')}
        {readOnly('Nama Petani :', s.nmpetani, 'nmpetani')}
        {costs ? (
          <>
            {readOnly('Nama Mandor :', s.mandor, 'mandor')}
            <FormRow label="Biaya Tebang :">
              <Textbox value={costText(s.biayatebang)} editable={false} testID="spa-entry-biayatebang" />
            </FormRow>
            {cost('Premi Mandor :', 'premimbs', 'Premi Mandor')}
            {cost('Tebujarang :', 'tebujarang', 'Tebujarang')}
            {cost('Umbal :', 'umbal', 'Umbal')}
            {cost('Biaya Lain :', 'biayalain', 'Biaya Lain')}
            {readOnly('Harga Total :', this.getHargaTotal(), 'harga_total')}
          </>
        ) : null}
        <FormRow label="No Truck :">
          <Textbox value={shown(s.Notruck)} placeholder="No Truck" onChangeText={this.set('Notruck')} testID="spa-entry-Notruck" />
        </FormRow>
        <FormRow label="Jenis Truk:">
          <View style={styles.pickerBox}>
            <Picker
              style={styles.picker}
              testID="spa-entry-jns_truk"
              selectedValue={shown(s.jns_truk) || 'E'}
              onValueChange={(v: string) => this.setState({ jns_truk: v })}
            >
              {TRUCK_TYPES.map((t) => (
                <Picker.Item key={t} label={t} value={t} />
              ))}
            </Picker>
          </View>
        </FormRow>
        <FormRow label="Sopir :">
          <Textbox value={shown(s.sopir)} placeholder="Sopir" onChangeText={this.set('sopir')} testID="spa-entry-sopir" />
        </FormRow>
        {this.props.appData.isFetchingSubmit || s.replacing ? (
          <ActivityIndicator size="small" color={colorPrimary} testID="spa-entry-spinner" />
        ) : (
          <View style={styles.buttons}>
            {buttons.draft ? <Button text="Draft" color="orangered" onPress={this.update} testID="spa-entry-draft" /> : null}
            {buttons.kirim ? <Button text="Kirim" color="red" onPress={this.update_welldone} testID="spa-entry-kirim" /> : null}
          </View>
        )}
      </Sheet>
    );
  }

  private refreshList = (): void => this.refresh();

  /**
   * Passes this.edit itself rather than a new arrow function, since a fresh function on each draw
   * would defeat the memo on SpaRow.
   */
  private renderRow = (o: SPARecord, i: number): React.ReactElement => <SpaRow order={o} index={i} onEdit={this.edit} />;

  private renderCard(): React.ReactElement {
    const Textbox = screenRegistry.Textbox as React.ComponentType<Record<string, unknown>>;
    const Button = screenRegistry.Button as React.ComponentType<Record<string, unknown>>;
    return (
      <View style={styles.card}>
        <View style={styles.titleRow}>
          <Glyph name="truck" size={20} color={colorPrimary} />
          <Text style={styles.title}> SPA </Text>
        </View>
        <Text style={styles.label}>Cari</Text>
        <Textbox
          value={this.state.cari}
          placeholder="Nofak/SPA/Notruck"
          onChangeText={(cari: string) => this.setState({ cari })}
          testID="spa-cari"
        />
        <View style={styles.buttons}>
          <Button text="Cari" color="green" onPress={this.cari} testID="spa-cari-button" style={styles.flex} />
          <Button text="Reset" color="red" onPress={this.reset_cari} testID="spa-reset-button" style={styles.flex} />
        </View>
        <Text style={styles.label}>Hari Ini :</Text>
        {this.renderTiles()}
      </View>
    );
  }

  /**
   * The dialog sits beside the list, not inside it, so it keeps its place whatever the list draws
   * while busy.
   */
  render(): React.ReactElement {
    return (
      <View style={pageStyles.page}>
        <WindowedList
          rows={ordersOf(this.props.appData.SPAList)}
          keyOf={orderKey}
          renderRow={this.renderRow}
          rowHeight={spaItemHeight}
          header={this.renderCard()}
          onRefresh={this.refreshList}
          busy={!!this.props.appData.isFetching}
          testID="spa-list"
          spinnerTestID="spa-spinner"
          emptyText="Tidak ada data"
        />
        {this.renderEntry()}
      </View>
    );
  }
}

/**
 * Made once for the module, so whatever it keeps outlasts a single render; calling cachedRows
 * inside render would start afresh each time.
 */
const ordersOf = cachedRows<SPARecord>();

/**
 * The prefixes keep the two kinds of key apart: an order with recid 3 gives "recid-3", one without
 * a recid in fourth place "at-3".
 */
const orderKey = (o: SPARecord, i: number): string => (o.recid != null ? `recid-${String(o.recid)}` : `at-${i}`);

/**
 * React.memo compares these three by identity, so an order changed in place would not be drawn
 * again; it has to arrive as a new object.
 */
interface SpaRowProps {
  order: SPARecord;
  index: number;
  onEdit: (order: SPARecord) => void;
}

/** One order's row; drawn again only when its order (or its place) changes. */
const SpaRow = React.memo(function SpaRow({ order: o, index: i, onEdit }: SpaRowProps): React.ReactElement {
  // Some fields change name on the way to the row: netotot becomes bobot, Status becomes status
  // and namakebun becomes kebun.
  const Item = screenRegistry.SPAItem as React.ComponentType<SPAItemProps>;
  return (
    <Item
      testID={`spa-row-${i}`}
      No_spa={o.No_spa}
      Tanggal={o.Tanggal}
      nofak={o.nofak}
      Notruck={o.Notruck}
      sopir={o.sopir}
      Status_spa={o.Status_spa}
      bobot={o.netotot}
      status={o.Status}
      kebun={o.namakebun}
      total_biaya={o.total_biaya}
      is_pengajuan={o.is_pengajuan}
      No_spa_Pengganti={o.No_spa_Pengganti}
      jns_truk={o.jns_truk}
      tebang={o.tebang}
      onDetail={() => onEdit(o)}
    />
  );
});

/**
 * The picker's own border is off and the box around it draws the frame instead.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', margin: 10, padding: 12, borderRadius: 6, elevation: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#222' },
  label: { fontSize: 14, color: '#333', marginTop: 8, marginBottom: 4 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 8 },
  flex: { flex: 1 },
  tiles: { flexDirection: 'row', gap: 6 },
  tile: { flex: 1, backgroundColor: '#eef6f0', borderRadius: 6, paddingVertical: 8, alignItems: 'center' },
  tileCaption: { fontSize: 12, color: '#555' },
  tileValue: { fontSize: 15, fontWeight: 'bold', color: '#222', marginTop: 2 },
  picker: { height: 44, borderWidth: 0, backgroundColor: 'transparent', paddingHorizontal: 6, fontSize: 15 },
  pickerBox: { borderWidth: 1, borderColor: '#ccc', borderRadius: 4, backgroundColor: '#fff' },
});
