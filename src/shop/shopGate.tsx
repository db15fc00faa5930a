import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../platform/alert';
import { ACCESS_DENIED, mayOpenRoute, type ScreenNavigation } from '../shell';
import type { AppData } from '../state';

/**
 * Home's menu turns most roles away from the shop; its screens check the same gate when they
 * open, whatever road led to them.
 */
export function mayUseShop(appData: AppData): boolean {
  return mayOpenRoute('Penjualan', appData.userLogin?.role_name);
}

export function turnAway(navigation: ScreenNavigation): void {
  showAlert(ACCESS_DENIED);
  if (navigation.canGoBack()) navigation.goBack();
}

export function Refused(): React.ReactElement {
  return (
    <View style={styles.refused}>
      <Text style={styles.refusedText}>{ACCESS_DENIED}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f2f2f2' },
  refusedText: { color: '#666' },
});
