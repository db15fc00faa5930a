// Metro's settings: Expo's defaults, less what the web build never runs.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The animation engine and its worklet runtime reach the web bundle only through an optional
// require in the gesture handler, which falls back to its own code when they are missing; the
// browser's drawer and screens never use them. On the web they resolve to an empty module, so
// the bundle is a quarter smaller and starts sooner; the phone builds keep them.
const WEB_ONLY_EMPTY = new Set(['react-native-reanimated', 'react-native-worklets']);

function isLeftOutOnWeb(moduleName) {
  for (const name of WEB_ONLY_EMPTY) {
    if (moduleName === name || moduleName.startsWith(`${name}/`)) return true;
  }
  return false;
}

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && isLeftOutOnWeb(moduleName)) return { type: 'empty' };
  return upstreamResolve ? upstreamResolve(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
