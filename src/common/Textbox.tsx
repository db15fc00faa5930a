import React from 'react';
import { StyleSheet, TextInput, type KeyboardTypeOptions, type ReturnKeyTypeOptions, type StyleProp, type TextStyle } from 'react-native';

export interface TextboxProps {
  placeholder?: string;
  value?: string;
  /** false: the text is shown but cannot be changed. */
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  multiline?: boolean;
  secureTextEntry?: boolean;
  /** The keyboard's submit key (Enter in the browser) on a one-line field. */
  onSubmitEditing?: () => void;
  /** The label of that key on the phone's keyboard ("go", "next", …). */
  returnKeyType?: ReturnKeyTypeOptions;
  /** "submit" keeps the keyboard up after that key (the form goes on to its next field). */
  submitBehavior?: 'submit' | 'blurAndSubmit';
  /** The field itself, for a form that moves the focus to it. */
  ref?: React.Ref<TextInput>;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The one-line (or multi-line) text field of the form screens. */
export default function Textbox({
  placeholder,
  value,
  editable = true,
  keyboardType = 'default',
  onChangeText,
  onFocus,
  multiline = false,
  secureTextEntry,
  onSubmitEditing,
  returnKeyType,
  submitBehavior,
  style,
  testID,
  ref,
}: TextboxProps): React.ReactElement {
  return (
    <TextInput
      ref={ref}
      testID={testID}
      style={[styles.box, multiline && styles.multi, !editable && styles.readOnly, style]}
      placeholder={placeholder}
      placeholderTextColor="#999"
      value={value == null ? '' : String(value)}
      editable={editable}
      keyboardType={keyboardType}
      onChangeText={onChangeText}
      onFocus={onFocus}
      multiline={multiline}
      secureTextEntry={secureTextEntry}
      onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
      returnKeyType={returnKeyType}
      submitBehavior={submitBehavior}
      underlineColorAndroid="transparent"
    />
  );
}

export { Textbox };

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    color: '#222',
    backgroundColor: '#fff',
    marginVertical: 4,
  },
  multi: { minHeight: 90, textAlignVertical: 'top' },
  readOnly: { backgroundColor: '#f0f0f0', color: '#555' },
});
