/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
/**
 * The BBK screens against the stand-in: their dialogs keep what was chosen and typed until the
 * server has accepted it, their finishes move on only after an accepted answer, corrections are
 * numbers, and the entry controls are the PLPG's.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertTexts, alerts, answer, clearAlerts } from '../../shell/home/testing/alertRecorder';
import { modalActionOpen, modalEntryOpen } from '../../state';
import BbkActiveContainer from './BbkActiveContainer';
import BbkDetailContainer from './BbkDetailContainer';
import BbkDetailDoneContainer from './BbkDetailDoneContainer';
import { JUMLAH_NOT_A_NUMBER } from './BbkLinesPage';
import { CONNECTION_FAILED_TEXT as CONNECTION_FAILED } from '../../state/workers/engine';
import { API, pause, renderBbk, useClaimsStandIn } from './testing/renderBbk';
import type { RenderedStack } from '../../shell/home/testing/renderInStack';
import { registerClaims } from '../testing/registerClaims';

// The screens look their parts up in `screenRegistry` while drawing, so this has to run before the
// first render.
registerClaims();

// Jest hoists this call above the imports, so the screens already load the recorder. The factory
// uses `require` because a hoisted factory cannot rely on imported names. It loads the same module
// as the import above, so `alerts` and `answer` see what the screens showed.
jest.mock('../../platform/alert', () => require('../../shell/home/testing/alertRecorder'));
// The registries would load every subsystem; these tests need the BBK screens only.

const { standIn, calls } = useClaimsStandIn();

const GARDENS = [{ id: 1, nokontrak: 'K-1002', nmkebun: 'Kebun Wonoasri Timur', nmpetani: 'Sukirah', luasbaku: '2.5' }];
/**
 * Three BBKs in three conditions: 501 opens without a line, 502 has a BRG-01 line and can be
 * finished by the PLPG, 503 has a BRG-02 line for SKW to judge. The recids are numbers here, while
 * the screens compare and send them as text.
 */
const PARAMS_501 = { nokontrak: 'K-1001', status_bbk: 'Draft PLPG', notransaksi: 'BBK/2024/0501', nmkebun: 'Kebun Sumberrejo', nmpetani: 'Darmo', recid_kontrak_non_garap: 501 };
const PARAMS_502 = { ...PARAMS_501, nokontrak: 'K-1002', notransaksi: 'BBK/2024/0502', nmkebun: 'Kebun Wonoasri', nmpetani: 'Sukirah', recid_kontrak_non_garap: 502 };
const PARAMS_503 = { nokontrak: 'K-1003', status_bbk: 'Menunggu SKW', notransaksi: 'BBK/2024/0503', nmkebun: 'Kebun Kaliurang', nmpetani: 'Paimin', recid_kontrak_non_garap: 503 };
const STACK = ['ETarvikList', 'BbkActive', 'BbkDetail', 'BbkDetailDone'];

function detail(role: string, params: object): RenderedStack {
  const view: RenderedStack = renderBbk(role, 'BbkDetail', BbkDetailContainer, {
    ...params,
    // `view` is used inside its own initializer, which works because this function is called only
    // after `renderBbk` has returned. The explicit type on `view` is needed for the same reason:
    // it could not be inferred from itself.
    modalEntryOpen: () => view.store.dispatch(modalEntryOpen()),
  }, STACK.filter((n) => n !== 'BbkDetail'));
  return view;
}

/**
 * Passes no dialog opener, unlike `detail`: the correction dialog is opened by the screen's own
 * state.
 */
const verification = (role: string) => renderBbk(role, 'BbkDetailDone', BbkDetailDoneContainer, PARAMS_503, STACK.filter((n) => n !== 'BbkDetailDone'));

function setLine503(over: Record<string, unknown>) {
  const rec = standIn().db.bbk.records.find((r: { recid_kontrak_non_garap: number }) => r.recid_kontrak_non_garap === 503);
  Object.assign(rec.line, over);
}

