/**
 * A view that fills its space with a web page.
 * Phone: react-native-webview with its cache off. Web: a frame; links of pages from the app's
 * own origin are put to `onShouldStartLoad` before they are followed, and the frame may not
 * move the app's own window.
 * In jest, replace this module with a fake `WebPageView` (see the viewer's tests).
 */
import type { ComponentType } from 'react';
import type { WebPageViewProps } from './types';

export type { WebPageViewProps } from './types';

export declare const WebPageView: ComponentType<WebPageViewProps>;
