/**
 * A view that fills its space with a PDF document fetched from an address, caching off.
 * Phone: react-native-pdf (paging, zoom and its own progress indicator).
 * Web: the browser's own PDF viewer in a frame, after the document has been fetched and
 * checked to be a PDF, so that a missing report or an error page reports `onError`.
 * In jest, replace this module with a fake `PdfView` (see the viewer's tests).
 */
import type { ComponentType } from 'react';
import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';
export { looksLikePdf } from './sniff';

export declare const PdfView: ComponentType<PdfViewProps>;
