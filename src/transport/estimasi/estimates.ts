/** One user's harvest estimate. */
export interface HarvestEstimate {
  id?: unknown;
  date?: unknown;
  bobot?: unknown;
  status_type?: unknown;
}

/** The user's estimates of today; null (or absent) while one is not filed. */
export interface TodayEstimates {
  siang?: HarvestEstimate | null;
  sore?: HarvestEstimate | null;
}

export type EstimateKind = 'Siang' | 'Sore';

const isRecord = (v: unknown): v is HarvestEstimate => !!v && typeof v === 'object' && !Array.isArray(v);

/** Today's estimate of one kind, or null; a missing record counts as two nulls. */
export function todayOf(today: unknown, kind: EstimateKind): HarvestEstimate | null {
  if (!isRecord(today)) return null;
  const one = (today as TodayEstimates)[kind === 'Siang' ? 'siang' : 'sore'];
  return isRecord(one) ? one : null;
}

/** What the dialog starts with for a kind: the stored estimate, or a new one of that kind. */
export function dialogStart(
  today: unknown,
  kind: EstimateKind,
): { estimasiID: unknown; bobot: unknown; status_type: unknown } {
  const stored = todayOf(today, kind);
  if (!stored) return { estimasiID: 0, bobot: '', status_type: kind };
  return { estimasiID: stored.id, bobot: stored.bobot, status_type: stored.status_type };
}

/** A stored estimate: an id above 0. */
export function isStored(estimasiID: unknown): boolean {
  const n = Number(estimasiID);
  return Number.isFinite(n) && n > 0;
}
