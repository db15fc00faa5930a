/**
 * The sign-in form: user id, password and working year, behind the version gate. The gate is
 * applied after every drawing (an answer that arrives while the form shows takes effect at once)
 * and again when the button is pressed.
 */
import React from 'react';
import { Image, ImageBackground, KeyboardAvoidingView, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import { Picker } from '@react-native-picker/picker';
import { APP_VERSION, SERVER_IN_CLEAR, colorPrimary } from '../../common/AppConfig';
import { showAlert } from '../../platform/alert';
import { getUniqueId } from '../../platform/deviceId';
import type { AppData } from '../../state';
import { Glyph, type GlyphName } from '../navigation/glyphs';
import { screenRegistry } from '../registry';
import { UPDATE_ALERT, versionGate } from './versionGate';

const background = require('../../images/splash_background.png');
const logo = require('../../images/logo.png');

export interface LoginProps {
  appData: Pick<AppData, 'appVersionList' | 'appTahunList'>;
  /** Resolves when the sign-in's run has ended, whatever its outcome. */
  fetchLogin(userid: string, password: string, phone_id: string, tahun: unknown): Promise<unknown> | void;
  fetchAppTahun(): void;
  navigation: { replace(name: string): void };
}

interface LoginState {
  userid: string;
  password: string;
  tahun: unknown;
  id_version_apk: string;
  /** A sign-in of this form is running: the button is busy and nothing more is sent. */
  signingIn: boolean;
}

interface YearRecord {
  tahun?: unknown;
}

function yearsOf(list: unknown): YearRecord[] {
  return Array.isArray(list) ? list.map((y) => (y && typeof y === 'object' ? (y as YearRecord) : {})) : [];
}

export default class Login extends React.Component<LoginProps, LoginState> {
  state: LoginState = {
    userid: '',
    password: '',
    tahun: new Date().getFullYear(),
    id_version_apk: APP_VERSION,
    signingIn: false,
  };

  /** Set at once on a press, before the state shows it: two presses in one frame send one sign-in. */
  private running = false;

  private mounted = false;

  /** Enter in the user id goes on to the password, as a phone keyboard's "next" key does. */
  private passwordBox = React.createRef<TextInput>();

  /** The gate sends the user away once; later drawings of a leaving screen do nothing. */
  private leaving = false;

  componentDidMount(): void {
    this.mounted = true;
    this.props.fetchAppTahun();
    this.applyGate();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  componentDidUpdate(): void {
    this.applyGate();
  }

  private gateFails(): boolean {
    return versionGate(this.props.appData.appVersionList, this.state.id_version_apk) === 'fail';
  }

  private toUpdatePage(): void {
    if (this.leaving) return;
    this.leaving = true;
    showAlert(UPDATE_ALERT);
    this.props.navigation.replace('Appversion');
  }

  private applyGate(): void {
    if (this.gateFails()) this.toUpdatePage();
  }

  private onLogin = async (): Promise<void> => {
    if (this.running) return;
    if (this.gateFails()) {
      this.toUpdatePage();
      return;
    }
    this.running = true;
    this.setState({ signingIn: true });
    try {
      const { userid, password, tahun } = this.state;
      const phoneId = await getUniqueId();
      await this.props.fetchLogin(userid, password, phoneId, tahun);
    } catch {
      // The run reports its own failure; the form only becomes usable again.
    } finally {
      this.running = false;
      if (this.mounted) this.setState({ signingIn: false });
    }
  };

  private onYear = (value: unknown, index: number): void => {
    // The browser's picker hands back the value as text; the record keeps the server's value.
    const years = yearsOf(this.props.appData.appTahunList);
    const record = years[index];
    this.setState({ tahun: record && record.tahun !== undefined ? record.tahun : value });
  };

  private field(icon: GlyphName, children: React.ReactNode): React.ReactElement {
    return (
      <View style={styles.field}>
        <Glyph name={icon} size={20} color={colorPrimary} style={styles.icon} />
        <View style={styles.fieldBody}>{children}</View>
      </View>
    );
  }

  render(): React.ReactElement {
    const Textbox = screenRegistry.Textbox;
    const Button = screenRegistry.Button;
    const years = yearsOf(this.props.appData.appTahunList);
    return (
      <ImageBackground source={background} resizeMode="cover" style={styles.fill} imageStyle={styles.cover} testID="login-background">
        <KeyboardAvoidingView style={styles.fill} behavior="padding">
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.card}>
              <Image source={logo} style={styles.logo} resizeMode="contain" />
              <Text style={styles.heading}>Sign In</Text>

              <Text style={styles.label}>User ID</Text>
              {this.field(
                'envelope',
                <Textbox
                  testID="login-userid"
                  placeholder="User Id"
                  value={this.state.userid}
                  onChangeText={(userid: string) => this.setState({ userid })}
                  returnKeyType="next"
                  submitBehavior="submit"
                  onSubmitEditing={() => this.passwordBox.current?.focus()}
                />,
              )}

              <Text style={styles.label}>Password</Text>
              {this.field(
                'lock',
                <Textbox
                  testID="login-password"
                  ref={this.passwordBox}
                  placeholder="******"
                  secureTextEntry
                  value={this.state.password}
                  onChangeText={(password: string) => this.setState({ password })}
                  returnKeyType="go"
                  onSubmitEditing={() => void this.onLogin()}
                />,
              )}

              <Text style={styles.label}>Tahun Aktif</Text>
              {this.field(
                'calendar',
                <Picker
                  testID="login-tahun"
                  accessibilityLabel="Tahun Aktif"
                  mode="dropdown"
                  style={styles.picker}
                  selectedValue={this.state.tahun as string | number}
                  onValueChange={this.onYear}
                >
                  {years.map((y, i) => (
                    <Picker.Item key={`${String(y.tahun)}-${i}`} label={String(y.tahun)} value={y.tahun as string | number} />
                  ))}
                </Picker>,
              )}

              <Button
                testID="login-button"
                text="Login"
                color={colorPrimary}
                busy={this.state.signingIn}
                onPress={() => void this.onLogin()}
                style={styles.button}
              />
              {SERVER_IN_CLEAR ? <Text style={styles.inClear}>koneksi tidak terenkripsi</Text> : null}
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </ImageBackground>
    );
  }
}

export { Login };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The picture covers the screen at any size; without a size of its own the browser draws it at
  // its natural 720 px, widening the page.
  cover: { width: '100%', height: '100%' },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  card: { backgroundColor: 'rgba(255,255,255,0.92)', borderRadius: 8, padding: 20, width: '100%', maxWidth: 420, alignSelf: 'center' },
  logo: { width: 96, height: 96, alignSelf: 'center', marginBottom: 8 },
  heading: { fontSize: 24, fontWeight: 'bold', color: colorPrimary, textAlign: 'center', marginBottom: 16 },
  label: { fontSize: 14, color: '#333', marginTop: 8 },
  field: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 28 },
  fieldBody: { flex: 1 },
  picker: { minHeight: 40, backgroundColor: '#fff', borderWidth: 1, borderColor: '#ccc', borderRadius: 4, paddingHorizontal: 6, marginVertical: 4 },
  button: { marginTop: 20 },
  inClear: { fontSize: 12, color: '#8a5a00', textAlign: 'center', marginTop: 10 },
});
