/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
/**
 * The claim screens against the stand-in: they act only on their own contract's claim, keep
 * what was typed and picked until the server has accepted it, move on only after an accepted
 * answer, and offer their controls only to the roles that may use them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getCurrentPosition } from '../platform/geolocation';
import { pickImage, resizeImage } from '../platform/imagePicker';
import { alertTexts, answer, clearAlerts, lastAlert } from '../shell/home/testing/alertRecorder';
import { navRef, renderInStack, userWithRole, type RenderedStack } from '../shell/home/testing/renderInStack';
import { settle } from '../shell/home/testing/settle';
import { nodeFetch } from '../state/api/testing/nodeFetch';
import { SUPERSEDED_RESENDS, fetchPekerjaanDetail, modalActionOpen, modalCameraOpen, modalEntryOpen } from '../state';
import { useClaimsStandIn } from './bbk/testing/renderBbk';
import { CLAIM_NOT_READ } from './claim/ownClaim';
import PekerjaanDetailContainer from './entry/PekerjaanDetailContainer';
import { PHOTO_NOT_RESIZED, PHOTO_NOT_SAVED } from './entry/PekerjaanDetail';
import { QUANTITY_NOT_POSITIVE } from './entry/entryForm';
import { HistoryPekerjaan_Report_NON_TSContainer, HistoryPekerjaan_Report_TSContainer } from './reports/containers';
import PekerjaanDetailDoneContainer from './review/PekerjaanDetailDoneContainer';
import { registerClaims } from './testing/registerClaims';
import { statusTextFor } from '../state/workers/policy';

registerClaims();

jest.mock('../platform/alert', () => require('../shell/home/testing/alertRecorder'));
// Bare mocks return undefined, so the `beforeEach` below has to give them their answers before a
// screen asks for a position or a photo.
jest.mock('../platform/geolocation', () => ({ getCurrentPosition: jest.fn(), askToEnableLocation: jest.fn() }));
jest.mock('../platform/imagePicker', () => ({ pickImage: jest.fn(), resizeImage: jest.fn() }));
// Loads the web variant by its own path, so that uploads are built by that code when the tests run
// under Node.
jest.mock('../platform/multipart', () => jest.requireActual('../platform/multipart/index.web'));
// A component that renders nothing is enough here, as no test looks at a PDF.
jest.mock('../platform/pdfView', () => ({ PdfView: () => null }));

const { standIn, calls } = useClaimsStandIn();
const API = '/velqora/api/v1/';
/**
 * A data address carries its bytes in itself, so the upload has content to send without a file on
 * disk.
 */
const JPEG = 'data:image/jpeg;base64,' + Buffer.from('small jpeg bytes').toString('base64');
/**
 * A role missing here, such as `kepala_gudang`, signs in as `staff01` but keeps its own role code,
 * because `open` passes the role separately.
 */
const USERS: Record<string, string> = {
  PLPG: 'plpg01',
  PTA: 'pta01',
  SKW: 'skw01',
  SKK: 'skk01',
  CA: 'ca01',
  Administrator: 'admin01',
  Direktur: 'direktur01',
  Staff: 'staff01',
};
/**
 * The order matters: the index of a role is used below as the number of levels that come before
 * it, and -1 marks a role that is no verifier.
 */
const LEVELS = ['PTA', 'SKW', 'SKK', 'CA'];
/**
 * Waiting inside `act` lets state updates caused by timers and answers be applied before the next
 * check.
 */
const pause = (ms = 50) => act(() => new Promise((r) => setTimeout(r, ms)));

beforeAll(() => {
  // Set once for the whole file. The `clearAllMocks` before each test forgets recorded calls but
  // keeps implementations, so this replacement of `fetch` stays in force.
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch as unknown as typeof fetch);
});

beforeEach(() => {
  // This clears only the recorded calls. An answer changed by a test, such as the rejected resize,
  // would live on into the next one if the lines below did not set all three again.
  jest.clearAllMocks();
  // The latitude -8.17 differs from the -8.25 expected for claim 102, so a test can tell a freshly
  // taken position from a stored one.
  (getCurrentPosition as jest.Mock).mockResolvedValue({ latitude: -8.17, longitude: 113.7 });
  (pickImage as jest.Mock).mockResolvedValue({ uri: JPEG, width: 800, height: 600, type: 'image/*', name: 'image.jpg' });
  (resizeImage as jest.Mock).mockResolvedValue({ uri: JPEG, width: 800, height: 600, type: 'image/*', name: 'image.jpg' });
});

type Screen = 'PekerjaanDetail' | 'PekerjaanDetailDone';

function open(name: Screen, role: string, kontrakID: number): RenderedStack {
  // The route parameters need the store, which exists only after `renderInStack` has returned.
  // They get a function that reads `view` when called, so it is filled by the time a screen uses
  // it.
  let view: RenderedStack | null = null;
  // The screen under test is taken out of `others`, because it is already given as `first`. The
  // remaining routes exist so that a test can see where the app moves to.
  view = renderInStack({
    user: userWithRole(role, USERS[role] ?? 'staff01'),
    below: 'ETarvikActive',
    others: ['Home', 'ETarvikList', 'PekerjaanDetail', 'PekerjaanDetailDone'].filter((n) => n !== name),
    first: {
      name,
      component: (name === 'PekerjaanDetail' ? PekerjaanDetailContainer : PekerjaanDetailDoneContainer) as never,
      params: paramsOf(kontrakID, () => view),
    },
  });
  return view;
}

