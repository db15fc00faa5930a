/**
 * @jest-environment node
 *
 * The Android app as `expo prebuild` would generate it: the manifest that the config and its
 * plugins produce (Expo's introspection, no Android SDK needed), merged in thought with the
 * manifests of the libraries the app links.
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { DOMParser } from '@xmldom/xmldom';

const root = path.join(__dirname, '..');
const P = 'android.permission.';

/**
 * An element as the config plugins hold it: its attributes under `$`, its child elements under
 * their tag names.
 */
interface XmlNode {
  $?: Record<string, string>;
  [child: string]: unknown;
}

/**
 * Only the parts of the introspection's output that these tests read: the resolved Android config,
 * and the manifest after the plugins have changed it.
 */
interface Introspected {
  android?: { config?: { googleMaps?: { apiKey?: string } } };
  _internal: { modResults: { android: { manifest: { manifest: { 'uses-permission'?: XmlNode[]; application: (XmlNode & { 'meta-data'?: XmlNode[] })[] } } } } };
}

/**
 * Runs the Expo command line in a process of its own, so each call reads the config afresh under
 * its own environment. The two settings under test are blanked first and `env` is spread last, so
 * a value from the developer's shell cannot leak in but a test can still set one. A configuration
 * that fails makes this throw.
 */
function introspect(env: Record<string, string> = {}): Introspected {
  const out = execFileSync(process.execPath, [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_DOTENV: '1', EXPO_PUBLIC_GOOGLE_MAPS_API_KEY: '', EXPO_PUBLIC_PLAIN_HTTP_HOST: '', ...env },
    encoding: 'utf8',
    stdio: 'pipe',
    timeout: 60_000,
  });
  // Skips whatever the command prints ahead of the JSON object.
  return JSON.parse(out.slice(out.indexOf('{')));
}

/** Each permission a linked library's manifest declares, with its version limit if any. */
function libraryPermissions(): { name: string; maxSdk?: string; from: string }[] {
  const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> };
  const found: { name: string; maxSdk?: string; from: string }[] = [];
  for (const dep of Object.keys(pkg.dependencies)) {
    const file = path.join(root, 'node_modules', dep, 'android', 'src', 'main', 'AndroidManifest.xml');
    // A dependency without a manifest at this place adds nothing. Only the direct dependencies in
    // package.json are looked at, not the packages those bring along.
    if (!fs.existsSync(file)) continue;
    const doc = new DOMParser().parseFromString(fs.readFileSync(file, 'utf8'), 'text/xml');
    const nodes = doc.getElementsByTagName('uses-permission');
    for (let i = 0; i < nodes.length; i++) {
      const max = nodes[i].getAttribute('android:maxSdkVersion');
      found.push({ name: nodes[i].getAttribute('android:name') ?? '', maxSdk: max ?? undefined, from: dep });
    }
  }
  return found;
}

/**
 * The permissions of the merged manifest, each with its version limit: the app's own win,
 * "remove" takes a library's away.
 */
function mergedPermissions(config: Introspected): Record<string, string | null> {
  const own = config._internal.modResults.android.manifest.manifest['uses-permission'] ?? [];
  // A "remove" entry is an instruction to the manifest merger, not a request: its name is kept out
  // of both loops below.
  const removed = new Set(own.filter((e) => e.$?.['tools:node'] === 'remove').map((e) => e.$!['android:name']));
  const merged: Record<string, string | null> = {};
  for (const lib of libraryPermissions()) {
    if (!removed.has(lib.name)) merged[lib.name] = lib.maxSdk ?? null;
  }
  // The app's entries come second so that they overwrite a library's. If a library asks for
  // WRITE_EXTERNAL_STORAGE without a limit and the app's entry says 28, the result is '28'; an app
  // entry without a limit likewise clears the library's.
  for (const e of own) {
    const name = e.$?.['android:name'];
    if (!name || removed.has(name)) continue;
    merged[name] = e.$?.['android:maxSdkVersion'] ?? null;
  }
  return merged;
}

