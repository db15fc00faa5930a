import { Dimensions } from 'react-native';

/** The page's body is the app's column: as wide as the window up to a phone's width. */
export function frameWidth(): number {
  const window = Dimensions.get('window').width;
  const column = typeof document !== 'undefined' ? document.body?.clientWidth : undefined;
  return column && column > 0 ? Math.min(window, column) : window;
}
