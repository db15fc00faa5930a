/**
 * A view that fills its space with a web page.
 * Phone: react-native-webview with its cache off. Web: a sandboxed frame whose page runs without
 * the app's origin (it can't reach the stored session) and may not move the app's own window;
 * pages of the app's own origin are fetched by the view, so their links are put to
 * `onShouldStartLoad` and each page shown is told to `onNavigation`.
 * In jest, replace this module with a fake `WebPageView` (see the viewer's tests).
 */
import type { ComponentType } from 'react';
import type { WebPageViewProps } from './types';

export type { WebPageViewProps } from './types';

export declare const WebPageView: ComponentType<WebPageViewProps>;
