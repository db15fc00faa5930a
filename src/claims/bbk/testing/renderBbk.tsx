/** A BBK screen in the real store and a stack, signed in as the stand-in's user of a role. */
import { act } from '@testing-library/react-native';
import { useStandIn } from '../../../../test-server/forJest';
import { clearAlerts } from '../../../shell/home/testing/alertRecorder';
import { renderInStack, userWithRole, recorded, type RenderedStack } from '../../../shell/home/testing/renderInStack';

const USER_OF_ROLE: Record<string, string> = {
  PLPG: 'plpg01',
  SKW: 'skw01',
  SKK: 'skk01',
  CA: 'ca01',
  Direktur: 'direktur01',
  Administrator: 'admin01',
  Staff: 'staff01',
};

export const API = '/velqora/api/v1/';

export function renderBbk(
  role: string,
  name: string,
  component: unknown,
  params?: object,
  others: readonly string[] = [],
): RenderedStack {
  return renderInStack({
    user: userWithRole(role, USER_OF_ROLE[role] ?? 'staff01'),
    below: 'Home',
    first: { name, component: component as never, params },
    others,
  });
}

/** The requests the stand-in recorded for a path under the API base. */
export function callsTo(server: { requests: unknown }, path: string | RegExp) {
  return recorded(server).filter((r) => (typeof path === 'string' ? r.path === `${API}${path}` : path.test(r.path)));
}

export const pause = (ms = 60) => act(() => new Promise<void>((r) => setTimeout(r, ms)));


/**
 * The stand-in of a claims test file (the BBK ones and the other claim screens'), set back to its seed before each test with the alerts
 * forgotten, and the requests it recorded for a path under the API base.
 */
export function useClaimsStandIn() {
  const standIn = useStandIn();
  beforeEach(() => {
    standIn().reset();
    clearAlerts();
  });
  return { standIn, calls: (path: string | RegExp) => callsTo(standIn(), path) };
}
