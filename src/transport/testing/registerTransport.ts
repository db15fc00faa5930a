/** For the transport's screen tests: the shell's and the transport's own entries registered, and no other subsystem's. */
import { registerContainers, registerScreens } from '../../shell';
import { registerShell } from '../../shell/testing';
import { transportContainers, transportScreens } from '../screens';

export function registerTransport(): void {
  registerShell();
  registerScreens(transportScreens);
  registerContainers(transportContainers);
}
