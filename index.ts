import { AppRegistry, Platform } from 'react-native';
import Root from './src/shell/Root';

// TEMPORARY STUB: replaced by the shell's entry.
AppRegistry.registerComponent('ETarvikanPGDruvell', () => Root);
if (Platform.OS === 'web') {
  AppRegistry.runApplication('ETarvikanPGDruvell', { rootTag: document.getElementById('root') });
}
