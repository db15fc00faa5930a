/* eslint-disable @typescript-eslint/no-require-imports -- module factories of jest.mock */
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useStandIn } from '../../../test-server/forJest';
import { renderInStack, userWithRole } from '../../shell/home/testing/renderInStack';
import { modalCameraOpen } from '../../state';
import SPAContainer from './SPAContainer';
import { registerTransport } from '../testing/registerTransport';

registerTransport();

jest.mock('../../platform/alert', () => require('../../shell/home/testing/alertRecorder'));

// Counts each row drawn, so a redraw of the rows shows.
const drawn: string[] = [];
// The list imports this wrapper in place of the row. It calls the real row as a plain function, so
// the row's default export has to stay a function component; wrapping it in memo would break the
// call.
jest.mock('./SPAItem', () => {
  const actual = jest.requireActual('./SPAItem');
  return {
    __esModule: true,
    ...actual,
    default: (props: { No_spa?: unknown }) => {
      drawn.push(String(props.No_spa));
      return actual.default(props);
    },
  };
});

const standIn = useStandIn();
const DAY = 400;

beforeEach(() => {
  standIn().reset();
  const db = standIn().db as { spa: Record<string, unknown>[] };
  const sample = db.spa[0];
  // Copies one sample order 400 times, numbered SPA-00001 to SPA-00400, with recid equal to the
  // position plus one.
  db.spa = Array.from({ length: DAY }, (_, i) => ({ ...sample, recid: i + 1, No_spa: `SPA-${String(i + 1).padStart(5, '0')}` }));
  drawn.length = 0;
});

describe('a long day of orders', () => {
  test('only the rows near the window are drawn, the first ones first', async () => {
    renderInStack({ user: userWithRole('PLPG', 'plpg01'), below: 'Home', first: { name: 'SPA', component: SPAContainer as never } });
    expect(await screen.findByText('No SPA : SPA-00001')).toBeTruthy();
    const rows = screen.queryAllByTestId(/^spa-row-/);
    // An empty list would pass the upper bound of 100 by itself, so the lower bound is needed as
    // well.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(DAY / 4);
    expect(screen.queryByText(`No SPA : SPA-00${DAY}`)).toBeNull();
  });

  test('a change elsewhere in the store redraws no row', async () => {
    const { store } = renderInStack({ user: userWithRole('PLPG', 'plpg01'), below: 'Home', first: { name: 'SPA', component: SPAContainer as never } });
    await screen.findByText('No SPA : SPA-00001');
    // Gives the list time to draw its later batches. Without the wait they would be counted after
    // the reset below and look like redraws.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    drawn.length = 0;
    await act(async () => {
      store.dispatch(modalCameraOpen());
    });
    expect(drawn).toEqual([]);
  });

  test('the list places every row before drawing it: a replaced order is a line taller, the search card above them all', async () => {
    const db = standIn().db as { spa: Record<string, unknown>[] };
    // Changed before rendering, because the screen reads its orders when it opens.
    db.spa[1] = { ...db.spa[1], No_spa_Pengganti: 'SPA-00009' };
    renderInStack({ user: userWithRole('PLPG', 'plpg01'), below: 'Home', first: { name: 'SPA', component: SPAContainer as never } });
    await screen.findByText('Pengganti SPA : SPA-00009');
    const layout = (index: number) => screen.UNSAFE_getByType(FlatList).props.getItemLayout(null, index);
    const plain = layout(0).length;
    // The extra 20 is the height of one text line in ROW_PARTS, here the line naming the replacing
    // order.
    expect(layout(1).length).toBe(plain + 20);
    expect(layout(2)).toEqual({ index: 2, length: plain, offset: layout(1).offset + plain + 20 });
    // Nothing is measured under Jest, so the header's height has to be reported by hand; the row
    // offsets then start at 333.
    fireEvent(screen.getByTestId('spa-list-header'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 333 } } });
    expect(layout(0).offset).toBe(333);
    // The last row has 399 rows above it, and one of them, at index 1, is 20 taller.
    expect(layout(DAY - 1).offset).toBe(333 + (DAY - 1) * plain + 20);
  });
});
