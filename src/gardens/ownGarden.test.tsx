import { act, fireEvent } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';

import { registerScreens } from '../shell';
import { answer } from '../shell/home/testing/alertRecorder';
import { navRef, renderInStack, userWithRole } from '../shell/home/testing/renderInStack';
import { pass, settle } from '../shell/home/testing/settle';
import { registerShell } from '../shell/testing';
import { GET_KEMAJUAN_PEKERJAAN_LIST, GET_PEMBELIAN_TEBU_LIST, GET_PENGAMATAN_PERTUMBUHAN_LIST } from '../state';
import { OwnRows, type OnRunEnd } from './ownRows';
import { Pengamatan_pertumbuhan_detailContainer } from './progress/growth/containers';
import { useFreshStandIn } from './progress/testing/harness';
import { Kemajuan_pekerjaan_detailContainer } from './progress/work/containers';
import { Pembelian_tebuItem_detail, Pembelian_tebu_detail } from './tracking';
import Pembelian_tebu_detailContainer from './tracking/Pembelian_tebu_detailContainer';

// Registration runs at module load, so it is done before the first case renders a screen.
registerShell();
registerScreens({ Pembelian_tebu_detail, Pembelian_tebuItem_detail });

// Dialogs the screens open go to the same recorder module that `answer` comes from, which lets a
// case press a dialog's button by its label.
jest.mock('../platform/alert', () => jest.requireActual('../shell/home/testing/alertRecorder'));

const standIn = useFreshStandIn();

interface Screen {
  route: string;
  container: unknown;
  role: string;
  /** The list read's path, up to the contract number. */
  read: string;
  /**
   * Action type under which the list answer reaches the store; the late-answer case dispatches it
   * directly.
   */
  result: string;
  /** The delete's path, up to the entry's key. */
  remove: string;
  rowID: string;
  /**
   * The one text given serves as both the entry's id and its created_at, so what a case looks for
   * on screen is also the key at the end of the delete's path.
   */
  row: (when: string) => Record<string, unknown>;
}

const screens: [string, Screen][] = [
  ['cane purchases', {
    route: 'Pembelian_tebu_detail', container: Pembelian_tebu_detailContainer, role: 'PLPG', read: 'pembelian_tebu_index/', result: GET_PEMBELIAN_TEBU_LIST,
    remove: 'pembelian_tebu_delete/', rowID: 'pembelian-detail-row',
    row: (when) => ({ id_pembelian_tebu: when, harga: '1000', kategori: 'TRM', created_at: when }),
  }],
  ['growth observations', {
    route: 'Pengamatan_pertumbuhan_detail', container: Pengamatan_pertumbuhan_detailContainer, role: 'PLPG', read: 'pengamatan_pertumbuhan_index/', result: GET_PENGAMATAN_PERTUMBUHAN_LIST,
    remove: 'pengamatan_pertumbuhan_delete/', rowID: 'observation-row',
    row: (when) => ({ id_pengamatan_pertumbuhan: when, jumlah_batang: '12', tinggi_batang: '1.5', bulan: '03', created_at: when }),
  }],
  ['work progress', {
    route: 'Kemajuan_pekerjaan_detail', container: Kemajuan_pekerjaan_detailContainer, role: 'PLPG', read: 'kemajuan_pekerjaan_index/', result: GET_KEMAJUAN_PEKERJAAN_LIST,
    remove: 'kemajuan_pekerjaan_delete/', rowID: 'work-entry-row',
    row: (when) => ({ id_kemajuan_pekerjaan: when, kategori_pekerjaan: 'Tanam', luas_pekerjaan: '1', created_at: when }),
  }],
];

const garden = (nokontrak: string) => ({ Nokontrak: nokontrak, Nmpetani: 'Petani ' + nokontrak, Nmkebun: 'Kebun ' + nokontrak, Luasbaku: '1', Nofak: 'F-' + nokontrak });
/**
 * The pattern is open at the front, so the API prefix need not be written, and closed at the end,
 * so a read for K-A cannot match a longer contract number.
 */
const readOf = (screen: Screen, nokontrak: string) => new RegExp(screen.read + nokontrak + '$');

/** Garden A opened and shown with its one entry, then left for garden B, whose read is scripted by the case. */
async function openAThenB(screen: Screen, bRead: Record<string, unknown> | null) {
  standIn().script({ method: 'GET', path: readOf(screen, 'K-A'), body: { success: 1, data: [screen.row('entry of A')] } });
  if (bRead) standIn().script({ method: 'GET', path: readOf(screen, 'K-B'), ...bRead });
  const s = renderInStack({ user: userWithRole(screen.role), first: { name: screen.route, component: screen.container as never, params: garden('K-A') } });
  await settle(standIn());
  // Without seeing A's entry first, its absence later would prove nothing.
  expect(s.view.getByText('entry of A')).toBeTruthy();
  act(() => {
    // Replacing, unlike pushing, leaves no screen of garden A underneath whose entry the queries
    // could still find. There is no wait afterwards, so a case can look while B's read is still
    // running.
    navRef.dispatch(StackActions.replace(screen.route, garden('K-B')));
  });
  return s;
}

