/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { API_URL } from '../../common/AppConfig';
import { answer, lastAlert } from '../../shell/home/testing/alertRecorder';
import BbkHistoryContainer from './BbkHistoryContainer';
import { API, pause, renderBbk, useClaimsStandIn } from './testing/renderBbk';
import { registerClaims } from '../testing/registerClaims';

// Runs while the module loads, before a test mounts a container that looks its screen up in the
// registry.
registerClaims();

// Jest hoists this call above the imports, so the screens get the recorder as their alert module.
// That is why lastAlert and answer can see and press what a screen asked.
jest.mock('../../platform/alert', () => require('../../shell/home/testing/alertRecorder'));
// The registries would load every subsystem; these tests need the BBK screens only.

const { standIn, calls } = useClaimsStandIn();

/**
 * The two names at the end are the routes a row's choices navigate to.
 */
const open = (role = 'PLPG') => renderBbk(role, 'BbkHistory', BbkHistoryContainer, undefined, ['BbkDetailDone', 'WebViewer_Qr']);

describe('the BBK history', () => {
  test('opening reads the history twice; one row per BBK under "BBK - History"', async () => {
    open();
    expect(await screen.findByText('BBK 2024/0504')).toBeTruthy();
    expect(screen.getByText('BBK - History')).toBeTruthy();
    expect(screen.getByText('BBK/2024/0503')).toBeTruthy();
    await pause();
    expect(calls('bbk_history_list')).toHaveLength(2);
  });

  test('an empty history shows "Tidak ada data"; a pull reads it again', async () => {
    standIn().script({ path: `${API}bbk_history_list`, body: { success: 1, data: [] } });
    open();
    expect(await screen.findByText('Tidak ada data')).toBeTruthy();
    await pause();
    // The pull is made by calling the refresh control's handler directly, inside act so that the
    // resulting updates are applied.
    await act(async () => screen.getByTestId('bbk-history-list').props.refreshControl.props.onRefresh());
    await pause();
    // Two reads from opening plus one from the pull.
    expect(calls('bbk_history_list')).toHaveLength(3);
  });

  test('a long history draws only the rows near the window', async () => {
    const rows = Array.from({ length: 300 }, (_, i) => ({
      notransaksi: `BBK/9/${i}`,
      nokontrak: `K-${i}`,
      nmkebun: `Kebun ${i}`,
      nmpetani: 'Darmo',
      date: '2024-05-04',
      status_bbk: 'Menunggu',
      recid_kontrak_non_garap: i,
    }));
    standIn().script({ path: `${API}bbk_history_list`, body: { success: 1, data: rows } });
    open();
    // The row's text is "Kebun 0 - Darmo", so a substring match is needed; "Kebun 10" does not
    // contain "Kebun 0".
    expect(await screen.findByText('Kebun 0', { exact: false })).toBeTruthy();
    const drawn = screen.queryAllByText(/Kebun \d+/);
    expect(drawn.length).toBeGreaterThan(0);
    // The bound is loose on purpose of the count: 1 to 99 drawn rows pass, while drawing all 300
    // fails.
    expect(drawn.length).toBeLessThan(100);
  });

  test('a row offers "Detail" and "QR CODE" under its transaction number; "Detail" opens the verification screen', async () => {
    const view = open('SKK');
    fireEvent.press(await screen.findByText('BBK 2024/0504'));
    expect(lastAlert()).toMatchObject({ title: 'BBK 2024/0504', message: 'Kelola item :' });
    expect(lastAlert().buttons.map((b) => b.text)).toEqual(['Detail', 'QR CODE']);
    act(() => answer('Detail'));
    await waitFor(() => expect(view.route()).toBe('BbkDetailDone'));
    // These are the six fields detailParams copies from the row; the record number stays a number
    // here.
    expect(view.params()).toEqual({
      nokontrak: 'K-1001',
      status_bbk: 'Tuntas Terverifikasi',
      notransaksi: 'BBK 2024/0504',
      nmkebun: 'Kebun Sumberrejo',
      nmpetani: 'Darmo',
      recid_kontrak_non_garap: 504,
    });
  });

  test('"QR CODE" opens the QR page with the transaction number as one encoded segment', async () => {
    const view = open();
    fireEvent.press(await screen.findByText('BBK 2024/0504'));
    act(() => answer('QR CODE'));
    await waitFor(() => expect(view.route()).toBe('WebViewer_Qr'));
    // Keeps what stands before the API path, since the QR page lies under another path of the same
    // server.
    const server = API_URL.slice(0, API_URL.indexOf('/velqora/api/v1/'));
    // The space becomes %20 and the slash %2F; a bare slash would split the number into two path
    // segments.
    expect(view.params()).toEqual({ url: `${server}/PELMARO/bbk_qr_velqora/BBK%202024%2F0504` });
  });

  test('a refused history read keeps the rows shown before', async () => {
    const view = open();
    await screen.findByText('BBK 2024/0504');
    standIn().script({ path: `${API}bbk_history_list`, body: { success: 0 } });
    await act(async () => screen.getByTestId('bbk-history-list').props.refreshControl.props.onRefresh());
    await pause();
    // The two rows are those of the first read.
    expect(view.store.getState().appData.bbkHistoryList).toHaveLength(2);
  });
});
