/** For tests of the shell: its own screens and containers registered, as the app's root does at start. */
import { registerContainers, registerScreens } from './registry';
import { shellContainers, shellScreens } from './screens';

export function registerShell(): void {
  registerScreens(shellScreens);
  registerContainers(shellContainers);
}
