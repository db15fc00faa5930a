/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import { fireEvent, screen } from '@testing-library/react-native';

import { pickImage } from '../../platform/imagePicker';
import { alertTexts, answer, clearAlerts } from '../../shell/home/testing/alertRecorder';
import { renderInStack, userWithRole } from '../../shell/home/testing/renderInStack';
import { nodeFetch } from '../../state/api/testing/nodeFetch';
import { useStandIn } from '../../../test-server/forJest';
import { PhotoInputContainer } from './PhotoInput';
import { settle, until } from './testing';

// Jest moves these mock calls above the imports, so a factory can't use an imported name and has
// to require its module itself. The recorder keeps the alerts, so a test can read their texts and
// press their buttons.
jest.mock('../../platform/alert', () => require('../../shell/home/testing/alertRecorder'));
jest.mock('../../platform/imagePicker', () => ({ pickImage: jest.fn(), resizeImage: jest.fn() }));
// The phone's form parts only read their files on a phone; over real HTTP the browser's form does.
jest.mock('../../platform/multipart', () => require('../../platform/multipart/index.web'));

/**
 * A getter rather than the server itself, which is why every use below calls standIn().
 */
const standIn = useStandIn();
/**
 * The same function the form calls; the cast only gives access to its mock methods.
 */
const pick = pickImage as jest.Mock;
/**
 * A data: address carries the image in itself, so the upload can read the photo without a file on
 * disk.
 */
const PIXEL = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

beforeEach(() => {
  // The photo parts are read from their data: addresses, which the phone runtime's fetch can't.
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch as never);
  standIn().reset();
  clearAlerts();
  // The reset drops both the recorded calls and the earlier answer, so the default answer has to
  // be set after it. That also keeps the null answer of the cancelled pick out of the other tests.
  pick.mockReset();
  pick.mockResolvedValue({ uri: PIXEL, width: 1, height: 1, type: 'image/*', name: 'image.jpg' });
});

function open() {
  return renderInStack({ user: userWithRole('PLPG', 'plpg01'), first: { name: 'PhotoInput', component: PhotoInputContainer as never } });
}

/**
 * The press only raises the camera-or-gallery box; answering it starts the pick. The wait at the
 * end lets the pick's promise and the state change finish before a test counts slots.
 */
async function pickPhoto(slot: number) {
  fireEvent.press(screen.getByTestId(`photo-slot-${slot}`));
  answer('Galeri');
  // The camera-or-gallery box is answered; only what comes after it counts.
  clearAlerts();
  await settle(20);
}

/**
 * The names arrive with a server answer, so the helper waits for the text before pressing it. The
 * form then closes the picker first and sets the garden in a second step, hence the final wait.
 */
async function pickGarden(name: string) {
  fireEvent.press(screen.getByTestId('photo-input-garden'));
  await until(() => screen.queryByText(name) !== null, 'the garden list');
  fireEvent.press(screen.getByText(name));
  await settle(20);
}

/**
 * A function, so the requests are filtered at the moment of asking. It matches the end of the path
 * and thus doesn't depend on the prefix.
 */
const uploads = () => standIn().requests.filter((r: { path: string }) => r.path.endsWith('/kondisi_kebun'));

