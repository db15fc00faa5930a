/** The app's entry: registers the root under the name the app's native part asks for. */
import 'react-native-gesture-handler';
import './src/entry/expoRuntime';
import { AppRegistry, Platform } from 'react-native';
import { Root, startApp } from './src/root';

export const REGISTERED_NAME = 'ETarvikanPGDruvell';

startApp();

AppRegistry.registerComponent(REGISTERED_NAME, () => Root);

// In the browser nothing native asks for the component: the entry starts it in the page's root.
if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(REGISTERED_NAME, { rootTag: document.getElementById('root') });
}
