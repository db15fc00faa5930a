/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useStandIn } from '../../../test-server/forJest';
import { toServerDate } from '../../platform/datePicker';
import { openExternal } from '../../platform/linking';
import { alertTexts, clearAlerts } from '../../shell/home/testing/alertRecorder';
import { recorded, renderInStack, userWithRole } from '../../shell/home/testing/renderInStack';
import EstimasiReportContainer from './EstimasiReportContainer';
import { registerTransport } from '../testing/registerTransport';
import { statusTextFor } from '../../state/workers/policy';

registerTransport();

// Jest hoists these mocks above the imports, so the factory must load its module with require
// instead of using an imported name. The screen's showAlert then comes from the same recorder
// module that alertTexts() reads, which is how the tests see alerts as plain texts.
jest.mock('../../platform/alert', () => require('../../shell/home/testing/alertRecorder'));
jest.mock('../../platform/linking', () => ({ openExternal: jest.fn(async () => true) }));

const standIn = useStandIn();
const API = '/velqora/api/v1/';
/**
 * Matches the whole path, so index 0 is the first request to that endpoint and the length tells
 * how often it was called.
 */
const calls = (path: string) => recorded(standIn()).filter((r) => r.path === `${API}${path}`);
/**
 * Waits in real time inside act, so pending promises and state updates settle. It comes before
 * checks that something did not happen, which would otherwise pass too early.
 */
const pause = (ms = 60) => act(() => new Promise((r) => setTimeout(r, ms)));
const opened = openExternal as jest.Mock;

/**
 * Waits only for the date field, which is drawn with or without report rows. A test that needs the
 * figures must also wait for one of their lines.
 */
async function renderReport(role = 'PTA', userid = 'pta01') {
  renderInStack({ user: userWithRole(role, userid), first: { name: 'EstimasiReport', component: EstimasiReportContainer as never } });
  await screen.findByTestId('estimasi-report-date');
}

const line = (text: string) => screen.findByText(text);

// Requests, alerts and opened addresses are shared by all tests here, and the tests count them
// exactly, so each test has to start from none.
beforeEach(() => {
  standIn().reset();
  clearAlerts();
  opened.mockClear();
});

