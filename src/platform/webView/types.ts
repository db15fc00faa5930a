export interface WebPageViewProps {
  /** Full address of the page to show; caching off. */
  url: string;
  /**
   * Asked before the page moves to another address (a link, a redirect, a new window):
   * true lets the view go there, false keeps the current page.
   */
  onShouldStartLoad?: (url: string) => boolean;
  /** The address now shown, after each move. */
  onNavigation?: (url: string) => void;
  testID?: string;
}