describe.each(screens)('the %s of a garden show only what their own reads brought', (_name, screen) => {
  it("after B's read, a late answer for garden A leaves B's entries", async () => {
    const s = await openAThenB(screen, { body: { success: 1, data: [screen.row('entry of B')] } });
    await settle(standIn());
    // The garden's name is only part of a longer text, hence the inexact match.
    expect(s.view.getByText('Kebun K-B', { exact: false })).toBeTruthy();
    expect(s.view.getByText('entry of B')).toBeTruthy();
    // Another garden's answer lands in the list field the whole app shares.
    act(() => {
      s.store.dispatch({ type: screen.result, data: { success: 1, data: [screen.row('entry of A')] } } as never);
    });
    expect(s.view.queryByText('entry of A')).toBeNull();
    expect(s.view.getByText('entry of B')).toBeTruthy();
  });

  it("while B's read is on its way, none of A's entries show", async () => {
    const s = await openAThenB(screen, { delayMs: 300, body: { success: 1, data: [screen.row('entry of B')] } });
    // B's answer takes 300 ms, so at 100 ms the read is still open. The screen must then show
    // neither A's entry nor the text for an empty list, which would claim a result too early.
    await pass(100);
    expect(s.view.queryByText('entry of A')).toBeNull();
    expect(s.view.queryByText('Tidak ada data')).toBeNull();
    await settle(standIn());
    expect(s.view.getByText('entry of B')).toBeTruthy();
  });

  // The three cases fail at different levels: an HTTP error, a connection that is refused, and a
  // normal answer that carries no list. All end in the empty text.
  it.each([
    ['an error status', { status: 500, body: { message: 'rusak' } }],
    ['no connection', { refuse: true }],
    ['a refusal without a list', { body: { success: 0, message: 'ditolak' } }],
  ])("B's read failing with %s after A was shown shows no entry", async (_case, bRead) => {
    const s = await openAThenB(screen, bRead);
    await settle(standIn());
    expect(s.view.getByText('Kebun K-B', { exact: false })).toBeTruthy();
    expect(s.view.queryByText('entry of A')).toBeNull();
    expect(s.view.getByText('Tidak ada data')).toBeTruthy();
  });

  // What counts is the list and not the success flag: with success 0 and data present, the entries
  // are shown.
  it("B's refused read with a list shows that list", async () => {
    const s = await openAThenB(screen, { body: { success: 0, data: [screen.row('entry of B')] } });
    await settle(standIn());
    expect(s.view.queryByText('entry of A')).toBeNull();
    expect(s.view.getByText('entry of B')).toBeTruthy();
  });

  it('after an accepted delete, the entries its re-read brought show', async () => {
    // This answer serves one read only, so the first read brings two entries and the re-read after
    // the delete falls to the next script with one.
    standIn().script({ method: 'GET', path: readOf(screen, 'K-B'), times: 1, body: { success: 1, data: [screen.row('kept'), screen.row('deleted')] } });
    standIn().script({ method: 'GET', path: readOf(screen, 'K-B'), body: { success: 1, data: [screen.row('kept')] } });
    standIn().script({ method: 'GET', path: new RegExp(screen.remove + 'deleted$'), body: { success: 1 } });
    const s = renderInStack({ user: userWithRole(screen.role), first: { name: screen.route, component: screen.container as never, params: garden('K-B') } });
    await settle(standIn());
    // Index 1 is the row made with 'deleted', whose text the scripted delete path ends in. The
    // delete goes out only once the dialog is answered with IYA.
    fireEvent.press(s.view.getAllByTestId(screen.rowID)[1]);
    fireEvent.press(s.view.getByText('Hapus'));
    answer('IYA');
    await settle(standIn());
    expect(s.view.getAllByTestId(screen.rowID)).toHaveLength(1);
    expect(s.view.queryByText('deleted')).toBeNull();
  });
});

describe('the own reads of a garden screen', () => {
  // Nothing is sent here: starting a read just stores its end callback, so ends[0] belongs to the
  // first read and a case can finish reads in whatever order it needs.
  function reads() {
    const ends: OnRunEnd[] = [];
    const own = new OwnRows<string>((onRunEnd) => ends.push(onRunEnd), () => undefined);
    return { own, ends };
  }

  it('takes the answer to its newest read only', () => {
    const { own, ends } = reads();
    own.read();
    own.read();
    // The newer read ends first and the older one after it, the order in which a plain
    // last-answer-wins rule would show 'old'.
    ends[1]('result', { success: 1, data: ['new'] });
    ends[0]('result', { success: 1, data: ['old'] });
    expect(own.shown).toEqual(['new']);
  });

  it('sends a read again when a newer read elsewhere had its answer dropped, twice at most', () => {
    const { own, ends } = reads();
    own.read();
    // Each 'nothing' makes OwnRows send again at once, which is what fills ends[1] and then
    // ends[2]. The third is not followed by another, so one read and two repeats make three, and
    // the list ends up empty.
    ends[0]('nothing');
    ends[1]('nothing');
    ends[2]('nothing');
    expect(ends).toHaveLength(3);
    expect(own.shown).toEqual([]);
  });

  it('keeps what it took when a later answer brings no list, and takes nothing once stopped', () => {
    const { own, ends } = reads();
    own.read();
    ends[0]('result', { success: 1, data: ['held'] });
    own.read();
    // The data is a text and not an array, so there is no list to take and 'held' stays.
    ends[1]('failure', { success: 1, data: 'no list' });
    expect(own.shown).toEqual(['held']);
    own.read();
    own.stop();
    // This is a valid, newest answer whose empty list would clear the rows if it were taken, so
    // 'held' remaining shows that stop had its effect.
    ends[2]('result', { success: 1, data: [] });
    expect(own.shown).toEqual(['held']);
  });
});
