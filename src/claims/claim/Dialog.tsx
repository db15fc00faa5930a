/*
 * Shows a full-screen page that slides in, with a close icon above a scrolling title and body, and
 * shares a set of styles for the fields that callers put inside. The component keeps no state: the
 * caller owns `visible`, and closing by icon or by back key only calls `onClose`, so the page
 * stays up until the caller changes the prop.
 */
import React from 'react';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Glyph } from '../../shell';

/** A full-screen dialog with a close icon; the back key closes it the same way. */
export function Dialog({
  visible,
  title,
  onClose,
  children,
  testID,
}: {
  visible: boolean;
  title: string;
  onClose: () => void;
  children?: React.ReactNode;
  /**
   * Also the stem of the close button's id: `entry-dialog` gives `entry-dialog-close`, and no id
   * gives `dialog-close`.
   */
  testID?: string;
}): React.ReactElement {
  // `handled` lets a button in the body take a tap while the keyboard is up, instead of that tap
  // only closing the keyboard.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} transparent={false}>
      <View style={styles.page} testID={testID}>
        <View style={styles.bar}>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="close" onPress={onClose} testID={`${testID ?? 'dialog'}-close`}>
            <Glyph name="close" size={24} color="#333" />
          </TouchableOpacity>
        </View>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.title}>{title}</Text>
          {children}
        </ScrollView>
      </View>
    </Modal>
  );
}

export const dialogStyles = StyleSheet.create({
  label: { marginTop: 10, marginBottom: 4, color: '#333', fontWeight: 'bold' },
  picker: { borderWidth: 1, borderColor: '#ccc', borderRadius: 4, backgroundColor: '#fff' },
  photo: { width: 300, height: 300, alignSelf: 'center', marginVertical: 6, backgroundColor: '#eee' },
  line: { marginTop: 6, color: '#333' },
  button: { marginTop: 16 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fafafa' },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  content: { paddingHorizontal: 16, paddingBottom: 40 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 8, color: '#222' },
});
