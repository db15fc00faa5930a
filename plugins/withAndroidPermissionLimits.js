/**
 * Some permissions are needed only up to a given Android version: the old Bluetooth pair gave
 * way to BLUETOOTH_SCAN/BLUETOOTH_CONNECT on Android 12, and the camera wants to write to shared
 * storage only before Android 10. Expo's permission list cannot carry a version limit, so this
 * writes each named permission with its `maxSdkVersion`, overriding what a library declares for
 * it when the manifests are merged.
 */
const { withAndroidManifest } = require('expo/config-plugins');

const PREFIX = 'android.permission.';

module.exports = function withAndroidPermissionLimits(config, limits = {}) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$['xmlns:tools'] = manifest.$['xmlns:tools'] || 'http://schemas.android.com/tools';
    const entries = (manifest['uses-permission'] = manifest['uses-permission'] || []);
    for (const [short, maxSdkVersion] of Object.entries(limits)) {
      const name = short.startsWith(PREFIX) ? short : PREFIX + short;
      const attributes = { 'android:name': name, 'android:maxSdkVersion': String(maxSdkVersion), 'tools:replace': 'android:maxSdkVersion' };
      const found = entries.find((e) => e.$ && e.$['android:name'] === name);
      if (found) found.$ = attributes;
      else entries.push({ $: attributes });
    }
    return mod;
  });
};
