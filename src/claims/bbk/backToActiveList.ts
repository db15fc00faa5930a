/** What a finished BBK's screen needs of its navigation handle. */
export interface RebuildNavigation {
  replace(name: string, params?: object): void;
  navigate(name: string, params?: object): void;
}

/**
 * After a finish: this screen gives way to Home, then the claims menu and the active list open
 * above it, the list with the opener of its new-BBK dialog for its header's add button.
 */
export function backToActiveList(navigation: RebuildNavigation, modalActionOpen: () => void): void {
  navigation.replace('Home');
  navigation.navigate('ETarvikList');
  navigation.navigate('BbkActive', { modalActionOpen });
}
