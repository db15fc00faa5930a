/**
 * The native Android activity asks for the component registered as "main" by default; the app
 * registers its root as ETarvikanPGDruvell, so the generated MainActivity must ask for that.
 */
const { withMainActivity } = require('expo/config-plugins');

module.exports = function withMainComponentName(config, name = 'ETarvikanPGDruvell') {
  return withMainActivity(config, (mod) => {
    const src = mod.modResults.contents;
    const replaced = src
      .replace(/(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/, `$1"${name}"`)
      .replace(/(getMainComponentName\(\)\s*\{\s*return\s*)"[^"]*"/, `$1"${name}"`);
    mod.modResults.contents = replaced;
    return mod;
  });
};
