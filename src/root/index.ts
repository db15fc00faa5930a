/**
 * The app's root: above every subsystem. At start it hands the shell's and each subsystem's
 * screens, rows and containers to the shell's registries and the field maps' polygon build to its
 * worker (`subsystems.ts`; in the browser each subsystem arrives when first opened,
 * `subsystems.web.ts`); only then is the shell's Root drawn.
 */
import { registerContainers, registerScreens } from '../shell';
import { shellContainers, shellScreens } from '../shell/screens';
import { registerSubsystems } from './subsystems';

export { default as Root } from '../shell/Root';

/** Registers everything the app draws by name. Calling it again registers nothing new. */
export function startApp(): void {
  registerScreens(shellScreens);
  registerContainers(shellContainers);
  registerSubsystems();
}
