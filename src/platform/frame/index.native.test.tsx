/*
 * Mounts a small component on the width hook, then changes the window under it and checks the
 * drawn text.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useFrameWidth } from './index.native';

function Width(): React.ReactElement {
  return <Text testID="width">{String(useFrameWidth())}</Text>;
}

const window = (width: number) => ({ width, height: 800, scale: 2, fontScale: 1 });

test('a drawing that reads the frame width follows the window as it turns or resizes', () => {
  // Set before the first render, so the hook's opening snapshot is already 360.
  act(() => Dimensions.set({ window: window(360), screen: window(360) }));
  render(<Width />);
  expect(screen.getByTestId('width').props.children).toBe('360');
  // No second render call: only the change event can turn 360 into 800.
  act(() => Dimensions.set({ window: window(800), screen: window(800) }));
  expect(screen.getByTestId('width').props.children).toBe('800');
  act(() => Dimensions.set({ window: window(412), screen: window(412) }));
  expect(screen.getByTestId('width').props.children).toBe('412');
});
