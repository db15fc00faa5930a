import type { DrawerName } from '../navigation/routeTable';

export type { DrawerName };

/** Role codes are compared as exact text: "plpg" is not "PLPG". */
const DRAWER_BY_ROLE: Readonly<Record<string, DrawerName>> = {
  PLPG: 'DrawerStack',
  SKK: 'DrawerStackVerifikatorSKK',
  CA: 'DrawerStackVerifikatorCA',
  Direktur: 'DrawerStackVerifikatorCA',
};

export const DEFAULT_DRAWER: DrawerName = 'DrawerStackVerifikator';

/** The drawer for a stored user record; any other role, or no record, gets the default one. */
export function drawerForUser(user: unknown): DrawerName {
  const role = user && typeof user === 'object' ? (user as { role_name?: unknown }).role_name : undefined;
  if (typeof role !== 'string') return DEFAULT_DRAWER;
  return Object.prototype.hasOwnProperty.call(DRAWER_BY_ROLE, role) ? DRAWER_BY_ROLE[role] : DEFAULT_DRAWER;
}
