/*
 * Supplies the full-screen modal frame and the labelled field row that the estimate dialogs are
 * built from. Neither keeps state: the caller owns the visibility and the field values, and a
 * press on the close icon merely calls back, so the sheet stays up until the caller passes visible
 * as false.
 */
import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colorPrimary } from '../common/AppConfig';
import { Glyph } from '../shell';

interface SheetProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  children?: React.ReactNode;
  testID?: string;
}

/** A full-screen sheet that slides in; the back button closes it like its close icon. */
export function Sheet({ visible, title, onClose, children, testID }: SheetProps): React.ReactElement {
  // The close icon's id is derived from the sheet's, so 'estimasi-dialog' gives
  // 'estimasi-dialog-close'. With keyboardShouldPersistTaps set to 'handled', a press on a button
  // in the body counts while the keyboard is open instead of just dismissing it.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.page} testID={testID}>
        <View style={styles.bar}>
          <Pressable onPress={onClose} testID={testID ? `${testID}-close` : undefined} accessibilityRole="button" hitSlop={10}>
            <Glyph name="close" size={24} color="#fff" />
          </Pressable>
          <Text style={styles.title}>{title}</Text>
        </View>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </View>
    </Modal>
  );
}

/** A label over its field. */
export function FormRow({ label, children }: { label: string; children?: React.ReactNode }): React.ReactElement {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f7f7f7' },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: colorPrimary, paddingHorizontal: 14, paddingVertical: 12 },
  title: { color: '#fff', fontSize: 18, fontWeight: 'bold', marginLeft: 16 },
  body: { padding: 14, paddingBottom: 40 },
  row: { marginBottom: 10 },
  label: { fontSize: 14, color: '#333', marginBottom: 4 },
});
