import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * Every card keeps the window's height and scrolls inside its own scroll view. Left alone, a
 * stack on the web lets a card that fills the page grow with its content and leaves the
 * scrolling to the document, which the page's reset style (and the drawer around the stacks)
 * clips: the lower part of a long screen could then never be reached. A bounded card also keeps
 * the long lists windowed, since their scroll view keeps the window's height.
 */
export const boundedCard: StackNavigationOptions = {
  cardStyle: { flex: 1, overflow: 'hidden' },
};