/**
 * One row of the table below. `fill` leaves the dialog ready to submit; `path` is both scripted
 * and counted.
 */
interface DialogCase {
  fill: () => Promise<RenderedStack>;
  path: string;
  /** The read that follows the write once it has been answered. */
  reread: string;
  /**
   * Runs during the write and again after a refusal or failure, so it may only look and must not
   * change the screen.
   */
  kept: (view: RenderedStack) => void;
  accepted: (view: RenderedStack) => void;
  submitID: string;
}

async function newBbk(): Promise<RenderedStack> {
  standIn().script({ path: `${API}kebun_kemajuan`, body: { status: 'success', data: { current_page: 1, data: GARDENS } } });
  const view = renderBbk('PLPG', 'BbkActive', BbkActiveContainer, undefined, ['BbkDetail', 'BbkDetailDone']);
  // Waits for the list, so that its first read is already counted when the test notes
  // `readsBefore`.
  await screen.findByText('BBK/2024/0501');
  act(() => void view.store.dispatch(modalActionOpen()));
  fireEvent.press(screen.getByTestId('bbk-garden-panel'));
  fireEvent.press(await screen.findByText('No. Kontrak K-1002'));
  // The colon tells the two texts apart: without it the picker's row, with it the garden chosen in
  // the dialog.
  await screen.findByText('No. Kontrak: K-1002');
  await pause(100);
  return view;
}

async function entryLine(): Promise<RenderedStack> {
  const view = detail('PLPG', PARAMS_501);
  await screen.findByText('Tidak ada data');
  // The pickers are used only after all three groups have arrived in the store.
  await waitFor(() => expect(view.store.getState().appData.groupNonGarapList).toHaveLength(3));
  act(() => void view.store.dispatch(modalEntryOpen()));
  fireEvent(screen.getByTestId('bbk-rekening'), 'onValueChange', '5101', 1);
  // Only the code is chosen here; the goods name 'Pupuk ZA', which `kept` looks for, is filled in
  // from it.
  fireEvent(screen.getByTestId('bbk-barang'), 'onValueChange', 'BRG-01', 1);
  fireEvent.changeText(screen.getByPlaceholderText('Jumlah Barang'), '40');
  return view;
}

async function correction(): Promise<RenderedStack> {
  const view = verification('SKW');
  fireEvent.press(await screen.findByText('BRG-02 Pupuk Phonska'));
  // Pressing the line only raises the verdict question; this answer opens the dialog and sets
  // state, hence the `act`.
  act(() => answer('KOREKSI'));
  fireEvent.changeText(screen.getByPlaceholderText('Jumlah Barang'), '80');
  return view;
}

const DIALOGS: Record<string, DialogCase> = {
  'the new-BBK dialog': {
    fill: newBbk,
    path: 'bbk_simpan/K-1002',
    reread: 'bbk_list',
    kept: (view) => {
      expect(view.store.getState().appData.modalActionVisible).toBe(true);
      expect(screen.getByText('No. Kontrak: K-1002')).toBeTruthy();
      expect(screen.getByText('Nama Kebun : Kebun Wonoasri Timur')).toBeTruthy();
    },
    accepted: (view) => expect(view.store.getState().appData.modalActionVisible).toBe(false),
    submitID: 'bbk-apply',
  },
  '"Entry BBK"': {
    fill: entryLine,
    path: 'bbk_simpan_pekerjaan',
    reread: 'bbk_detail/501',
    kept: (view) => {
      expect(view.store.getState().appData.modalEntryVisible).toBe(true);
      expect(screen.getByTestId('bbk-jumlah').props.value).toBe('40');
      expect(screen.getByDisplayValue('Pupuk ZA')).toBeTruthy();
    },
    accepted: (view) => expect(view.store.getState().appData.modalEntryVisible).toBe(false),
    submitID: 'bbk-submit',
  },
  '"Koreksi BBK"': {
    fill: correction,
    path: 'bbk_simpan_pekerjaan_koreksi',
    reread: 'bbk_detail/503',
    // Takes no view: this dialog's visibility is component state, so only the drawn screen can
    // show it.
    kept: () => {
      expect(screen.getByText('Koreksi BBK')).toBeTruthy();
      expect(screen.getByTestId('bbk-jumlah').props.value).toBe('80');
    },
    accepted: () => expect(screen.queryByText('Koreksi BBK')).toBeNull(),
    submitID: 'bbk-submit',
  },
};