/** The route parameters the active list hands a claim screen. */
function paramsOf(kontrakID: number, view: () => RenderedStack | null) {
  // Contract 101 is the one that needs a photo, so "SELESAI" on it depends on a photo while 102
  // can be finished without one.
  return {
    kontrakID,
    nofak: `F-${kontrakID}`,
    luasbaku: 1.25,
    is_need_photo: kontrakID === 101 ? 't' : 'f',
    modalEntryOpen: () => view()?.store.dispatch(modalEntryOpen()),
    modalCameraOpen: () => view()?.store.dispatch(modalCameraOpen()),
  };
}

/**
 * Fires the picker's change event directly, as choosing an item on a device would, without opening
 * a list.
 */
const choose = (testID: string, value: string) => act(() => fireEvent(screen.getByTestId(testID), 'valueChange', value));
/**
 * Asks the store and not the screen, because several tests need the moment when the store already
 * holds a claim that the screen must not show.
 */
const storedClaimId = (view: RenderedStack) => (view.store.getState().appData.pekerjaanDetail as { id?: unknown } | null)?.id;

describe('a claim screen acts only on the claim of its own contract', () => {
  // The entry screen for a PLPG, the review for PTA; both opened for 102 while 101's claim is stored.
  const SCREENS: [Screen, string][] = [
    ['PekerjaanDetail', 'PLPG'],
    ['PekerjaanDetailDone', 'PTA'],
  ];

  test.each(SCREENS)('%s: while its own claim is slow, another contract\'s stored claim is neither shown nor editable', async (name, role) => {
    // The delay keeps 102's claim out long enough for 101's to be stored first, and `times: 1`
    // leaves later reads at normal speed.
    standIn().script({ path: `${API}get_list_kerja/102`, delayMs: 600, times: 1 });
    const view = open(name, role, 102);
    // Dispatched from outside the screen, this read puts a foreign claim in the shared field.
    // Contract and claim ids differ: contract 101 has claim 9101, which the next line waits for.
    await act(async () => void view.store.dispatch(fetchPekerjaanDetail(101)));
    await waitFor(() => expect(storedClaimId(view)).toBe(9101));
    await pause();
    expect(screen.queryByText('K-2024-101')).toBeNull();
    expect(screen.queryByText('SELESAI')).toBeNull();
    // The dialogs are opened through the store, past any button the screen may hide. Their
    // contents must stay away too, since an entry or photo made now would have no claim of this
    // screen to go to.
    act(() => void view.store.dispatch(modalEntryOpen()));
    act(() => void view.store.dispatch(modalCameraOpen()));
    expect(screen.queryByTestId('entry-satuan')).toBeNull();
    expect(screen.queryByText('Entry Foto')).toBeNull();
    expect(screen.queryByText('Tidak Perlu Entry Foto')).toBeNull();
    expect(await screen.findByText('K-2024-102', {}, { timeout: 2000 })).toBeTruthy();
  });

  test.each(SCREENS)('%s: a failed read says so and offers nothing, even with another claim stored', async (name, role) => {
    // No `times` is given, so that another attempt at reading 102 fails as well and the screen
    // cannot recover during the test.
    standIn().script({ path: `${API}get_list_kerja/102`, status: 500, body: { message: 'Server Error' } });
    const view = open(name, role, 102);
    expect(await screen.findByText(CLAIM_NOT_READ)).toBeTruthy();
    // A valid claim now sits in the store, but it belongs to 101. A screen that looked only at
    // whether a claim is stored would drop its error text and show it.
    await act(async () => void view.store.dispatch(fetchPekerjaanDetail(101)));
    await waitFor(() => expect(storedClaimId(view)).toBe(9101));
    await pause();
    expect(screen.getByText(CLAIM_NOT_READ)).toBeTruthy();
    expect(screen.queryByText('K-2024-101')).toBeNull();
    expect(screen.queryByText('SELESAI')).toBeNull();
  });
});

