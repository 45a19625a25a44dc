const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// SVG files are imported as React components.
config.transformer = {
  ...config.transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
};
config.resolver = {
  ...config.resolver,
  assetExts: config.resolver.assetExts.filter((ext) => ext !== 'svg'),
  sourceExts: [...config.resolver.sourceExts, 'svg'],
  // The local services and the browser tests are Node programs, never part of the app bundle.
  blockList: [/\/local\/.*/, /\/e2e\/.*/, /\/\.local-data\/.*/],
};
module.exports = config;
