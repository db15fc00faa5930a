const { serverAddressProblem } = require('./scripts/serverAddressCheck');

module.exports = function (api) {
  api.cache.using(() => `${process.env.EXPO_PUBLIC_SERVER_SCHEME}|${process.env.EXPO_PUBLIC_SERVER_HOST}`);
  const problem = serverAddressProblem(process.env);
  if (problem) throw new Error(problem);
  return { presets: ['babel-preset-expo'] };
};
