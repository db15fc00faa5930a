/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertTexts } from '../../shell/home/testing/alertRecorder';
import { renderInStack, userWithRole, type RenderedStack } from '../../shell/home/testing/renderInStack';
import { useClaimsStandIn } from '../bbk/testing/renderBbk';
import { modalActionOpen } from '../../state';
import {
  HistoryPekerjaan_Report_NON_TSContainer,
  HistoryPekerjaan_Report_TSContainer,
  PekerjaanDetailReportTSContainer,
} from './containers';
import { registerClaims } from '../testing/registerClaims';

// Runs before anything is rendered, because the containers take their screens from the registry
// while rendering.
registerClaims();

// Jest lifts these calls above the imports, so the factories must load what they need with
// require.
jest.mock('../../platform/alert', () => require('../../shell/home/testing/alertRecorder'));
// Draws the address as plain text, so a test can read which PDF was asked for without a native
// viewer.
jest.mock('../../platform/pdfView', () => {
  const React = require('react');
  const { Text } = require('react-native');
  return {
    PdfView: ({ url, onError }: { url: string; onError: (e: Error) => void }) => {
      // Reports the failure from an effect, after the render, since the handler raises an alert.
      // Any address containing "RUSAK" counts as a broken PDF.
      React.useEffect(() => {
        if (url.includes('RUSAK')) onError(new Error('not a PDF'));
      }, [url, onError]);
      return React.createElement(Text, { testID: 'pdf-url' }, url);
    },
  };
});

const { standIn, calls } = useClaimsStandIn();
const API = '/velqora/api/v1/';
/**
 * The list asks for the current year on opening, so the expected path is computed, not written
 * out.
 */
const YEAR = String(new Date().getFullYear());

/**
 * Opens one of the two lists as a CA user. The detail screen is registered beside it so that
 * pressing a row has somewhere to go.
 */
function list(kind: 'TS' | 'NON_TS'): RenderedStack {
  return renderInStack({
    user: userWithRole('CA', 'ca01'),
    others: ['PekerjaanDetailReportTS'],
    first: {
      name: `HistoryPekerjaan_Report_${kind}`,
      component: (kind === 'TS' ? HistoryPekerjaan_Report_TSContainer : HistoryPekerjaan_Report_NON_TSContainer) as never,
    },
  });
}

/** The choices of the year picker, as drawn. */
const yearLabels = () => (screen.getByTestId('budget-tahun').props.items as { label: string }[]).map((i) => i.label);
/**
 * The filter dialog's visibility lives in the store, so the tests open it by dispatching instead
 * of pressing a header button.
 */
const openFilter = (view: RenderedStack) => act(() => void view.store.dispatch(modalActionOpen()));

