/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useStandIn } from '../../../test-server/forJest';
import { toServerDate } from '../../platform/datePicker';
import { alertTexts, clearAlerts } from '../../shell/home/testing/alertRecorder';
import { recorded, renderInStack, userWithRole } from '../../shell/home/testing/renderInStack';
import RealisasiReportContainer from './RealisasiReportContainer';
import { registerTransport } from '../testing/registerTransport';

// The container looks its screen up in the registry when it renders, so registration has to run
// before the first test draws anything.
registerTransport();

// Jest lifts this call above the imports, so the factory requires the recorder itself and cannot
// lean on an imported name. The screen's alerts then land in the list that alertTexts reads.
jest.mock('../../platform/alert', () => require('../../shell/home/testing/alertRecorder'));

const standIn = useStandIn();
const API = '/velqora/api/v1/';
const calls = () => recorded(standIn()).filter((r) => r.path === `${API}realisasi`);
/**
 * Lets real time pass inside act, so a request that should not happen has had its chance to appear
 * before the count is checked.
 */
const pause = (ms = 60) => act(() => new Promise((r) => setTimeout(r, ms)));

function renderRealisasi(tahun_aktif: string) {
  renderInStack({
    user: { ...userWithRole('Direktur', 'direktur01'), tahun_aktif },
    first: { name: 'RealisasiReport', component: RealisasiReportContainer as never },
  });
}

beforeEach(() => {
  standIn().reset();
  clearAlerts();
});

describe('intake and milling report', () => {
  const today = toServerDate(new Date());

  // The month and day are kept and the year is swapped: on 2025-03-15 the second case expects
  // 2024-03-15. As 2024 is a leap year, 29 February needs no move to the 28th here.
  test.each([
    ['this year', today.slice(0, 4), today],
    ['an earlier year', '2024', `2024-${today.slice(5)}`],
  ])('a working year of %s opens on today moved into it, to today', async (_, year, from) => {
    renderRealisasi(year);
    expect(await screen.findByTestId('realisasi-tiles')).toBeTruthy();
    expect(calls()[0].body).toEqual({ date_from: from, date_to: today });
    // Label and figure are neighbouring texts, so they read as one string with no space between
    // them.
    expect(screen.getByTestId('realisasi-tile-tebu_masuk')).toHaveTextContent('Tebu Masuk32.150');
    expect(screen.getByTestId('realisasi-tile-ASS')).toHaveTextContent('AS1.800');
    expect(screen.getByTestId('realisasi-tile-total_penerimaan')).toHaveTextContent('Total Penerimaan S/d1.520.300');
  });

  // A null third value means the picked day was refused, so the next request still starts on
  // today.
  test.each([
    ['an earlier day goes with "CARI"', new Date(2020, 0, 9), '2020-01-09', []],
    ['a day after the end is refused', new Date(2099, 0, 9), null, ['Tanggal awal tidak boleh setelah tanggal akhir']],
  ])('a picked start date: %s; the end stays today', async (_name, picked, sent, said) => {
    renderRealisasi(today.slice(0, 4));
    await screen.findByTestId('realisasi-tiles');
    fireEvent(screen.getByTestId('realisasi-date'), 'change', picked);
    await pause();
    // Picking a day changes the filter alone; the count stays at the opening request until "CARI"
    // is pressed.
    expect(calls()).toHaveLength(1);
    expect(alertTexts()).toEqual(said);
    fireEvent.press(screen.getByTestId('realisasi-cari'));
    await waitFor(() => expect(calls()).toHaveLength(2));
    expect(calls()[1].body).toEqual({ date_from: sent ?? today, date_to: today });
  });

  test('an answer without success, or with a null figure record, keeps the tiles', async () => {
    renderRealisasi(today.slice(0, 4));
    await screen.findByTestId('realisasi-tiles');
    // This answer is given once and has no success field, so the figures of the opening request
    // must survive it.
    standIn().script({ path: `${API}realisasi`, body: { message: 'x' }, times: 1 });
    fireEvent.press(screen.getByTestId('realisasi-cari'));
    await waitFor(() => expect(calls()).toHaveLength(2));
    expect(await screen.findByTestId('realisasi-tiles')).toBeTruthy();
    standIn().script({ path: `${API}realisasi`, body: { success: true, data: null } });
    await act(async () => screen.getByTestId('realisasi-page').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(calls()).toHaveLength(3));
    await screen.findByTestId('realisasi-cari');
    expect(screen.getByTestId('realisasi-tiles')).toBeTruthy();
  });
});
