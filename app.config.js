/**
 * The app's Expo configuration. Build settings come from the environment (or a `.env` file):
 * EXPO_PUBLIC_GOOGLE_MAPS_API_KEY is the key of Google's map tiles on the phone; without it the
 * field maps draw the outlines on a plain ground, as in the browser. EXPO_PUBLIC_PLAIN_HTTP_HOST
 * names the one host the phone may speak plain http to (README: "Pointing a build at a real
 * server").
 */
const { plainHttpHostOf } = require('./scripts/serverAddressCheck');

const googleMapsApiKey = (process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY || '').trim();
const plainHttpSetting = (process.env.EXPO_PUBLIC_PLAIN_HTTP_HOST || '').trim();
const plainHttpHost = plainHttpHostOf(plainHttpSetting);
if (plainHttpSetting && !plainHttpHost) {
  throw new Error(
    `EXPO_PUBLIC_PLAIN_HTTP_HOST=${plainHttpSetting} names no host: give the host name or address alone ` +
      '(such as 192.168.1.20 or mill.lan), without a scheme, path or user.',
  );
}

module.exports = {
  expo: {
    name: 'Velqora',
    slug: 'velqora',
    version: '2.1.8',
    orientation: 'portrait',
    platforms: ['android', 'web'],
    android: {
      package: 'com.druvell.velqora',
      versionCode: 218,
      // What the app asks of the phone (the Android template adds INTERNET and VIBRATE; the
      // libraries add ACCESS_NETWORK_STATE and WAKE_LOCK, which Firebase messaging and the map
      // tiles need):
      permissions: [
        // the field map's own position, claims and visits stamped with where they were made
        'ACCESS_FINE_LOCATION',
        'ACCESS_COARSE_LOCATION',
        // photos of claims and garden conditions
        'CAMERA',
        // the slip printer on Android 12 and later (older versions: BLUETOOTH and
        // BLUETOOTH_ADMIN; both limited below)
        'BLUETOOTH_SCAN',
        'BLUETOOTH_CONNECT',
        // push messages on Android 13 and later
        'POST_NOTIFICATIONS',
      ],
      // Brought by the template or by libraries for features the app does not use: recording
      // sound, drawing over other apps, reading shared storage (the gallery's own picker hands
      // the photo over without it), downloads through the system's download manager, Wi-Fi
      // state, and re-arming scheduled notifications after a restart (the app schedules none).
      blockedPermissions: [
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
        'android.permission.ACCESS_WIFI_STATE',
        'android.permission.RECEIVE_BOOT_COMPLETED',
      ],
      ...(googleMapsApiKey ? { config: { googleMaps: { apiKey: googleMapsApiKey } } } : {}),
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    extra: {
      registeredComponentName: 'ETarvikanPGDruvell',
    },
    plugins: [
      // Keeps the stored session out of Android's backups (its own backup rules).
      'expo-secure-store',
      'expo-location',
      'expo-notifications',
      ['expo-image-picker', { microphonePermission: false }],
      [
        './plugins/withAndroidPermissionLimits',
        {
          // Bluetooth discovery and connection up to Android 11.
          BLUETOOTH: 30,
          BLUETOOTH_ADMIN: 30,
          // The scan only looks for printers: it does not need, nor give, the phone's position.
          BLUETOOTH_SCAN: { usesPermissionFlags: 'neverForLocation' },
          // The camera of the photo picker saves through shared storage before Android 10.
          WRITE_EXTERNAL_STORAGE: 28,
        },
      ],
      ['./plugins/withMainComponentName', 'ETarvikanPGDruvell'],
      // Clear text to the one plain-http host the mill named, and to no other.
      ['./plugins/withPlainHttpHost', { host: plainHttpHost }],
    ],
  },
};
