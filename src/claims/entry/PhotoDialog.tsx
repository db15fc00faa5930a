/*
 * Renders the contract photo dialog purely from its props: it holds no state and reports each tap
 * through a callback. needsPhoto is decided first, then whether dataCamera holds a photo, and only
 * then do readOnly, busy and saved settle which buttons appear. The owner must therefore change
 * the props in answer to onPick, onCancelPhoto and onSave, or the dialog stays as it is.
 */
import React from 'react';
import { ActivityIndicator, Image, Text, View } from 'react-native';
import { colorPrimary } from '../../common/AppConfig';
import type { ButtonProps } from '../../common/Button';
import { screenRegistry } from '../../shell';
import { Dialog, dialogStyles as styles } from '../claim/Dialog';
import { shown } from '../values';

export interface PhotoDialogProps {
  visible: boolean;
  needsPhoto: boolean;
  /**
   * Image address of the photo; null brings up the pick button instead of the photo, its
   * coordinates and the save area.
   */
  dataCamera: string | null;
  /** The photo shown is the one the server has stored. */
  saved: boolean;
  /** A viewer who may look at the photo but not change it. */
  readOnly?: boolean;
  latitude: number | null;
  longitude: number | null;
  /**
   * Rendered only beneath a photo, so it has no place while dataCamera is null.
   */
  error: string | null;
  /**
   * While true the spinner stands where SIMPAN would be, so a save cannot be tapped a second time.
   */
  busy: boolean;
  onClose: () => void;
  onPick: () => void;
  onCancelPhoto: () => void;
  onSave: () => void;
}

/** "Entry Foto": the geo-tagged contract photo. */
export function PhotoDialog(props: PhotoDialogProps): React.ReactElement {
  const Button = screenRegistry.Button as React.ComponentType<ButtonProps>;
  // Returns before the photo is looked at: with needsPhoto false even a present dataCamera is not
  // drawn, and only the title and closing remain.
  if (!props.needsPhoto) {
    return <Dialog visible={props.visible} title="Tidak Perlu Entry Foto" onClose={props.onClose} testID="photo-dialog" />;
  }
  const { dataCamera } = props;
  return (
    <Dialog visible={props.visible} title="Entry Foto" onClose={props.onClose} testID="photo-dialog">
      {dataCamera == null ? (
        props.readOnly ? null : <Button text="PILIH FOTO" onPress={props.onPick} testID="photo-pick" />
      ) : (
        <>
          <Image testID="photo-shown" source={{ uri: dataCamera }} style={styles.photo} resizeMode="contain" />
          {props.readOnly ? null : <Button text="BATAL" color="#c0392b" onPress={props.onCancelPhoto} testID="photo-cancel" />}
          <Text style={styles.line}>{`Latitude: ${shown(props.latitude)}`}</Text>
          <Text style={styles.line}>{`Longitude: ${shown(props.longitude)}`}</Text>
          {props.error != null ? <Text style={styles.line}>{`Error: ${props.error}`}</Text> : null}
          <View style={styles.button}>
            {props.busy ? (
              <ActivityIndicator size="small" color={colorPrimary} testID="photo-spinner" />
            ) : !props.saved && !props.readOnly ? (
              <Button text="SIMPAN" onPress={props.onSave} testID="photo-save" />
            ) : null}
          </View>
        </>
      )}
    </Dialog>
  );
}
