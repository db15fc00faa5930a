/*
 * Building blocks for the add and edit forms: a dialog shell, headings, the garden box with its
 * picker, a drop-down and a button. The components keep no state of their own; what is open,
 * chosen or disabled comes in as props, and presses and changes go back through callbacks. For the
 * garden, a press on the box reaches the caller through `onPress`, the picker follows `isOpen`,
 * and the item handed to `onPick` can go through `pickedGarden` to become the form's text fields.
 */
import React from 'react';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';

import { colorPrimary } from '../../../common/AppConfig';
import type { KebunPickerItem } from '../picker/KebunPicker';
import type { KebunPickerHostProps } from '../picker/KebunPickerContainers';
import { text as asText } from './ListBody';

/** The full-screen sliding dialog of the add and edit forms; only the back button closes it. */
export function FormDialog({ visible, onRequestClose, children, testID }: {
  visible: boolean;
  /**
   * This only asks for closing: the dialog stays up until the caller passes `visible` as false.
   */
  onRequestClose: () => void;
  children: React.ReactNode;
  testID?: string;
}): React.ReactElement {
  // With `handled`, a button tapped while the keyboard is up gets that tap; by default the first
  // tap would only dismiss the keyboard.
  return (
    <Modal visible={visible} animationType="slide" transparent={false} onRequestClose={onRequestClose}>
      <ScrollView testID={testID} style={styles.dialog} contentContainerStyle={styles.dialogContent} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </Modal>
  );
}

export function FormTitle({ children }: { children: string }): React.ReactElement {
  return <Text style={styles.title}>{children}</Text>;
}

export function Label({ children }: { children: string }): React.ReactElement {
  return <Text style={styles.label}>{children}</Text>;
}

/** The touchable box showing the chosen garden; pressing it opens the picker. */
export function GardenBox({ lines, onPress }: { lines: readonly string[]; onPress: () => void }): React.ReactElement {
  // Keyed by position, since two lines may hold the same text, for example when both are empty.
  return (
    <TouchableOpacity testID="garden-box" style={styles.gardenBox} onPress={onPress}>
      {lines.map((line, i) => (
        <Text key={i} style={styles.gardenLine}>{line}</Text>
      ))}
    </TouchableOpacity>
  );
}

/** A form's heading, then the box of the chosen garden and the picker that box opens. */
export function GardenHead({ title, lines, onPress, picker: GardenPicker, isOpen, onPick, onClosePicker }: {
  title: string;
  lines: readonly string[];
  onPress: () => void;
  /**
   * Pass a component defined at module level: one created during a render would be a new type each
   * time, so the picker would remount and lose its typed keyword.
   */
  picker: React.ComponentType<KebunPickerHostProps>;
  isOpen: boolean;
  onPick: (item: KebunPickerItem) => void;
  onClosePicker: () => void;
}): React.ReactElement {
  // The picker's close press and its back request share one handler. A pick doesn't change
  // `isOpen` here; that stays with the caller.
  return (
    <>
      <FormTitle>{title}</FormTitle>
      <Label>Kebun</Label>
      <GardenBox lines={lines} onPress={onPress} />
      <GardenPicker isOpen={isOpen} onPressItem={onPick} onPressClose={onClosePicker} onRequestClose={onClosePicker} />
    </>
  );
}

/** What the growth and work forms keep of the picked garden, each as text. */
export function pickedGarden(item: KebunPickerItem): { nokontrak: string; nmpetani: string; nmkebun: string; luasbaku: string } {
  // The picker's `contract` and `name` go back to their row names, and `id` is dropped. Null or
  // missing fields become '', so a picker that leaves out `luasbaku` gives '' while a number 2.5
  // gives '2.5'.
  return { nokontrak: asText(item.contract), nmpetani: asText(item.nmpetani), nmkebun: asText(item.name), luasbaku: asText(item.luasbaku) };
}

export interface Choice {
  label: string;
  value: string;
}

export function Dropdown({ selected, choices, onChange, testID }: {
  selected: string;
  choices: readonly Choice[];
  onChange: (value: string) => void;
  testID?: string;
}): React.ReactElement {
  // The index in the key keeps equal labels apart: two choices labelled A get 0-A and 1-A.
  // `String` keeps the callback's promise of text whatever type the picker reports.
  return (
    <View style={styles.pickerBox}>
      <Picker testID={testID} selectedValue={selected} onValueChange={(value) => onChange(String(value))}>
        {choices.map((c, i) => (
          <Picker.Item key={`${i}-${c.label}`} label={c.label} value={c.value} />
        ))}
      </Picker>
    </View>
  );
}

export function FormButton({ text, onPress, color = colorPrimary, disabled, testID }: {
  text: string;
  onPress: () => void;
  color?: string;
  disabled?: boolean;
  testID?: string;
}): React.ReactElement {
  // `disabled` blocks the press, is announced to screen readers and, being last in the style list,
  // halves the opacity whatever `color` is.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      style={[styles.button, { backgroundColor: color }, disabled ? styles.dimmed : null]}
      onPress={onPress}
    >
      <Text style={styles.buttonText}>{text}</Text>
    </TouchableOpacity>
  );
}

export const formStyles = StyleSheet.create({
  input: { marginBottom: 6 },
});

const styles = StyleSheet.create({
  dialog: { flex: 1, backgroundColor: '#fff' },
  dialogContent: { padding: 16, paddingBottom: 48 },
  title: { fontSize: 20, fontWeight: 'bold', color: colorPrimary, textAlign: 'center', marginBottom: 14 },
  label: { fontSize: 14, color: '#333', marginTop: 10, marginBottom: 4 },
  gardenBox: { borderWidth: 1, borderColor: '#bbb', borderRadius: 6, padding: 10, backgroundColor: '#fafafa' },
  gardenLine: { fontSize: 14, color: '#333', paddingVertical: 1 },
  pickerBox: { borderWidth: 1, borderColor: '#bbb', borderRadius: 6 },
  button: { marginTop: 18, paddingVertical: 12, borderRadius: 6, alignItems: 'center' },
  dimmed: { opacity: 0.5 },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
