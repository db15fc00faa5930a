/**
 * The root stack's `Main` route in the browser: the role drawers, their stacks and menus come
 * with the shell's screens after the sign-in as a download of their own when `Main` is first
 * drawn, so that the first download holds only what the splash and the sign-in need.
 */
import { afterSignIn } from '../afterSignInPart';
import { lazyEntry } from '../registry/laterEntry';

export const MainScreen = lazyEntry(afterSignIn, (m) => m.RoleDrawerSwitch, 'Main');
