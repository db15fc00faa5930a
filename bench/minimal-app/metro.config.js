// The baseline app: Expo's stock settings, reading the packages installed at the repository's
// root, with the same web resolutions as the app so that both bundles are built alike.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { withWebResolutions } = require('../../metro/webResolutions');

const root = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
module.exports = withWebResolutions(config);
