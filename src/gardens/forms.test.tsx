/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
/**
 * The garden forms that write: each keeps all it holds while its request runs (submit
 * disabled, a second press sends nothing), and empties or moves on only once the server has
 * accepted; a refusal or a failed call keeps everything and shows a message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pickImage, resizeImage } from '../platform/imagePicker';
import { modalActionOpen } from '../state';
import { nodeFetch } from '../state/api/testing/nodeFetch';
import { alertTexts, answer, clearAlerts } from '../shell/home/testing/alertRecorder';
import { renderInStack, userWithRole, type RenderedStack } from '../shell/home/testing/renderInStack';
import { PhotoInputContainer } from './maps/PhotoInput';
import { Pengamatan_pertumbuhanContainer } from './progress/growth/containers';
import { settle as settleAnswers } from '../shell/home/testing/settle';
import { ARTICLE, pickValue, settle, untilRequest } from './progress/testing/harness';
import { Kunjungan_kebunContainer, Kunjungan_kebun_editContainer } from './progress/visits/containers';
import { Kemajuan_pekerjaanContainer } from './progress/work/containers';
import { statusTextFor } from '../state/workers/policy';
import Pembelian_tebuContainer from './tracking/Pembelian_tebuContainer';

import { useStandIn } from '../../test-server/forJest';
import { startApp } from '../root';

// Runs once while the module loads, before any test renders a container. The jest.mock calls below
// already hold here, because Jest's transform hoists them above the imports.
startApp();

// With the recorder in place of the alert module, a test can read the messages shown through
// alertTexts and choose a button through answer.
jest.mock('../platform/alert', () => require('../shell/home/testing/alertRecorder'));
// Bare mocks return undefined; beforeEach gives them their resolved image before each test.
jest.mock('../platform/imagePicker', () => ({ pickImage: jest.fn(), resizeImage: jest.fn() }));
// The forms go over real HTTP here, so they need each photo's bytes: the browser's form parts.
jest.mock('../platform/multipart', () => require('../platform/multipart/index.web'));

const standIn = useStandIn();
const PIXEL = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
/**
 * Picking and resizing both resolve to this object. Its uri carries the bytes itself, so no file
 * has to exist for the photo to be sent.
 */
const image = { uri: PIXEL, width: 1, height: 1, type: 'image/*' as const, name: 'image.jpg' as const };

// The request log has to start empty because writes counts over all of it, and a scripted answer
// left from an earlier test could otherwise meet this test's submit. mockReset also drops old
// calls and implementations, so the default image is set again right after it.
beforeEach(() => {
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch as never);
  standIn().reset();
  standIn().clearRequests();
  standIn().clearScripts();
  clearAlerts();
  jest.mocked(pickImage).mockReset().mockResolvedValue(image);
  jest.mocked(resizeImage).mockReset().mockResolvedValue(image);
});

const user = userWithRole('PLPG', 'plpg01');

/**
 * Renders the screen and waits in two steps: first until the server has seen a request whose path
 * matches waitFor, then until the answers are in. The patterns end in "$", so the one for /kebun
 * is not satisfied by /kebun_kemajuan.
 */
async function open(name: string, component: unknown, waitFor: RegExp, params?: object, others: string[] = []): Promise<RenderedStack> {
  const s = renderInStack({ user, first: { name, component: component as never, params }, others });
  await untilRequest(standIn(), (r) => waitFor.test(r.path));
  // Every read of the opening is answered before the form is filled.
  await settleAnswers(standIn());
  return s;
}

/**
 * Opens the form's dialog through the store instead of a button. act flushes the resulting render,
 * so the fields can be looked up on the next line.
 */
function openDialog(s: RenderedStack): void {
  act(() => {
    s.store.dispatch(modalActionOpen());
  });
}

/**
 * Row numbers count from 0 and follow the order of the server's gardens. The forms that pick row 1
 * later expect contract K-2002, so a change in that order breaks their kept checks.
 */
async function pickGardenRow(row = 0): Promise<void> {
  fireEvent.press(screen.getByTestId('garden-box'));
  fireEvent.press(screen.getAllByTestId('kebun-picker-row')[row]);
  await settle(20);
}

/**
 * Pressing the label brings up a choice of source, which is answered with "Galeri". The async act
 * and the short settle let the promises of picking and resizing finish before the next field is
 * touched.
 */
async function choosePhoto(label: string): Promise<void> {
  fireEvent.press(screen.getByText(label));
  await act(async () => {
    answer('Galeri');
  });
  await settle(20);
}

/**
 * Reads the value the component passes to its input. changeText only calls the handler, so a typed
 * text shows up here only if the form has stored it.
 */
const valueOf = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.value;


/**
 * One row of the table below. write serves twice, to aim the scripted answer at the form's request
 * and to count how many were sent; refusal pairs the body of a refused write with the message the
 * form must then show.
 */
interface FormCase {
  write: RegExp;
  refusal: { body: object; text: string };
  /** Opens the form and fills every field, photos included. */
  fill: () => Promise<RenderedStack>;
  submit: string;
  /** Everything entered is still on screen. */
  kept: (s: RenderedStack) => void;
  /** What an accepted write leads to. */
  done: (s: RenderedStack) => void;
}

