/**
 * The root navigator's holder sits in the state layer, whose workers and forced sign-out replace
 * the history through it; the shell hands it the navigator and resets through it too.
 */
export * from '../state/navigatorHolder';
export { default } from '../state/navigatorHolder';
