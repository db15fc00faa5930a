/**
 * A pie-chart view. Phone and web draw it alike with react-native-svg (on the web the browser's
 * own SVG elements stand in for it, metro/svg.web.js).
 * In jest the real drawing runs; screen tests may replace this module with a fake
 * `PieChart` that writes its slices as text.
 */
import type { ComponentType } from 'react';
import type { PieChartProps } from './types';

export type { PieChartProps, PieSlice } from './types';
export { pieShapes } from './geometry';
export type { SliceShape, PieLayout } from './geometry';

export declare const PieChart: ComponentType<PieChartProps>;