describe('a late answer for another contract neither replaces nor freezes the claim on screen', () => {
  const SCREENS: [Screen, string][] = [
    ['PekerjaanDetail', 'PLPG'],
    ['PekerjaanDetailDone', 'PTA'],
  ];

  test.each(SCREENS)('%s: 101 opened, left at once, 102 opened; 101 answers last and 102 stays, acting on its own claim', async (name, role) => {
    standIn().script({ path: `${API}get_list_kerja/101`, delayMs: 500, times: 1 });
    const view = open(name, role, 101);
    await waitFor(() => expect(calls('get_list_kerja/101')).toHaveLength(1));
    // Left while 101's answer is still on its way; its 500 ms delay makes it arrive after 102 has
    // been opened and shown.
    act(() => navRef.goBack());
    act(() => navRef.navigate(name, paramsOf(102, () => view)));
    expect(await screen.findByText('K-2024-102')).toBeTruthy();
    // 101's answer comes now, after 102's.
    await settle(standIn());
    expect(await screen.findByText('K-2024-102')).toBeTruthy();
    expect(screen.queryByText('K-2024-101')).toBeNull();
    expect(screen.queryByText('Bajak Tanah')).toBeNull();
    // Showing the right claim is not enough, so the screen is made to act. The path must end in
    // 9102, which shows that the id sent is that of the claim on screen and not of the last one
    // stored.
    fireEvent.press(screen.getByText('SELESAI'));
    await act(async () => answer('YES'));
    await waitFor(() => expect(calls(/tarvikan_welldone/).map((r) => r.path)).toEqual([`${API}tarvikan_welldone/9102`]));
  });

  test.each(SCREENS)('%s: reads its own claim again a few times only while reads of another contract keep overtaking it', async (name, role) => {
    // Every read of 102 takes 300 ms, so in each round a quicker read of 101 can overtake it and
    // make its answer the older one.
    standIn().script({ path: `${API}get_list_kerja/102`, delayMs: 300 });
    const view = open(name, role, 102);
    const ownReads = () => calls('get_list_kerja/102').length;
    // The bound allows two rounds more than the permitted reads, so a screen that kept asking
    // would exceed the count checked below instead of being cut off at the limit.
    for (let round = 1; round <= 1 + SUPERSEDED_RESENDS + 2; round += 1) {
      // Polls in steps of 20 ms for up to a second until this round's read has gone out. If none
      // comes, the screen has stopped asking and the loop ends early.
      for (let waited = 0; ownReads() < round && waited < 1000; waited += 20) await pause(20);
      if (ownReads() < round) break;
      // Another contract's read, answered first: this screen's answer comes older than what is stored.
      await act(async () => void view.store.dispatch(fetchPekerjaanDetail(101)));
    }
    await settle(standIn());
    // Exactly the first read plus the permitted resends: fewer would give up too soon, more would
    // let two screens take turns for ever.
    expect(ownReads()).toBe(1 + SUPERSEDED_RESENDS);
    expect(await screen.findByText(CLAIM_NOT_READ)).toBeTruthy();
  });

  test('the entry screen: while another claim holds the store, a new line goes to this screen\'s claim', async () => {
    const view = open('PekerjaanDetail', 'PLPG', 102);
    // The screen must have shown its own claim once, because that is the record it falls back on
    // when another claim takes the store's place.
    await screen.findByText('K-2024-102');
    // 102 is read again once 101's claim has taken the store; that read is slow.
    standIn().script({ path: `${API}get_list_kerja/102`, delayMs: 800, times: 1 });
    await act(async () => void view.store.dispatch(fetchPekerjaanDetail(101)));
    await waitFor(() => expect(storedClaimId(view)).toBe(9101));
    expect(screen.queryByText('K-2024-101')).toBeNull();
    // All of this happens while the second read of 102 is still out, so the store holds 9101
    // throughout. A write that took its id from the store would go to 101's claim.
    act(() => void view.store.dispatch(modalEntryOpen()));
    choose('entry-jenis-bon', 'Bon Dalam');
    choose('entry-pekerjaan', 'Kair');
    fireEvent.changeText(screen.getByTestId('entry-satuan'), '2');
    await act(async () => void fireEvent.press(screen.getByTestId('entry-submit')));
    await waitFor(() => expect(calls(/post_working_detail/).map((r) => r.path)).toEqual([`${API}post_working_detail/9102`]));
    await settle(standIn());
    fireEvent.press(screen.getByTestId('entry-dialog-close'));
    expect(await screen.findByText('K-2024-102')).toBeTruthy();
    // A lower bound, not an exact number: the opening read and at least one further read are
    // certain, and how many follow the write is not what this test is about.
    expect(calls('get_list_kerja/102').length).toBeGreaterThanOrEqual(2);
  });

  test('the review: while another claim holds the store, the photo dialog shows this claim\'s position', async () => {
    const view = open('PekerjaanDetailDone', 'PTA', 102);
    await screen.findByText('K-2024-102');
    standIn().script({ path: `${API}get_list_kerja/102`, delayMs: 800, times: 1 });
    await act(async () => void view.store.dispatch(fetchPekerjaanDetail(101)));
    await waitFor(() => expect(storedClaimId(view)).toBe(9101));
    act(() => void view.store.dispatch(modalCameraOpen()));
    // The position comes from 102's own record, kept from its first read, although the store holds
    // 9101 at this moment.
    expect(screen.getByText('Latitude: -8.25')).toBeTruthy();
    await settle(standIn());
    expect(await screen.findByText('K-2024-102')).toBeTruthy();
  });

  test('the id sent as text in one answer and as a number in the next names the same claim', async () => {
    // The seed is changed twice: the opening read brings the id as text, and the answer to the
    // submit brings it as a number. `sameClaim` compares both as text, so "9101" and 9101 match.
    standIn().db.claims.claims[101].id = '9101';
    const view = await newLine();
    standIn().db.claims.claims[101].id = 9101;
    await act(async () => void fireEvent.press(screen.getByTestId('entry-submit')));
    await waitFor(() => expect(calls('post_working_detail/9101')).toHaveLength(1));
    await settle(standIn());
    expect(storedClaimId(view)).toBe(9101);
    fireEvent.press(screen.getByTestId('entry-dialog-close'));
    // The answer's claim, with the new line, shows at once: nothing is read again.
    expect(await screen.findByText('Kair')).toBeTruthy();
    // A strict comparison would take the answer for another contract's claim and read 101 a second
    // time; a count of one rules that out.
    expect(calls('get_list_kerja/101')).toHaveLength(1);
  });
});

interface DialogCase {
  /** Opens the screen and fills the dialog. */
  fill: () => Promise<RenderedStack>;
  /**
   * Given without the API base: the test adds the base when scripting the answer, and `calls` adds
   * it when counting requests.
   */
  path: string;
  /**
   * An answer that arrives normally but declines the write. Its shape differs by endpoint: the
   * photo upload says "gagal" where the others send false.
   */
  refusal: object;
  /**
   * What the user reads, which need not be the server's message: for the photo, "max size" becomes
   * a longer Indonesian text.
   */
  refusalText: string;
  press: () => Promise<void>;
  /** Whether what was typed or picked is still there. */
  kept: (view: RenderedStack) => void;
  /** What an accepted answer leaves. */
  accepted: (view: RenderedStack) => void;
  submitID: string;
}

