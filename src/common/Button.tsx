import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colorPrimary } from './AppConfig';

export interface ButtonProps {
  text: string;
  /** Background colour; the theme colour when none is given. */
  color?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Its request is running: a spinner beside the label, and no press until it ends. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The filled button of the form screens. Like the phone's own buttons it draws its label in
 * capital letters, by style only, so the label's text stays as given.
 */
export default function Button({ text, color, onPress, disabled, busy, style, testID }: ButtonProps): React.ReactElement {
  const off = !!disabled || !!busy;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: off, busy: !!busy }}
      disabled={off}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color || colorPrimary },
        (pressed || off) && styles.dimmed,
        style,
      ]}
    >
      <View style={styles.row}>
        {busy ? <ActivityIndicator testID={testID ? `${testID}-busy` : undefined} size="small" color="#fff" style={styles.spinner} /> : null}
        <Text style={styles.text}>{String(text ?? '')}</Text>
      </View>
    </Pressable>
  );
}

export { Button };

const styles = StyleSheet.create({
  button: {
    borderRadius: 4,
    paddingVertical: 10,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 4,
  },
  dimmed: { opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginRight: 8 },
  text: { color: '#fff', fontSize: 15, fontWeight: '600', textTransform: 'uppercase' },
});
