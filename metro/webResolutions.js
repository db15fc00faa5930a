/**
 * What the web build resolves away, shared by the app's Metro settings and the benchmark's
 * minimal app, so that both are built alike.
 *
 * - The animation engine and its worklet runtime reach the web bundle only through optional
 *   requires; the browser's drawer and screens never use them: an empty module.
 * - The gesture handler: react-navigation's stack and drawer draw plain views on the web and
 *   never reach it; what is left is its root view, which is a plain view there too.
 * - react-native-svg: the browser draws SVG itself (svg.web.js).
 */
const path = require('path');

const EMPTY_ON_WEB = ['react-native-reanimated', 'react-native-worklets'];
const REPLACED_ON_WEB = {
  'react-native-gesture-handler': path.join(__dirname, 'gestureHandler.web.js'),
  'react-native-svg': path.join(__dirname, 'svg.web.js'),
};

function isPackageOrPart(moduleName, name) {
  return moduleName === name || moduleName.startsWith(`${name}/`);
}

/** Wraps a Metro `resolveRequest` with the web build's resolutions. */
function withWebResolutions(config) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform === 'web') {
      if (EMPTY_ON_WEB.some((name) => isPackageOrPart(moduleName, name))) return { type: 'empty' };
      const replacement = Object.keys(REPLACED_ON_WEB).find((name) => isPackageOrPart(moduleName, name));
      if (replacement) return { type: 'sourceFile', filePath: REPLACED_ON_WEB[replacement] };
    }
    return upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  };
  return config;
}

module.exports = { withWebResolutions, EMPTY_ON_WEB, REPLACED_ON_WEB };