/**
 * Leaves the dialog filled and unsent. Kair brings a price of 90000 by itself, so the quantity 2
 * gives the total 180000 that the tests look for.
 */
async function newLine(): Promise<RenderedStack> {
  const view = open('PekerjaanDetail', 'PLPG', 101);
  await screen.findByText('K-2024-101');
  act(() => void view.store.dispatch(modalEntryOpen()));
  choose('entry-jenis-bon', 'Bon Dalam');
  choose('entry-pekerjaan', 'Kair');
  fireEvent.changeText(screen.getByTestId('entry-satuan'), '2');
  return view;
}

async function changedLine(): Promise<RenderedStack> {
  const view = open('PekerjaanDetail', 'PLPG', 101);
  fireEvent.press(await screen.findByText('Bajak Tanah'));
  await act(async () => answer('UBAH'));
  fireEvent.changeText(screen.getByTestId('entry-satuan'), '3');
  return view;
}

/**
 * Waits for the latitude because photo and position arrive asynchronously; a test going on earlier
 * might press save before there is anything to save. The photo is picked but not yet stored on the
 * server.
 */
async function pickedPhoto(): Promise<RenderedStack> {
  const view = open('PekerjaanDetail', 'PLPG', 101);
  await screen.findByText('K-2024-101');
  act(() => void view.store.dispatch(modalCameraOpen()));
  fireEvent.press(screen.getByText('PILIH FOTO'));
  await act(async () => answer('Kamera'));
  await screen.findByText('Latitude: -8.17');
  return view;
}

/**
 * Opens the correction as the first verifier level and types 4, which at 90000 each gives the
 * total 360000 checked in `kept`.
 */
async function correction(): Promise<RenderedStack> {
  const view = open('PekerjaanDetailDone', 'PTA', 102);
  fireEvent.press(await screen.findByText('Kair'));
  await act(async () => answer('KOREKSI'));
  fireEvent.changeText(screen.getByTestId('koreksi-satuan'), '4');
  return view;
}

const REFUSED = { success: false, message: 'Ditolak oleh server' };

const DIALOGS: Record<string, DialogCase> = {
  'Entry Tarvikan, a new line': {
    fill: newLine,
    path: 'post_working_detail/9101',
    refusal: REFUSED,
    refusalText: 'Ditolak oleh server',
    press: () => act(async () => void fireEvent.press(screen.getByTestId('entry-submit'))),
    kept: (view) => {
      expect(view.store.getState().appData.modalEntryVisible).toBe(true);
      expect(screen.getByTestId('entry-satuan').props.value).toBe('2');
      expect(screen.getByTestId('entry-total').props.value).toBe('180000');
    },
    // After a new line the dialog stays open but its fields are gone, whereas the changed line and
    // the photo close theirs. The two kinds of entry share a submit button and must not be
    // confused here.
    accepted: (view) => {
      expect(view.store.getState().appData.modalEntryVisible).toBe(true);
      expect(screen.queryByTestId('entry-satuan')).toBeNull();
    },
    submitID: 'entry-submit',
  },
  'Entry Tarvikan, a changed line': {
    fill: changedLine,
    path: 'edit_tarvikan_submit/1001',
    refusal: REFUSED,
    refusalText: 'Ditolak oleh server',
    press: () => act(async () => void fireEvent.press(screen.getByTestId('entry-submit'))),
    kept: (view) => {
      expect(view.store.getState().appData.modalEntryVisible).toBe(true);
      expect(screen.getByTestId('entry-satuan').props.value).toBe('3');
      expect(screen.getByTestId('entry-foto1')).toBeTruthy();
    },
    accepted: (view) => expect(view.store.getState().appData.modalEntryVisible).toBe(false),
    submitID: 'entry-submit',
  },
  'Entry Foto': {
    fill: pickedPhoto,
    path: 'input_foto/101',
    refusal: { success: 'gagal', message: 'max size' },
    refusalText: 'Gagal simpan data, Photo Size Terlalu Besar (max 200Kb)',
    press: () => act(async () => void fireEvent.press(screen.getByTestId('photo-save'))),
    kept: (view) => {
      expect(view.store.getState().appData.modalCameraVisible).toBe(true);
      expect(screen.getByTestId('photo-shown')).toBeTruthy();
    },
    accepted: (view) => expect(view.store.getState().appData.modalCameraVisible).toBe(false),
    submitID: 'photo-save',
  },
  'Koreksi Tarvikan': {
    fill: correction,
    path: 'verifikator/koreksi/1002',
    refusal: REFUSED,
    refusalText: 'Ditolak oleh server',
    // A correction is confirmed in an alert before it is sent, so the press takes two steps and
    // the request starts only after "YA".
    press: async () => {
      fireEvent.press(screen.getByTestId('koreksi-submit'));
      await act(async () => answer('YA'));
    },
    kept: () => {
      expect(screen.getByTestId('koreksi-satuan').props.value).toBe('4');
      expect(screen.getByTestId('koreksi-total').props.value).toBe('360000');
    },
    accepted: () => expect(screen.queryByTestId('koreksi-satuan')).toBeNull(),
    submitID: 'koreksi-submit',
  },
};

