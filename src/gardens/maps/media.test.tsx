/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BASE_URL, WEB_URL } from '../../common/AppConfig';
import { renderInStack, userWithRole } from '../../shell/home/testing/renderInStack';
import { settle as settleAnswers, settleCalls } from '../../shell/home/testing/settle';
import { useStandIn } from '../../../test-server/forJest';
import { galleryPhotoUrl, thumbnailUrl, videoIdOf } from './addresses';
import { DetailGalleryContainer } from './DetailGallery';
import { DetailPetaDroneContainer } from './DetailPetaDrone';
import { E_report_dirContainer } from './E_report_dir';
import { VideoKebunGalleryContainer } from './VideoKebun';
import { apiCalls, until } from './testing';
import { startApp } from '../../root';

// Runs once while the module loads, before any test. The `jest.mock` calls written below it are
// hoisted above the imports by Jest's Babel transform, so the app already starts with the replaced
// modules.
startApp();

jest.mock('../../platform/alert', () => require('../../shell/home/testing/alertRecorder'));
// A hoisted factory can't rely on the imports of this module, so it requires React and Text
// itself. The player becomes one line of text made of its four props in a fixed order: video id,
// play, loop, height.
jest.mock('../../platform/youtubePlayer', () => {
  const { Text: MockText } = require('react-native');
  const MockReact = require('react');
  return {
    YoutubePlayer: ({ videoId, play, loop, height }: { videoId: string; play: boolean; loop: boolean; height: number }) =>
      MockReact.createElement(MockText, { testID: 'player' }, `${videoId} ${String(play)} ${String(loop)} ${height}`),
  };
});

const standIn = useStandIn();
// Several tests compare the complete list of calls, so a request left over from an earlier test
// would make the next one fail.
beforeEach(() => standIn().reset());
const calls = () => apiCalls(standIn());

/**
 * Renders one screen as the first of a stack, for a user with the role PLPG. The names in `others`
 * are the routes that presses in these tests lead to; a test that follows a press to a new route
 * needs its name added here.
 */
function open(name: string, component: unknown, params: object) {
  return renderInStack({
    user: userWithRole('PLPG', 'plpg01'),
    first: { name, component: component as never, params },
    others: ['ReportViewer_pdf', 'WebViewer_Kunjungan', 'DetailPetaDrone', 'DetailGallery', 'VideoKebunGallery'],
  });
}

describe('the e-report menu', () => {
  // The contract number holds a slash and a space on purpose: an address that left them unencoded
  // would split the path or break the query. `MEDIA` is the same garden under the capitalised keys
  // that the media screens take.
  const GARDEN = { date_awal: '2024-01-01', date_akhir: '2024-12-31', nokontrak: '7/45 A', nmpetani: 'Sutrisno', nmkebun: 'Kebun Sumber Rejo' };
  const MEDIA = { Nokontrak: '7/45 A', Nmpetani: 'Sutrisno', Nmkebun: 'Kebun Sumber Rejo' };

  test('names the garden in its header', () => {
    open('E_report_dir', E_report_dirContainer, GARDEN);
    for (const text of ['No. Kontrak', '7/45 A', 'Nama Kebun', 'Kebun Sumber Rejo', 'Nama Petani', 'Sutrisno']) expect(screen.getByText(text)).toBeTruthy();
  });

  // The addresses are compared as exact strings, including their two ways of writing a space:
  // "%20" in the contract number, but "+" in `tipe`. The dates arrive as `date_awal` and
  // `date_akhir` and leave as `date_from` and `date_to`.
  test.each([
    ['Rincian Biaya Kebun', 'ReportViewer_pdf', { url: `${BASE_URL}admin/report/pdf?date_from=2024-01-01&date_to=2024-12-31&nokontrak=7%2F45%20A&tipe=Rincian+Biaya+Garap` }],
    ['Peta Drone', 'DetailPetaDrone', MEDIA],
    ['Pertumbuhan Kebun', 'ReportViewer_pdf', { url: `${BASE_URL}admin/report/pertum_kebun/7%2F45%20A` }],
    ['Kunjungan Kebun', 'WebViewer_Kunjungan', { url: `${WEB_URL}android_kunjungan_kebun_detail/7%2F45%20A` }],
    ['Foto & Video', 'DetailGallery', MEDIA],
    ['Kemajuan Kebun', 'ReportViewer_pdf', { url: `${BASE_URL}admin/report/kemajuan_kebun/7%2F45%20A` }],
  ])('"%s" opens %s with %j', async (label, route, params) => {
    const opened = open('E_report_dir', E_report_dirContainer, GARDEN);
    fireEvent.press(screen.getByText(label));
    await until(() => opened.route() === route, route);
    expect(opened.params()).toEqual(params);
    // The menu builds its targets from the route params alone, so no API call may have been made
    // by the time the new route is reached.
    expect(calls()).toEqual([]);
  });
});

