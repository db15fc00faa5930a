/** The garden-condition photo form: a garden from the picker and a growing grid of photos. */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { Button } from '../../common/Button';
import { colorPrimary } from '../../common/AppConfig';
import { showAlert } from '../../platform/alert';
import { pickImage, type PickSource } from '../../platform/imagePicker';
import { showToast } from '../../platform/toast';
import { Glyph, type ScreenProps } from '../../shell';
import { fetchGardenConditionAdd, fetchGardenList, type AppData, type RootState } from '../../state';
import { ModalKebunContainer, type KebunPickerItem } from '../progress';
import { statusNotFailed, submitter, type SubmitResult } from '../submit';

/**
 * Null is an empty slot. The form keeps exactly one, at the end of its list, as the place for the
 * next photo.
 */
export type PhotoSlot = { uri: string } | null;

export interface PhotoPickTileProps {
  source: PhotoSlot;
  onPick: (uri: string) => void;
  testID?: string;
}

/** One photo slot: a press asks camera or gallery, and hands back the shrunk image's address. */
export class PhotoPickTile extends React.Component<PhotoPickTileProps> {
  /**
   * A cancelled pick gives no image and leaves the slot as it was. The catch stands after the
   * then, so an error thrown inside onPick would end in the toast as well.
   */
  private pick = (source: PickSource): void => {
    pickImage(source, { resize: true })
      .then((image) => {
        if (image) this.props.onPick(image.uri);
      })
      .catch(() => showToast('Foto tidak dapat diambil.'));
  };

  /**
   * The pick starts from the pressed button, not from the tile. 'Batal' has no handler, so it just
   * closes the box.
   */
  private choose = (): void => {
    showAlert('Foto', undefined, [
      { text: 'Kamera', onPress: () => this.pick('camera') },
      { text: 'Galeri', onPress: () => this.pick('gallery') },
      { text: 'Batal', style: 'cancel' },
    ]);
  };

  render(): React.ReactElement {
    const { source, testID } = this.props;
    // A filled tile stays pressable, which is how a photo gets replaced.
    return (
      <TouchableOpacity style={styles.tile} onPress={this.choose} testID={testID}>
        {source ? (
          <Image source={{ uri: source.uri }} style={styles.tileImage} resizeMode="cover" />
        ) : (
          <Glyph name="md-camera" size={32} color="#999" />
        )}
      </TouchableOpacity>
    );
  }
}

export interface PhotoGridProps {
  items: readonly PhotoSlot[];
  onPickItem: (uri: string, index: number) => void;
}

/**
 * The index can serve as the key because slots are only replaced in place or added at the end.
 * Each third tile drops its right margin: index 2 gives 3 % 3 = 0, while 0 and 1 keep 8. A row of
 * three thus takes 3 × 96 + 2 × 8 = 304, and a narrower grid wraps earlier.
 */
export function PhotoGrid({ items, onPickItem }: PhotoGridProps): React.ReactElement {
  return (
    <View style={styles.grid}>
      {items.map((slot, index) => (
        <View key={index} style={[styles.cell, (index + 1) % 3 === 0 ? null : styles.gap]}>
          <PhotoPickTile source={slot} onPick={(uri) => onPickItem(uri, index)} testID={`photo-slot-${index}`} />
        </View>
      ))}
    </View>
  );
}

export interface PhotoInputProps extends ScreenProps {
  appData: AppData;
  fetchGardenList: (page: number, keyword: string) => unknown;
  /**
   * The form is emptied only when this resolves to 'accepted'; any other result keeps the entries
   * for another try.
   */
  fetchGardenConditionAdd: (userID: unknown, gardenID: unknown, photos: { uri: string }[]) => Promise<SubmitResult>;
}

interface PhotoInputState {
  garden: KebunPickerItem | null;
  photos: PhotoSlot[];
  /**
   * Decides only whether a message is shown. The messages themselves are worked out anew from the
   * garden and the photos and never stored.
   */
  touched: { garden: boolean; photos: boolean };
  isOpen: boolean;
  sending: boolean;
}

/**
 * A function, so that each reset gets its own photos array and touched object. isOpen and sending
 * are left out, and whoever resets the form sets them separately.
 */
const EMPTY_FORM = (): Pick<PhotoInputState, 'garden' | 'photos' | 'touched'> => ({
  garden: null,
  photos: [null],
  touched: { garden: false, photos: false },
});

/**
 * Both render and submit use this check, so what is shown and what blocks the upload can't drift
 * apart. A list of [null] counts as no photo, one filled slot is enough, and a complete form gives
 * an empty object.
 */
export function validate(state: Pick<PhotoInputState, 'garden' | 'photos'>): { garden?: string; photos?: string } {
  const errors: { garden?: string; photos?: string } = {};
  if (!state.garden) errors.garden = 'Kebun wajib dipilih !';
  if (!state.photos.some((slot) => slot !== null)) errors.photos = 'Foto wajib diisi !';
  return errors;
}

