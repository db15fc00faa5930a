import type { PieSlice } from './types';

export interface PieLayout {
  cx: number;
  cy: number;
  radius: number;
  highlightIndex?: number;
  highlightShift?: number;
}

export interface SliceShape {
  index: number;
  label: string;
  value: number;
  color: string;
  /** SVG path of the slice. */
  path: string;
  /** Where the slice's value is written. */
  textX: number;
  textY: number;
}

const round = (n: number) => Math.round(n * 100) / 100;

function point(cx: number, cy: number, r: number, angle: number): [number, number] {
  return [round(cx + r * Math.cos(angle)), round(cy + r * Math.sin(angle))];
}

/**
 * The slices as SVG paths, clockwise from twelve o'clock, without gaps. A slice of zero (or a
 * value that is not a positive number) takes no room and gets no shape; a pie whose values add
 * up to nothing has no shapes at all.
 */
export function pieShapes(slices: readonly PieSlice[], layout: PieLayout): SliceShape[] {
  const { cx, cy, radius } = layout;
  const shift = layout.highlightShift ?? 0;
  const sizeOf = (v: number) => (Number.isFinite(v) && v > 0 ? v : 0);
  const total = slices.reduce((sum, s) => sum + sizeOf(s.value), 0);
  if (total <= 0) return [];

  const shapes: SliceShape[] = [];
  let start = -Math.PI / 2;
  slices.forEach((slice, index) => {
    const size = sizeOf(slice.value);
    if (size === 0) return;
    const sweep = (size / total) * 2 * Math.PI;
    const end = start + sweep;
    const mid = start + sweep / 2;
    const out = index === layout.highlightIndex ? shift : 0;
    const ox = cx + out * Math.cos(mid);
    const oy = cy + out * Math.sin(mid);
    let path: string;
    if (size === total) {
      // One slice holds everything: an arc from a point to itself draws nothing, so two halves.
      const [ax, ay] = point(ox, oy, radius, -Math.PI / 2);
      const [bx, by] = point(ox, oy, radius, Math.PI / 2);
      path = `M${ax} ${ay} A${radius} ${radius} 0 1 1 ${bx} ${by} A${radius} ${radius} 0 1 1 ${ax} ${ay} Z`;
    } else {
      const [x0, y0] = point(ox, oy, radius, start);
      const [x1, y1] = point(ox, oy, radius, end);
      const large = sweep > Math.PI ? 1 : 0;
      path = `M${round(ox)} ${round(oy)} L${x0} ${y0} A${radius} ${radius} 0 ${large} 1 ${x1} ${y1} Z`;
    }
    const [textX, textY] = point(ox, oy, size === total ? 0 : radius * 0.62, mid);
    shapes.push({ index, label: slice.label, value: slice.value, color: slice.color, path, textX, textY });
    start = end;
  });
  return shapes;
}