describe('a dialog keeps its input until the server accepts it', () => {
  // Pairs each of the four dialogs with the three outcomes, which makes twelve tests, each with a
  // name of its own in the report.
  const rows = Object.keys(DIALOGS).flatMap((name) => (['accepted', 'refused', 'failed'] as const).map((outcome) => [name, outcome] as const));

  test.each(rows)('%s, %s', async (name, outcome) => {
    const c = DIALOGS[name];
    const path = `${API}${c.path}`;
    // All three outcomes are delayed by 300 ms so that there is a time during which the request is
    // running and the dialog can be examined.
    if (outcome === 'accepted') standIn().script({ path, delayMs: 300, times: 1 });
    if (outcome === 'refused') standIn().script({ path, delayMs: 300, body: c.refusal });
    if (outcome === 'failed') standIn().script({ path, delayMs: 300, status: 500, body: { message: 'Server Error' } });
    const view = await c.fill();
    // Filling some dialogs raises choice alerts of its own. They are forgotten here so that the
    // checks below see only what the submit caused.
    clearAlerts();
    await c.press();
    // While the request runs, everything stays and a second press sends nothing.
    await pause(60);
    c.kept(view);
    // The button may be absent while sending, in which case there is nothing to press. If it is
    // there, pressing it must not cause a second request.
    const again = screen.queryByTestId(c.submitID);
    if (again) await act(async () => void fireEvent.press(again));
    await waitFor(() => expect(calls(c.path)).toHaveLength(1));
    // Waits past the 300 ms delay, so the answer has been handled and a second request, had there
    // been one, would be recorded. The repeated count is what shows that the extra press sent
    // nothing.
    await pause(400);
    expect(calls(c.path)).toHaveLength(1);
    if (outcome === 'accepted') {
      c.accepted(view);
    } else {
      c.kept(view);
      // The submit is back for another try.
      expect(screen.getByTestId(c.submitID)).toBeTruthy();
      if (outcome === 'refused') expect(alertTexts()).toContain(c.refusalText);
      // A failed call is told once, with its status and the server's message.
      if (outcome === 'failed') expect(alertTexts().filter((t) => /status \d/.test(t))).toEqual([statusTextFor(500, 'Server Error')]);
      // Neither kind of rejection may be followed by a success text, which would tell the user
      // that unsaved input had been stored.
      expect(alertTexts().some((t) => t.startsWith('Berhasil'))).toBe(false);
    }
  });
});

describe('moving on waits for an accepted answer', () => {
  interface MoveCase {
    role: string;
    screen: Screen;
    kontrakID: number;
    /**
     * Runs before the screen opens, so the changed seed is already in the first read and no second
     * read is needed to see it.
     */
    setup?: () => void;
    button: string;
    path: string;
    /** The route after an accepted answer. */
    next: string;
  }
  const MOVES: Record<string, MoveCase> = {
    'the claim\'s "SELESAI"': {
      role: 'PLPG',
      screen: 'PekerjaanDetail',
      kontrakID: 101,
      // Contract 101 needs a photo, so without a stored one "SELESAI" would stop at the photo
      // message and never send anything.
      setup: () => (standIn().db.claims.claims[101].photo = 'kontrak-101.jpg'),
      button: 'SELESAI',
      path: 'tarvikan_welldone/9101',
      next: 'PekerjaanDetailDone',
    },
    'the verifier\'s "SELESAI"': { role: 'PTA', screen: 'PekerjaanDetailDone', kontrakID: 102, button: 'SELESAI', path: 'tarvikan_welldone/9102', next: 'ETarvikActive' },
    '"SETUJUI SEMUA"': {
      role: 'PTA',
      screen: 'PekerjaanDetailDone',
      kontrakID: 102,
      // Names the level for which the claim may be approved as a whole, so that the screen has
      // "SETUJUI SEMUA" to press.
      setup: () => (standIn().db.claims.claims[102].approveAll = ['pta']),
      button: 'SETUJUI SEMUA',
      path: 'tarvikan_approve_welldone/9102',
      next: 'PekerjaanDetailDone',
    },
  };

  test.each(Object.keys(MOVES))('%s: a refusal stays with the message, reads nothing again and goes nowhere', async (name) => {
    const m = MOVES[name];
    m.setup?.();
    standIn().script({ path: `${API}${m.path}`, body: { success: false, message: 'Belum dapat diproses' } });
    const view = open(m.screen, m.role, m.kontrakID);
    fireEvent.press(await screen.findByText(m.button));
    await act(async () => answer('YES'));
    await waitFor(() => expect(alertTexts()).toContain('Belum dapat diproses'));
    await pause(100);
    expect(view.route()).toBe(m.screen);
    // The one read is that of the opening. A second would mean that the refusal was handled like
    // an accepted answer.
    expect(calls(`get_list_kerja/${m.kontrakID}`)).toHaveLength(1);
    expect(calls('get_kontrak_active')).toHaveLength(0);
  });

  test.each(Object.keys(MOVES))('%s: accepted, it moves on only once the answer has come', async (name) => {
    const m = MOVES[name];
    m.setup?.();
    standIn().script({ path: `${API}${m.path}`, delayMs: 300, times: 1 });
    const view = open(m.screen, m.role, m.kontrakID);
    fireEvent.press(await screen.findByText(m.button));
    await act(async () => answer('YES'));
    // At 100 ms the answer, delayed by 300 ms, is still out. The screen and the number of reads
    // must be unchanged, which shows that it does not move on at the press.
    await pause(100);
    expect(view.route()).toBe(m.screen);
    expect(calls(`get_list_kerja/${m.kontrakID}`)).toHaveLength(1);
    await waitFor(() => expect(view.route()).toBe(m.next));
    // For this button the next route is the one already showing, so the route proves nothing. The
    // second read of the claim is the sign that the accepted answer was acted on.
    if (name === '"SETUJUI SEMUA"') await waitFor(() => expect(calls('get_list_kerja/102')).toHaveLength(2));
    // The review reads by contract, so the contract id has to be handed on with the move; the
    // claim id 9101 would not do.
    if (m.next === 'PekerjaanDetailDone' && m.screen === 'PekerjaanDetail') expect(view.params()).toMatchObject({ kontrakID: 101 });
  });
});

