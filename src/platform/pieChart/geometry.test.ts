/*
 * Pins the exact paths and text positions that `pieShapes` computes for a pie of radius 80 centred
 * on (100, 100).
 */
import { pieShapes } from './geometry';

const layout = { cx: 100, cy: 100, radius: 80 };
const s = (value: number, label = 'x') => ({ label, value, color: '#000' });

describe('pie geometry', () => {
  test('slices run clockwise from the top without gaps', () => {
    // Of a total of 4, the slices take a quarter, a quarter and a half. Values sit at 0.62 × 80 =
    // 49.6 from the centre, so the last lands at x = 50.4.
    const shapes = pieShapes([s(1, 'a'), s(1, 'b'), s(2, 'c')], layout);
    expect(shapes.map((x) => x.path)).toEqual([
      'M100 100 L100 20 A80 80 0 0 1 180 100 Z',
      'M100 100 L180 100 A80 80 0 0 1 100 180 Z',
      'M100 100 L100 180 A80 80 0 0 1 100 20 Z',
    ]);
    expect(shapes.map((x) => [x.textX, x.textY])).toEqual([
      [135.07, 64.93],
      [135.07, 135.07],
      [50.4, 100],
    ]);
  });

  test('the highlighted slice is shifted out along its middle', () => {
    // The first half's middle points to three o'clock, so the shift of 8 only moves x.
    const [first] = pieShapes([s(1), s(1)], { ...layout, highlightIndex: 0, highlightShift: 8 });
    expect(first.path).toBe('M108 100 L108 20 A80 80 0 0 1 108 180 Z');
  });

  test('a slice over half the pie takes the large arc', () => {
    // Three quarters is 270 degrees, past the 180 where the large-arc flag becomes 1.
    expect(pieShapes([s(3), s(1)], layout)[0].path).toBe('M100 100 L100 20 A80 80 0 1 1 20 100 Z');
  });

  test('one slice holding everything is a whole circle; zero slices take no room', () => {
    const shapes = pieShapes([s(0, 'a'), s(5, 'b'), s(0, 'c')], layout);
    expect(shapes).toHaveLength(1);
    expect(shapes[0]).toMatchObject({ index: 1, label: 'b', textX: 100, textY: 100 });
    expect(shapes[0].path).toBe('M100 20 A80 80 0 1 1 100 180 A80 80 0 1 1 100 20 Z');
  });

  test.each([[[0, 0, 0]], [[-1, 0]], [[Number.NaN, 0]], [[]]])('nothing to draw for %p', (values) => {
    expect(pieShapes(values.map((v) => s(v)), layout)).toEqual([]);
  });
});
