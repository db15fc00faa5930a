/**
 * The order-request list with its entry form, shared by the TS and the TRM screen; each of them
 * gives its own variant (lookup, kinds, which boxes show) and its own requests.
 */
import React from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { ReactReduxContext } from 'react-redux';

import { Button } from '../../common/Button';
import { cachedDistinctKeys, cachedRows, WindowedList } from '../../common/WindowedList';
import { Textbox } from '../../common/Textbox';
import { showAlert } from '../../platform/alert';
import { DatePickerField, parseServerDate, toServerDate } from '../../platform/datePicker';
import { colorPrimary } from '../../common/AppConfig';
import { Glyph, screenRegistry, type ScreenProps } from '../../shell';
import { wholeAmountProblem } from '../wholeNumber';
import type { AppData, RunOutcome } from '../../state';
import { rowsOf } from './OrderListBody';
import { REQUEST_ROW_HEIGHT, type RequestRowProps } from './RequestRow';
import {
  asksForeman,
  firstRecord,
  judgeApply,
  kindsOf,
  showsCosts,
  text,
} from './requestRules';
import type { NamaMandorRecord, NofakKebunRecord, SPARequestRecord } from './types';

/**
 * Receives how a run ended; the screen's own callbacks act on 'result' alone and leave the form
 * untouched for other outcomes.
 */
export type EndCallback = (outcome: RunOutcome) => void;

/** The form's texts, as the request sends them. */
export interface RequestFields {
  /**
   * Empty until picked, then 'baru' or 'penggantian'. Just the latter brings up `no_spa_lama` and
   * makes it count.
   */
  type_pengajuan: string;
  no_spa_lama: string;
  /**
   * Kept as server date text; the date field converts it with `parseServerDate` and `toServerDate`
   * on the way in and out.
   */
  tanggal: string;
  nofak: string;
  tenaga: string;
  jenis: string;
  jum_spa: string;
  notruck: string;
  /**
   * An empty value stands for 'E': the picker shows it so, and `judgeApply` returns it so.
   */
  jns_truk: string;
  sopir: string;
  nama_mandor: string;
  premimbs: string;
  tebujarang: string;
  umbal: string;
  biayalain: string;
}

/** The garden fields the lookup fills in. */
export interface GardenFields {
  /**
   * These are never typed. They are derived from the lookup answer on demand, and are all empty
   * while no answer fits the number in the box.
   */
  nokontrak: string;
  nama_kebun: string;
  tebang: string;
  kategori: string;
}

export interface RequestVariant {
  formTitle: string;
  /**
   * Order kinds by garden category. A category that is not a key here offers no kinds, so `jenis`
   * cannot be picked for it.
   */
  kinds: Readonly<Record<string, readonly string[]>>;
  /** The labour count, the foreman and the four costs belong to the TS form only. */
  local: boolean;
  truckLabel: string;
  driverPlaceholder: string;
  /** Field of `appData` with the request list, and of the lookup answer. */
  listField: 'DataListAjuSpaTs' | 'DataListAjuSpaTrm';
  /**
   * Must name the field where the answer of this variant's `lookUp` is stored, because
   * `lookupEnded` reads the garden from there.
   */
  lookupField: 'DataNofakKebun' | 'DataNofakKebun_trm';
  /**
   * Key into `screenRegistry`, through which `render` finds the row component.
   */
  rowName: 'SPAItemTS' | 'SPAItemTRM';
  /** Whether this user sees the fields and "Apply". */
  mayFill(role: unknown): boolean;
  /**
   * Starts the test ids of the form and its boxes, which keeps the two screens apart in tests.
   */
  testPrefix: string;
}

export interface SpaRequestProps extends ScreenProps {
  appData: AppData;
  variant: RequestVariant;
  modalActionClose(): unknown;
  readList(): unknown;
  /**
   * Left out by a variant that needs no foremen. The names are read from `appData.DataNamaMandor`,
   * not from a return value.
   */
  readForemen?(): unknown;
  /**
   * Has to call `onRunEnd` after the answer is in the store, since the callback reads it from
   * there at once.
   */
  lookUp(nofak: string, onRunEnd: EndCallback): unknown;
  checkOldOrder(no_spa_lama: string, onRunEnd: EndCallback): unknown;
  /** Resolves when the request's run has ended; 'result' only when the server accepted it. */
  send(fields: RequestFields & GardenFields): Promise<RunOutcome>;
}

