/**
 * The app's root: above every subsystem. At start it hands each subsystem's screens, rows and
 * containers to the shell's registries and the field maps' polygon build to its worker; only
 * then is the shell's Root drawn.
 */
import { claimContainers, claimScreens } from '../claims/screens';
import { gardenContainers, gardenScreens } from '../gardens/screens';
import { gardenPolygonBuild } from '../gardens/maps/polygonBuild';
import { reportContainers, reportScreens } from '../reports/screens';
import { registerContainers, registerScreens } from '../shell';
import { shellContainers, shellScreens } from '../shell/screens';
import { shopContainers, shopScreens } from '../shop/screens';
import { setPolygonBuild } from '../state/workers/polygonBuild';
import { transportContainers, transportScreens } from '../transport/screens';

export { default as Root } from '../shell/Root';

/** Registers everything the app draws by name. Calling it again registers nothing new. */
export function startApp(): void {
  for (const screens of [shellScreens, claimScreens, transportScreens, gardenScreens, reportScreens, shopScreens]) {
    registerScreens(screens);
  }
  for (const containers of [shellContainers, claimContainers, transportContainers, gardenContainers, reportContainers, shopContainers]) {
    registerContainers(containers);
  }
  setPolygonBuild(gardenPolygonBuild);
}
