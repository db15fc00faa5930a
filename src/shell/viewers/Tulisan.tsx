import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A page kept for a later use; nothing leads to it. */
export default function Tulisan(): React.ReactElement {
  return (
    <View style={styles.page}>
      <Text>sadas </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: '#fff' },
});
