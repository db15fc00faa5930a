// The gesture handler as the web build sees it: its root view, which on the web is a plain view.
// Anything else imported from it on the web is missing on purpose: the build shows it at once.
import { View } from 'react-native';

export const GestureHandlerRootView = View;
