import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

export function frameWidth(): number {
  return Dimensions.get('window').width;
}

export function onFrameWidthChange(listener: (width: number) => void): () => void {
  const subscription = Dimensions.addEventListener('change', () => listener(frameWidth()));
  return () => subscription.remove();
}

export function useFrameWidth(): number {
  return useSyncExternalStore(onFrameWidthChange, frameWidth);
}

export function onPressBesideFrame(handler: () => void): () => void {
  void handler;
  return () => undefined;
}
