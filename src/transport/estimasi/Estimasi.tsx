/*
 * Shows the user's two estimates of today as cards, with earlier ones listed below, and edits
 * either card through one shared dialog. Estimates are requested on mount and on refresh and are
 * read back from appData; they enter the component's state when an edit icon opens the dialog. A
 * save checks that input, calls the update or the create prop depending on the id taken over at
 * opening, and waits for the outcome. The dialog closes itself on 'result' and otherwise keeps
 * what was typed.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';

import { colorPrimary } from '../../common/AppConfig';
import { showAlert } from '../../platform/alert';
import type { AppData } from '../../state';
import { Glyph, NavigatorHolder, screenRegistry, type ScreenProps } from '../../shell';
import { BusyPage, pageStyles } from '../BusyPage';
import { FormRow, Sheet } from '../Sheet';
import { amountText, isBlank, shown, wholeAmountProblem } from '../wholeNumber';
import type { EstimasiItemProps } from './EstimasiItem';
import { dialogStart, isStored, todayOf, type EstimateKind, type HarvestEstimate } from './estimates';

export interface EstimasiProps extends ScreenProps {
  appData: AppData;
  fetchEstimasi: () => unknown;
  /** Resolve when the save's run has ended; 'result' only for an accepted save. */
  fetchEstimasiUpdate: (estimasiID: unknown, bobot: unknown, status_type: unknown) => unknown;
  fetchEstimasiNew: (bobot: unknown, status_type: unknown) => unknown;
}

interface EstimasiState {
  modalEstimasiVisible: boolean;
  /** The save is on its way: the dialog keeps its input and offers no second press. */
  saving?: boolean;
  /**
   * Taken over from the stored estimate when the dialog opens, and 0 while it is closed. It
   * decides between updating and creating.
   */
  estimasiID: unknown;
  bobot: unknown;
  status_type: unknown;
}

/**
 * The state of a closed dialog. It leaves saving out on purpose of the merge: setState keeps keys
 * it is not given, so closing during a save does not reset that flag, which saveEstimasi clears
 * when the run ends.
 */
const CLOSED: EstimasiState = { modalEstimasiVisible: false, estimasiID: 0, bobot: '', status_type: '' };

/**
 * Anything but an array becomes an empty list, and null or primitive entries are dropped: [null,
 * 5, { bobot: 1 }] leaves one object. Render can then read fields from the entries without a
 * check, though the cast says nothing about the fields themselves.
 */
const listOf = <T,>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter((r) => r && typeof r === 'object') as T[]) : [];

/** The user's midday and afternoon estimates of today, and the history of earlier ones. */
export default class Estimasi extends React.Component<EstimasiProps, EstimasiState> {
  state: EstimasiState = { ...CLOSED };
  /**
   * Read after the await in saveEstimasi, so that an answer arriving once the screen is gone does
   * not touch its state.
   */
  private mounted = false;

  componentWillUnmount(): void {
    this.mounted = false;
  }

  componentDidMount(): void {
    this.mounted = true;
    this.props.fetchEstimasi();
    // The request above has already gone out for this role as well; the user is told why before
    // the navigator goes back to Main.
    if (this.props.appData.userLogin?.role_name === 'staff_pabrik') {
      showAlert('Tidak Memiliki Hak Akses');
      NavigatorHolder.reset('Main');
    }
  }

  private refresh = (): void => {
    this.props.fetchEstimasi();
  };

  /**
   * Copies today's estimate of this kind into the state at the moment of the press, so a later
   * fetch does not overwrite what is being typed. A stored afternoon estimate with id 41 and
   * weight 0 opens with exactly these values.
   */
  private open(kind: EstimateKind): void {
    this.setState({ ...dialogStart(this.props.appData.EstimasiHariIni, kind), modalEstimasiVisible: true });
  }

  openModalSiang = (): void => this.open('Siang');

  openModalSore = (): void => this.open('Sore');

  /**
   * Drops the typed input. A save already sent goes on, and saveEstimasi still handles its
   * outcome.
   */
  closeModal = (): void => {
    this.setState({ ...CLOSED });
  };

  /**
   * A field rather than state, because setState may take effect after a second press has been
   * handled, while this changes at once.
   */
  private savingNow = false;

  saveEstimasi = async (): Promise<void> => {
    if (this.savingNow) return;
    // These values are kept across the await. If the user closes the dialog meanwhile and opens
    // the other card, the state holds a different status_type by then, and the comparison at the
    // end stops this save from closing that other dialog.
    const { estimasiID, bobot, status_type } = this.state;
    // The checks run in the order blank, whole number, type, and the first one that fails gives
    // the sole alert. A weight of 0 is not blank.
    if (isBlank(bobot)) {
      showAlert('Bobot Estimasi tidak boleh kosong');
      return;
    }
    // Holds a message when the weight is not a plain whole number, as with '45.000', '-30000' or
    // '12.5'.
    const notWhole = wholeAmountProblem('Bobot Estimasi', bobot);
    if (notWhole) {
      showAlert(notWhole);
      return;
    }
    if (isBlank(status_type)) {
      showAlert('Tipe tidak boleh kosong');
      return;
    }
    // A stored weight can be a number and a typed one is text; both leave as text, so a stored 0
    // is sent as '0'.
    const weight = amountText(bobot);
    this.savingNow = true;
    this.setState({ saving: true });
    let outcome: unknown;
    try {
      // A card with a stored estimate, such as id 41, goes to the update; a card without one goes
      // to the create call.
      outcome = await (isStored(estimasiID)
        ? this.props.fetchEstimasiUpdate(estimasiID, weight, status_type)
        : this.props.fetchEstimasiNew(weight, status_type));
    } finally {
      // In a finally, because a rejected run would otherwise leave the guard set, and every later
      // press on this screen would return at once.
      this.savingNow = false;
      if (this.mounted) this.setState({ saving: false });
    }
    // Only an accepted save closes the dialog; otherwise the worker has said why, and the
    // weight stays for another try.
    if (outcome === 'result' && this.mounted && this.state.status_type === status_type) this.closeModal();
  };

