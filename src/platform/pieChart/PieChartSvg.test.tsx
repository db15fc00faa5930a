/*
 * Renders the whole chart with one zero slice and searches the serialized tree for what was drawn.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { PieChart } from './PieChartSvg';

test('draws one path per slice with a value, values on the slices and every label in the legend', () => {
  const view = render(
    <PieChart
      testID="pie"
      width={360}
      height={200}
      highlightIndex={2}
      slices={[
        { label: 'TS', value: 1520, color: '#2980b9' },
        { label: 'TR KSU A', value: 0, color: '#e67e22' },
        { label: 'TR KSU B', value: 612, color: '#27ae60' },
      ]}
    />,
  );
  expect(screen.getByText('TS')).toBeTruthy();
  expect(screen.getByText('TR KSU A')).toBeTruthy();
  expect(screen.getByText('TR KSU B')).toBeTruthy();
  const json = JSON.stringify(view.toJSON());
  // The zero slice gets no shape, so three slices give two paths.
  expect(json.match(/"type":"RNSVGPath"/g)).toHaveLength(2);
  // Only SVG text carries `content`; the legend uses plain Text, so its labels don't appear here.
  expect([...json.matchAll(/"content":"([^"]+)"/g)].map((m) => m[1])).toEqual(['1520', '612']);
});
