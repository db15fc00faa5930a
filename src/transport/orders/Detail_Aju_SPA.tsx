import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { Button } from '../../common/Button';
import { colorPrimary } from '../../common/AppConfig';
import { RefreshableView } from '../../common/RefreshableView';
import { showAlert } from '../../platform/alert';
import { PrintedSlipPanel, isPermissionRefusal, printer, sendCommands, type BluetoothDevice } from '../../platform/printer';
import { showToast } from '../../platform/toast';
import { screenRegistry, type ScreenProps } from '../../shell';
import { isRefusal, type AppData, type RunOutcome } from '../../state';
import { deviceList, deviceName, deviceOf, errorText, pairedFromEnable, scanErrorText } from './devices';
import { OrderListBody, rowsOf } from './OrderListBody';
import { firstRecord, text } from './requestRules';
import type { SPAItemDetailProps } from './SPAItemDetail';
import { nofakHead, transportSlip, type DuplicateMark } from './slip';
import type { SPADetailRecord, SPAPrintCheck } from './types';

export interface Detail_Aju_SPAProps extends ScreenProps {
  appData: AppData;
  /** `onRunEnd` is called once the read has ended, with the answer it judged. */
  fetchAjuListSpaDetail(nofak: string, onRunEnd?: (outcome: RunOutcome, answer?: unknown) => void): unknown;
  fetchAjuPrint(recid: string, onRunEnd?: (outcome: RunOutcome) => void): unknown;
  fetchAjuInsertPrint(recid: string, onRunEnd?: (outcome: RunOutcome) => void): unknown;
  modalActionClose(): unknown;
}

interface State {
  nofak: string;
  bleOpend: boolean;
  loading: boolean;
  pairedDs: BluetoothDevice[];
  foundDs: BluetoothDevice[];
  name: string;
  boundAddress: string;
  duplicate: '' | DuplicateMark;
  nofak_print: string;
  /** The orders this screen's own reads brought; null until the first of them has ended. */
  orders: SPADetailRecord[] | null;
}

const NOT_PRINTABLE = 'SPA Belum Dapat Dicetak / Penggantian';
const FINISHED = 'SPA Telah Selesai, Tidak Dapat Dicetak Lagi';
const NOT_PRINTED =
  'The slip was not printed: no printer is connected, or the printer did not take it. Nothing was recorded; connect the printer and print again.';

/** Whether an order belongs to the invoice on screen; an order that names none is taken as it comes. */
export function ofInvoice(order: SPADetailRecord, nofak: string): boolean {
  const own = text(order.nofak).trim();
  return own === '' || own === nofak.trim();
}

/**
 * The orders an answer to this screen's read brings: its list, or none where a refusal holds no
 * list. No usable answer (a failed call, a yes without a list) brings nothing: null.
 */
export function ordersOfAnswer(answer: unknown, nofak: string): SPADetailRecord[] | null {
  if (!answer || typeof answer !== 'object') return null;
  const data = (answer as { data?: unknown }).data;
  if (!Array.isArray(data) && !isRefusal(answer as Record<string, unknown>)) return null;
  return rowsOf<SPADetailRecord>(data).filter((o) => ofInvoice(o, nofak));
}

/**
 * The orders the shared field holds that name this invoice. The field is every invoice's, so an
 * order held there that names none may be another invoice's and is left out.
 */
export function heldOrders(held: unknown, nofak: string): SPADetailRecord[] {
  const own = nofak.trim();
  return rowsOf<SPADetailRecord>(held).filter((o) => own !== '' && text(o.nofak).trim() === own);
}

