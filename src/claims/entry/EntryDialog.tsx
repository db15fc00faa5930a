/*
 * Renders the dialog for one claim line, holding no state of its own: values come from `form`, and
 * user actions go back through callbacks to the owner, which passes in the changed form. The
 * dialog unfolds in stages. At first only the kind picker shows; choosing a kind brings up the job
 * picker, the amounts, three photo slots and the submit button. Area and total are display only,
 * because the owner works them out from what is chosen or typed.
 */
import React from 'react';
import { ActivityIndicator, Image, Text, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { colorPrimary } from '../../common/AppConfig';
import type { ButtonProps } from '../../common/Button';
import type { TextboxProps } from '../../common/Textbox';
import { screenRegistry } from '../../shell';
import { Dialog, dialogStyles as styles } from '../claim/Dialog';
import { shown } from '../values';
import { BON_DALAM, BON_LUAR, type EntryForm, type WorkGroupItem } from './entryForm';

export interface EntryDialogProps {
  visible: boolean;
  form: EntryForm;
  /**
   * While true, a spinner takes the place of the submit button, so the line can't be sent twice.
   * It also keeps the amount fields on screen when no kind is set.
   */
  busy: boolean;
  /**
   * Jobs of the chosen kind only. The owner swaps the list when the kind changes and passes an
   * empty one while no kind is chosen.
   */
  catalogue: readonly WorkGroupItem[];
  onClose: () => void;
  onJenisBon: (value: string) => void;
  onJob: (value: string) => void;
  onQuantity: (text: string) => void;
  onPrice: (text: string) => void;
  onPhoto: (slot: 1 | 2 | 3) => void;
  onSubmit: () => void;
}

/** "Entry Tarvikan": one claim line, new or changed. */
export function EntryDialog(props: EntryDialogProps): React.ReactElement {
  const { form, busy, catalogue } = props;
  const Textbox = screenRegistry.Textbox as React.ComponentType<TextboxProps>;
  const Button = screenRegistry.Button as React.ComponentType<ButtonProps>;
  // Stricter than the non-empty check that guards the amounts below: a form with some other kind
  // text shows its amounts but no job picker.
  const hasKind = form.jenis_bon === BON_DALAM || form.jenis_bon === BON_LUAR;
  const slots = [form.foto1, form.foto2, form.foto3];
  return (
    <Dialog visible={props.visible} title="Entry Tarvikan" onClose={props.onClose} testID="entry-dialog">
      <Text style={styles.label}>Jenis Bon :</Text>
      <View style={styles.picker}>
        <Picker
          testID="entry-jenis-bon"
          selectedValue={form.jenis_bon}
          onValueChange={(value) => {
            // Passes on real changes only, so a picker that reports the value it already has
            // doesn't restart the owner's handling of a new kind.
            if (String(value) !== form.jenis_bon) props.onJenisBon(String(value));
          }}
        >
          <Picker.Item label="-- Pilih Jenis Bon --" value="" />
          <Picker.Item label={BON_DALAM} value={BON_DALAM} />
          <Picker.Item label={BON_LUAR} value={BON_LUAR} />
        </Picker>
      </View>
      {hasKind ? (
        <>
          <Text style={styles.label}>Pekerjaan :</Text>
          <View style={styles.picker}>
            <Picker
              testID="entry-pekerjaan"
              selectedValue={form.pekerjaan}
              onValueChange={(value) => {
                // Same guard as for the kind. Choosing a job fills in the catalogue price, so a
                // repeated report could overwrite a price typed by hand.
                if (String(value) !== form.pekerjaan) props.onJob(String(value));
              }}
            >
              <Picker.Item label="-- Pilih Pekerjaan --" value="" />
              {catalogue.map((item, i) => (
                <Picker.Item key={`${shown(item.pekerjaan)}-${i}`} label={shown(item.pekerjaan)} value={shown(item.pekerjaan)} />
              ))}
            </Picker>
          </View>
        </>
      ) : null}
      {form.jenis_bon !== '' || busy ? (
        <>
          <Text style={styles.label}>Luas :</Text>
          <Textbox testID="entry-luas" placeholder="Luasan Area" keyboardType="numeric" editable={false} value={form.luas} />
          <Text style={styles.label}>{`Satuan (*${shown(form.pekerjaan_satuan)})  :`}</Text>
          <Textbox testID="entry-satuan" placeholder="Satuan" keyboardType="numeric" value={form.satuan} onChangeText={props.onQuantity} />
          <Text style={styles.label}>Harga Satuan :</Text>
          <Textbox
            testID="entry-harga"
            placeholder="Harga Satuan"
            keyboardType="numeric"
            editable={form.jenis_bon !== BON_DALAM}
            value={form.harga_satuan}
            onChangeText={props.onPrice}
          />
          <Text style={styles.label}>Total Harga :</Text>
          <Textbox testID="entry-total" placeholder="Total Harga" editable={false} value={form.total_harga} />
          {slots.map((slot, i) => {
            // Slots are numbered from 1 for the labels, test ids and `onPhoto`: index 0 is "Foto
            // 1". The cast holds because `slots` has exactly three entries.
            const n = (i + 1) as 1 | 2 | 3;
            // A filled slot keeps its address as the first element. An empty slot gives undefined,
            // so no image is drawn, but its pick button stays.
            const uri = slot?.[0];
            return (
              <View key={n}>
                <Text style={styles.label}>{`Foto ${n}`}</Text>
                {uri ? <Image testID={`entry-foto${n}`} source={{ uri }} style={styles.photo} resizeMode="contain" /> : null}
                <Button text={`Pilih Foto ${n}`} onPress={() => props.onPhoto(n)} testID={`entry-pilih-foto${n}`} />
              </View>
            );
          })}
          <View style={styles.button}>
            {busy ? (
              <ActivityIndicator size="small" color={colorPrimary} testID="entry-spinner" />
            ) : (
              <Button text={form.edit ? 'UPDATE' : 'SUBMIT'} onPress={props.onSubmit} testID="entry-submit" />
            )}
          </View>
        </>
      ) : null}
    </Dialog>
  );
}