/**
 * The entries hold functions, so nothing is rendered while the table is built; each test calls
 * fill and gets a fresh screen.
 */
const forms: [string, FormCase][] = [
  ['the garden-condition photos', {
    write: /\/kondisi_kebun$/,
    refusal: { body: { status: 'failed' }, text: 'Failed to submit latest garden condition. Please try again' },
    fill: async () => {
      const s = await open('PhotoInput', PhotoInputContainer, /\/kebun$/);
      fireEvent.press(screen.getByTestId('photo-input-garden'));
      fireEvent.press(screen.getAllByTestId('kebun-picker-row')[0]);
      fireEvent.press(screen.getByTestId('photo-slot-0'));
      answer('Galeri');
      await settle(20);
      return s;
    },
    submit: 'Submit',
    // The photo is checked indirectly: the next slot is expected while slot 0 is filled and
    // expected gone once the form has been emptied. The garden counts as kept while the
    // placeholder contract number is absent.
    kept: () => {
      expect(screen.queryByText('No. Kontrak: xxxxxxx')).toBeNull();
      expect(screen.getByTestId('photo-slot-1')).toBeTruthy();
    },
    // This form has no dialog to close, so acceptance shows as the placeholder contract coming
    // back and the second slot disappearing.
    done: () => {
      expect(screen.getByText('No. Kontrak: xxxxxxx')).toBeTruthy();
      expect(screen.queryByTestId('photo-slot-1')).toBeNull();
    },
  }],
  ['the cane purchase entry', {
    write: /\/pembelian_tebu_add$/,
    refusal: { body: { success: 0 }, text: 'Gagal Tambah Pembelian Tebu' },
    // This form finds its garden through its own search control, so it does not use pickGardenRow,
    // but it takes the same second row.
    fill: async () => {
      const s = await open('Pembelian_tebu', Pembelian_tebuContainer, /\/kebun_kemajuan$/);
      openDialog(s);
      fireEvent.press(screen.getByTestId('pembelian-cari'));
      fireEvent.press(screen.getAllByTestId('kebun-picker-row')[1]);
      fireEvent.changeText(screen.getByTestId('pembelian-harga'), '65000');
      fireEvent(screen.getByTestId('pembelian-kategori'), 'onValueChange', 'SBT');
      return s;
    },
    submit: 'Apply',
    kept: (s) => {
      expect(s.store.getState().appData.modalActionVisible).toBe(true);
      expect(screen.getByTestId('pembelian-harga').props.value).toBe('65000');
      expect(screen.getByText('No. Kontrak: K-2002')).toBeTruthy();
    },
    // Acceptance is read from the store's dialog flag, the same flag openDialog set.
    done: (s) => expect(s.store.getState().appData.modalActionVisible).toBe(false),
  }],
  ['the growth observation', {
    write: /\/pengamatan_pertumbuhan_add$/,
    refusal: { body: { success: 0 }, text: 'Gagal Tambah Pertumbuhan' },
    fill: async () => {
      const s = await open('Pengamatan_pertumbuhan', Pengamatan_pertumbuhanContainer, /\/kebun_kemajuan$/);
      openDialog(s);
      await pickGardenRow(1);
      fireEvent.changeText(screen.getByPlaceholderText('Jumlah Batang'), '15');
      fireEvent.changeText(screen.getByPlaceholderText('Tinggi Batang'), '2.5');
      pickValue(s.view, 'age-picker', '03');
      return s;
    },
    submit: 'Apply',
    kept: (s) => {
      expect(s.store.getState().appData.modalActionVisible).toBe(true);
      expect([valueOf('Jumlah Batang'), valueOf('Tinggi Batang')]).toEqual(['15', '2.5']);
      expect(screen.getByText('No. Kontrak: K-2002')).toBeTruthy();
    },
    done: (s) => expect(s.store.getState().appData.modalActionVisible).toBe(false),
  }],
  ['the work progress', {
    write: /\/kemajuan_pekerjaan_add$/,
    refusal: { body: { success: 0 }, text: 'Gagal Tambah Kemajuan Pekerjaan' },
    fill: async () => {
      const s = await open('Kemajuan_pekerjaan', Kemajuan_pekerjaanContainer, /\/kebun_kemajuan$/);
      openDialog(s);
      await pickGardenRow(1);
      pickValue(s.view, 'type-picker', 'PC');
      fireEvent.changeText(screen.getByPlaceholderText('Luas Tanam'), '3');
      fireEvent.changeText(screen.getByPlaceholderText('Luas Pupuk I'), '1.5');
      return s;
    },
    submit: 'Apply',
    kept: (s) => {
      expect(s.store.getState().appData.modalActionVisible).toBe(true);
      expect([valueOf('Luas Tanam'), valueOf('Luas Pupuk I')]).toEqual(['3', '1.5']);
      expect(screen.getByText('No. Kontrak: K-2002')).toBeTruthy();
    },
    done: (s) => expect(s.store.getState().appData.modalActionVisible).toBe(false),
  }],
  ['the field-visit article', {
    write: /\/kunjungan_lapangan_add$/,
    refusal: { body: { success: 0 }, text: 'Gagal Tambah  Kunjungan Kebun' },
    // The photos are chosen one after the other, since each choice has to be answered before the
    // next label is pressed.
    fill: async () => {
      const s = await open('Kunjungan_kebun', Kunjungan_kebunContainer, /\/kebun$/);
      openDialog(s);
      await pickGardenRow(1);
      fireEvent.changeText(screen.getByPlaceholderText('Judul'), 'Panen perdana');
      fireEvent.changeText(screen.getByPlaceholderText('Isi Kunjungan'), 'Rendemen baik.');
      await choosePhoto('Pilih Foto 1');
      await choosePhoto('Pilih Foto 2');
      return s;
    },
    submit: 'Apply',
    kept: (s) => {
      expect(s.store.getState().appData.modalActionVisible).toBe(true);
      expect([valueOf('Judul'), valueOf('Isi Kunjungan')]).toEqual(['Panen perdana', 'Rendemen baik.']);
      expect(screen.getByTestId('preview-foto1')).toBeTruthy();
      expect(screen.getByTestId('preview-foto2')).toBeTruthy();
    },
    done: (s) => expect(s.store.getState().appData.modalActionVisible).toBe(false),
  }],
  ['the article edit', {
    write: /\/kunjungan_lapangan_edit$/,
    refusal: { body: { success: 0 }, text: 'Gagal Ubah Kunjungan Kebun' },
    // Does not go through open, because the fields start from the ARTICLE params and there is no
    // opening read to wait for. The other routes are registered so that the form has somewhere to
    // go when its write is accepted.
    fill: async () => {
      const s = renderInStack({
        user,
        first: { name: 'Kunjungan_kebun_edit', component: Kunjungan_kebun_editContainer as never, params: ARTICLE },
        others: ['Home', 'Kemajuan_kebun', 'Kunjungan_kebun_list', 'Kunjungan_kebun'],
      });
      fireEvent.changeText(screen.getByPlaceholderText('Judul'), 'Judul baru');
      await choosePhoto('Pilih Foto 3');
      return s;
    },
    submit: 'Apply',
    kept: (s) => {
      expect(s.route()).toBe('Kunjungan_kebun_edit');
      expect(valueOf('Judul')).toBe('Judul baru');
      // The first photo was not touched and must still show the article's own address, while the
      // newly chosen third one has a preview too.
      expect(screen.getByTestId('preview-foto1').props.source).toEqual({ uri: ARTICLE.foto1 });
      expect(screen.getByTestId('preview-foto3')).toBeTruthy();
    },
    done: (s) => expect(s.route()).toBe('Kunjungan_kebun'),
  }],
];