/** What the TS and the TRM screen both get from their containers. */
export interface RequestScreenBase extends ScreenProps {
  appData: AppData;
  modalActionClose(): unknown;
  fetchCekSpaPengganti(no_spa_lama: string, onRunEnd?: EndCallback): unknown;
}

/** The requests that differ between the TS and the TRM screen. */
export type OwnRequests = Pick<SpaRequestProps, 'readList' | 'readForemen' | 'lookUp' | 'send'>;

/**
 * Both `answered` and `checked` carry the text they were asked for, so an answer stops counting as
 * soon as its box holds something else, without having to be cleared.
 */
interface State extends RequestFields {
  /**
   * Kinds the picker offers, taken from the last garden found. Typing a new number leaves them in
   * place until another garden arrives.
   */
  data_jenis: string[];
  /** The lookup answer for one text: the garden it found, or none. */
  answered: { text: string; garden: NofakKebunRecord | null } | null;
  /** The replacement check's answer for one number. */
  checked: { text: string; found: boolean } | null;
  /** The request is on its way: the form keeps everything and offers no second "Apply". */
  sending: boolean;
}

export const today = (): string => toServerDate(new Date());

/**
 * The earliest date the picker accepts. With the current time instead, say 14:30, a value at
 * midnight today would lie before the minimum and today could not be chosen.
 */
const startOfToday = (): Date => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  return d;
};

/**
 * Typing in the invoice or old-order box sends a request along with a callback. When the run ends,
 * the callback reads the answer from the store and puts it in the state, tagged with its text.
 * `garden` and `sentFields` derive the rest from that state, and `kirim` judges and sends it.
 */
export class SpaRequestScreen extends React.Component<SpaRequestProps, State> {
  /**
   * Makes `this.context` the react-redux context, which `stored` needs to reach the store itself.
   */
  static contextType = ReactReduxContext;

  /** Text of the last lookup and of the last check sent. */
  private lookedUp = '';
  /**
   * Kept when the form closes, because `no_spa_lama` and its `checked` answer are kept too and
   * still belong together.
   */
  private checkedText = '';
  /**
   * A lookup, a check or a send may end after the screen is gone; this flag stops them from
   * setting state or reading the list then.
   */
  private mounted = false;

  constructor(props: SpaRequestProps) {
    super(props);
    this.state = {
      type_pengajuan: '',
      no_spa_lama: '',
      tanggal: today(),
      nofak: '',
      tenaga: '',
      jenis: '',
      jum_spa: '',
      notruck: '',
      jns_truk: '',
      sopir: '',
      nama_mandor: '',
      premimbs: '',
      tebujarang: '',
      umbal: '',
      biayalain: '',
      data_jenis: [],
      answered: null,
      checked: null,
      sending: false,
    };
  }

  /**
   * Guards against a second tap. `state.sending` cannot do this alone, because `setState` may take
   * effect later and a quick second tap would still see false.
   */
  private sendingNow = false;

