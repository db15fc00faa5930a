// Metro's settings: Expo's defaults, less what the web build never runs (metro/webResolutions.js).
const { getDefaultConfig } = require('expo/metro-config');
const { withWebResolutions } = require('./metro/webResolutions');

module.exports = withWebResolutions(getDefaultConfig(__dirname));
