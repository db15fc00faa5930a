/**
 * Android refuses plain http by default. A mill server that speaks only plain http is named in
 * EXPO_PUBLIC_PLAIN_HTTP_HOST; this plugin lets clear text through to that host alone, through a
 * network security config (res/xml/network_security_config.xml and the manifest's
 * android:networkSecurityConfig), never through usesCleartextTraffic, which would open every host.
 *
 * A network security config makes Android ignore the debug manifest's usesCleartextTraffic, by
 * which a debug build reaches the development server on the computer; the debug build gets a
 * config of its own (src/debug wins over src/main) that keeps that.
 */
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const FILE = 'network_security_config';

function escapeXml(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Clear text to `host` alone; everything else must be https. */
function releaseConfig(host) {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- Written by plugins/withPlainHttpHost.js from EXPO_PUBLIC_PLAIN_HTTP_HOST. -->',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false" />',
    '  <domain-config cleartextTrafficPermitted="true">',
    `    <domain includeSubdomains="false">${escapeXml(host)}</domain>`,
    '  </domain-config>',
    '</network-security-config>',
    '',
  ].join('\n');
}

/** What a debug build has without a config: clear text to the development server. */
const DEBUG_CONFIG = [
  '<?xml version="1.0" encoding="utf-8"?>',
  '<!-- Written by plugins/withPlainHttpHost.js: debug builds only. -->',
  '<network-security-config>',
  '  <base-config cleartextTrafficPermitted="true" />',
  '</network-security-config>',
  '',
].join('\n');

module.exports = function withPlainHttpHost(config, { host } = {}) {
  if (!host) return config;
  config = withAndroidManifest(config, (mod) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    app.$['android:networkSecurityConfig'] = `@xml/${FILE}`;
    delete app.$['android:usesCleartextTraffic'];
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const source = path.join(mod.modRequest.platformProjectRoot, 'app', 'src');
      for (const [variant, text] of [
        ['main', releaseConfig(host)],
        ['debug', DEBUG_CONFIG],
      ]) {
        const folder = path.join(source, variant, 'res', 'xml');
        await fs.promises.mkdir(folder, { recursive: true });
        await fs.promises.writeFile(path.join(folder, `${FILE}.xml`), text);
      }
      return mod;
    },
  ]);
};
