/**
 * Alert boxes: a title, a message and up to three buttons, shown in the order given.
 * Phone: the system dialog. Web: react-native-web's Alert does nothing, so `AlertHost`
 * (mounted once by the root) draws the boxes in the app.
 * In jest the phone binding runs, on top of react-native's mocked `Alert.alert`.
 */
import type { ComponentType } from 'react';
import type { AlertButton, AlertOptions } from './types';

export type { AlertButton, AlertOptions, AlertRequest } from './types';

export declare function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void;

/** Draws pending alerts and toasts on the web; renders nothing on the phone. */
export declare const AlertHost: ComponentType;
