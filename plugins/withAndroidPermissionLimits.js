/**
 * Some permissions are needed only up to a given Android version, or only in a narrow way: the
 * old Bluetooth pair gave way to BLUETOOTH_SCAN/BLUETOOTH_CONNECT on Android 12, the camera wants
 * to write to shared storage only before Android 10, and the printer scan never tells where the
 * phone is. Expo's permission list cannot carry such attributes, so this writes each named
 * permission with its own (`maxSdkVersion` overriding what a library declares for it when the
 * manifests are merged). A number is a `maxSdkVersion`; an object lists the attributes.
 */
const { withAndroidManifest } = require('expo/config-plugins');

const PREFIX = 'android.permission.';

function attributesOf(name, spec) {
  const given = typeof spec === 'number' ? { maxSdkVersion: spec } : spec;
  const attributes = { 'android:name': name };
  for (const [key, value] of Object.entries(given)) attributes[`android:${key}`] = String(value);
  if (given.maxSdkVersion !== undefined) attributes['tools:replace'] = 'android:maxSdkVersion';
  return attributes;
}

module.exports = function withAndroidPermissionLimits(config, limits = {}) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$['xmlns:tools'] = manifest.$['xmlns:tools'] || 'http://schemas.android.com/tools';
    const entries = (manifest['uses-permission'] = manifest['uses-permission'] || []);
    for (const [short, spec] of Object.entries(limits)) {
      const name = short.startsWith(PREFIX) ? short : PREFIX + short;
      const attributes = attributesOf(name, spec);
      const found = entries.find((e) => e.$ && e.$['android:name'] === name);
      if (found) found.$ = attributes;
      else entries.push({ $: attributes });
    }
    return mod;
  });
};