describe('the contract photo that "SELESAI" asks for is a stored one', () => {
  test.each([
    ['picked and never saved', async () => undefined, PHOTO_NOT_SAVED],
    [
      'picked and refused by the server',
      async () => {
        standIn().script({ path: `${API}input_foto/101`, body: { success: 'gagal', message: 'max size' }, times: 1 });
        await act(async () => void fireEvent.press(screen.getByTestId('photo-save')));
        await waitFor(() => expect(calls('input_foto/101')).toHaveLength(1));
        // The request is recorded before its answer has been handled, so the refusal gets time to
        // reach the screen before the dialog is closed.
        await pause(100);
      },
      PHOTO_NOT_SAVED,
    ],
    ['picked, then put away with "BATAL"', async () => void fireEvent.press(screen.getByText('BATAL')), 'Entry foto tidak boleh kosong'],
  ])('a photo %s does not count, and "SELESAI" says why', async (_name, then, said) => {
    const view = await pickedPhoto();
    await then();
    // Closing the dialog keeps a picked photo and "BATAL" drops it. That is why the first two
    // cases say the photo is not saved, while the last one says there is none.
    fireEvent.press(screen.getByTestId('photo-dialog-close'));
    expect(view.store.getState().appData.modalCameraVisible).toBe(false);
    clearAlerts();
    fireEvent.press(screen.getByText('SELESAI'));
    expect(alertTexts()).toEqual([said]);
    await pause(100);
    expect(calls(/tarvikan_welldone/)).toEqual([]);
  });

  test('"SIMPAN" shows for a picked photo whatever its address holds, and goes once it is saved', async () => {
    // The picked file's path contains words that a stored photo's address could contain as well.
    // The screen must know from its own state whether a photo is saved, not from the look of the
    // address.
    (pickImage as jest.Mock).mockResolvedValue({ uri: 'file:///data/uploads/DCIM/1.jpg', width: 800, height: 600 });
    const view = await pickedPhoto();
    expect(screen.getByTestId('photo-save')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByTestId('photo-save')));
    await waitFor(() => expect(view.store.getState().appData.modalCameraVisible).toBe(false));
    // Opened again after the save to show both halves: the photo is still there, but there is
    // nothing left to save.
    act(() => void view.store.dispatch(modalCameraOpen()));
    expect(screen.getByTestId('photo-shown')).toBeTruthy();
    expect(screen.queryByTestId('photo-save')).toBeNull();
    fireEvent.press(screen.getByTestId('photo-dialog-close'));
    clearAlerts();
    fireEvent.press(screen.getByText('SELESAI'));
    // The confirmation question appears in place of a photo message, which shows that the saved
    // photo now counts.
    expect(lastAlert().title).toBe('Submit Tarvikan');
  });

  test('a photo picked before the stored one is taken over stays in the dialog', async () => {
    await pickedPhoto();
    // Waits much longer than the picking takes, because whatever could replace the picked photo
    // would arrive later by itself, without a press.
    await pause(1200);
    expect(screen.getByTestId('photo-shown').props.source.uri).toBe(JPEG);
    expect(screen.getByText('Latitude: -8.17')).toBeTruthy();
    expect(screen.getByTestId('photo-save')).toBeTruthy();
  });

  test('a photo that cannot be resized is not sent, and the user is told', async () => {
    // Set after the `beforeEach`, so it replaces the good answer for this test; the next test's
    // setup puts the good one back.
    (resizeImage as jest.Mock).mockRejectedValue(new Error('unreadable'));
    await pickedPhoto();
    clearAlerts();
    await act(async () => void fireEvent.press(screen.getByTestId('photo-save')));
    await waitFor(() => expect(alertTexts()).toEqual([PHOTO_NOT_RESIZED]));
    expect(calls(/input_foto/)).toEqual([]);
    // The button is still offered, so the user can try again with the same photo.
    expect(screen.getByTestId('photo-save')).toBeTruthy();
  });
});

test('an accepted line answer without a claim keeps the claim on screen and reads it again', async () => {
  // Accepted, but with no claim in `data`. The screen has to keep its last own record meanwhile
  // and fetch the new state itself, or the claim would vanish from view.
  standIn().script({ path: `${API}post_working_detail/9101`, body: { success: true, message: 'ok', data: null }, times: 1 });
  await newLine();
  await act(async () => void fireEvent.press(screen.getByTestId('entry-submit')));
  await waitFor(() => expect(calls('get_list_kerja/101')).toHaveLength(2));
  fireEvent.press(screen.getByTestId('entry-dialog-close'));
  expect(await screen.findByText('K-2024-101')).toBeTruthy();
  // The dialog is closed first so that the claim behind it can be examined; a spinner here would
  // mean that the screen was waiting for a claim it already has.
  expect(screen.queryByTestId('claim-spinner')).toBeNull();
});

