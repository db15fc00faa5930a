/**
 * What the shell draws once signed in, as one download in the browser: the role drawers (the
 * root stack's `Main`) and the shell's screens after the sign-in, which the drawers open first.
 */
export { RoleDrawerSwitch } from './main/RoleDrawerSwitch';
export { shellLaterContainers, shellLaterScreens } from './laterScreens';
