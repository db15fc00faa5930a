/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock, and the stand-in */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BASE_URL } from '../../common/AppConfig';
import { toServerDate } from '../../platform/datePicker';
import { alertTexts, clearAlerts } from '../../shell/home/testing/alertRecorder';
import { initialData } from '../../state';
import { navRef, renderReports, userOf, type ReportStack } from '../testing/renderReports';

// Replaces the alert module with a recorder, whose texts alertTexts returns and clearAlerts
// empties.
jest.mock('../../platform/alert', () => require('../../shell/home/testing/alertRecorder'));

const { useStandIn } = require('../../../test-server/forJest');

/**
 * Set up once for the module; hooks and tests call standIn() to reach the test server's recorded
 * requests and scripted replies.
 */
const standIn = useStandIn();
/**
 * A function, so the day is read while a test runs and not when the tables are built.
 */
const today = () => toServerDate(new Date());
/**
 * A literal copy instead of the constant from FormParts, so a change of wording there fails here.
 */
const NO_CONTRACT = 'No. Kontrak tidak boleh kosong !';

// Alerts, requests and scripts outlive a single test. Without this, the scripted 500 below could
// reach a later test, and an old request could satisfy a wait for a new one.
beforeEach(() => {
  clearAlerts();
  standIn().clearRequests();
  standIn().clearScripts();
});

const submit = () => fireEvent.press(screen.getByText('Submit'));

/**
 * The rows come from the fetched garden list, so the helper waits for them. Index 0 is contract
 * K-2001 and index 1 is K-2002.
 */
async function pickGarden(index = 0): Promise<void> {
  fireEvent.press(screen.getByTestId('report-garden-box'));
  const rows = await screen.findAllByTestId('kebun-picker-row');
  fireEvent.press(rows[index]);
}

/** Submits, expects the viewer route with its address, and comes back to the form. */
async function opensAndReturns(stack: ReportStack, route: string): Promise<string> {
  // The order matters: the address is read while the viewer is still the current route, and only
  // then does the helper go back.
  submit();
  await waitFor(() => expect(stack.route()).toBe(route));
  const url = stack.url() as string;
  act(() => navRef.goBack());
  return url;
}

// The expected address is a function of the contract, which also delays today() until the test
// calls it.
describe.each([
  ['Report_ha_perkebun', 'ReportViewer_ha', (c: string) => `${BASE_URL}admin/report/report_ha?nokontrak=${c}&type=perkebun`],
  [
    'ETarvikReport',
    'ReportViewer',
    (c: string) => `${BASE_URL}admin/tarvikan/report/pdf?date_from=${today()}&date_to=${today()}&nokontrak=${c}&tipe=Rincian%20Biaya%20Garap`,
  ],
])('%s (garden forms)', (form, viewer, expected) => {
  test('asks for page 1 of all gardens when it mounts', async () => {
    const stack = renderReports(userOf('Administrator'), form);
    // The request leaves after the mount, so the test has to wait for it.
    await waitFor(() => expect(standIn().requests.some((r: { path: string }) => r.path.endsWith('/kebun'))).toBe(true));
    const request = standIn().requests.find((r: { path: string }) => r.path.endsWith('/kebun'));
    // The server sees the page as the text "1", while the action checked below carries the number
    // 1.
    expect(request.query).toEqual({ page: '1', keyword: '' });
    expect(stack.actions[0]).toMatchObject({ type: 'FETCHING_GARDEN_LIST', page: 1, keyword: '' });
  });

  // Follows one form through refusal, choice and submission. The message must be absent before the
  // first "Submit", appear with it and go away once a garden is chosen, without a second "Submit".
  test('refuses without a garden, shows the message until one is chosen, then opens its address', async () => {
    const stack = renderReports(userOf('Administrator'), form);
    expect(screen.getByText('No. Kontrak: xxxxxxx')).toBeTruthy();
    expect(screen.getByText('Nama Kebun')).toBeTruthy();
    expect(screen.queryByText(NO_CONTRACT)).toBeNull();
    submit();
    expect(await screen.findByText(NO_CONTRACT)).toBeTruthy();
    // A refused form must not navigate.
    expect(stack.route()).toBe(form);
    await pickGarden(1);
    await waitFor(() => expect(screen.queryByText(NO_CONTRACT)).toBeNull());
    expect(screen.getByText('No. Kontrak: K-2002')).toBeTruthy();
    expect(screen.getByText('Kebun Sidomulyo')).toBeTruthy();
    const url = await opensAndReturns(stack, viewer);
    expect(url).toBe(expected('K-2002'));
    // Back from the viewer, the form still holds its garden.
    expect(await screen.findByText('Kebun Sidomulyo')).toBeTruthy();
  });

  test('a failed garden list keeps the form usable, with the list stored before', async () => {
    // Answers the garden list request with an error, so nothing new reaches the store.
    standIn().script({ path: /\/kebun$/, status: 500 });
    renderReports(userOf('Administrator'), form);
    // Waits until the request has reached the server before opening the picker.
    await waitFor(() => expect(standIn().requests.length).toBeGreaterThan(0));
    fireEvent.press(screen.getByTestId('report-garden-box'));
    // No list was stored earlier in this test, so the picker has no rows; the form must still
    // answer "Submit" with its own message.
    expect(screen.queryAllByTestId('kebun-picker-row')).toHaveLength(0);
    submit();
    expect(await screen.findByText(NO_CONTRACT)).toBeTruthy();
  });
});