describe('a BBK dialog keeps its input until the server accepts it', () => {
  // Three dialogs by three outcomes give nine tests.
  const rows = Object.keys(DIALOGS).flatMap((name) => (['accepted', 'refused', 'failed'] as const).map((outcome) => [name, outcome] as const));

  test.each(rows)('%s, %s', async (name, outcome) => {
    const c = DIALOGS[name];
    const path = `${API}${c.path}`;
    if (outcome === 'accepted') standIn().script({ path, delayMs: 300, times: 1 });
    if (outcome === 'refused') standIn().script({ path, delayMs: 300, body: { success: 0, message: 'Ditolak oleh server' } });
    // No answer at all: the connection is dropped.
    if (outcome === 'failed') standIn().script({ path, delayMs: 300, refuse: true });
    const view = await c.fill();
    // Counted after `fill`, so the reads made on opening are not taken for the one that follows
    // the write.
    const readsBefore = calls(c.reread).length;
    clearAlerts();
    await act(async () => void fireEvent.press(screen.getByTestId(c.submitID)));
    // 60 ms falls well inside the scripted 300 ms, so the checks below run while the write is
    // still unanswered.
    await pause(60);
    // While the write runs: everything stays, nothing is read again, a second press sends nothing.
    c.kept(view);
    expect(calls(c.reread)).toHaveLength(readsBefore);
    // `queryBy`, because a running write may have put a spinner in place of the button; then there
    // is nothing to press.
    const again = screen.queryByTestId(c.submitID);
    if (again) await act(async () => void fireEvent.press(again));
    await waitFor(() => expect(calls(c.path)).toHaveLength(1));
    // With the 60 ms before it, at least 510 ms have passed since the press. The answer, due after
    // 300 ms, has come, and a second request would have been counted by now.
    await pause(450);
    expect(calls(c.path)).toHaveLength(1);
    if (outcome === 'accepted') {
      c.accepted(view);
      await waitFor(() => expect(calls(c.reread).length).toBeGreaterThan(readsBefore));
    } else {
      c.kept(view);
      expect(screen.getByTestId(c.submitID)).toBeTruthy();
      if (outcome === 'refused') expect(alertTexts()).toContain('Ditolak oleh server');
      if (outcome === 'failed') expect(alertTexts()).toContain(CONNECTION_FAILED);
      // No success message may appear beside the refusal or the connection error.
      expect(alertTexts().some((t) => t.endsWith('Berhasil'))).toBe(false);
    }
  });
});

