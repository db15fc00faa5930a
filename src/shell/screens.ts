/** The shell's own screens, containers and shared widgets, which the app's root registers at start. */
import { shellLaterContainers, shellLaterScreens } from './laterScreens';
import { shellStartContainers, shellStartScreens } from './startScreens';

export const shellScreens = { ...shellStartScreens, ...shellLaterScreens };

export const shellContainers = { ...shellStartContainers, ...shellLaterContainers };