describe('ETarvikReport layout and group', () => {
  // Submits twice from the same form. The first press on the group ticks it and gives "&group=1";
  // the second, after the return, unticks it and the pair disappears. The rest of the address must
  // match both times, which also shows that garden and layout survive the visit to the viewer.
  test('sends the picked layout and the group pair only while ticked', async () => {
    const stack = renderReports(userOf('PLPG'), 'ETarvikReport');
    await pickGarden(0);
    fireEvent(screen.getByTestId('report-tipe'), 'onValueChange', 'Hutang Piutang Petani');
    fireEvent.press(screen.getByText('Tarvikan Group'));
    const base = `${BASE_URL}admin/tarvikan/report/pdf?date_from=${today()}&date_to=${today()}&nokontrak=K-2001&tipe=Hutang%20Piutang%20Petani`;
    expect(await opensAndReturns(stack, 'ReportViewer')).toBe(`${base}&group=1`);
    fireEvent.press(await screen.findByText('Tarvikan Group'));
    expect(await opensAndReturns(stack, 'ReportViewer')).toBe(base);
  });
});

// The inputs are keyed by test id; fields left out keep their starting value, such as the year
// 2026. The rows show how the forms differ: the region form is content with one filled field, so
// "AFD 3" without a year passes, while the sensitivity form needs all three. Typed text is not
// trimmed: "2024 " goes out as "2024%20". TODAY stands for the current day and is replaced when
// the test runs.
describe.each([
  // form, what to type or pick, the address it opens (null: "Incomplate Form")
  ['Report_ha_perwil', {}, `admin/report/report_ha?affdeling=&type_jenis=&tahun=2026&type=perwilayah`],
  ['Report_ha_perwil', { 'report-tahun': '' }, null],
  ['Report_ha_perwil', { 'report-tahun': '', 'report-affdeling': 'AFD 3' }, `admin/report/report_ha?affdeling=AFD%203&type_jenis=&tahun=&type=perwilayah`],
  ['Report_ha_perwil', { 'report-kategori': 'TS' }, `admin/report/report_ha?affdeling=&type_jenis=TS&tahun=2026&type=perwilayah`],
  ['Report_ha_kat', { 'report-kategori': 'ts' }, `admin/report/report_ha?kategori=ts&tahun=2026&type=perkategori`],
  ['Report_ha_kat', { 'report-kategori': 'bibit', 'report-tahun': '' }, `admin/report/report_ha?kategori=bibit&tahun=&type=perkategori`],
  ['Report_ha_kat', { 'report-tahun': '' }, null],
  ['Report_ha_seluruh', {}, `admin/report/report_ha?tahun=2026&type=seluruh`],
  ['Report_ha_seluruh', { 'report-tahun': '2024 ' }, `admin/report/report_ha?tahun=2024%20&type=seluruh`],
  ['Report_ha_seluruh', { 'report-tahun': '' }, null],
  ['ReportSensitivitas', { 'report-nokontrak': 'K-9', 'report-periode': 'Periode 2' }, `admin/report/rsb/K-9/Periode%202/2026`],
  ['ReportSensitivitas', { 'report-nokontrak': 'K-9' }, null],
  ['ReportSensitivitas', { 'report-periode': 'P1' }, null],
  ['ReportSensitivitas', { 'report-nokontrak': 'K-9', 'report-periode': 'P1', 'report-tahun': '' }, null],
  ['Report_tracking', {}, `admin/report/rpt?tgl_awal=TODAY`],
  ['Report_timbang_harian', {}, null],
  ['Report_timbang_harian', { 'report-kategori': 'kat_truk' }, `admin/report/dtth/TODAY/kat_truk`],
  ['Report_afd', {}, null],
  ['Report_afd', { 'report-afd': 'AFD 1' }, `admin/report/rka/AFD%201/2026`],
  ['Report_afd', { 'report-afd': 'A/../x' }, `admin/report/rka/A%2F..%2Fx/2026`],
] as const)('%s with %p', (form, inputs, address) => {
  // Lists only the forms that open another viewer; the rest fall back to 'ReportViewer_ha' further
  // down.
  const viewers: Record<string, string> = {
    Report_tracking: 'ReportViewer_tracking',
    Report_timbang_harian: 'ReportViewer_pdf',
    ReportSensitivitas: 'ReportViewer_pdf',
    Report_afd: 'ReportViewer_afd',
  };
  // One body serves both outcomes; a null address selects the refusal.
  test(address ? 'opens the report and keeps its values on return' : 'alerts "Incomplate Form" and opens nothing', async () => {
    // The user's tahun_aktif is where the 2026 in the expected addresses comes from, for the
    // prefilled year fields as well as for the division report.
    const stack = renderReports(userOf('Administrator', { tahun_aktif: '2026' }), form);
    for (const [testID, value] of Object.entries(inputs)) {
      const field = screen.getByTestId(testID);
      // The picker reports through onValueChange, text boxes through changeText.
      if (testID === 'report-kategori') fireEvent(field, 'onValueChange', value);
      else fireEvent.changeText(field, value);
    }
    if (!address) {
      submit();
      // Comparing the whole list also proves that the alert came just once.
      expect(alertTexts()).toEqual(['Incomplate Form']);
      expect(stack.route()).toBe(form);
      return;
    }
    const url = await opensAndReturns(stack, viewers[form] ?? 'ReportViewer_ha');
    // replace changes the first match only, which is enough because no row holds TODAY twice.
    expect(url).toBe(BASE_URL + address.replace('TODAY', today()));
    expect(alertTexts()).toEqual([]);
    await waitFor(() => expect(stack.route()).toBe(form));
    for (const [testID, value] of Object.entries(inputs)) {
      // The picker is left out because it holds its choice in selectedValue, not in a value prop.
      if (testID !== 'report-kategori') expect(screen.getByTestId(testID).props.value).toBe(value);
    }
  });
});

