/*
 * Draws a labelled check box that keeps no state of its own: it shows the flag it is given and
 * reports presses to its host.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Glyph } from '../../shell';

export interface FilterCheckboxProps {
  label: string;
  /**
   * Also sets the accessibility state, so screen readers announce the same value the box shows.
   */
  isChecked: boolean;
  /**
   * Gets no new value; the host has to invert its own flag.
   */
  onPress: () => void;
  testID?: string;
}

/** A check box and its label as one press target; the host flips the flag. */
export function FilterCheckbox({ label, isChecked, onPress, testID }: FilterCheckboxProps): React.ReactElement {
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.row}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
    >
      <View style={styles.box}>{isChecked ? <Glyph name="check" size={12} color="#333" /> : null}</View>
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The box has a fixed size, so the label stays put when the check appears: 16 less two borders of
 * 1 leaves 14 for the glyph of 12.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  box: { width: 16, height: 16, borderWidth: 1, borderColor: '#ccc', alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 8, fontSize: 12, color: '#333' },
});
