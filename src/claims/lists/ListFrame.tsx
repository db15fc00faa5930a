import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { colorPrimary } from '../../common/AppConfig';
import { RefreshableView } from '../../common/RefreshableView';

/** The pull-to-refresh page of the claim lists. */
export function ListFrame({
  onRefresh,
  children,
  testID,
}: {
  onRefresh: () => void;
  children?: React.ReactNode;
  testID?: string;
}): React.ReactElement {
  return (
    <RefreshableView onRefresh={onRefresh} style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      {children}
    </RefreshableView>
  );
}

export function BigSpinner(): React.ReactElement {
  return (
    <View style={styles.center}>
      <ActivityIndicator size="large" color={colorPrimary} testID="list-spinner" />
    </View>
  );
}

export function Empty({ text = 'Tidak ada data' }: { text?: string }): React.ReactElement {
  return <Text style={styles.empty}>{text}</Text>;
}

export const listStyles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold', color: '#333', marginHorizontal: 12, marginTop: 12 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f2f2f2' },
  content: { paddingBottom: 16, flexGrow: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
  empty: { textAlign: 'center', marginTop: 40, color: '#666' },
});