  componentDidMount(): void {
    this.mounted = true;
    this.props.readList();
    this.props.readForemen?.();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /** The stored answers as they are when a run ends, before the screen's props catch up. */
  private stored(): AppData {
    // The props can be one render behind when a callback runs, so the store is asked directly.
    // Without a store, or without its `appData`, the props serve.
    const store = (this.context as React.ContextType<typeof ReactReduxContext> | undefined)?.store;
    return (store ? (store.getState() as { appData: AppData }).appData : this.props.appData) ?? this.props.appData;
  }

  private garden(): GardenFields {
    const { answered, nofak } = this.state;
    // An answer counts for its own text alone. If the garden for "123" has arrived and the box now
    // says "1234", all four fields come out empty, and "Apply" is refused as incomplete until the
    // new answer is in.
    const g = nofak !== '' && answered && answered.text === nofak ? answered.garden : null;
    return {
      nokontrak: text(g?.nokontrak),
      nama_kebun: text(g?.nmkebun),
      tebang: text(g?.tebang),
      kategori: text(g?.kategori),
    };
  }

  private changeNofak = (value: string): void => {
    this.setState({ nofak: value });
    // Just the last text is remembered: the same text reported twice sends one lookup, while going
    // from "12" to "123" and back to "12" sends a fresh one for each step.
    if (value === this.lookedUp) return;
    this.lookedUp = value;
    this.props.lookUp(value, (outcome) => this.lookupEnded(value, outcome));
  };

  private lookupEnded(value: string, outcome: RunOutcome): void {
    // Answers can arrive late or out of order. One for a text no longer in the box is dropped, as
    // is a run that stored no result.
    if (!this.mounted || outcome !== 'result' || value !== this.state.nofak) return;
    const garden = firstRecord<NofakKebunRecord>(this.stored()[this.props.variant.lookupField]);
    this.setState((s) => {
      // Checked again inside the updater, since a text change queued in the meantime is already
      // applied to `s` here.
      if (s.nofak !== value) return null;
      // No garden is an answer too: it is recorded, so the garden fields stay empty for this
      // number.
      if (!garden) return { ...s, answered: { text: value, garden: null } };
      // The chosen kind survives if the new garden also offers it. With 'TSZ' picked, another
      // kat_1 garden keeps it, but a kat_2 garden offers APG, APGZ, APGT and APGP, so `jenis` goes
      // back to empty.
      const data_jenis = kindsOf(this.props.variant.kinds, garden.kategori);
      return {
        ...s,
        answered: { text: value, garden },
        data_jenis,
        jenis: data_jenis.includes(s.jenis) ? s.jenis : '',
      };
    });
  }

  private changeOldOrder = (value: string): void => {
    this.setState({ no_spa_lama: value });
    // Same rule as for the invoice number: a repeated text sends no second check.
    if (value === this.checkedText) return;
    this.checkedText = value;
    this.props.checkOldOrder(value, (outcome) => this.checkEnded(value, outcome));
  };

  private checkEnded(value: string, outcome: RunOutcome): void {
    if (!this.mounted || outcome !== 'result') return;
    const data = this.stored().DataCekSpaPengganti as unknown;
    // A non-empty list means the old order exists; an empty list or any other shape counts as not
    // found.
    const found = Array.isArray(data) && data.length > 0;
    // Returning null leaves the state alone when the box has moved on to another number.
    this.setState((s) => (s.no_spa_lama === value ? { ...s, checked: { text: value, found } } : null));
  }

  /**
   * Runs for the close control, for the system's back request and after an accepted send. It
   * empties the invoice number, the truck type and the garden; the other entries stay for the next
   * request.
   */
  closeModal = (): void => {
    this.props.modalActionClose();
    // Has to be reset together with `answered`. Otherwise entering the same number again would
    // match the last lookup, send nothing, and leave the garden fields empty.
    this.lookedUp = '';
    this.setState({ nofak: '', jns_truk: '', answered: null });
  };

  /**
   * The values a request carries: only what the chosen kind and type show. A hidden field goes
   * out empty, as on a first request, never with a value left from an earlier entry.
   */
  private sentFields(jns_truk: string): RequestFields & GardenFields {
    const s = this.state;
    const g = this.garden();
    const { variant, appData } = this.props;
    // These two tests are the same as in `form`, so a foreman or cost is sent exactly when its box
    // is on screen. Change them in both places together.
    const isMandor = variant.local && asksForeman(g.kategori, s.jenis);
    const costs = variant.local && showsCosts(appData.userLogin?.role_name, s.jenis);
    return {
      type_pengajuan: s.type_pengajuan,
      no_spa_lama: s.type_pengajuan === 'penggantian' ? s.no_spa_lama : '',
      tanggal: s.tanggal,
      nofak: s.nofak,
      tenaga: variant.local ? s.tenaga : '',
      jenis: s.jenis,
      jum_spa: s.jum_spa,
      notruck: s.notruck,
      jns_truk,
      sopir: s.sopir,
      nama_mandor: isMandor ? s.nama_mandor : '',
      premimbs: costs ? s.premimbs : '',
      tebujarang: costs ? s.tebujarang : '',
      umbal: costs ? s.umbal : '',
      biayalain: costs ? s.biayalain : '',
      ...g,
    };
  }

  /** A count or cost box that shows and holds something must hold a whole number in digits. */
  private costProblem(fields: RequestFields): string | null {
    // The order decides which message appears, as the first problem found is the one reported.
    const costs: [keyof RequestFields, string][] = [
      ['tenaga', 'Tenaga Kerja'],
      ['jum_spa', 'Jumlah SPA'],
      ['premimbs', 'Premi Mandor'],
      ['tebujarang', 'Tebujarang'],
      ['umbal', 'Umbal'],
      ['biayalain', 'Biaya Lain'],
    ];
    for (const [key, label] of costs) {
      // An empty box passes here: a missing `tenaga` or `jum_spa` has already been refused by
      // `judgeApply`, and the costs may be left blank. Hidden boxes were emptied by `sentFields`,
      // so old text in them cannot block a request.
      const problem = fields[key] === '' ? null : wholeAmountProblem(label, fields[key]);
      if (problem) return problem;
    }
    return null;
  }

  /**
   * Judges completeness first, then the digits, and sends last. Either refusal shows its alert,
   * reads the list again and leaves the form open.
   */
  kirim = async (): Promise<void> => {
    if (this.sendingNow) return;
    const s = this.state;
    const g = this.garden();
    // Any empty value here makes the form incomplete. The garden fields are included, so a number
    // whose lookup found nothing, or has not ended yet, cannot be sent.
    const required: Record<string, string> = {
      tanggal: s.tanggal,
      nofak: s.nofak,
      ...(this.props.variant.local ? { tenaga: s.tenaga } : {}),
      jenis: s.jenis,
      jum_spa: s.jum_spa,
      nokontrak: g.nokontrak,
      nama_kebun: g.nama_kebun,
      tebang: g.tebang,
      type_pengajuan: s.type_pengajuan,
    };
    // The check must be for the number now in the box: a positive answer for "55" does not vouch
    // for "556".
    const oldOrderFound = !!s.checked && s.checked.text === s.no_spa_lama && s.checked.found;
    const verdict = judgeApply({
      required,
      type_pengajuan: s.type_pengajuan,
      no_spa_lama: s.no_spa_lama,
      oldOrderFound,
      jns_truk: s.jns_truk,
    });
    if (!verdict.send) {
      // With all required fields filled, the refusal came from the old order number, missing or
      // not found. The default truck type is then fixed in the state.
      if (Object.values(required).every((v) => v !== '')) this.setState({ jns_truk: s.jns_truk || 'E' });
      showAlert(verdict.alert);
      this.props.readList();
      return;
    }
    // The truck type comes from the verdict because the state may still hold the empty text that
    // stands for 'E'.
    const fields = this.sentFields(verdict.jns_truk);
    const problem = this.costProblem(fields);
    if (problem) {
      showAlert(problem);
      this.props.readList();
      return;
    }
    // Set before the first await, so that a second call returns at the top of the method while
    // this one is in flight.
    this.sendingNow = true;
    this.setState({ sending: true, jns_truk: verdict.jns_truk });
    let outcome: RunOutcome = 'nothing';
    try {
      outcome = await this.props.send(fields);
    } finally {
      // Released in `finally`, so that a rejected send does not leave "Apply" blocked.
      this.sendingNow = false;
      if (this.mounted) this.setState({ sending: false });
    }
    if (!this.mounted) return;
    // Read once the insert has its answer, so an accepted request is in the list read.
    this.props.readList();
    // A refusal or a failed call keeps the form as it is; the worker has said why.
    if (outcome === 'result') this.closeModal();
  };

  /**
   * `text` turns a missing number into an empty string, so the detail screen gets a string in any
   * case.
   */
  private openDetail(nofak: unknown): void {
    this.props.navigation.navigate('Aju_SPA_Detail', { nofak: text(nofak) });
  }

  /**
   * `key` is the state field, the React key and the end of the test id at once. A box whose change
   * must also send a request passes its own `onChange`, which then has to store the text itself.
   */
  private box(label: string, key: keyof RequestFields, placeholder: string, numeric = false, onChange?: (v: string) => void) {
    const id = `${this.props.variant.testPrefix}-${key}`;
    return (
      <View style={styles.field} key={key}>
        <Text style={styles.label}>{label}</Text>
        <Textbox
          testID={id}
          placeholder={placeholder}
          value={this.state[key]}
          keyboardType={numeric ? 'numeric' : 'default'}
          onChangeText={onChange ?? ((v) => this.setState({ [key]: v } as Pick<State, keyof RequestFields>))}
        />
      </View>
    );
  }

  /**
   * Shows a value derived from the lookup; there is no change handler, as the state has no field
   * of its own for it.
   */
  private readOnly(label: string, id: string, value: string, placeholder: string) {
    return (
      <View style={styles.field}>
        <Text style={styles.label}>{label}</Text>
        <Textbox testID={`${this.props.variant.testPrefix}-${id}`} placeholder={placeholder} value={value} editable={false} />
      </View>
    );
  }

  /**
   * The index is part of the item key, so two entries with the same value, such as foremen of one
   * name, do not clash.
   */
  private picker(
    label: string,
    id: string,
    value: string,
    items: readonly { label: string; value: string }[],
    onChange: (v: string) => void,
  ) {
    return (
      <View style={styles.field}>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.pickerBox}>
          <Picker
            testID={`${this.props.variant.testPrefix}-${id}`}
            selectedValue={value}
            onValueChange={(v) => onChange(String(v))}
            style={styles.picker}
          >
            {items.map((item, i) => (
              <Picker.Item key={`${item.value}-${i}`} label={item.label} value={item.value} />
            ))}
          </Picker>
        </View>
      </View>
    );
  }

