/*
 * Draws the signed-in user's profile, where three entries can be edited, the working year changed
 * and the account signed out. The entries are copied from `appData.userLogin` into local state at
 * mount and edited there; the store receives them only through `save`. The year is not copied: the
 * picker shows the held user's own value, and choosing another year asks for the change at once.
 * Store calls arrive as props, and sign-out hands `fetchLogout` to `signOut` as the step that
 * clears the held session.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';

import { colorPrimary } from '../../common/AppConfig';
import type { ButtonProps } from '../../common/Button';
import type { TextboxProps } from '../../common/Textbox';
import { showAlert } from '../../platform/alert';
import type { AppData, UserLogin } from '../../state';
import { Glyph, type GlyphName } from '../navigation/glyphs';
import type { ScreenProps } from '../navigation/navigationHandle';
import { screenRegistry } from '../registry/screenRegistry';
import { signOut } from './signOut';
import { avatarSource } from './avatar';

export interface EditProfileProps extends ScreenProps {
  appData: AppData;
  fetchEditProfile: (nama: string, no_telp: string, web_pin: string) => unknown;
  fetchChangeTahun: (tahun: string) => unknown;
  fetchLogout: () => unknown;
  fetchAppTahun: () => unknown;
}

/**
 * Drafts of the three entries, kept as text so that the text boxes always have a string to show.
 */
interface EditProfileState {
  nama: string;
  no_telp: string;
  web_pin: string;
}

/**
 * Null and undefined become '', while other values keep their text, so 0 gives '0'.
 */
const text = (v: unknown) => (v == null ? '' : String(v));

/**
 * Anything but an array gives no years, and rows without a `tahun` are skipped: `[{ tahun: 2024 },
 * null, {}]` gives `['2024']`.
 */
function yearsOf(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((r) => r && typeof r === 'object' && (r as { tahun?: unknown }).tahun != null)
    .map((r) => String((r as { tahun: unknown }).tahun));
}

export default class EditProfile extends React.Component<EditProfileProps, EditProfileState> {
  state: EditProfileState = { nama: '', no_telp: '', web_pin: '' };

  componentDidMount(): void {
    this.refresh();
    this.props.fetchAppTahun();
  }

  /**
   * Falls back to an empty record, so drawing does not fail when no user is held. Sign-out leaves
   * `{}` here while the screen may still be up.
   */
  private user(): UserLogin {
    const u = this.props.appData.userLogin;
    return u && typeof u === 'object' ? u : {};
  }

  /**
   * Overwrites all three drafts, so calling it after the user has typed would discard the typing.
   */
  refresh = (): void => {
    const u = this.user();
    this.setState({ nama: text(u.name), no_telp: text(u.no_telp), web_pin: text(u.web_pin) });
  };

  /**
   * Sends the drafts as they stand, empty ones included; nothing is checked or trimmed here.
   */
  save = (): void => {
    const { nama, no_telp, web_pin } = this.state;
    this.props.fetchEditProfile(nama, no_telp, web_pin);
  };

  change_tahun = (tahun: unknown): void => {
    // Both sides are compared as text, so a held 2024 and a picked '2024' count as the same year.
    const chosen = text(tahun);
    // Pickers report their value once more when their list is redrawn; only a new year is a change.
    if (!chosen || chosen === text(this.user().tahun_aktif)) return;
    // No local state changes here. The picker follows `tahun_aktif`, so a refused change leaves
    // the old year selected.
    this.props.fetchChangeTahun(chosen);
  };

  /**
   * Only "YES" starts the sign-out; "NO" has no handler and just closes the question.
   */
  logout = (): void => {
    showAlert('Keluar Akun', 'Apa anda yakin ingin keluar dari akun ini?', [
      { text: 'YES', onPress: () => void this.logout_action() },
      { text: 'NO', style: 'cancel' },
    ]);
  };

  /**
   * The store action is passed as a function, not called here, because `signOut` must end the
   * session generation before the held session is cleared.
   */
  logout_action = (): Promise<boolean> => signOut(() => this.props.fetchLogout());

  private field(
    icon: GlyphName,
    props: Pick<TextboxProps, 'placeholder' | 'value' | 'onChangeText' | 'secureTextEntry' | 'keyboardType' | 'testID'>,
  ): React.ReactElement {
    // Read from the registry at each draw, so a component registered after this module was loaded
    // is still used.
    const Textbox = screenRegistry.Textbox as React.ComponentType<TextboxProps>;
    return (
      <View style={styles.fieldRow}>
        <Glyph name={icon} size={20} color={colorPrimary} style={styles.fieldIcon} />
        <View style={styles.fieldBox}>
          <Textbox {...props} />
        </View>
      </View>
    );
  }

  render(): React.ReactElement {
    const user = this.user();
    const years = yearsOf(this.props.appData.appTahunList);
    const Button = screenRegistry.Button as React.ComponentType<ButtonProps>;
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.top}>
          <Image source={avatarSource(user.avatar)} style={styles.avatar} resizeMode="cover" />
          <Text style={styles.name}>{text(user.name)}</Text>
          <Text style={styles.role}>{text(user.role_name)}</Text>
        </View>
        {this.field('user', {
          placeholder: 'Nama',
          value: this.state.nama,
          // `setState` merges, so each box changes its own entry and leaves the other two as
          // typed.
          onChangeText: (nama) => this.setState({ nama }),
          testID: 'profile-nama',
        })}
        {this.field('phone', {
          placeholder: 'No. Handphone / WhatsApp',
          value: this.state.no_telp,
          keyboardType: 'phone-pad',
          onChangeText: (no_telp) => this.setState({ no_telp }),
          testID: 'profile-no-telp',
        })}
        {this.field('key', {
          placeholder: 'Web Key',
          value: this.state.web_pin,
          secureTextEntry: true,
          onChangeText: (web_pin) => this.setState({ web_pin }),
          testID: 'profile-web-pin',
        })}
        <Text style={styles.label}>TAHUN AKTIF</Text>
        <View style={styles.pickerBox}>
          <Picker
            testID="profile-tahun"
            selectedValue={text(user.tahun_aktif)}
            onValueChange={(value) => this.change_tahun(value)}
          >
            {years.map((y) => (
              <Picker.Item key={y} label={y} value={y} />
            ))}
          </Picker>
        </View>
        <View style={styles.buttons}>
          <View style={styles.button}>
            <Button text="Simpan Perubahan" onPress={this.save} />
          </View>
          <View style={styles.button}>
            <Button text="Keluar Akun" color="#d32f2f" onPress={this.logout} />
          </View>
        </View>
      </ScrollView>
    );
  }
}

/**
 * The avatar's radius is half its side, 55 of 110, which makes the picture round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
  top: { alignItems: 'center', marginBottom: 16 },
  avatar: { width: 110, height: 110, borderRadius: 55, backgroundColor: '#ddd' },
  name: { fontSize: 20, fontWeight: 'bold', color: '#222', marginTop: 10 },
  role: { fontSize: 14, color: '#555', marginTop: 2 },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  fieldIcon: { width: 28, textAlign: 'center' },
  fieldBox: { flex: 1 },
  label: { marginTop: 14, fontWeight: 'bold', color: colorPrimary },
  pickerBox: { borderWidth: 1, borderColor: '#ccc', borderRadius: 4, marginTop: 4 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1, marginHorizontal: 4 },
});