/**
 * Filters the log at the moment of the call and takes POSTs only, so the reads made while opening
 * a screen never count as writes.
 */
const writes = (path: RegExp) => standIn().requests.filter((r: { method: string; path: string }) => r.method === 'POST' && path.test(r.path));

describe.each(forms)('%s', (_name, form) => {
  it('keeps everything while its request runs and sends once however often submit is pressed, then moves on when accepted', async () => {
    const s = await form.fill();
    // The answer is held back 300 ms, so the second press, about 40 ms after the first, falls
    // while the request is still running. The accepted body depends on the form: the garden
    // photos, whose refusal text starts with "Failed", expect a status word, the others success:
    // 1.
    standIn().script({ method: 'POST', path: form.write, delayMs: 300, body: form.refusal.text.startsWith('Failed') ? { status: 'success' } : { success: 1 } });
    fireEvent.press(screen.getByText(form.submit));
    await settle(40);
    fireEvent.press(screen.getByText(form.submit));
    form.kept(s);
    await settleAnswers(standIn());
    // Counted only after the answers are in, so a second request sent late would be seen as well.
    expect(writes(form.write)).toHaveLength(1);
    form.done(s);
  });

  // A refusal is an answered request whose body says no, and the form's own text is expected. A
  // failure is status 500, where the expected text comes from statusTextFor and is the same for
  // each form.
  test.each([
    ['refused', (f: FormCase) => ({ body: f.refusal.body }), (f: FormCase) => f.refusal.text],
    ['failed', () => ({ status: 500, body: {} }), () => statusTextFor(500)],
  ])('keeps everything when %s, and says so', async (_case, rule, text) => {
    const s = await form.fill();
    standIn().script({ method: 'POST', path: form.write, ...rule(form) });
    fireEvent.press(screen.getByText(form.submit));
    // Polls for the message for up to 20 rounds of 40 ms, about 800 ms, and stops as soon as it
    // appears. If it never does, the next line fails with the texts that were shown.
    for (let i = 0; i < 20 && !alertTexts().includes(text(form)); i++) await settle(40);
    expect(alertTexts()).toContain(text(form));
    expect(writes(form.write)).toHaveLength(1);
    form.kept(s);
    // Lets outstanding answers arrive inside this test, so they do not land in the next one.
    await settleAnswers(standIn());
  });
});