describe('estimate report', () => {
  test("asks for today's midday report and sums it by role", async () => {
    await renderReport();
    expect(calls('estimasi/report')[0].body).toEqual({ date: toServerDate(new Date()), status_type: 'Siang' });
    expect(await line('Tebang PG : 1.500')).toBeTruthy();
    expect(screen.getByText('Tebang Sendiri : 800')).toBeTruthy();
    expect(screen.getByText('TRM : 450')).toBeTruthy();
    // The Administrator's 50 counts only in the total.
    expect(screen.getByText('Total Estimasi Bobot : 2.800')).toBeTruthy();
    // With neither figure filed, both count as 0 in the estimate below: 2800 + 0 - 0 = 2800.
    expect(screen.getByText('Sisa Pagi : Belum diisi')).toBeTruthy();
    expect(screen.getByText('Rencana Giling : Belum diisi')).toBeTruthy();
    expect(screen.getByText('Estimasi Sisa Pagi : 2.800')).toBeTruthy();
    expect(screen.getByText('Bobot Estimasi: 1.500')).toBeTruthy();
    expect(screen.getByText('Sri Wahyuni (2) - PTA')).toBeTruthy();
  });

  test('files the remainder: checks, the figure follows each key, the answer refreshes the card', async () => {
    await renderReport();
    fireEvent.press(await screen.findByTestId('estimasi-report-edit'));
    // A figure that is not filed opens as an empty box, not as the card's "Belum diisi" text.
    expect(screen.getByTestId('estimasi-sisa-sisa_pagi').props.value).toBe('');
    fireEvent.press(screen.getByTestId('estimasi-sisa-simpan'));
    // Both boxes are empty here, yet only the first one is reported: the checks stop at the first
    // problem. The recorder accumulates, so the next expectation lists both alerts.
    expect(alertTexts()).toEqual(['Sisa Pagi tidak boleh kosong']);
    fireEvent.changeText(screen.getByTestId('estimasi-sisa-sisa_pagi'), '5');
    fireEvent.press(screen.getByTestId('estimasi-sisa-simpan'));
    expect(alertTexts()).toEqual(['Sisa Pagi tidak boleh kosong', 'Rencana Giling tidak boleh kosong']);
    fireEvent.changeText(screen.getByTestId('estimasi-sisa-rencana_giling'), '3000');
    // 2800 + 5 - 3000 = -195. A plan above the supply gives a negative result, which is displayed;
    // only the typed amounts must be free of a minus sign.
    expect(screen.getByTestId('estimasi-sisa-hasil').props.value).toBe('-195');
    fireEvent.changeText(screen.getByTestId('estimasi-sisa-rencana_giling'), '30');
    // 2800 + 5 - 30 = 2775, recomputed from the changed plan without saving.
    expect(screen.getByTestId('estimasi-sisa-hasil').props.value).toBe('2775');
    fireEvent.press(screen.getByTestId('estimasi-sisa-simpan'));
    await waitFor(() => expect(alertTexts()).toContain('Berhasil disimpan'));
    // Amounts travel as text, and the computed result goes along with its two inputs.
    expect(calls('estimasi/sisa_pagi')[0].body).toEqual({
      date: toServerDate(new Date()),
      status_type: 'Siang',
      sisa_pagi: '5',
      rencana_giling: '30',
      estimasi_sisa_pagi: '2775',
    });
    // The card reads the stored figures, not the dialog's fields, so this line shows that the
    // answer to the save reached the store without a new search.
    expect(await line('Sisa Pagi : 5')).toBeTruthy();
    expect(screen.getByText('Estimasi Sisa Pagi : 2.775')).toBeTruthy();
    // Closing cleared the dialog's fields, so the 30 found after reopening comes from the stored
    // plan.
    fireEvent.press(screen.getByTestId('estimasi-report-edit'));
    expect(screen.getByTestId('estimasi-sisa-rencana_giling').props.value).toBe('30');
  });

  test.each(['CA', 'Direktur'])('%s sees the figures without the edit icon', async (role) => {
    await renderReport(role, role === 'CA' ? 'ca01' : 'direktur01');
    // Waits for the figures first; a missing icon proves nothing while the report is still
    // loading.
    expect(await line('TRM : 450')).toBeTruthy();
    expect(screen.queryByTestId('estimasi-report-edit')).toBeNull();
  });

  test('an empty report shows only "Tidak ada data" under the filter', async () => {
    standIn().script({ path: `${API}estimasi/report`, body: { success: true, data: [] } });
    await renderReport();
    expect(await screen.findByText('Tidak ada data')).toBeTruthy();
    expect(screen.queryByTestId('estimasi-report-figures')).toBeNull();
    expect(screen.queryByTestId('estimasi-report-cetak')).toBeNull();
  });

  test('printing and the remainder follow the report on screen; the filter counts once "CARI" is answered', async () => {
    const today = toServerDate(new Date());
    // Cuts everything before "admin/", so the comparison does not depend on the base address.
    const pdfs = () => opened.mock.calls.map((c) => String(c[0]).replace(/^.*\/admin\//, 'admin/'));
    await renderReport();
    await line('TRM : 450');
    // Months count from 0, so this is 5 March 2026. Neither this change nor the next one may send
    // a request or alter what the buttons below act on.
    fireEvent(screen.getByTestId('estimasi-report-date'), 'change', new Date(2026, 2, 5));
    fireEvent(screen.getByTestId('estimasi-report-type'), 'valueChange', 'Sore');
    await pause();
    expect(calls('estimasi/report')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('estimasi-report-cetak'));
    fireEvent.press(screen.getByTestId('estimasi-report-cetak-detail'));
    expect(pdfs()).toEqual([
      `admin/estimasi/print/pdf?date=${today}&status_type=Siang`,
      `admin/estimasi/print/pdf?detail=true&date=${today}&status_type=Siang`,
    ]);
    fireEvent.press(screen.getByTestId('estimasi-report-edit'));
    expect(screen.getByTestId('estimasi-sisa-tipe').props.value).toBe('Siang');
    fireEvent.changeText(screen.getByTestId('estimasi-sisa-sisa_pagi'), '5');
    fireEvent.changeText(screen.getByTestId('estimasi-sisa-rencana_giling'), '30');
    fireEvent.press(screen.getByTestId('estimasi-sisa-simpan'));
    await waitFor(() => expect(calls('estimasi/sisa_pagi')).toHaveLength(1));
    expect(calls('estimasi/sisa_pagi')[0].body).toMatchObject({ date: today, status_type: 'Siang' });
    // The dialog must have closed before the next search, so that the finished save cannot
    // interfere with the second report.
    await waitFor(() => expect(screen.queryByText('Estimasi Sisa Pagi - Hari Ini')).toBeNull());

    // Drops the two addresses opened for the first report, leaving only the second report's
    // address for the last check.
    opened.mockClear();
    const row = { users_id: 2, date: '2026-03-05', bobot: '100', status_type: 'Sore', users: { name: 'Sri', role_name: 'PTA' } };
    standIn().script({ path: `${API}estimasi/report`, body: { success: 1, data: [row] } });
    fireEvent.press(screen.getByTestId('estimasi-report-cari'));
    await waitFor(() => expect(calls('estimasi/report')).toHaveLength(2));
    expect(calls('estimasi/report')[1].body).toEqual({ date: '2026-03-05', status_type: 'Sore' });
    fireEvent.press(await screen.findByTestId('estimasi-report-cetak'));
    expect(pdfs()).toEqual(['admin/estimasi/print/pdf?date=2026-03-05&status_type=Sore']);
  });

  // JavaScript's own conversion would accept these texts: Number('1e3') is 1000, Number('0x10') is
  // 16 and Number('45.000') is 45, not forty-five thousand. The typed form has to be checked, not
  // just the converted number.
  test.each([
    ['a minus sign', '-30000', '30'],
    ['a thousands point', '5', '45.000'],
    ['an exponent', '1e3', '30'],
    ['a plus sign', '5', '+30'],
    ['"Infinity"', 'Infinity', '30'],
    ['a hexadecimal', '5', '0x10'],
  ])('a remainder with %s shows no figure and is refused before anything is sent', async (_name, sisa, plan) => {
    await renderReport();
    fireEvent.press(await screen.findByTestId('estimasi-report-edit'));
    fireEvent.changeText(screen.getByTestId('estimasi-sisa-sisa_pagi'), sisa);
    fireEvent.changeText(screen.getByTestId('estimasi-sisa-rencana_giling'), plan);
    expect(screen.getByTestId('estimasi-sisa-hasil').props.value).toBe('');
    fireEvent.press(screen.getByTestId('estimasi-sisa-simpan'));
    await pause();
    // A first value of '5' is valid, so the alert must name the plan; in the other rows the first
    // box is at fault and is reported first.
    expect(alertTexts()).toEqual([`${sisa === '5' ? 'Rencana Giling' : 'Sisa Pagi'} harus angka bulat tanpa titik atau tanda minus`]);
    expect(calls('estimasi/sisa_pagi')).toEqual([]);
  });

  // The columns are the scripted body, its HTTP status, whether the dialog closes, and the one
  // alert expected.
  test.each([
    ['accepts', undefined, undefined, true, 'Berhasil disimpan'],
    ['refuses', { success: 0, message: 'Sudah dikunci' }, undefined, false, 'Sudah dikunci'],
    ['fails', { message: 'boom' }, 500, false, statusTextFor(500, 'boom')],
  ])('a remainder the server %s', async (_name, body, status, closes, said) => {
    await renderReport();
    fireEvent.press(await screen.findByTestId('estimasi-report-edit'));
    // The delay keeps the save in flight long enough for the spinner to be observed.
    if (body) standIn().script({ method: 'POST', path: `${API}estimasi/sisa_pagi`, body, status, delayMs: 400 });
    else standIn().script({ method: 'POST', path: `${API}estimasi/sisa_pagi`, delayMs: 400, times: 0 });
    fireEvent.changeText(screen.getByTestId('estimasi-sisa-sisa_pagi'), '5');
    fireEvent.changeText(screen.getByTestId('estimasi-sisa-rencana_giling'), '30');
    fireEvent.press(screen.getByTestId('estimasi-sisa-simpan'));
    await screen.findByTestId('estimasi-sisa-spinner');
    if (body) {
      expect(screen.getByText('Estimasi Sisa Pagi - Hari Ini')).toBeTruthy();
      // The spinner takes the button's place, so a second save cannot be pressed during the first.
      expect(screen.queryByTestId('estimasi-sisa-simpan')).toBeNull();
    }
    await waitFor(() => expect(calls('estimasi/sisa_pagi')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('estimasi-sisa-spinner')).toBeNull());
    await pause();
    expect(alertTexts()).toEqual(said ? [said] : []);
    if (closes) {
      expect(screen.queryByText('Estimasi Sisa Pagi - Hari Ini')).toBeNull();
    } else {
      // After a refusal or a failure the typed amounts stay, ready to be corrected or sent again.
      expect(screen.getByTestId('estimasi-sisa-sisa_pagi').props.value).toBe('5');
      expect(screen.getByTestId('estimasi-sisa-rencana_giling').props.value).toBe('30');
      expect(screen.getByTestId('estimasi-sisa-simpan')).toBeTruthy();
    }
  });
});
