/*
 * Draws a label, a choose button and, where there is one, a preview for each of the eight photo
 * slots. It holds no state: a press reports the slot's name through `onChoose`, and a new photo
 * shows once the parent passes changed `slots`.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '../../../common/Button';
import { Label } from '../shared/FormParts';
import { SLOT_NUMBERS, slotPreview, type SlotName, type Slots } from './photos';

export function PhotoSlots({ slots, onChoose }: { slots: Slots; onChoose: (slot: SlotName) => void }): React.ReactElement {
  return (
    <View>
      {SLOT_NUMBERS.map((n) => {
        const name = `foto${n}` as SlotName;
        // Null for an empty slot and for a string slot alike, so neither draws an image.
        const preview = slotPreview(slots[name]);
        return (
          <View key={name} style={styles.slot}>
            <Label>{'Foto ' + n}</Label>
            {preview ? <Image testID={`preview-${name}`} source={{ uri: preview }} style={styles.preview} /> : null}
            <Button text={'Pilih Foto ' + n} onPress={() => onChoose(name)} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { marginBottom: 6 },
  preview: { width: 300, height: 300, alignSelf: 'center', marginVertical: 6 },
});
