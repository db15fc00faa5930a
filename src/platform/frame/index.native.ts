/*
 * Takes the whole window as the frame, so its change events alone drive listeners and hook.
 */
import { Dimensions } from 'react-native';
import { widthChangesOf } from './widthChanges';

export function frameWidth(): number {
  return Dimensions.get('window').width;
}

export const { onFrameWidthChange, useFrameWidth } = widthChangesOf(frameWidth);

export function onPressBesideFrame(handler: () => void): () => void {
  void handler;
  // Callers can still unregister unconditionally.
  return () => undefined;
}