  /**
   * A user who may not fill in the form sees its title and nothing else. The foreman picker and
   * the cost boxes come and go with the role, the garden's category and the chosen kind.
   */
  private form(): React.ReactElement {
    const { variant, appData } = this.props;
    const s = this.state;
    const g = this.garden();
    const role = appData.userLogin?.role_name;
    const foremen = rowsOf<NamaMandorRecord>(appData.DataNamaMandor);
    const isMandor = variant.local && asksForeman(g.kategori, s.jenis);
    const costs = variant.local && showsCosts(role, s.jenis);
    return (
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.formTitle}>{variant.formTitle}</Text>
        {variant.mayFill(role) ? (
          <>
            {this.picker(
              'Type Pengajuan:',
              'type_pengajuan',
              s.type_pengajuan,
              [
                { label: '-- Pilih Type --', value: '' },
                { label: 'baru', value: 'baru' },
                { label: 'penggantian', value: 'penggantian' },
              ],
              (v) => this.setState({ type_pengajuan: v }),
            )}
            {s.type_pengajuan === 'penggantian' &&
              this.box('No SPA LAMA : ', 'no_spa_lama', 'No SPA Lama', false, this.changeOldOrder)}
            <View style={styles.field}>
              <Text style={styles.label}>Tanggal :</Text>
              <DatePickerField
                testID={`${variant.testPrefix}-tanggal`}
                value={parseServerDate(s.tanggal)}
                minimumDate={startOfToday()}
                onChange={(d) => this.setState({ tanggal: toServerDate(d) })}
              />
            </View>
            {this.box('Nofak :', 'nofak', 'Nofak', false, this.changeNofak)}
            {variant.local && this.box('Tenaga Kerja :', 'tenaga', 'Tenaga Kerja', true)}
            {this.picker(
              'Jenis SPA :',
              'jenis',
              s.jenis,
              [{ label: '-- Pilih Jenis --', value: '' }, ...s.data_jenis.map((k) => ({ label: k, value: k }))],
              (v) => this.setState({ jenis: v }),
            )}
            {this.box('Jumlah SPA :', 'jum_spa', 'Jumlah SPA', true)}
            {this.box(variant.truckLabel, 'notruck', 'Nomor Truk')}
            {this.picker(
              'Jenis Truk:',
              'jns_truk',
              s.jns_truk === '' ? 'E' : s.jns_truk,
              ['E', 'F', 'G'].map((k) => ({ label: k, value: k })),
              (v) => this.setState({ jns_truk: v }),
            )}
            {this.box('Sopir :', 'sopir', variant.driverPlaceholder)}
            {isMandor &&
              this.picker(
                'Nama Mandor :',
                'nama_mandor',
                s.nama_mandor,
                [
                  { label: '-- Pilih Mandor --', value: '' },
                  ...foremen.map((m) => ({ label: text(m.NamaMandor), value: text(m.NamaMandor) })),
                ],
                (v) => this.setState({ nama_mandor: v }),
              )}
            {costs && (
              <>
                {this.box('Premi Mandor :', 'premimbs', 'Premi Mandor', true)}
                {this.box('Tebujarang :', 'tebujarang', 'Tebujarang', true)}
                {this.box('Umbal :', 'umbal', 'Umbal', true)}
                {this.box('Biaya Lain :', 'biayalain', 'Biaya Lain', true)}
              </>
            )}
            {this.readOnly('Nokontrak :', 'nokontrak', g.nokontrak, 'Nokontrak')}
            {this.readOnly('Nama Kebun :', 'nama_kebun', g.nama_kebun, 'Nama Kebun')}
            {this.readOnly('Tebang :', 'tebang', g.tebang, 'Tebang')}
            {s.sending ? (
              <ActivityIndicator color={colorPrimary} testID={`${variant.testPrefix}-sending`} />
            ) : (
              <Button testID={`${variant.testPrefix}-apply`} text="Apply" onPress={() => void this.kirim()} />
            )}
          </>
        ) : null}
      </ScrollView>
    );
  }

  /**
   * One function for the life of the screen, which looks up the current prop when called and
   * passes no arguments on.
   */
  private readList = (): void => {
    this.props.readList();
  };

  /**
   * Kept as a field so that its identity never changes. A new arrow on each render would defeat
   * the memo of `RequestListRow` and redraw the visible rows.
   */
  private openRequest = (nofak: unknown): void => this.openDetail(nofak);

  render(): React.ReactElement {
    const { appData, variant } = this.props;
    // Looked up by name at render time, so the row component must be registered under `rowName`
    // before the screen shows.
    const Row = screenRegistry[variant.rowName] as React.ComponentType<RequestRowProps>;
    const rows = requestRows(appData[variant.listField]);
    return (
      <View style={styles.page}>
        <WindowedList
          rows={rows}
          keyOf={requestKeys(rows)}
          renderRow={(r) => <RequestListRow Row={Row} request={r} onOpen={this.openRequest} />}
          rowHeight={REQUEST_ROW_HEIGHT}
          onRefresh={this.readList}
          busy={!!appData.isFetching}
          style={styles.page}
          contentContainerStyle={styles.content}
        />
        <Modal visible={!!appData.modalActionVisible} animationType="slide" onRequestClose={this.closeModal}>
          <View style={styles.modal} testID={`${variant.testPrefix}-form`}>
            {/* The browser has no back key: the form needs a close control of its own. */}
            <View style={styles.closeRow}>
              <Pressable
                onPress={this.closeModal}
                testID={`${variant.testPrefix}-form-close`}
                accessibilityRole="button"
                accessibilityLabel="Tutup"
                hitSlop={10}
              >
                <Glyph name="close" size={26} color="#444" />
              </Pressable>
            </View>
            {this.form()}
          </View>
        </Modal>
      </View>
    );
  }
}

