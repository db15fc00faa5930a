/**
 * The app's root: above every subsystem. At start it hands the shell's and each subsystem's
 * screens, rows and containers to the shell's registries and the field maps' polygon build to its
 * worker; only then is the shell's Root drawn. What the splash and the sign-in draw is registered
 * first; the rest (`laterParts.ts`) comes in the same bundle on the phone, and in the browser as
 * one download per part when first drawn (`laterParts.web.ts`).
 */
import { registerContainers, registerScreens } from '../shell/registry';
import { shellStartContainers, shellStartScreens } from '../shell/startScreens';
import { registerLaterParts } from './laterParts';

export { default as Root } from '../shell/Root';

/** Registers everything the app draws by name. Calling it again registers nothing new. */
export function startApp(): void {
  registerScreens(shellStartScreens);
  registerContainers(shellStartContainers);
  registerLaterParts();
}
