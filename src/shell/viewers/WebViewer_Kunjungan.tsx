/*
 * Shows one web page inside the app, or hands its address to openExternal and steps back. The
 * route's url is read first, staysInApp decides between the two, and the same test then answers
 * each load that WebPageView asks about. The exports at the end are this one component under other
 * names.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { openExternal } from '../../platform/linking';
import { WebPageView } from '../../platform/webView';
import type { ScreenProps } from '../navigation/navigationHandle';
import { staysInApp } from './ownHosts';

function urlParam(route: ScreenProps['route']): string {
  const url = (route.params as { url?: unknown } | undefined)?.url;
  // A missing or non-string url becomes '', which later means "open nothing, just go back".
  return typeof url === 'string' ? url : '';
}

/**
 * The web-page viewer: the page at the route's `url`, caching off. Navigation stays on the
 * mill's own hosts; an address elsewhere is handed to the phone's browser instead.
 */
export default function WebViewer_Kunjungan({ navigation, route }: ScreenProps): React.ReactElement {
  const url = urlParam(route);
  const inApp = url !== '' && staysInApp(url);

  // Leaving happens in an effect because render must not navigate; until the screen is gone it
  // stays an empty page.
  useEffect(() => {
    if (inApp) return;
    if (url) void openExternal(url);
    if (navigation.canGoBack()) navigation.goBack();
  }, [inApp, url, navigation]);

  // Returning false cancels the load in the view, so the address is handed out before the refusal.
  const mayGo = (next: string): boolean => {
    if (staysInApp(next)) return true;
    void openExternal(next);
    return false;
  };

  return (
    <View style={styles.page} testID="web-viewer">
      {inApp ? <WebPageView url={url} onShouldStartLoad={mayGo} /> : null}
    </View>
  );
}

export { WebViewer_Kunjungan as WebViewer_KunjunganContainer };
export const WebViewer_PengumumanContainer = WebViewer_Kunjungan;
export const WebViewer_QrContainer = WebViewer_Kunjungan;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
