/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useStandIn } from '../../../../test-server/forJest';
import HomeContainer from '../../../shell/home/HomeContainer';
import { alertTexts, clearAlerts } from '../../../shell/home/testing/alertRecorder';
import { navRef, renderInStack, userWithRole, type RenderedStack } from '../../../shell/home/testing/renderInStack';
import { settle } from '../../../shell/home/testing/settle';
import { Kemajuan_kebunContainer } from './containers';
import { startApp } from '../../../root';

// Runs while the module loads, before any test renders Home; the mocks below already hold, as jest
// lifts them above the imports.
startApp();

jest.mock('../../../platform/alert', () => require('../../../shell/home/testing/alertRecorder'));
// The position promise never settles, so no position can arrive in the middle of a test.
jest.mock('../../../platform/geolocation', () => ({
  getCurrentPosition: jest.fn(() => new Promise(() => undefined)),
  askToEnableLocation: jest.fn(async () => true),
}));

const standIn = useStandIn();

/**
 * Written out and not imported from the gates, so a changed text there fails these tests.
 */
const NO_ACCESS = 'Tidak memiliki hak akses.';
/**
 * Label and target route in menu order; the same pairs register the routes, drive the presses and
 * give the expected results.
 */
const ENTRIES = [
  ['Pengamatan Pertumbuhan', 'Pengamatan_pertumbuhan'],
  ['Kemajuan Pekerjaan', 'Kemajuan_pekerjaan'],
  ['Kunjungan Lapangan', 'Kunjungan_kebun_list'],
  ['Kondisi Kebun Dan Foto Kebun', 'KondisiKebun'],
] as const;

/**
 * Starts on Home or directly on the menu; the second way reaches the menu for a role that Home
 * itself refuses.
 */
async function homeOf(role: string, first: 'Home' | 'Kemajuan_kebun' = 'Home'): Promise<RenderedStack> {
  standIn().reset();
  clearAlerts();
  const stack = renderInStack({
    user: userWithRole(role),
    first: first === 'Home' ? { name: 'Home', component: HomeContainer as never } : { name: 'Kemajuan_kebun', component: Kemajuan_kebunContainer as never },
    others: ['Kemajuan_kebun', ...ENTRIES.map(([, route]) => route)],
    real: { Kemajuan_kebun: Kemajuan_kebunContainer as never },
  });
  // Home's start requests land before anything is pressed.
  await settle(standIn());
  return stack;
}

/** Presses each entry of the garden-progress menu: the route it opened, or the alert it showed. */
function pressEach(stack: RenderedStack): Record<string, string> {
  const seen: Record<string, string> = {};
  for (const [label] of ENTRIES) {
    // Emptied for each entry, so the text read below belongs to this press alone.
    clearAlerts();
    fireEvent.press(screen.getByText(label));
    // Still being on the menu counts as a refusal and keeps the alert text; a press that did
    // nothing would leave an empty string and fail the comparison.
    seen[label] = stack.route() === 'Kemajuan_kebun' ? alertTexts().join() : (stack.route() ?? '');
    // Goes back only after a real navigation; after a refusal it would leave the menu itself and
    // the next label would not be found.
    if (stack.route() !== 'Kemajuan_kebun') act(() => navRef.goBack());
  }
  return seen;
}

describe('the garden-progress entries, reached from Home', () => {
  test.each(['SKW', 'Administrator'])('%s opens the menu from Home and reaches all four', async (role) => {
    const stack = await homeOf(role);
    fireEvent.press(screen.getByText('Kemajuan Kebun'));
    expect(stack.route()).toBe('Kemajuan_kebun');
    expect(alertTexts()).toEqual([]);
    expect(pressEach(stack)).toEqual(Object.fromEntries(ENTRIES.map(([label, route]) => [label, route])));
  });

  test('bst is refused at Home and stays there', async () => {
    const stack = await homeOf('bst');
    fireEvent.press(screen.getByText('Kemajuan Kebun'));
    expect(alertTexts()).toEqual([NO_ACCESS]);
    // Compares the whole stack, so a menu opened and left again underneath would show as well.
    expect(stack.routes()).toEqual(['Home']);
  });

  test('bst on the menu by another road is still refused growth observations and work progress', async () => {
    // Starting on the menu skips Home's refusal, leaving only the entries' own gates; bst stands
    // in the first two lists and not in the last two.
    const stack = await homeOf('bst', 'Kemajuan_kebun');
    expect(pressEach(stack)).toEqual({
      'Pengamatan Pertumbuhan': NO_ACCESS,
      'Kemajuan Pekerjaan': NO_ACCESS,
      'Kunjungan Lapangan': 'Kunjungan_kebun_list',
      'Kondisi Kebun Dan Foto Kebun': 'KondisiKebun',
    });
  });
});