describe('numbers are checked before they go out', () => {
  test('a line of a negative quantity at a negative price is refused', async () => {
    await newLine();
    // For Bon Luar the price is typed by hand, so this kind is needed to get a negative price into
    // the form.
    choose('entry-jenis-bon', 'Bon Luar');
    choose('entry-pekerjaan', 'Angkut Bibit');
    fireEvent.changeText(screen.getByTestId('entry-harga'), '-5');
    fireEvent.changeText(screen.getByTestId('entry-satuan'), '-2');
    // The product of -5 and -2 is 10, which a check of the total alone would accept. The total
    // stays empty because each factor is judged by itself.
    expect(screen.getByTestId('entry-total').props.value).toBe('');
    clearAlerts();
    fireEvent.press(screen.getByTestId('entry-submit'));
    expect(alertTexts()).toEqual([QUANTITY_NOT_POSITIVE]);
    await pause();
    expect(calls(/post_working_detail/)).toEqual([]);
  });

  // The last row differs from the others: "0" is a plain number, so a total of 0 is worked out and
  // shown, and the refusal is about the total and not the quantity.
  test.each([
    ['abc', '', 'Satuan harus angka lebih dari 0'],
    ['-5', '', 'Satuan harus angka lebih dari 0'],
    ['0', '0', 'Total Harga tidak boleh 0'],
  ])('a line of the quantity %j shows the total %j and is refused with %j', async (typed, total, refusal) => {
    await newLine();
    choose('entry-jenis-bon', 'Bon Dalam');
    choose('entry-pekerjaan', 'Bajak Tanah');
    fireEvent.changeText(screen.getByTestId('entry-satuan'), typed);
    expect(screen.getByTestId('entry-total').props.value).toBe(total);
    clearAlerts();
    fireEvent.press(screen.getByTestId('entry-submit'));
    expect(alertTexts()).toEqual([refusal]);
    await pause();
    expect(calls(/post_working_detail/)).toEqual([]);
    // A refused entry is left as typed, so that the user can correct it.
    expect(screen.getByTestId('entry-satuan').props.value).toBe(typed);
  });

  // What a phone's keyboard or a paste can put in a number box and the server must never get.
  const NOT_PLAIN = ['1e3', '1E2', '+3', '-5', '0x10', 'Infinity', 'NaN', '1,5', '1.2.3', '1 000', '\u0661\u0662', '\uff11\uff12', 'abc'];

  describe.each([
    ['Satuan', 'entry-satuan', 'Bon Dalam', 'Kair', 'Satuan harus angka lebih dari 0'],
    ['Harga Satuan', 'entry-harga', 'Bon Luar', 'Angkut Bibit', 'Harga Satuan harus angka lebih dari 0'],
  ])('a claim line whose %s is not a plain number', (_field, box, kind, job, refusal) => {
    // Many of these would slip through an ordinary conversion: `Number` reads "1e3" as 1000,
    // "0x10" as 16 and "+3" as 3, while `parseFloat` reads "1,5" as 1 and "1.2.3" as 1.2. The two
    // escaped entries are the digits 1 and 2 in Arabic-Indic and in full-width form, which look
    // like numbers to a person.
    test.each(NOT_PLAIN)('%j leaves the total empty and is refused by name, nothing sent', async (typed) => {
      await newLine();
      choose('entry-jenis-bon', kind);
      choose('entry-pekerjaan', job);
      // A good quantity goes in first, so that in the price cases the price is the only wrong
      // field. In the quantity cases the next line overwrites it.
      fireEvent.changeText(screen.getByTestId('entry-satuan'), '3');
      fireEvent.changeText(screen.getByTestId(box), typed);
      expect(screen.getByTestId('entry-total').props.value).toBe('');
      clearAlerts();
      fireEvent.press(screen.getByTestId('entry-submit'));
      expect(alertTexts()).toEqual([refusal]);
      await pause();
      expect(calls(/post_working_detail/)).toEqual([]);
      expect(screen.getByTestId(box).props.value).toBe(typed);
    });
  });

  // Forms that count as plain numbers although they look unfinished. At 90000 each, ".5" gives
  // 45000 and "5." gives 450000, and the blanks around "2" are ignored.
  test.each([
    ['.5', '45000'],
    ['5.', '450000'],
    [' 2 ', '180000'],
  ])('a claim line of the quantity %j shows the total %j and is sent', async (typed, total) => {
    await newLine();
    fireEvent.changeText(screen.getByTestId('entry-satuan'), typed);
    expect(screen.getByTestId('entry-total').props.value).toBe(total);
    clearAlerts();
    await act(async () => void fireEvent.press(screen.getByTestId('entry-submit')));
    await waitFor(() => expect(calls(/post_working_detail/)).toHaveLength(1));
  });

  test('a stored line of quantity 0 under a total above 0 is refused when it is changed, nothing sent', async () => {
    // The total of 300000 is above 0, so the check of the total would pass. The quantity has to be
    // refused on its own, even though the user typed nothing.
    Object.assign(standIn().db.claims.claims[101].lines[0], { satuan: '0', luas: '0', total_harga: '300000' });
    open('PekerjaanDetail', 'PLPG', 101);
    fireEvent.press(await screen.findByText('Bajak Tanah'));
    await act(async () => answer('UBAH'));
    expect(screen.getByTestId('entry-satuan').props.value).toBe('0');
    clearAlerts();
    fireEvent.press(screen.getByTestId('entry-submit'));
    expect(alertTexts()).toEqual([QUANTITY_NOT_POSITIVE]);
    await pause();
    expect(calls(/edit_tarvikan_submit|post_working_detail/)).toEqual([]);
  });

  describe.each([
    ['Satuan', 'koreksi-satuan', 'Satuan harus berupa angka 0 atau lebih'],
    ['Harga Satuan', 'koreksi-harga', 'Harga Satuan harus berupa angka 0 atau lebih'],
  ])('a correction whose %s is not a plain number', (_field, box, refusal) => {
    test.each(NOT_PLAIN)('%j leaves the total empty and is refused naming that field only, nothing sent', async (typed) => {
      // Changed before the screen reads the claim, so the line opens as Bon Luar, the kind whose
      // price is typed by hand, and both boxes can be tried.
      standIn().db.claims.claims[102].lines[0].jenis_bon = 'Bon Luar';
      // This leaves a valid quantity of 4 in the form, so when the price is the box under test, it
      // is the only field that can be refused.
      await correction();
      fireEvent.changeText(screen.getByTestId(box), typed);
      expect(screen.getByTestId('koreksi-total').props.value).toBe('');
      clearAlerts();
      fireEvent.press(screen.getByTestId('koreksi-submit'));
      expect(alertTexts()).toEqual([refusal]);
      await pause();
      expect(calls(/verifikator\/koreksi/)).toEqual([]);
      expect(screen.getByTestId(box).props.value).toBe(typed);
    });
  });
});

