/**
 * A pie-chart view. Phone and web draw it alike with react-native-svg.
 * In jest the real drawing runs; screen tests may replace this module with a fake
 * `PieChart` that writes its slices as text.
 */
import type { ComponentType } from 'react';
import type { PieChartProps } from './types';

export type { PieChartProps, PieSlice } from './types';
export { pieShapes } from './geometry';
export type { SliceShape, PieLayout } from './geometry';

export declare const PieChart: ComponentType<PieChartProps>;
