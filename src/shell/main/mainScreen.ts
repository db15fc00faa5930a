/** The root stack's `Main` route: the role drawers. The browser downloads them after the sign-in (`mainScreen.web.ts`). */
export { RoleDrawerSwitch as MainScreen } from './RoleDrawerSwitch';
