import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colorPrimary } from '../common/AppConfig';
import { RefreshableView } from '../common/RefreshableView';

export const pageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingBottom: 16, flexGrow: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
});

interface BusyPageProps {
  onRefresh: () => void;
  busy: boolean;
  testID: string;
  spinnerTestID: string;
  spinnerSize?: 'small' | 'large' | number;
  /** Drawn only while nothing is being fetched, so a half-read list is never laid out. */
  children: () => React.ReactNode;
}

/** The pull-to-refresh page of the transport screens: a centred spinner while busy, else the content. */
export function BusyPage({
  onRefresh,
  busy,
  testID,
  spinnerTestID,
  spinnerSize = 'large',
  children,
}: BusyPageProps): React.ReactElement {
  return (
    <RefreshableView onRefresh={onRefresh} style={pageStyles.page} contentContainerStyle={pageStyles.content} testID={testID}>
      {busy ? (
        <View style={pageStyles.center}>
          <ActivityIndicator size={spinnerSize} color={colorPrimary} testID={spinnerTestID} />
        </View>
      ) : (
        children()
      )}
    </RefreshableView>
  );
}
