/*
 * Checks where the list places its rows, first through the layout function alone, then through the
 * getItemLayout that the rendered list hands to FlatList. Both parts use four rows of alternating
 * heights 40 and 60, so an offset is the sum of the heights above it plus the header's height.
 */
import React from 'react';
import { FlatList, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { rowLayout, WindowedList } from './WindowedList';

interface Row {
  id: number;
  tall?: boolean;
}

const heightOf = (row: Row): number => (row.tall ? 60 : 40);
const ROWS: Row[] = [{ id: 1 }, { id: 2, tall: true }, { id: 3 }, { id: 4, tall: true }];

describe('where each row sits', () => {
  test.each([
    // index, length, offset with no header, offset under a header of 100
    [0, 40, 0, 100],
    [1, 60, 40, 140],
    [2, 40, 100, 200],
    [3, 60, 140, 240],
  ])('row %i: %i high at %i (%i under the header)', (index, length, offset, underHeader) => {
    expect(rowLayout(ROWS, heightOf)!(null, index)).toEqual({ index, length, offset });
    expect(rowLayout(ROWS, heightOf, 100)!(null, index)).toEqual({ index, length, offset: underHeader });
  });

  test('one height for every row, and none where the heights are not known', () => {
    // A header of 10 plus three rows of 50 gives 160.
    expect(rowLayout(ROWS, 50, 10)!(null, 3)).toEqual({ index: 3, length: 50, offset: 160 });
    expect(rowLayout(ROWS, undefined)).toBeUndefined();
  });

  test('the end of 5,000 rows is found without walking them again', () => {
    const many = Array.from({ length: 5000 }, (_, i) => ({ id: i, tall: i % 2 === 1 }));
    const calls = jest.fn(heightOf);
    const layout = rowLayout(many, calls)!;
    // The heights are summed while rowLayout runs, so a hundred lookups must add no call to the
    // 5,000 already made.
    for (let i = 0; i < 100; i++) layout(null, 4999);
    expect(calls).toHaveBeenCalledTimes(5000);
    // Rows 0 to 4998 lie above the last one: 2,500 even ones of 40 and 2,499 odd ones of 60.
    expect(layout(null, 4999)).toEqual({ index: 4999, length: 60, offset: 2500 * 40 + 2499 * 60 });
  });
});

describe('the list', () => {
  const draw = (header: React.ReactElement | null, headerHeight?: number) =>
    render(
      <WindowedList
        rows={ROWS}
        keyOf={(r) => String(r.id)}
        renderRow={(r) => <Text>{`row ${r.id}`}</Text>}
        rowHeight={heightOf}
        header={header}
        headerHeight={headerHeight}
        onRefresh={() => undefined}
        testID="list"
      />,
    );
  // Reads the props anew at each call, so it sees the function rebuilt after a header measurement.
  const layoutOf = (index: number) => screen.UNSAFE_getByType(FlatList).props.getItemLayout(null, index);

  test('the measured header moves every row down by its height', () => {
    draw(<Text>Cari</Text>);
    // Until it is measured the header counts as 0, leaving 40 + 60 = 100.
    expect(layoutOf(2).offset).toBe(100);
    fireEvent(screen.getByTestId('list-header'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 180 } } });
    expect(layoutOf(0).offset).toBe(180);
    expect(layoutOf(2)).toEqual({ index: 2, length: 40, offset: 280 });
  });

  test('a header of a known height is counted without measuring', () => {
    draw(<Text>Cari</Text>, 70);
    expect(layoutOf(1)).toEqual({ index: 1, length: 60, offset: 110 });
    // The measuring wrapper carries this test id, and a given height leaves the wrapper out.
    expect(screen.queryByTestId('list-header')).toBeNull();
  });
});
