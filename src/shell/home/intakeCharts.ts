/** What Home's two intake pies draw from the `pie` record. */
import type { PieSlice } from '../../platform/pieChart';

export const FIRST_CHART: readonly { label: string; color: string }[] = [
  { label: 'TS', color: '#2980b9' },
  { label: 'TR KSU A', color: '#e67e22' },
  { label: 'TR KSU B', color: '#27ae60' },
];

export const SECOND_CHART: readonly { label: string; color: string }[] = [
  { label: 'TR Jember', color: '#2980b9' },
  { label: 'TR Lumajang', color: '#e67e22' },
  { label: 'TR Malang', color: '#27ae60' },
  { label: 'TR Mojokerto', color: '#a85032' },
  { label: 'TR Situbondo', color: '#9232a8' },
];

export const TOTAL_LABEL = 'TOTAL';

/** Drawn shifted out of each pie: the third slice. */
export const HIGHLIGHTED_SLICE = 2;

/**
 * The whole-number part of a figure, read as the leading digits of its text ("1234.56" is
 * 1234, "12 ton" is 12); anything without leading digits counts as 0.
 */
export function wholePart(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  const m = /^\s*(-?\d+)/.exec(value == null ? '' : String(value));
  return m ? Number(m[1]) : 0;
}

interface PieRecordLike {
  detail?: { legend_list?: unknown; dataset?: unknown } | null;
}

function datasetOf(pie: unknown): Record<string, unknown> {
  const ds = (pie as PieRecordLike | null | undefined)?.detail?.dataset;
  return ds && typeof ds === 'object' ? (ds as Record<string, unknown>) : {};
}

function legendOf(pie: unknown): string[] {
  const legend = (pie as PieRecordLike | null | undefined)?.detail?.legend_list;
  return Array.isArray(legend) ? legend.map(String) : [];
}

/**
 * The slices of one chart, in the order of the record's `legend_list`; a chart label the
 * legend lacks comes after, in the chart's own order, so no slice goes missing.
 */
export function chartSlices(pie: unknown, chart: readonly { label: string; color: string }[]): PieSlice[] {
  const dataset = datasetOf(pie);
  const legend = legendOf(pie);
  const rank = (label: string) => {
    const i = legend.indexOf(label);
    return i < 0 ? legend.length : i;
  };
  return chart
    .map((c, order) => ({ c, order }))
    .sort((a, b) => rank(a.c.label) - rank(b.c.label) || a.order - b.order)
    .map(({ c }) => ({ label: c.label, color: c.color, value: wholePart(dataset[c.label]) }));
}

/** The server's own total, not a sum of the slices. */
export function intakeTotal(pie: unknown): number {
  return wholePart(datasetOf(pie)[TOTAL_LABEL]);
}
