/** For the claims' screen tests: the shell's and the claims' own entries registered, and no other subsystem's. */
import { registerContainers, registerScreens } from '../../shell';
import { registerShell } from '../../shell/testing';
import { claimContainers, claimScreens } from '../screens';

export function registerClaims(): void {
  registerShell();
  registerScreens(claimScreens);
  registerContainers(claimContainers);
}
