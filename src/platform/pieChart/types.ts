export interface PieSlice {
  label: string;
  value: number;
  color: string;
}

export interface PieChartProps {
  /** Slices in drawing order, clockwise from the top. */
  slices: PieSlice[];
  width: number;
  height: number;
  /** Index of the slice drawn shifted out of the pie. */
  highlightIndex?: number;
  /** How far the highlighted slice is shifted out. */
  highlightShift?: number;
  valueTextColor?: string;
  valueTextSize?: number;
  legendTextColor?: string;
  legendTextSize?: number;
  testID?: string;
}