describe('a BBK finish moves on only after an accepted answer', () => {
  const FINISHES: Record<string, { open: () => RenderedStack; path: string; ready: () => Promise<void> }> = {
    'the PLPG\'s "SELESAI"': {
      open: () => detail('PLPG', PARAMS_502),
      path: 'bbk_welldone_plpg/502',
      ready: async () => void (await screen.findByText('SELESAI')),
    },
    'a level\'s "SELESAI"': {
      open: () => {
        // Gives SKW an approval on record. Without a verdict the screen would answer YES with
        // `VERDICT_FIRST` and send no finish.
        setLine503({ status_skw: 'Setuju', kd_barang_skw: 'BRG-02', nama_barang_skw: 'Pupuk Phonska', jumlah_barang_skw: '100' });
        return verification('SKW');
      },
      path: 'bbk_welldone/503',
      ready: async () => void (await screen.findByText('SELESAI')),
    },
  };

  test.each(Object.keys(FINISHES))('%s refused: the screen stays with the message', async (name) => {
    const f = FINISHES[name];
    standIn().script({ path: `${API}${f.path}`, body: { success: 0, message: 'Belum dapat diproses' } });
    const view = f.open();
    await f.ready();
    const screenName = view.route();
    fireEvent.press(screen.getByText('SELESAI'));
    await act(async () => answer('YES'));
    await waitFor(() => expect(alertTexts()).toContain('Belum dapat diproses'));
    await pause(100);
    expect(view.route()).toBe(screenName);
    // The active list is read only after an accepted finish, and this test opens the detail screen
    // directly, so even one read would be wrong.
    expect(calls('bbk_list')).toHaveLength(0);
  });

  test.each(Object.keys(FINISHES))('%s accepted: the active list opens once the answer has come', async (name) => {
    const f = FINISHES[name];
    standIn().script({ path: `${API}${f.path}`, delayMs: 300, times: 1 });
    const view = f.open();
    await f.ready();
    const screenName = view.route();
    fireEvent.press(screen.getByText('SELESAI'));
    await act(async () => answer('YES'));
    // 100 ms into a 300 ms delay: the confirmed finish is still unanswered, so the route must not
    // have moved.
    await pause(100);
    expect(view.route()).toBe(screenName);
    await waitFor(() => expect(view.route()).toBe('BbkActive'));
    // `backToActiveList` replaces the finished screen with Home and opens the other two above it,
    // so going back cannot return to the finished BBK.
    expect(view.routes().slice(-3)).toEqual(['Home', 'ETarvikList', 'BbkActive']);
  });
});

// Several of these pass a plain `Number()`: '1e3' gives 1000, '0x10' gives 16, '+3' gives 3 and an
// empty string gives 0. The check therefore has to judge the text as typed and not just its
// conversion.
test.each(['NaN', '-3', 'abc', '', '1e3', '+3', 'Infinity', '0x10'])('a BBK correction with the quantity %j is refused before it is sent', async (typed) => {
  await correction();
  fireEvent.changeText(screen.getByPlaceholderText('Jumlah Barang'), typed);
  // Drops the verdict question raised while opening the dialog, so the list compared below holds
  // this refusal alone.
  clearAlerts();
  fireEvent.press(screen.getByTestId('bbk-submit'));
  // Needs no waiting: `submit` reaches its alert before its first await.
  expect(alertTexts()).toEqual([JUMLAH_NOT_A_NUMBER]);
  // Leaves time for a request sent by mistake to arrive before the calls are counted.
  await pause();
  expect(calls('bbk_simpan_pekerjaan_koreksi')).toEqual([]);
  expect(screen.getByText('Koreksi BBK')).toBeTruthy();
});

describe('roles × the BBK entry controls', () => {
  test.each(['PLPG', 'SKW', 'SKK', 'CA', 'Administrator', 'Direktur', 'Staff', 'kepala_gudang'])('%s', async (role) => {
    const view = detail(role, PARAMS_502);
    fireEvent.press(await screen.findByText('BRG-01 Pupuk ZA'));
    // Sets the store's dialog flag for every role, so a missing dialog shows that the screen
    // withholds it by role and not that it was never opened.
    act(() => void view.store.dispatch(modalEntryOpen()));
    const plpg = role === 'PLPG';
    expect(!!screen.queryByText('SELESAI')).toBe(plpg);
    // The line pressed above raises the manage question for the PLPG alone; with any other role no
    // alert of that title may be recorded.
    expect(alerts.some((a) => a.title === 'Kelola BBK ITEM')).toBe(plpg);
    expect(!!screen.queryByText('Entry BBK')).toBe(plpg);
  });
});