  /**
   * The lower-case id serves both the test ids and the prompt shown when nothing is stored for
   * this half of the day.
   */
  private renderCard(kind: EstimateKind, onEdit: () => void): React.ReactElement {
    const stored = todayOf(this.props.appData.EstimasiHariIni, kind);
    const id = kind === 'Siang' ? 'siang' : 'sore';
    return (
      <View style={styles.card} testID={`estimasi-card-${id}`}>
        <View style={styles.flex}>
          {stored ? (
            <>
              <Text style={styles.line}>{`Tanggal: ${shown(stored.date)}`}</Text>
              <Text style={styles.line}>{`Bobot Estimasi: ${shown(stored.bobot)}`}</Text>
              <Text style={styles.line}>{`Tipe: ${shown(stored.status_type)}`}</Text>
            </>
          ) : (
            <Text style={styles.line}>{`Input data estimasi ${id} hari ini`}</Text>
          )}
        </View>
        <Pressable onPress={onEdit} testID={`estimasi-edit-${id}`} accessibilityRole="button" hitSlop={10}>
          <Glyph name="edit" size={26} color={colorPrimary} />
        </Pressable>
      </View>
    );
  }

  /**
   * The type is fixed by the card that was pressed, so the picker is disabled and just displays
   * it. The button gives way to the spinner on either flag: the store's isFetchingSubmit or the
   * local saving, which covers the whole awaited run.
   */
  private renderDialog(): React.ReactElement {
    const Textbox = screenRegistry.Textbox as React.ComponentType<Record<string, unknown>>;
    const Button = screenRegistry.Button as React.ComponentType<Record<string, unknown>>;
    return (
      <Sheet visible={this.state.modalEstimasiVisible} title="Estimasi Hari Ini" onClose={this.closeModal} testID="estimasi-dialog">
        <FormRow label="Bobot Estimasi :">
          <Textbox
            value={shown(this.state.bobot)}
            placeholder="Bobot Estimasi"
            keyboardType="numeric"
            onChangeText={(bobot: string) => this.setState({ bobot })}
            testID="estimasi-bobot"
          />
        </FormRow>
        <FormRow label="Tipe :">
          <View style={styles.pickerBox}>
            <Picker style={styles.picker} testID="estimasi-tipe" selectedValue={shown(this.state.status_type)} enabled={false}>
              <Picker.Item label="-- Pilih Tipe --" value="" />
              <Picker.Item label="Siang" value="Siang" />
              <Picker.Item label="Sore" value="Sore" />
            </Picker>
          </View>
        </FormRow>
        {this.props.appData.isFetchingSubmit || this.state.saving ? (
          <ActivityIndicator size="small" color={colorPrimary} testID="estimasi-dialog-spinner" />
        ) : (
          <Button text="SIMPAN" onPress={() => void this.saveEstimasi()} testID="estimasi-simpan" />
        )}
      </Sheet>
    );
  }

  /**
   * The dialog is rendered beside the busy page and not inside it, so a fetch that makes the page
   * busy does not take the open dialog and its input away.
   */
  render(): React.ReactElement {
    const Item = screenRegistry.EstimasiItem as React.ComponentType<EstimasiItemProps>;
    const history = listOf<HarvestEstimate>(this.props.appData.EstimasiList);
    return (
      <View style={pageStyles.page}>
        <BusyPage onRefresh={this.refresh} busy={!!this.props.appData.isFetching} testID="estimasi-page" spinnerTestID="estimasi-spinner">
          {() => (
            <>
              {this.renderCard('Siang', this.openModalSiang)}
              {this.renderCard('Sore', this.openModalSore)}
              <Text style={styles.heading}>Histori Estimasi</Text>
              {history.length === 0 ? (
                <Text style={styles.empty}>Histori tidak ada data</Text>
              ) : (
                history.map((e, i) => (
                  <Item key={i} testID={`estimasi-row-${i}`} bobot={e.bobot} date={e.date} status_type={e.status_type} onDetail={() => undefined} />
                ))
              )}
            </>
          )}
        </BusyPage>
        {this.renderDialog()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    marginHorizontal: 10,
    marginTop: 10,
    padding: 14,
    borderRadius: 6,
    elevation: 2,
  },
  flex: { flex: 1 },
  line: { fontSize: 15, color: '#222', marginVertical: 1 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#222', marginHorizontal: 12, marginTop: 16 },
  empty: { textAlign: 'center', marginTop: 20, color: '#666' },
  picker: { height: 44, borderWidth: 0, backgroundColor: 'transparent', paddingHorizontal: 6, fontSize: 15 },
  pickerBox: { borderWidth: 1, borderColor: '#ccc', borderRadius: 4, backgroundColor: '#eee' },
});