describe('the drone maps', () => {
  const MEDIA = { Nokontrak: '102423', Nmpetani: 'Sutrisno', Nmkebun: 'Kebun Sumber Rejo' };

  test('lists the maps by date; a row opens its PDF', async () => {
    const opened = open('DetailPetaDrone', DetailPetaDroneContainer, MEDIA);
    await until(() => screen.queryByText('2024-05-12 09:30:00') !== null, 'the list');
    expect(screen.getByText('Peta Drone List')).toBeTruthy();
    // One request, carrying the contract number as its last path segment, is all that the list
    // needs.
    expect(calls()).toEqual(['GET peta_kebun_list/102423']);
    fireEvent.press(screen.getByText('2024-05-12 09:30:00'));
    await until(() => opened.route() === 'ReportViewer_pdf', 'the viewer');
    expect(opened.params()).toEqual({ url: `${BASE_URL}uploads/peta_kebun/drone-102423-2024-05.pdf` });
  });

  // A missing `data` has to end in the same empty state as an empty array, so the screen can't
  // assume that a successful answer carries a list.
  test.each([
    ['no maps', { success: 1, data: [] }],
    ['an answer without a list', { success: 1 }],
  ])('a garden with %s shows the title and "Tidak ada data"', async (_, body) => {
    // The answer is scripted before the screen is opened, because the screen asks for its list
    // without any press.
    standIn().script({ method: 'GET', path: /peta_kebun_list/, body });
    open('DetailPetaDrone', DetailPetaDroneContainer, { ...MEDIA, Nokontrak: '9' });
    await until(() => screen.queryByText('Tidak ada data') !== null, 'the empty list');
    expect(screen.getByText('Peta Drone List')).toBeTruthy();
  });
});

