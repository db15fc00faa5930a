import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

/**
 * The width change events and the hook of a binding, given how it measures the frame. Both
 * listen to react-native's own window change, which comes once it has measured the window anew.
 */
export function widthChangesOf(frameWidth: () => number): {
  onFrameWidthChange: (listener: (width: number) => void) => () => void;
  useFrameWidth: () => number;
} {
  const onFrameWidthChange = (listener: (width: number) => void): (() => void) => {
    const subscription = Dimensions.addEventListener('change', () => listener(frameWidth()));
    return () => subscription.remove();
  };
  return { onFrameWidthChange, useFrameWidth: () => useSyncExternalStore(onFrameWidthChange, frameWidth) };
}
