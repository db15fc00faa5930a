/**
 * Stops the build with the address checker's message when the server settings in the environment
 * are at fault; otherwise applies Expo's preset.
 */
const { serverAddressProblem } = require('./scripts/serverAddressCheck');

module.exports = function (api) {
  // Babel keeps this function's result until the joined string changes, so a new value in one of
  // these four variables runs the address check again.
  api.cache.using(() =>
    ['EXPO_PUBLIC_SERVER_SCHEME', 'EXPO_PUBLIC_SERVER_HOST', 'EXPO_PUBLIC_SHOP_SCHEME', 'EXPO_PUBLIC_PLAIN_HTTP_HOST'].map((name) => process.env[name]).join('|'),
  );
  const problem = serverAddressProblem(process.env);
  if (problem) throw new Error(problem);
  return { presets: ['babel-preset-expo'] };
};
