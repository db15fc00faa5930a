import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colorPrimary } from '../../common/AppConfig';

export interface DrawerProps {
  labels?: readonly string[];
}

/**
 * A drawer panel as a plain column of labels. The navigators draw their own panels (the list of
 * their items); this piece is kept under its registry name for screens that want the look.
 */
export default function Drawer({ labels = [] }: DrawerProps): React.ReactElement {
  return (
    <View style={styles.panel}>
      {labels.map((label) => (
        <Text key={label} style={styles.label}>
          {label}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, paddingVertical: 16, backgroundColor: '#fff' },
  label: { paddingHorizontal: 16, paddingVertical: 12, color: colorPrimary, fontSize: 14 },
});