/**
 * `flexGrow` lets the list's content fill the page even when there are few rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingBottom: 16, flexGrow: 1 },
  modal: { flex: 1, backgroundColor: '#fff' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, paddingTop: 12 },
  form: { padding: 16, paddingBottom: 40 },
  formTitle: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 12, color: '#333' },
  field: { marginBottom: 10 },
  label: { fontWeight: 'bold', color: '#444', marginBottom: 4 },
  pickerBox: { borderWidth: 1, borderColor: '#ccc', borderRadius: 4 },
  picker: { minHeight: 44 },
});

/** The shared screen as the TS or the TRM screen shows it. */
export function requestScreen(p: RequestScreenBase, variant: RequestVariant, own: OwnRequests): React.ReactElement {
  // Renames the shared check to `checkOldOrder` and adds the variant's own requests. Both
  // containers' screens go through here, so a new shared prop has to be passed on in this place.
  return (
    <SpaRequestScreen
      navigation={p.navigation}
      route={p.route}
      appData={p.appData}
      variant={variant}
      modalActionClose={p.modalActionClose}
      checkOldOrder={p.fetchCekSpaPengganti}
      {...own}
    />
  );
}

/**
 * Created once for the module, as is `requestKeys`. Standing below the class is fine, because
 * `render` first runs after the whole module has been evaluated.
 */
const requestRows = cachedRows<SPARequestRecord>();

/**
 * A request's key: its invoice number with its kind. The server may send two requests of one
 * invoice and one kind, and each is a row of its own.
 */
const requestKeys = cachedDistinctKeys<SPARequestRecord>((r, i) =>
  r.nofak != null ? `nofak-${text(r.nofak)}-${text(r.jenis)}` : `at-${i}`,
);

/**
 * The memo compares these three by identity, so `Row` and `onOpen` must stay the same between
 * renders for it to help.
 */
interface RequestListRowProps {
  Row: React.ComponentType<RequestRowProps>;
  request: SPARequestRecord;
  onOpen: (nofak: unknown) => void;
}

/** A row drawn again only when its request changes. */
const RequestListRow = React.memo(function RequestListRow({ Row, request: r, onOpen }: RequestListRowProps): React.ReactElement {
  // The tap handler is made inside the memoized row, so it does not count in the comparison. It
  // passes the raw number on, and `openDetail` turns it into text.
  return <Row nofak={r.nofak} nmkebun={r.nmkebun} nmpetani={r.nmpetani} jenis={r.jenis} onDetail={() => onOpen(r.nofak)} />;
});
