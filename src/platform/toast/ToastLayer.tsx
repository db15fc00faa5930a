/*
 * Draws the toast bus's current texts in a layer over the bottom of its parent, and nothing while
 * there are none.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { subscribeToasts } from './toastBus';

/** The web's toasts, drawn by the alert host. */
export function ToastLayer(): React.ReactElement | null {
  const [texts, setTexts] = useState<readonly string[]>([]);
  // The bus calls the setter at once with its current list, so toasts pushed before mounting still
  // appear; the unsubscribe it returns runs on unmount.
  useEffect(() => subscribeToasts(setTexts), []);
  if (!texts.length) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      {texts.map((t, i) => (
        <Text key={`${i}-${t}`} style={styles.toast} testID="toast">
          {t}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 48, alignItems: 'center', zIndex: 1000 },
  toast: { backgroundColor: 'rgba(40,40,40,0.9)', color: '#fff', paddingHorizontal: 16, paddingVertical: 8, borderRadius: 16, marginTop: 6 },
});