/**
 * The configuration with neither setting given. It is made once and shared, because each
 * introspection starts a process; the tests only read it.
 */
let plain: Introspected;
beforeAll(() => {
  plain = introspect();
});

describe('the Android manifest', () => {
  test('asks exactly for what the app uses, each Bluetooth permission on the versions that have it', () => {
    // The comparison is exact in both directions, so a newly linked library that brings a
    // permission fails here until it is either listed or removed. The value is the last API level
    // that asks for it, null meaning no limit: the old Bluetooth pair stops at 30 (Android 11), as
    // BLUETOOTH_SCAN and BLUETOOTH_CONNECT exist from 31 on.
    expect(mergedPermissions(plain)).toEqual({
      // the mill's server, the map tiles, Firebase messaging
      [`${P}INTERNET`]: null,
      [`${P}ACCESS_NETWORK_STATE`]: null,
      // Firebase messaging wakes the phone to deliver a push message
      [`${P}WAKE_LOCK`]: null,
      // push messages vibrate
      [`${P}VIBRATE`]: null,
      [`${P}POST_NOTIFICATIONS`]: null,
      [`${P}ACCESS_FINE_LOCATION`]: null,
      [`${P}ACCESS_COARSE_LOCATION`]: null,
      [`${P}CAMERA`]: null,
      // the camera of the photo picker writes through shared storage before Android 10
      [`${P}WRITE_EXTERNAL_STORAGE`]: '28',
      [`${P}BLUETOOTH`]: '30',
      [`${P}BLUETOOTH_ADMIN`]: '30',
      [`${P}BLUETOOTH_SCAN`]: null,
      [`${P}BLUETOOTH_CONNECT`]: null,
    });
  });

  test('the printer scan is declared as one that never finds the phone\'s position', () => {
    const own = plain._internal.modResults.android.manifest.manifest['uses-permission'] ?? [];
    const scan = own.filter((e) => e.$?.['android:name'] === `${P}BLUETOOTH_SCAN`);
    // Exactly one entry: a second one without the flag would go unnoticed if only the first were
    // looked at.
    expect(scan).toHaveLength(1);
    expect(scan[0].$?.['android:usesPermissionFlags']).toBe('neverForLocation');
  });

  test('a version limit overrides the one a library declares', () => {
    const own = plain._internal.modResults.android.manifest.manifest['uses-permission'] ?? [];
    const limited = own.filter((e) => e.$?.['android:maxSdkVersion']).map((e) => e.$!);
    // The loop below would pass on an empty list, so there must be at least one limited
    // permission.
    expect(limited.length).toBeGreaterThan(0);
    // When a library declares another limit for the same permission, the manifest merger reports a
    // conflict unless the app's entry says that its own value replaces it.
    for (const attrs of limited) expect(attrs['tools:replace']).toBe('android:maxSdkVersion');
  });

  test('backups keep SecureStore out, on every Android version', () => {
    const app = plain._internal.modResults.android.manifest.manifest.application[0].$!;
    expect(app['android:allowBackup']).toBe('true');
    // The backup rules are resources of the expo-secure-store package, so the files are read from
    // wherever that package is installed.
    const res = path.join(path.dirname(require.resolve('expo-secure-store/package.json')), 'android', 'src', 'main', 'res');
    const rules = (ref: string | undefined) => {
      expect(ref).toMatch(/^@xml\//);
      return new DOMParser().parseFromString(fs.readFileSync(path.join(res, 'xml', `${ref!.slice(5)}.xml`), 'utf8'), 'text/xml');
    };
    // SecureStore keeps its values in a shared preferences file of that name, so the exclusion
    // must name both the domain and the path; an exclude for another file does not count.
    const excludesSecureStore = (parent: { getElementsByTagName(n: string): ArrayLike<{ getAttribute(a: string): string | null }> }) =>
      Array.from(parent.getElementsByTagName('exclude')).some((x) => x.getAttribute('domain') === 'sharedpref' && x.getAttribute('path') === 'SecureStore');

    // Android 11 and lower
    const full = rules(app['android:fullBackupContent']);
    expect(full.documentElement?.tagName).toBe('full-backup-content');
    expect(excludesSecureStore(full)).toBe(true);
    // Android 12 and higher: the cloud backup and the transfer to a new phone
    const extraction = rules(app['android:dataExtractionRules']);
    // The two sections are independent of each other: an exclusion in one does not cover the
    // other, so each must carry its own.
    for (const section of ['cloud-backup', 'device-transfer']) {
      const nodes = extraction.getElementsByTagName(section);
      expect(nodes.length).toBe(1);
      expect(excludesSecureStore(nodes[0])).toBe(true);
    }
  });
});

describe('the Google map key', () => {
  // Gives undefined both when the application has no meta-data at all and when none of its entries
  // is the map key.
  const metaKey = (config: Introspected) =>
    (config._internal.modResults.android.manifest.manifest.application[0]['meta-data'] ?? []).find(
      (m) => m.$?.['android:name'] === 'com.google.android.geo.API_KEY',
    )?.$?.['android:value'];

  test('comes from EXPO_PUBLIC_GOOGLE_MAPS_API_KEY into the manifest', () => {
    // The key is looked for twice: in the resolved config, and in the manifest entry that the maps
    // library reads on the phone.
    const keyed = introspect({ EXPO_PUBLIC_GOOGLE_MAPS_API_KEY: 'AIzaTestKey123' });
    expect(keyed.android?.config?.googleMaps?.apiKey).toBe('AIzaTestKey123');
    expect(metaKey(keyed)).toBe('AIzaTestKey123');
  });

  test('is left out when the setting is absent', () => {
    // `introspect` passes the setting as an empty string, so this also shows that a blank value
    // counts as absent.
    expect(plain.android?.config?.googleMaps).toBeUndefined();
    expect(metaKey(plain)).toBeUndefined();
  });
});

describe('plain http for the one host named in EXPO_PUBLIC_PLAIN_HTTP_HOST', () => {
  const RES_XML = 'network_security_config.xml';
  const application = (config: Introspected) => config._internal.modResults.android.manifest.manifest.application[0].$!;

  /**
   * The files the prebuild writes for these settings, beyond the manifest: the app's config,
   * read as `expo prebuild` reads it, with the file-writing step of its plugins run into a
   * folder of its own.
   */
  function writtenFiles(env: Record<string, string>): Record<string, string> {
    // Each call has a fresh folder, which stands in for the project, so nothing is written into
    // the repository's own android folder and no files of an earlier call are counted.
    const out = fs.mkdtempSync(path.join(os.tmpdir(), 'velqora-prebuild-'));
    try {
      // Introspection leaves out the "dangerous" step, the one in which plugins write files
      // directly, so the script calls it by itself. Both paths go in through JSON.stringify, which
      // quotes and escapes them as JavaScript strings. A config without such a step returns early
      // and leaves the folder empty; an error exits with 1, which makes execFileSync throw.
      const script = `
        const { getConfig } = require('@expo/config');
        const path = require('path');
        (async () => {
          const { exp } = getConfig(${JSON.stringify(root)}, { skipSDKVersionRequirement: true, isModdedConfig: true });
          const write = exp.mods && exp.mods.android && exp.mods.android.dangerous;
          if (!write) return;
          const out = ${JSON.stringify(out)};
          await write({ ...exp, modResults: null, modRawConfig: exp, modRequest: {
            projectRoot: out, platformProjectRoot: path.join(out, 'android'), platform: 'android', modName: 'dangerous', introspect: false,
          } });
        })().catch((e) => { console.error(e); process.exit(1); });`;
      execFileSync(process.execPath, ['-e', script], {
        cwd: root,
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_DOTENV: '1', EXPO_PUBLIC_PLAIN_HTTP_HOST: '', ...env },
        encoding: 'utf8',
        stdio: 'pipe',
        timeout: 60_000,
      });
      const files: Record<string, string> = {};
      const walk = (dir: string) => {
        for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
          const full = path.join(dir, entry.name);
          // Keys are relative to the folder and use forward slashes on every system, such as
          // `android/app/src/main/res/xml/network_security_config.xml`, so the tests can look
          // files up by a fixed name.
          if (entry.isDirectory()) walk(full);
          else files[path.relative(out, full).split(path.sep).join('/')] = fs.readFileSync(full, 'utf8');
        }
      };
      walk(out);
      return files;
    } finally {
      // Runs after a failed script as well, so no folder is left behind.
      fs.rmSync(out, { recursive: true, force: true });
    }
  }

  /** Each domain rule of a network security config: whether clear text is let through, and for which hosts. */
  function rules(xml: string) {
    const doc = new DOMParser().parseFromString(xml, 'text/xml');
    expect(doc.documentElement?.tagName).toBe('network-security-config');
    const base = doc.getElementsByTagName('base-config');
    const domains = Array.from(doc.getElementsByTagName('domain-config')).map((config) => ({
      cleartext: config.getAttribute('cleartextTrafficPermitted'),
      domains: Array.from(config.getElementsByTagName('domain')).map((d) => ({ name: d.textContent?.trim(), subdomains: d.getAttribute('includeSubdomains') })),
    }));
    // `base` is null when the file has no base-config, which keeps "says nothing" apart from an
    // explicit 'false'. The other values stay the attributes' own strings, not booleans.
    return { base: base.length ? base[0].getAttribute('cleartextTrafficPermitted') : null, domains };
  }

  test('without the setting: no clear text anywhere, no security config of ours', () => {
    const app = application(plain);
    expect(app['android:usesCleartextTraffic']).toBeUndefined();
    expect(app['android:networkSecurityConfig']).toBeUndefined();
    const files = writtenFiles({});
    // Only the security config is looked for; other files that plugins write do not matter here.
    expect(Object.keys(files).filter((f) => f.endsWith(RES_XML))).toEqual([]);
  });

  test('with it: clear text to that host alone, through a network security config', () => {
    // The server's host carries its port, while the plain http host is the bare address: a domain
    // rule in a network security config names hosts, not ports.
    const env = { EXPO_PUBLIC_SERVER_HOST: '192.168.1.20:8080', EXPO_PUBLIC_SERVER_SCHEME: 'http', EXPO_PUBLIC_PLAIN_HTTP_HOST: '192.168.1.20' };
    const app = application(introspect(env));
    expect(app['android:networkSecurityConfig']).toBe('@xml/network_security_config');
    // The whole app's switch would let every host through.
    expect(app['android:usesCleartextTraffic']).toBeUndefined();
    const files = writtenFiles(env);
    // The base rule refuses clear text and the single domain rule lets it through for this
    // address, without subdomains. As the comparison is whole, a further host in the file would
    // fail it.
    expect(rules(files[`android/app/src/main/res/xml/${RES_XML}`])).toEqual({
      base: 'false',
      domains: [{ cleartext: 'true', domains: [{ name: '192.168.1.20', subdomains: 'false' }] }],
    });
    // A debug build still reaches the development server on the computer, as without the config.
    expect(rules(files[`android/app/src/debug/res/xml/${RES_XML}`])).toEqual({ base: 'true', domains: [] });
  });

  test('a setting that names no host stops the configuration, saying why', () => {
    // The value is a URL, not a bare host. The command's error output becomes part of the thrown
    // message, so matching the setting's name shows that the person building is told which one to
    // correct.
    expect(() => introspect({ EXPO_PUBLIC_PLAIN_HTTP_HOST: 'http://192.168.1.20/' })).toThrow(/EXPO_PUBLIC_PLAIN_HTTP_HOST/);
  });
});
