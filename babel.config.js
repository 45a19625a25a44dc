module.exports = (api) => {
  api.cache(true);
  // babel-preset-expo adds react-native-worklets/plugin itself when reanimated 4 / worklets is installed.
  return { presets: ['babel-preset-expo'] };
};
