/*
 * Holds the layout pieces and messages the report forms share. A form wraps its fields in the
 * page, which adds the "Submit" button, and does its own checking in the handler it passes in.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '../../common/Button';
import type { KebunPickerItem } from '../../gardens';

/**
 * The form tests compare both messages with literal copies, so a change of wording here has to be
 * made there too.
 */
export const INCOMPLETE = 'Incomplate Form';
export const NO_CONTRACT = 'No. Kontrak tidak boleh kosong !';

export function FormPage({ children, onSubmit }: { children: React.ReactNode; onSubmit: () => void }): React.ReactElement {
  // With "handled", a press on "Submit" works while the keyboard is open; by default the first tap
  // would only close the keyboard.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {children}
      <Button text="Submit" onPress={onSubmit} style={styles.submit} testID="report-submit" />
    </ScrollView>
  );
}

/**
 * Purely layout: the label is plain text and has no link to the input below it.
 */
export function Field({ label, children }: { label: string; children: React.ReactNode }): React.ReactElement {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** The chosen garden (or the blank sample) in a bordered box; a press opens the picker. */
export function GardenBox({ garden, error, onPress }: { garden: KebunPickerItem | null; error: string | null; onPress: () => void }): React.ReactElement {
  // The error sits outside the touchable, so pressing it does not open the picker. Both null and
  // '' show no error line. The box keeps no choice itself; the form passes in the garden and
  // clears the message.
  return (
    <View>
      <TouchableOpacity testID="report-garden-box" style={styles.gardenBox} onPress={onPress}>
        <Text style={styles.gardenContract}>{'No. Kontrak: ' + (garden ? garden.contract : 'xxxxxxx')}</Text>
        <Text style={styles.gardenName}>{garden ? garden.name : 'Nama Kebun'}</Text>
      </TouchableOpacity>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
  field: { marginBottom: 12 },
  label: { fontSize: 14, color: '#333', marginBottom: 4 },
  submit: { alignSelf: 'stretch', marginTop: 8 },
  gardenBox: { borderWidth: 1, borderColor: '#ccc', borderRadius: 4, padding: 10 },
  gardenContract: { fontSize: 12, color: '#888' },
  gardenName: { fontSize: 15, fontWeight: 'bold', color: '#222' },
  error: { fontSize: 12, color: 'red', marginTop: 4 },
});