describe('the condition-photo form', () => {
  test('asks for the first page of all gardens when it opens', async () => {
    open();
    await until(() => standIn().requests.some((r: { path: string }) => r.path.endsWith('/kebun')), 'the garden list');
    const request = standIn().requests.find((r: { path: string }) => r.path.endsWith('/kebun'));
    expect(request.query).toMatchObject({ page: '1' });
  });

  test('"Submit" on the empty form shows both messages and sends nothing', async () => {
    open();
    expect(screen.getByText('No. Kontrak: xxxxxxx')).toBeTruthy();
    expect(screen.getByText('Nama Kebun')).toBeTruthy();
    // The form is already invalid here, but messages stay hidden until a field is touched or
    // Submit is pressed.
    expect(screen.queryByText('Kebun wajib dipilih !')).toBeNull();
    fireEvent.press(screen.getByTestId('photo-input-submit'));
    expect(screen.getByText('Kebun wajib dipilih !')).toBeTruthy();
    expect(screen.getByText('Foto wajib diisi !')).toBeTruthy();
    // Gives a wrongly started upload time to reach the server; without the wait, the empty list
    // would prove nothing.
    await settle();
    expect(uploads()).toEqual([]);
  });

  test('a garden without photos shows only the photo message', async () => {
    open();
    await pickGarden('Kebun Ngadirejo');
    expect(screen.getByText('No. Kontrak: K-2001')).toBeTruthy();
    fireEvent.press(screen.getByTestId('photo-input-submit'));
    expect(screen.queryByText('Kebun wajib dipilih !')).toBeNull();
    expect(screen.getByText('Foto wajib diisi !')).toBeTruthy();
  });

  // Slot 0 is the last of one, so the first pick makes two slots. At the second pick it is no
  // longer the last, so the count stays at two.
  test('a photo in the last slot adds an empty one; picking a filled slot again replaces its photo only', async () => {
    open();
    expect(screen.getAllByTestId(/^photo-slot-/)).toHaveLength(1);
    await pickPhoto(0);
    expect(screen.getAllByTestId(/^photo-slot-/)).toHaveLength(2);
    await pickPhoto(0);
    expect(screen.getAllByTestId(/^photo-slot-/)).toHaveLength(2);
    expect(pick).toHaveBeenLastCalledWith('gallery', { resize: true });
  });

  test('a cancelled pick changes nothing', async () => {
    // Null is how the picker reports a cancelled pick; it has to be set before the slot is
    // pressed.
    pick.mockResolvedValue(null);
    open();
    await pickPhoto(0);
    expect(screen.getAllByTestId(/^photo-slot-/)).toHaveLength(1);
  });

  test('two photos go up with the user and garden first, numbered from 0, and the form empties once accepted', async () => {
    open();
    await pickGarden('Kebun Ngadirejo');
    await pickPhoto(0);
    await pickPhoto(1);
    fireEvent.press(screen.getByTestId('photo-input-submit'));
    await until(() => alertTexts().length > 0, 'the answer');
    expect(alertTexts()).toEqual(['Successfully submitted !']);
    await settle(20);
    expect(screen.getByText('No. Kontrak: xxxxxxx')).toBeTruthy();
    // Before the upload there were three slots, two filled and one empty; the reset brings the
    // grid back to one.
    expect(screen.getAllByTestId(/^photo-slot-/)).toHaveLength(1);
    // The photos are missing again, yet no message shows, because the reset clears the touched
    // flags too.
    expect(screen.queryByText('Foto wajib diisi !')).toBeNull();
    const [upload] = uploads();
    // Compares the parts in order. The photo parts have no text value, hence undefined, and the
    // empty third slot is not sent.
    expect(upload.parts.map((p: { name: string; value?: string }) => [p.name, p.value])).toEqual([
      ['user_id', '1'],
      ['kebun_id', '501'],
      ['photos[0]', undefined],
      ['photos[1]', undefined],
    ]);
  });

  test('a refused upload shows the refusal and keeps the garden', async () => {
    // Replaces the server's answer for this one path, and has to be in place before Submit is
    // pressed.
    standIn().script({ method: 'POST', path: '/velqora/api/v1/kondisi_kebun', body: { status: 'failed' } });
    open();
    await pickGarden('Kebun Ngadirejo');
    await pickPhoto(0);
    fireEvent.press(screen.getByTestId('photo-input-submit'));
    await until(() => alertTexts().length > 0, 'the answer');
    expect(alertTexts()).toEqual(['Failed to submit latest garden condition. Please try again']);
    await settle(20);
    // The placeholder shows only while no garden is chosen, so its absence proves that the choice
    // was kept.
    expect(screen.queryByText('Nama Kebun')).toBeNull();
    expect(screen.getByText('Kebun Ngadirejo')).toBeTruthy();
  });
});