describe('roles × controls', () => {
  // The last entry is a role code that has no user of its own in `USERS`; it stands for a role
  // these screens have no rule for and must get no controls.
  const ROLES = ['PLPG', 'PTA', 'SKW', 'SKK', 'CA', 'Administrator', 'Direktur', 'Staff', 'kepala_gudang'];

  test.each(ROLES)('claim entry for %s', async (role) => {
    const view = open('PekerjaanDetail', role, 101);
    fireEvent.press(await screen.findByText('Bajak Tanah'));
    // Opened through the store for every role, so the entry form has to be withheld by the dialog
    // itself and not just by a hidden button.
    act(() => void view.store.dispatch(modalEntryOpen()));
    const plpg = role === 'PLPG';
    expect(!!screen.queryByText('SELESAI')).toBe(plpg);
    // One press on a line and one comparison cover both directions: the alert must appear for a
    // PLPG and must not appear for the others.
    expect(alerts().some((a) => a.title === 'Kelola Tarvikan')).toBe(plpg);
    expect(!!screen.queryByTestId('entry-jenis-bon')).toBe(plpg);
  });

  test.each(ROLES)('claim review for %s', async (role) => {
    // The claim is open for the viewer's level: every level before it has finished.
    const level = LEVELS.indexOf(role);
    // For SKK the index is 2, so "pta" and "skw" are marked as finished. A role outside the levels
    // has -1, and `slice(0, -1)` would mark three levels as finished, so `Math.max` turns it into
    // 0 and an empty list.
    standIn().db.claims.claims[102].finished = ['pta', 'skw', 'skk', 'ca'].slice(0, Math.max(level, 0));
    open('PekerjaanDetailDone', role, 102);
    await screen.findByText('Total Biaya');
    const verifier = level >= 0;
    expect(!!screen.queryByText('SELESAI')).toBe(verifier);
    clearAlerts();
    // Several texts read "Menunggu", so the first is taken; pressing it leads to the choice for a
    // verifier and to the explanation for everyone else.
    fireEvent.press(screen.getAllByText('Menunggu')[0]);
    if (verifier) expect(lastAlert().title).toBe('Verifikasi Tarvikan');
    else
      expect(alertTexts()).toEqual([
        'Tarvikan tidak dapat diubah karena sudah di submit ke verifikator. Menunggu verifikasi dari verifikator',
      ]);
  });

  test.each(ROLES)('the budget lists for %s', async (role) => {
    const admitted = ['Direktur', 'CA', 'Administrator'].includes(role);
    for (const [kind, component] of [
      ['ts', HistoryPekerjaan_Report_TSContainer],
      ['non_ts', HistoryPekerjaan_Report_NON_TSContainer],
    ] as const) {
      const view = renderInStack({
        user: userWithRole(role, USERS[role] ?? 'staff01'),
        first: { name: 'HistoryPekerjaan_Report_TS', component: component as never },
      });
      // Opens the filter dialog through the store for each role, so that the missing "Apply" shows
      // a refusal and not merely a closed dialog.
      act(() => void view.store.dispatch(modalActionOpen()));
      // Gives an unwanted request time to go out, since a count of 0 taken at once would hold for
      // any role.
      await pause(150);
      // The pattern for "ts" does not match the "non_ts" path, because "report_" must be followed
      // directly by the kind. Each list is therefore counted separately, although both run in one
      // test.
      expect(calls(new RegExp(`get_kontrak_report_${kind}/`))).toHaveLength(admitted ? 1 : 0);
      expect(!!screen.queryByText('Tidak memiliki hak akses.')).toBe(!admitted);
      expect(!!screen.queryByText('Apply')).toBe(admitted);
      // The second list is rendered in the same test, so the first is removed to keep its texts
      // out of the next round's queries.
      view.view.unmount();
    }
  });
});

function alerts() {
  // Looks the list up when called, so the caller gets the alerts recorded up to that moment.
  return (require('../shell/home/testing/alertRecorder') as typeof import('../shell/home/testing/alertRecorder')).alerts;
}
