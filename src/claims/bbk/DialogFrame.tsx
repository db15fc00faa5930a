/*
 * Frames a form in a modal with a header and a scrolling body. It holds no open state: the icon
 * and the back button just call onClose, and the dialog stays up until the owner passes visible as
 * false.
 */
import React from 'react';
import { Modal, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { Glyph } from '../../shell';
import { bbkStyles as styles } from './styles';

interface DialogFrameProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  testID?: string;
  children?: React.ReactNode;
}

/** A full-screen form dialog with a title and a close icon; the back button closes it too. */
export function DialogFrame({ visible, title, onClose, testID, children }: DialogFrameProps): React.ReactElement {
  // With taps persisted as "handled", a button in the body takes its press while the keyboard is
  // open; otherwise the first tap would merely close the keyboard.
  return (
    <Modal visible={visible} onRequestClose={onClose}>
      <View style={styles.dialog} testID={testID}>
        <View style={styles.dialogHeader}>
          <Text style={styles.dialogTitle}>{title}</Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="close" testID="bbk-dialog-close" onPress={onClose}>
            <Glyph name="close" size={22} color="#fff" />
          </TouchableOpacity>
        </View>
        <ScrollView contentContainerStyle={styles.dialogBody} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </View>
    </Modal>
  );
}