/** Devices added to a list that holds none with the same address twice. */
function withoutRepeats(list: readonly BluetoothDevice[], more: readonly BluetoothDevice[] = []): BluetoothDevice[] {
  const seen = new Set<string>();
  return [...list, ...more].filter((d) => {
    const key = text(d.address);
    if (key && seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The orders of one garden invoice number, and the Bluetooth printer that prints their slips. */
export default class Detail_Aju_SPA extends React.Component<Detail_Aju_SPAProps, State> {
  static contextType = ReactReduxContext;

  private unsubscribe: (() => void) | null = null;
  private mounted = false;
  /** Print steps run one after another, so two slips never interleave on the paper. */
  private printing: Promise<void> = Promise.resolve();
  /** Reads of the list started; only the newest one's answer is taken. */
  private reads = 0;

  state: State = {
    nofak: '',
    bleOpend: false,
    loading: true,
    pairedDs: [],
    foundDs: [],
    name: '',
    boundAddress: '',
    duplicate: '',
    nofak_print: '',
    orders: null,
  };

  componentDidMount(): void {
    this.mounted = true;
    const nofak = text(this.props.route?.params?.nofak);
    this.setState({ nofak });
    this.readList(nofak);
    printer.isBluetoothEnabled().then(
      (enabled) => this.update({ bleOpend: !!enabled, loading: false }),
      // Without an answer Bluetooth counts as off; the switch and "Scan" stay usable.
      (error) => {
        this.update({ loading: false });
        if (isPermissionRefusal(error)) showAlert(error.message);
      },
    );
    this.unsubscribe = printer.subscribe({
      alreadyPaired: this._deviceAlreadPaired,
      deviceFound: this._deviceFoundEvent,
      connectionLost: () => this.update({ name: '', boundAddress: '' }),
      notSupported: () => showToast('Device Not Support Bluetooth !'),
    });
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  /** Driver answers can come after the screen has gone. */
  private update(patch: Partial<State> | ((s: State) => Partial<State> | null)): void {
    if (this.mounted) this.setState(patch as never);
  }

  _deviceAlreadPaired = (devices: unknown): void => {
    const list = deviceList(devices);
    if (list && list.length > 0) this.update((s) => ({ pairedDs: withoutRepeats(s.pairedDs, list) }));
  };

  _deviceFoundEvent = (device: unknown): void => {
    const d = deviceOf(device);
    if (!d) return;
    this.update((s) => (s.foundDs.some((f) => f.address === d.address) ? null : { foundDs: [...s.foundDs, d] }));
  };

  private switchBluetooth = (on: boolean): void => {
    this.setState({ loading: true });
    if (on) {
      printer.enableBluetooth().then(
        (paired) => this.update({ pairedDs: withoutRepeats(pairedFromEnable(paired)), bleOpend: true, loading: false }),
        (error) => {
          this.update({ loading: false });
          showAlert(errorText(error));
        },
      );
    } else {
      printer.disableBluetooth().then(
        () => this.update({ bleOpend: false, loading: false, foundDs: [], pairedDs: [] }),
        (error) => {
          this.update({ loading: false });
          showAlert(errorText(error));
        },
      );
    }
  };

  _scan = (): void => {
    this.setState({ loading: true });
    printer.scanDevices().then(
      (result) => {
        const found = deviceList(result?.found);
        this.update(found && found.length > 0 ? { foundDs: found, loading: false } : { loading: false });
      },
      (error) => {
        this.update({ loading: false });
        showAlert(isPermissionRefusal(error) ? error.message : scanErrorText(error));
      },
    );
  };

  private connectTo(device: BluetoothDevice): void {
    const address = text(device.address);
    this.setState({ loading: true });
    printer.connect(address).then(
      () => this.update({ loading: false, boundAddress: address, name: deviceName(device) }),
      (error) => {
        this.update({ loading: false });
        showAlert(errorText(error));
      },
    );
  }

  _renderRow(devices: readonly BluetoothDevice[], list: string): React.ReactElement[] {
    return devices
      .filter((d) => !!d.address)
      .map((d, i) => (
        <Pressable
          key={`${list}-${String(d.address)}-${i}`}
          style={styles.device}
          onPress={() => this.connectTo(d)}
          testID={`${list}-device-${String(d.address)}`}
        >
          <Text style={styles.deviceName}>{deviceName(d)}</Text>
          <Text style={styles.deviceAddress}>{String(d.address)}</Text>
        </Pressable>
      ));
  }

  /**
   * Reads this invoice's orders. The list field is shared with every invoice opened before, so
   * the screen shows and prints the orders its own reads brought, never what a read for another
   * invoice (or a failed read) left in the field.
   */
  private readList(nofak: string = this.state.nofak): void {
    const read = ++this.reads;
    this.props.fetchAjuListSpaDetail(nofak, (_outcome, answer) => {
      if (read !== this.reads) return;
      const orders = ordersOfAnswer(answer, nofak);
      // A read that failed keeps what the screen showed; a first one shows what is held for this invoice.
      this.update((s) => ({ orders: orders ?? s.orders ?? heldOrders(this.stored().DataListAjuSpaDetail, nofak) }));
    });
  }

  private stored(): AppData {
    const store = (this.context as React.ContextType<typeof ReactReduxContext> | undefined)?.store;
    return store ? (store.getState() as { appData: AppData }).appData : this.props.appData;
  }

  private onOrder(order: SPADetailRecord): void {
    if (text(order.Status) !== '0') {
      showAlert(NOT_PRINTABLE);
      return;
    }
    if (text(order.Status_spa) === 'TR') {
      showAlert(FINISHED);
      return;
    }
    showAlert(
      '',
      `Cetak SPA ${text(order.No_spa)} ?`,
      [
        { text: 'Batal', style: 'cancel' },
        { text: 'IYA', onPress: () => void this.print(order) },
      ],
      { cancelable: false },
    );
  }

  /** Runs after any print step still under way. */
  print = (order: SPADetailRecord): Promise<void> => {
    this.printing = this.printing.then(() => this.printOne(order));
    return this.printing;
  };

  /**
   * Checks with the server whether the slip was printed before, hands it to the printer, and
   * records the print only once the driver has taken every command: a slip that never reached
   * paper must not make the next one a duplicate.
   */
  private async printOne(order: SPADetailRecord): Promise<void> {
    const recid = text(order.recid);
    const outcome = await new Promise<RunOutcome>((resolve) => this.props.fetchAjuPrint(recid, resolve));
    let duplicate: DuplicateMark = order.is_print === 'y' ? '1' : '0';
    if (outcome === 'result') {
      const check = firstRecord<SPAPrintCheck>(this.stored().DataSPA_PRINT);
      if (check && text(check.recid) === recid && check.is_print === 'y') duplicate = '1';
    }
    this.update({ duplicate, nofak_print: nofakHead(order.nofak) });
    const printed = await sendCommands(printer, transportSlip(order, duplicate));
    if (!printed) {
      showAlert(NOT_PRINTED);
      return;
    }
    // The record's own run tells the user when it did not go through.
    const recorded = await new Promise<RunOutcome>((resolve) => this.props.fetchAjuInsertPrint(recid, resolve));
    if (recorded === 'failure') return;
    this.readList();
  }

  render(): React.ReactElement {
    const { appData } = this.props;
    const s = this.state;
    // Until its own read has ended the screen has no orders to show: the spinner stands in.
    const busy = !!appData.isFetching || s.orders === null;
    const Row = screenRegistry.SPAItemDetail as React.ComponentType<SPAItemDetailProps>;
    const orders = s.orders ?? [];
    return (
      <View style={styles.page}>
      <RefreshableView
        onRefresh={() => this.readList()}
        style={styles.page}
        contentContainerStyle={styles.content}
        testID="spa-detail"
      >
        {busy && <ActivityIndicator size="large" color={colorPrimary} testID="detail-spinner" />}
        <View style={styles.panel}>
          <Text style={styles.title}>{`Blutooth Opended:${s.bleOpend ? 'true' : 'false'} Open BLE Before Scanning`}</Text>
          <View style={styles.controls}>
            <Switch testID="ble-switch" value={s.bleOpend} onValueChange={this.switchBluetooth} />
            <Button
              testID="ble-scan"
              text="Scan"
              disabled={s.loading || !s.bleOpend}
              onPress={this._scan}
              style={styles.scan}
            />
          </View>
          <Text style={styles.title}>
            Connected:
            <Text style={styles.connected} testID="ble-connected">{s.name ? s.name : 'No Devices'}</Text>
          </Text>
          <Text style={styles.heading}>Found(tap to connect):</Text>
          {s.loading && <ActivityIndicator testID="ble-loading-found" />}
          {this._renderRow(s.foundDs, 'found')}
          <Text style={styles.heading}>Paired:</Text>
          {s.loading && <ActivityIndicator testID="ble-loading-paired" />}
          {this._renderRow(s.pairedDs, 'paired')}
        </View>
        {!busy && (
          <OrderListBody
            busy={false}
            rows={orders}
            renderRow={(o, i) => (
              <Row
                key={`${text(o.recid)}-${i}`}
                nofak={o.nofak}
                nmkebun={o.namakebun}
                nmpetani={o.nmpetani}
                jenis={o.jenis_spa}
                no_spa={o.No_spa}
                mandor={o.mandor}
                pta={o.pta}
                skw={o.skw}
                luasbaku={o.luasbaku}
                tanggal={o.tanggal}
                notruk={o.Notruck}
                sopir={o.sopir}
                status={o.Status}
                Status_spa={o.Status_spa}
                jns_truk={o.jns_truk}
                onDetail={() => this.onOrder(o)}
              />
            )}
          />
        )}
      </RefreshableView>
      <PrintedSlipPanel />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingBottom: 24, flexGrow: 1 },
  panel: { backgroundColor: '#fff', margin: 10, padding: 12, borderRadius: 6 },
  title: { fontSize: 14, color: '#333', marginVertical: 4 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 6 },
  scan: { minWidth: 120 },
  connected: { color: 'blue' },
  heading: { fontWeight: 'bold', marginTop: 10, color: '#444' },
  device: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  deviceName: { fontSize: 15, color: '#222' },
  deviceAddress: { fontSize: 12, color: '#777' },
});
