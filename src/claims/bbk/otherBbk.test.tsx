/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
/**
 * The two BBK detail screens share one line list with every BBK opened before: a late answer
 * for another BBK must neither empty this one's lines nor let its one-line check through.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertTexts, clearAlerts } from '../../shell/home/testing/alertRecorder';
import { navRef } from '../../shell/home/testing/renderInStack';
import { settle } from '../../shell/home/testing/settle';
import { actionTypes, modalEntryOpen } from '../../state';
import { ONE_LINE_ONLY } from './BbkDetail';
import BbkDetailContainer from './BbkDetailContainer';
import BbkDetailDoneContainer from './BbkDetailDoneContainer';
import { API, renderBbk, useClaimsStandIn } from './testing/renderBbk';
import { registerClaims } from '../testing/registerClaims';

registerClaims();

// Jest lifts this call above the imports, so the factory cannot use an imported name and requires
// the recorder itself. The screens and this test then share one recorder module, which is why
// `alertTexts()` sees what the screens raise.
jest.mock('../../platform/alert', () => require('../../shell/home/testing/alertRecorder'));

const { standIn, calls } = useClaimsStandIn();

const bbk = (recid: number, nokontrak: string) => ({ nokontrak, nmkebun: 'Kebun', nmpetani: 'Petani', recid_kontrak_non_garap: recid });

interface ScreenCase {
  name: 'BbkDetail' | 'BbkDetailDone';
  component: unknown;
  role: string;
  /** The BBK opened first, whose answer comes late, and the one opened next with its line's text. */
  first: number;
  next: number;
  lineText: string;
}

/**
 * The two cases open the same two BBKs in opposite order: 503 then 502 for entry, 502 then 503 for
 * verification. `lineText` belongs to `next`, as code and name joined by a space.
 */
const SCREENS: ScreenCase[] = [
  { name: 'BbkDetail', component: BbkDetailContainer, role: 'PLPG', first: 503, next: 502, lineText: 'BRG-01 Pupuk ZA' },
  { name: 'BbkDetailDone', component: BbkDetailDoneContainer, role: 'SKW', first: 502, next: 503, lineText: 'BRG-02 Pupuk Phonska' },
];

/** Opens the first BBK with a slow read, goes back at once and opens the next one. */
async function firstThenNext(c: ScreenCase) {
  // Scripted before rendering, since the screen reads as it opens. `times: 1` slows that one read
  // and leaves later ones at normal speed.
  standIn().script({ path: `${API}bbk_detail/${c.first}`, delayMs: 500, times: 1 });
  const view = renderBbk(c.role, c.name, c.component, bbk(c.first, `K-${c.first}`), ['ETarvikList', 'BbkActive']);
  // Going back before the request is out would leave no late answer to test, so the request has to
  // be recorded first.
  await waitFor(() => expect(calls(`bbk_detail/${c.first}`)).toHaveLength(1));
  act(() => navRef.goBack());
  act(() =>
    navRef.navigate(c.name, { ...bbk(c.next, `K-${c.next}`), modalEntryOpen: () => view.store.dispatch(modalEntryOpen()) }),
  );
  return view;
}

/** Puts another BBK's lines in the shared list, as an answer for it would. */
const anotherBbksAnswer = (view: ReturnType<typeof renderBbk>, recid: number) =>
  act(() => {
    // Dispatched straight to the store without a request, so the test decides when it lands. The
    // line carries the other BBK's recid, the mark by which the screen can tell it from its own.
    view.store.dispatch({
      type: actionTypes.GET_BBK_DETAIL,
      data: { success: 1, data: [{ recid_kontrak_non_garap: recid, kd_barang: 'BRG-09', nama_barang: 'Lain' }] },
    });
  });

