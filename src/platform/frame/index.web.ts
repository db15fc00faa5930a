import { Dimensions } from 'react-native';
import { widthChangesOf } from './widthChanges';

/** The page's body is the app's column: as wide as the window up to a phone's width. */
export function frameWidth(): number {
  const window = Dimensions.get('window').width;
  const column = typeof document !== 'undefined' ? document.body?.clientWidth : undefined;
  return column && column > 0 ? Math.min(window, column) : window;
}

// Told after the window's own measure has changed (react-native-web reads it on the viewport's
// resize, which can come after the window's): the column's width follows it through the page's
// style sheet, which reading the body's width applies.
export const { onFrameWidthChange, useFrameWidth } = widthChangesOf(frameWidth);

// Beside the column lies only the page's own background: a press there lands on the root element
// of the document, never on anything the app draws.
export function onPressBesideFrame(handler: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const pressed = (event: MouseEvent) => {
    if (event.target === document.documentElement) handler();
  };
  document.addEventListener('click', pressed);
  return () => document.removeEventListener('click', pressed);
}
