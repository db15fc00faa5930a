/**
 * The root component. Its module makes the app's one store and registers the HTTP client's
 * response-error hook before the first draw; the root itself has no state and no inputs, so it
 * is drawn once, and `NavigatorHolder` keeps the one navigator handle for the life of the app.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { StatusBar } from 'expo-status-bar';
import { AlertHost } from '../platform/alert';
import { configureStore } from '../state';
import { registerResponseErrorHook } from '../state/api';
import { setContainer } from './NavigatorHolder';
import { MainRouter, type MainRouterHandle } from './navigation/MainRouter';

export const store = configureStore();
registerResponseErrorHook();

function holdNavigator(handle: MainRouterHandle | null): void {
  if (handle) setContainer(handle);
}

export default function Root(): React.ReactElement {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={store}>
        <StatusBar style="light" />
        <MainRouter ref={holdNavigator} />
        <AlertHost />
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