describe.each(SCREENS)('$name', (c) => {
  test('the first BBK answering after the next one leaves the next one\'s line on screen', async () => {
    await firstThenNext(c);
    expect(await screen.findByText(c.lineText)).toBeTruthy();
    // The find above can succeed before the 500 ms answer has arrived, so the same text is looked
    // for again once the late answer is in.
    await settle(standIn());
    expect(screen.getByText(c.lineText)).toBeTruthy();
    expect(screen.queryByText('Tidak ada data')).toBeNull();
    expect(screen.getByText('SELESAI')).toBeTruthy();
  });

  test('another BBK\'s answer after this one\'s is neither shown nor takes this one\'s line away', async () => {
    const view = await firstThenNext(c);
    await screen.findByText(c.lineText);
    await settle(standIn());
    anotherBbksAnswer(view, c.first);
    expect(screen.getByText(c.lineText)).toBeTruthy();
    expect(screen.queryByText('BRG-09 Lain')).toBeNull();
  });

  // An empty list has no line and therefore no recid to recognise it by. The screen has to know
  // the answer as that of its own read, or it would go on showing the line held from the first
  // opening.
  test('this BBK\'s read refused with an empty list is newer than its line held from before', async () => {
    const view = renderBbk(c.role, c.name, c.component, bbk(c.next, `K-${c.next}`), ['ETarvikList', 'BbkActive']);
    await screen.findByText(c.lineText);
    await settle(standIn());
    act(() => navRef.goBack());
    // Scripted only after the first opening has been answered, so that opening gets the seeded
    // line and the second one the refusal.
    standIn().script({ path: `${API}bbk_detail/${c.next}`, body: { success: 0, message: 'Data tidak ditemukan', data: [] }, times: 1 });
    act(() => navRef.navigate(c.name, { ...bbk(c.next, `K-${c.next}`), modalEntryOpen: () => view.store.dispatch(modalEntryOpen()) }));
    expect(await screen.findByText('Tidak ada data')).toBeTruthy();
    expect(screen.queryByText(c.lineText)).toBeNull();
    expect(screen.queryByText('SELESAI')).toBeNull();
  });

  test('while this BBK\'s read is out, another BBK\'s lines are not shown and no "Tidak ada data" either', async () => {
    standIn().script({ path: `${API}bbk_detail/${c.next}`, delayMs: 600, times: 1 });
    const view = renderBbk(c.role, c.name, c.component, bbk(c.next, `K-${c.next}`), ['ETarvikList', 'BbkActive']);
    anotherBbksAnswer(view, c.first);
    // The spinner is expected although `isFetching` is already false, so the screen cannot rest on
    // that flag alone to know that its own read is still out.
    await waitFor(() => expect(view.store.getState().appData.isFetching).toBe(false));
    expect(screen.queryByText('BRG-09 Lain')).toBeNull();
    expect(screen.queryByText('Tidak ada data')).toBeNull();
    expect(screen.getByTestId('list-spinner')).toBeTruthy();
    // The longer timeout leaves room for the 600 ms delay on top of rendering.
    expect(await screen.findByText(c.lineText, {}, { timeout: 2000 })).toBeTruthy();
  });
});

describe('the one-line check counts this BBK\'s lines only', () => {
  test('after the first BBK\'s late answer a second line is still refused', async () => {
    const view = await firstThenNext(SCREENS[0]);
    await screen.findByText('BRG-01 Pupuk ZA');
    await settle(standIn());
    // The alerts are forgotten here so that the exact comparison below sees only what the press on
    // SUBMIT raised.
    clearAlerts();
    act(() => void view.store.dispatch(modalEntryOpen()));
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(alertTexts()).toEqual([ONE_LINE_ONLY]);
    // Settling first gives a wrongly sent write time to be recorded; checked at once, the empty
    // list would prove little.
    await settle(standIn());
    expect(calls(/bbk_simpan_pekerjaan/)).toEqual([]);
  });

  // BBK 502 already has its one line, but the shared list now holds only a line of 503. A check
  // that filtered the list alone would count zero lines for 502 and let a second one through.
  test('with another BBK\'s line in the list, a second line is still refused', async () => {
    const view = renderBbk('PLPG', 'BbkDetail', BbkDetailContainer, bbk(502, 'K-502'), ['ETarvikList', 'BbkActive']);
    await screen.findByText('BRG-01 Pupuk ZA');
    await settle(standIn());
    anotherBbksAnswer(view, 503);
    clearAlerts();
    act(() => void view.store.dispatch(modalEntryOpen()));
    fireEvent.press(screen.getByText('SUBMIT'));
    expect(alertTexts()).toEqual([ONE_LINE_ONLY]);
    await settle(standIn());
    expect(calls(/bbk_simpan_pekerjaan/)).toEqual([]);
  });
});