export class PhotoInput extends React.Component<PhotoInputProps, PhotoInputState> {
  state: PhotoInputState = { ...EMPTY_FORM(), isOpen: false, sending: false };
  /**
   * Lets submit find out, after its wait for the server, whether the screen is still there.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.props.fetchGardenList(1, '');
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * The garden is set in the callback of the first setState, so only once the closed picker has
   * been rendered. The spread keeps the photo flag as it was.
   */
  private pickGarden = (item: KebunPickerItem): void => {
    this.setState({ isOpen: false }, () => this.setState((s) => ({ garden: item, touched: { ...s.touched, garden: true } })));
  };

  private closePicker = (): void => this.setState({ isOpen: false });

  private pickPhoto = (uri: string, index: number): void => {
    // Builds on the state passed in, so a pick that ends late still sees the photos added
    // meanwhile. From [null], photo A at index 0 gives [A, null]; B at index 0 gives [B, null]; C
    // at index 1 gives [B, C, null]. The push works on the new array from map, not on the old
    // state.
    this.setState((s) => {
      const photos = s.photos.map((slot, i) => (i === index ? { uri } : slot));
      if (index === s.photos.length - 1) photos.push(null);
      return { photos, touched: { ...s.touched, photos: true } };
    });
  };

  // The garden and the photos stay until the server has taken them.
  private submit = async (): Promise<void> => {
    // One upload at a time: the same flag also disables the button.
    if (this.state.sending) return;
    const errors = validate(this.state);
    if (errors.garden || errors.photos) {
      // Marks both fields as touched, so each missing one shows its message even if the user never
      // opened it.
      this.setState({ touched: { garden: true, photos: true } });
      return;
    }
    // Drops the empty slot at the end and keeps the order, which sets the numbering of the
    // uploaded photos: [A, B, null] goes up as 0 and 1.
    const photos = this.state.photos.filter((slot): slot is { uri: string } => slot !== null).map((slot) => ({ uri: slot.uri }));
    this.setState({ sending: true });
    const verdict = await this.props.fetchGardenConditionAdd(this.props.appData.userLogin?.id, this.state.garden?.id, photos);
    // The user may have left the screen during the upload. The upload itself isn't stopped; only
    // the state change is skipped.
    if (!this.mounted) return;
    // One setState for both, so the button becomes usable again together with the emptied form.
    if (verdict === 'accepted') this.setState({ ...EMPTY_FORM(), sending: false });
    else this.setState({ sending: false });
  };

  render(): React.ReactElement {
    const { garden, photos, touched, isOpen } = this.state;
    // Worked out at each render, so a message disappears as soon as its field is filled.
    const errors = validate(this.state);
    return (
      <View style={styles.screen} testID="photo-input">
        <Text style={styles.label}>Kebun</Text>
        <TouchableOpacity style={styles.gardenBox} onPress={() => this.setState({ isOpen: true })} testID="photo-input-garden">
          <Text style={styles.small}>{'No. Kontrak: ' + (garden ? garden.contract : 'xxxxxxx')}</Text>
          <Text style={styles.gardenName}>{garden ? garden.name : 'Nama Kebun'}</Text>
        </TouchableOpacity>
        {touched.garden && errors.garden ? <Text style={styles.error}>{errors.garden}</Text> : null}
        <Text style={styles.label}>Foto</Text>
        <PhotoGrid items={photos} onPickItem={this.pickPhoto} />
        {touched.photos && errors.photos ? <Text style={styles.error}>{errors.photos}</Text> : null}
        <Button text="Submit" onPress={() => void this.submit()} disabled={this.state.sending} testID="photo-input-submit" />
        <ModalKebunContainer isOpen={isOpen} onPressItem={this.pickGarden} onPressClose={this.closePicker} onRequestClose={this.closePicker} />
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ appData: state.appData });

/**
 * submitter turns the action into the function submit awaits, with statusNotFailed as the test of
 * the server's answer. The form itself shows no message about the outcome.
 */
export const PhotoInputContainer = connect(mapStateToProps, (dispatch: Dispatch) => ({
  fetchGardenList: (page: number, keyword: string) => dispatch(fetchGardenList(page, keyword)),
  fetchGardenConditionAdd: submitter(dispatch, fetchGardenConditionAdd, statusNotFailed),
}))(PhotoInput);

/**
 * The tile hides its overflow so that the photo is cut to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, backgroundColor: 'white' },
  label: { fontSize: 14, fontWeight: 'bold', color: '#333', marginTop: 12, marginBottom: 6 },
  gardenBox: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, padding: 10 },
  small: { fontSize: 12, color: 'grey' },
  gardenName: { fontSize: 16, fontWeight: 'bold', color: colorPrimary },
  error: { color: '#d32f2f', fontSize: 12, marginTop: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  cell: { marginBottom: 8 },
  gap: { marginRight: 8 },
  tile: { width: 96, height: 96, borderRadius: 6, borderWidth: 1, borderColor: '#ccc', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', backgroundColor: '#f5f5f5' },
  tileImage: { width: '100%', height: '100%' },
});
