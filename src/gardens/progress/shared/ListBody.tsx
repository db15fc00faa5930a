export { ListBody, type ListBodyProps } from '../../../common/ListBody';

/** A stored list field as rows; anything that isn't a list shows as no rows. */
export function rowsOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

export const text = (value: unknown): string => (value == null ? '' : String(value));
