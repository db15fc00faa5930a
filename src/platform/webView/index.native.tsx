/*
 * Shows a web page through react-native-webview, which is required at the first render and then
 * kept for the module's lifetime. The address on show starts as the `url` prop and changes when
 * the prop does or when the page asks for a new window. Ordinary loads and new windows both pass
 * through `allowed`, which lets everything through if the caller gave no `onShouldStartLoad`.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colorPrimary } from '../../common/AppConfig';
import type { WebPageViewProps } from './types';

type WebViewComponent = React.ComponentType<Record<string, unknown>>;

/**
 * Undefined means not tried yet, null means the require failed. A failure is remembered too, so it
 * is not tried again and the frame's place stays empty.
 */
let loaded: WebViewComponent | null | undefined;

/** Looked up when a page is first shown, so loading the screen registry touches no native module. */
function nativeWebView(): WebViewComponent | null {
  if (loaded === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const mod = require('react-native-webview');
      loaded = (mod.WebView ?? mod.default) as WebViewComponent;
    } catch {
      loaded = null;
    }
  }
  return loaded;
}

function NativeWebView(props: Record<string, unknown>): React.ReactElement | null {
  const component = nativeWebView();
  return component ? React.createElement(component, props) : null;
}

export function WebPageView({ url, onShouldStartLoad, onNavigation, testID }: WebPageViewProps): React.ReactElement {
  // A page that opens a new window is shown in this one, when it may be shown at all.
  const [current, setCurrent] = useState(url);
  const [shownFor, setShownFor] = useState(url);
  // Set during render, not in an effect, so React renders again at once and the old page is not
  // committed under the new prop. The comparison is with `shownFor`, not `current`: otherwise a
  // page opened through `onOpenWindow` would be put back to `url` on the next render.
  if (shownFor !== url) {
    setShownFor(url);
    setCurrent(url);
  }
  const allowed = (next: string) => (onShouldStartLoad ? onShouldStartLoad(next) : true);
  return (
    <View testID={testID} style={styles.fill}>
      <NativeWebView
        source={{ uri: current }}
        style={styles.fill}
        cacheEnabled={false}
        cacheMode="LOAD_NO_CACHE"
        startInLoadingState
        renderLoading={() => (
          <View style={styles.center}>
            <ActivityIndicator size="large" color={colorPrimary} />
          </View>
        )}
        onShouldStartLoadWithRequest={(req: { url: string }) => allowed(req.url)}
        onOpenWindow={(e: { nativeEvent: { targetUrl: string } }) => {
          const target = e.nativeEvent.targetUrl;
          // An empty or refused target leaves the current page in place.
          if (target && allowed(target)) setCurrent(target);
        }}
        onNavigationStateChange={(s: { url: string }) => onNavigation?.(s.url)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  center: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