describe('the gallery', () => {
  const MEDIA = { Nokontrak: '102423', Nmpetani: 'Sutrisno', Nmkebun: 'Kebun Sumber Rejo' };

  test('asks for photos then videos; a pull reads the photos again only', async () => {
    open('DetailGallery', DetailGalleryContainer, MEDIA);
    await until(() => screen.queryByTestId('gallery-photo-1') !== null, 'the photos');
    expect(calls()).toEqual(['GET gallery_kebun_list/102423', 'GET gallery_kebun_video_list/102423']);
    // Forgets the two opening requests, so that the later comparison sees only what the pull
    // causes.
    standIn().clearRequests();
    act(() => {
      // There is no pull gesture in the test renderer, so the handler is taken from the
      // `refreshControl` prop and called directly; `act` applies the state updates it causes.
      screen.getByTestId('detail-gallery').props.refreshControl.props.onRefresh();
    });
    await until(() => calls().length > 0, 'the pull');
    // Waiting for the first request alone would let the test pass before a second one could
    // appear. Letting the answers settle gives a wrongly repeated video request time to show up in
    // the list.
    await settleAnswers(standIn());
    expect(calls()).toEqual(['GET gallery_kebun_list/102423']);
  });

  test('a video opens its screen with the garden name and contract number as heading', async () => {
    const opened = open('DetailGallery', DetailGalleryContainer, MEDIA);
    await until(() => screen.queryByTestId('gallery-video-0') !== null, 'the videos');
    expect(screen.getByTestId('gallery-video-thumb-0').props.source).toEqual({ uri: 'https://img.youtube.com/vi/dQw4w9WgXcQ/sddefault.jpg' });
    fireEvent.press(screen.getByTestId('gallery-video-0'));
    await until(() => opened.route() === 'VideoKebunGallery', 'the video');
    // The heading is the garden name, a space and the contract number, joined before navigating;
    // the video screen gets no separate contract number.
    expect(opened.params()).toEqual({ videoID: 'dQw4w9WgXcQ', gardenName: 'Kebun Sumber Rejo 102423' });
  });

  test('a photo opens full screen with its date under it; the close icon closes it', async () => {
    open('DetailGallery', DetailGalleryContainer, MEDIA);
    await until(() => screen.queryByTestId('gallery-photo-1') !== null, 'the photos');
    fireEvent.press(screen.getByTestId('gallery-photo-1'));
    expect(screen.getByText('2024-05-11 15:40:00')).toBeTruthy();
    const shown = screen.getByTestId('photo-viewer-image');
    // The address is matched only up to "?=", since what follows is the time at which it was built
    // and differs from run to run. The image is read as the child of the viewer's element.
    expect(String(shown.props.children.props.source.uri)).toMatch(new RegExp(`^${BASE_URL}uploads/gallery_kebun/sumber-rejo-2\\.png\\?=`));
    fireEvent.press(screen.getByTestId('photo-viewer-close'));
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
  });

  // Only the "watch?v=" form is cut down to its id; any other text, a short link included, comes
  // back unchanged.
  test.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/abc123', 'https://youtu.be/abc123'],
    ['abc123', 'abc123'],
  ])('the link %p gives the video id %p', (link, id) => {
    expect(videoIdOf(link)).toBe(id);
  });

  test('a link of another form goes whole, encoded, into the thumbnail address', () => {
    // Encoding turns ":" into "%3A" and "/" into "%2F", which keeps the whole link within one path
    // segment of the thumbnail address.
    expect(thumbnailUrl('https://youtu.be/abc')).toBe('https://img.youtube.com/vi/https%3A%2F%2Fyoutu.be%2Fabc/sddefault.jpg');
  });

  test('the photo address changes from one second to the next', () => {
    // The two moments are 900 ms apart but fall in different seconds. The fraction .100 is dropped
    // from the address, leaving 10:00:00 against 10:00:01. The space in the file name is encoded
    // while the slashes of the path stay.
    const a = galleryPhotoUrl('uploads/g/a b.png', new Date('2024-05-01T10:00:00.100Z'));
    const b = galleryPhotoUrl('uploads/g/a b.png', new Date('2024-05-01T10:00:01.000Z'));
    expect(a).toBe(`${BASE_URL}uploads/g/a%20b.png?=2024-05-01T10%3A00%3A00`);
    expect(b).not.toBe(a);
  });
});

describe('a garden video', () => {
  test('plays the route\'s video at once and in a loop, with the heading and the stored description', async () => {
    const opened = open('VideoKebunGallery', VideoKebunGalleryContainer, { videoID: 'dQw4w9WgXcQ', gardenName: 'Kebun A 123' });
    expect(screen.getByTestId('player').props.children).toBe('dQw4w9WgXcQ true true 240');
    expect(screen.getByText('Kebun A 123')).toBeTruthy();
    // Until a description reaches the store the element is present with an empty text, so the
    // screen must render without one.
    expect(screen.getByTestId('video-kebun-description').props.children).toBe('');
    // The first recorded action is the screen's own request for the video's details, made on
    // opening with the id from the route.
    expect(opened.actions[0]).toMatchObject({ type: 'FETCHING_SINGLE_YOUTUBE', videoID: 'dQw4w9WgXcQ' });
    act(() => {
      // The answer is dispatched by hand, so the test doesn't depend on a reply from outside. The
      // screen shows `snippet.description` from it, and `act` makes sure that it has rendered
      // again before the next check.
      opened.store.dispatch({ type: 'GET_SINGLE_YOUTUBE', data: { snippet: { title: 'T', description: 'Tebu umur 4 bulan' } } } as never);
    });
    expect(screen.getByTestId('video-kebun-description').props.children).toBe('Tebu umur 4 bulan');
    // The screen's own call for the description ends before the test does.
    await settleCalls();
  });
});
