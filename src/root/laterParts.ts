/**
 * The shell's screens after the sign-in and the subsystems, as the phone gets them: all in the
 * one bundle, registered at start. The web build downloads each part when first drawn instead
 * (`laterParts.web.ts`).
 */
import { claimContainers, claimScreens } from '../claims/screens';
import { setKmlConverter } from '../common/AppConfig';
import { gardenContainers, gardenScreens } from '../gardens/screens';
import { gardenPolygonBuild } from '../gardens/maps/polygonBuild';
import { reportContainers, reportScreens } from '../reports/screens';
import { registerContainers, registerScreens } from '../shell/registry';
import { shellLaterContainers, shellLaterScreens } from '../shell/laterScreens';
import { shopContainers, shopScreens } from '../shop/screens';
import { setPolygonBuild } from '../state/workers/polygonBuild';
import { transportContainers, transportScreens } from '../transport/screens';
import { kmlToGeoJson } from './kmlGeoJson';

export function registerLaterParts(): void {
  for (const screens of [shellLaterScreens, claimScreens, transportScreens, gardenScreens, reportScreens, shopScreens]) {
    registerScreens(screens);
  }
  for (const containers of [shellLaterContainers, claimContainers, transportContainers, gardenContainers, reportContainers, shopContainers]) {
    registerContainers(containers);
  }
  setPolygonBuild(gardenPolygonBuild);
  setKmlConverter(kmlToGeoJson);
}