describe('date forms', () => {
  test.each([
    ['Report_tracking', 'report-tanggal', (d: string) => `${BASE_URL}admin/report/rpt?tgl_awal=${d}`],
    ['Report_timbang_harian', 'report-tanggal', (d: string) => `${BASE_URL}admin/report/dtth/${d}/kat_wil`],
  ])('%s sends the chosen day', async (form, testID, expected) => {
    // Before a day is picked, the form must show today's date.
    const stack = renderReports(userOf('SKW'), form);
    expect(screen.getByText(today())).toBeTruthy();
    // Months count from 0 in a Date, so 1 is February and the server text becomes "2026-02-03",
    // padded with zeros.
    fireEvent(screen.getByTestId(testID), 'change', new Date(2026, 1, 3));
    // The weighing form refuses to submit without a category, so one is chosen first.
    if (form === 'Report_timbang_harian') fireEvent(screen.getByTestId('report-kategori'), 'onValueChange', 'kat_wil');
    expect(await opensAndReturns(stack, form === 'Report_tracking' ? 'ReportViewer_tracking' : 'ReportViewer_pdf')).toBe(expected('2026-02-03'));
    // The picked day must still be shown after the return, not today's again.
    expect(await screen.findByText('2026-02-03')).toBeTruthy();
  });
});

describe('Report_afd year', () => {
  // The year changes from 2025 to 2027 while the form is open. The address must carry 2027, so the
  // form may not remember the year it was mounted with, and the typed "B" has to survive the store
  // update.
  test('takes the working year at the time of "Submit"', async () => {
    const stack = renderReports(userOf('SKK', { tahun_aktif: '2025' }), 'Report_afd');
    fireEvent.changeText(screen.getByTestId('report-afd'), 'B');
    // Dispatching inside act lets the connected form take in the new user data before "Submit" is
    // pressed.
    act(() => {
      stack.store.dispatch(initialData(userOf('SKK', { tahun_aktif: '2027' }), 'token-admin01'));
    });
    expect(await opensAndReturns(stack, 'ReportViewer_afd')).toBe(`${BASE_URL}admin/report/rka/B/2027`);
  });
});
