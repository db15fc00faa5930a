import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { colorPrimary } from './AppConfig';

export interface ButtonProps {
  text: string;
  /** Background colour; the theme colour when none is given. */
  color?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The filled button of the form screens. Like the phone's own buttons it draws its label in
 * capital letters, by style only, so the label's text stays as given.
 */
export default function Button({ text, color, onPress, disabled, style, testID }: ButtonProps): React.ReactElement {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color || colorPrimary },
        (pressed || disabled) && styles.dimmed,
        style,
      ]}
    >
      <Text style={styles.text}>{String(text ?? '')}</Text>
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
  text: { color: '#fff', fontSize: 15, fontWeight: '600', textTransform: 'uppercase' },
});
