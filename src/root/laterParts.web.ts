/**
 * The shell's screens after the sign-in and the subsystems, as the browser gets them: each part
 * its own download, made when one of its screens is first drawn, so that the first download holds
 * only what the splash and the sign-in need. Each name is registered at start with a stand-in
 * that draws the real entry once its part has arrived (`laterEntry` of the shell's registry).
 */
import { setKmlConverter } from '../common/AppConfig';
import type { AnyComponent, ContainerName, ScreenName } from '../shell/registry';
import { registerContainers, registerScreens } from '../shell/registry';
import { setPolygonBuild } from '../state/workers/polygonBuild';
import { setPolygonLoad } from '../state/workers/polygonLoader';
import { afterSignIn } from '../shell/afterSignInPart';
import { laterPart, lazyEntry, type LaterPart } from '../shell/registry/laterEntry';
import { LATER_PART_NAMES, type LaterPartKey } from './laterPartNames';

interface Registered {
  readonly screens: Readonly<Partial<Record<ScreenName, AnyComponent>>>;
  readonly containers: Readonly<Partial<Record<ContainerName, AnyComponent>>>;
}

// The field maps' polygon build and load and the KML reader are handed in as they arrive:
// only the gardens' screens, which come with them, read a map.
const gardensPart = laterPart(() =>
  import('./gardensPart').then((m) => {
    setPolygonBuild(m.gardenPolygonBuild);
    setPolygonLoad(m.loadLatestPolygon);
    setKmlConverter(m.kmlToGeoJson);
    return m;
  }),
);

// One literal import() per part: the bundler makes each its own file. Modules two parts share
// go into a file of their own that the page loads at start, so a part imports what another part
// holds only through the shell's registries.
export const LATER_PARTS: Record<LaterPartKey, LaterPart<Registered>> = {
  shell: laterPart(() => afterSignIn.load().then((m) => ({ screens: m.shellLaterScreens, containers: m.shellLaterContainers }))),
  claims: laterPart(() => gardensPart.load().then((m) => ({ screens: m.claimScreens, containers: m.claimContainers }))),
  transport: laterPart(() => import('../transport/screens').then((m) => ({ screens: m.transportScreens, containers: m.transportContainers }))),
  gardens: laterPart(() => gardensPart.load().then((m) => ({ screens: m.gardenScreens, containers: m.gardenContainers }))),
  reports: laterPart(() => gardensPart.load().then((m) => ({ screens: m.reportScreens, containers: m.reportContainers }))),
  shop: laterPart(() => import('../shop/screens').then((m) => ({ screens: m.shopScreens, containers: m.shopContainers }))),
};

let registered = false;

export function registerLaterParts(): void {
  if (registered) return;
  registered = true;
  for (const key of Object.keys(LATER_PART_NAMES) as LaterPartKey[]) {
    const part = LATER_PARTS[key];
    const names = LATER_PART_NAMES[key];
    const screens: Partial<Record<ScreenName, AnyComponent>> = {};
    for (const name of names.screens) screens[name] = lazyEntry(part, (loaded) => loaded.screens[name], name);
    const containers: Partial<Record<ContainerName, AnyComponent>> = {};
    for (const name of names.containers) containers[name] = lazyEntry(part, (loaded) => loaded.containers[name], name);
    registerScreens(screens);
    registerContainers(containers);
  }
}
