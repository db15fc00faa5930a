import React from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../../../common/Button';
import { Textbox } from '../../../common/Textbox';
import type { KebunPickerItem } from '../picker/KebunPicker';
import { ModalKebunKunjunganContainer } from '../picker/KebunPickerContainers';
import { FormButton, GardenHead, Label, formStyles } from '../shared/FormParts';
import { choosePhoto, type SlotName, type Slots } from './photos';
import { PhotoSlots } from './PhotoSlots';

export interface ArticleFieldsProps {
  heading: string;
  gardenLines: readonly string[];
  isOpen: boolean;
  onPressGarden: () => void;
  onPickGarden: (item: KebunPickerItem) => void;
  onClosePicker: () => void;
  judul: string;
  isi_kunjungan: string;
  onChangeJudul: (text: string) => void;
  onChangeIsi: (text: string) => void;
  slots: Slots;
  onChoosePhoto: (slot: SlotName) => void;
  onApply: () => void;
  /** The article is on its way: "Apply" does nothing meanwhile. */
  sending?: boolean;
  /** The edit page's "Apply" is the shared filled button; the add dialog's a plain touchable. */
  applyAsButton?: boolean;
}

/** The article form of the add dialog and of the edit page. */
export function ArticleFields(p: ArticleFieldsProps): React.ReactElement {
  return (
    <>
      <GardenHead
        title={p.heading}
        lines={p.gardenLines}
        onPress={p.onPressGarden}
        picker={ModalKebunKunjunganContainer}
        isOpen={p.isOpen}
        onPick={p.onPickGarden}
        onClosePicker={p.onClosePicker}
      />
      <Label>Judul</Label>
      <Textbox style={[formStyles.input, { minHeight: 56 }]} multiline placeholder="Judul" value={p.judul} onChangeText={p.onChangeJudul} />
      <Label>Konten</Label>
      <Textbox style={[formStyles.input, { minHeight: 200 }]} multiline placeholder="Isi Kunjungan" value={p.isi_kunjungan} onChangeText={p.onChangeIsi} />
      <PhotoSlots slots={p.slots} onChoose={p.onChoosePhoto} />
      {p.applyAsButton
        ? <Button testID="article-apply" style={styles.apply} text="Apply" onPress={p.onApply} disabled={p.sending} />
        : <FormButton testID="article-apply" text="Apply" onPress={p.onApply} disabled={p.sending} />}
    </>
  );
}

/** What of a screen's state the article form writes: the title, the text and the photo slots. */
export type ArticleInputs = { judul: string; isi_kunjungan: string } & Slots;

type InputProps = Pick<ArticleFieldsProps, 'judul' | 'isi_kunjungan' | 'onChangeJudul' | 'onChangeIsi' | 'slots' | 'onChoosePhoto'>;

/** The form's title, text and photo boxes bound to the state of the screen that shows it. */
export function articleInputProps<S extends ArticleInputs>(screen: React.Component<unknown, S>): InputProps {
  const owner = screen as React.Component<unknown, ArticleInputs>;
  return {
    judul: owner.state.judul,
    isi_kunjungan: owner.state.isi_kunjungan,
    onChangeJudul: (judul) => owner.setState({ judul }),
    onChangeIsi: (isi_kunjungan) => owner.setState({ isi_kunjungan }),
    slots: owner.state,
    onChoosePhoto: (slot) => {
      void choosePhoto((value) => owner.setState({ [slot]: value } as Pick<ArticleInputs, SlotName>));
    },
  };
}

/** Garden, title, text and a first photo are required; only a ready photo counts as one. */
export function isComplete(form: { nokontrak: string; judul: string; isi_kunjungan: string; foto1: unknown }): boolean {
  return form.nokontrak !== '' && form.judul !== '' && form.isi_kunjungan !== '' && Array.isArray(form.foto1) && form.foto1.length > 0;
}

const styles = StyleSheet.create({ apply: { marginTop: 18 } });