describe('budget lists', () => {
  test('opening asks for the active year and "0"; a row shows its request dates and area', async () => {
    list('TS');
    expect(await screen.findByText('2024-05-01 s/d 2024-05-31')).toBeTruthy();
    expect(screen.getByText('Luas Kebun : 1.25 ha')).toBeTruthy();
    // Comparing the whole array also proves that opening sends exactly one request. The final "0"
    // stands for no search text.
    expect(calls(/get_kontrak_report_ts/).map((r) => r.path)).toEqual([`${API}get_kontrak_report_ts/${YEAR}/0`]);
  });

  test('"Apply" with nothing chosen sends "0" and "0", the box then shows "0", and the dialog closes', async () => {
    const view = list('TS');
    await screen.findByText('Pak Darmo');
    openFilter(view);
    expect(screen.getByText('Filter Report TS')).toBeTruthy();
    fireEvent.press(screen.getByText('Apply'));
    // Matching on /0/0 at the end leaves out the opening request, which carries the current year.
    await waitFor(() => expect(calls(/get_kontrak_report_ts\/0\/0$/)).toHaveLength(1));
    expect(view.store.getState().appData.modalActionVisible).toBe(false);
    openFilter(view);
    // The box holds what was sent, not the empty text it had before "Apply".
    expect(screen.getByTestId('budget-cari').props.value).toBe('0');
  });

  test('a search text with a slash and a blank reaches the server as one segment', async () => {
    const view = list('TS');
    await screen.findByText('Pak Darmo');
    openFilter(view);
    fireEvent.changeText(screen.getByTestId('budget-cari'), 'K/01 a');
    // The picker hands over its value as text, as a real choice would.
    act(() => fireEvent(screen.getByTestId('budget-tahun'), 'valueChange', '2024'));
    fireEvent.press(screen.getByText('Apply'));
    await waitFor(() => expect(calls(/get_kontrak_report_ts\/2024\//)).toHaveLength(1));
    // The slash must arrive as %2F and the blank as %20; a bare slash would make the search text
    // two path segments.
    expect(calls(/get_kontrak_report_ts\/2024\//)[0].path).toBe(`${API}get_kontrak_report_ts/2024/K%2F01%20a`);
    expect(await screen.findByText('Tidak ada data')).toBeTruthy();
  });

  test('year choices follow the runs of years in the list, and come from this report only', async () => {
    // Contract B carries its year as text and D returns to 2024, which covers both the text
    // comparison and the rule that only neighbouring years merge.
    standIn().script({
      path: /get_kontrak_report_ts/,
      body: { success: true, data: [{ nokontrak: 'A', tahun: 2024 }, { nokontrak: 'B', tahun: '2024' }, { nokontrak: 'C', tahun: 2023 }, { nokontrak: 'D', tahun: 2024 }] },
    });
    const view = list('TS');
    await screen.findByText('D - ');
    openFilter(view);
    // 2024 and "2024" give one choice, 2023 the next, and the last 2024 a third, because it
    // differs from the 2023 before it.
    expect(yearLabels()).toEqual(['-- Pilih Tahun --', '2024', '2023', '2024']);
    // The first screen is removed so that the queries below can only find the second list's
    // picker.
    screen.unmount();
    const tr = list('NON_TS');
    await screen.findByText('Pak Wiryo');
    openFilter(tr);
    expect(screen.getByText('Filter Report NON TS')).toBeTruthy();
    // Had the choices of the TS list leaked into this one, 2023 and 2024 would appear here as
    // well.
    expect(yearLabels()).toEqual(['-- Pilih Tahun --', YEAR]);
  });

  test('a row opens the detail with its budget and the PDF dates, not the request dates', async () => {
    const view = list('TS');
    fireEvent.press(await screen.findByText('Pak Darmo'));
    await waitFor(() => expect(view.route()).toBe('PekerjaanDetailReportTS'));
    // The amounts travel as the raw numbers of the row; formatting is left to the detail. The row
    // shows 2024-05-01 to 2024-05-31, yet the detail gets the whole contract period.
    expect(view.params()).toEqual({
      nokontrak: 'K-2024-101',
      nmpetani: 'Pak Darmo',
      total_jum_anggaran: 5000000,
      total_pakai_anggaran: 1250000,
      total_sisa_anggaran: 3750000,
      date_awal: '2024-01-01',
      date_akhir: '2024-12-31',
    });
  });

  test('an answer without data shows "Tidak ada data"', async () => {
    // The answer has neither success nor a data field, and the list must still settle on its empty
    // text.
    standIn().script({ path: /get_kontrak_report_non_ts/, body: { success: false } });
    list('NON_TS');
    expect(await screen.findByText('Tidak ada data')).toBeTruthy();
  });
});

describe('budget detail', () => {
  // The contract number is the variable part because it ends up in the PDF address, which lets a
  // test trigger the failure through it. One amount is text on purpose, the others are numbers.
  function detail(nokontrak: string) {
    return renderInStack({
      user: userWithRole('CA', 'ca01'),
      first: {
        name: 'PekerjaanDetailReportTS',
        component: PekerjaanDetailReportTSContainer as never,
        params: { nokontrak, nmpetani: 'Pak Darmo', total_jum_anggaran: 5000000, total_pakai_anggaran: '1250000', total_sisa_anggaran: 3750000, date_awal: '2024-01-01', date_akhir: '2024-12-31' },
      },
    });
  }

  test('the header shows the figures and the PDF covers the contract dates', async () => {
    detail('K-2024-101 & B');
    expect(await screen.findByText('Rp 1.250.000')).toBeTruthy();
    // The contract number holds blanks and an ampersand, which must arrive as %20 and %26 for the
    // type to remain a parameter of its own.
    expect(screen.getByTestId('pdf-url').props.children).toMatch(
      /admin\/report\/pdf\?date_from=2024-01-01&date_to=2024-12-31&nokontrak=K-2024-101%20%26%20B&tipe=Rincian\+Biaya\+Garap$/,
    );
    expect(alertTexts()).toEqual([]);
  });

  test('a PDF that cannot be loaded says "Report is not exists !" and the header stays', async () => {
    detail('RUSAK');
    // Exactly one alert is expected, so the handler must not fire again when the screen renders
    // anew.
    await waitFor(() => expect(alertTexts()).toEqual(['Report is not exists !']));
    expect(screen.getByText('Rp 5.000.000')).toBeTruthy();
  });
});
