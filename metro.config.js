const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { prepareLegalText } = require('./scripts/legalText');

// Folders at the project's root only (src/platform/local is part of the app).
const escapeRegExp = (text) => text.replace(/[.*+?^$()|[\]{}\\]/g, '\\$&');
const rootFolder = (name) => new RegExp(`^${escapeRegExp(path.join(__dirname, name))}[/\\\\]`);

// The deployment's legal text becomes part of the bundle (see scripts/legalText.js).
prepareLegalText(__dirname);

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
  blockList: [rootFolder('local'), rootFolder('e2e'), rootFolder('.local-data')],
};
// Modules are evaluated where their imports are first used, not when the importer loads: the
// first screen runs only the code it draws with, though an index module names a whole group.
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = (await baseTransformOptions?.(...args)) ?? {};
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The build's settings are inlined into the code, which Metro's cache does not see: the cache is keyed
// on them, so a build for other settings (firebase, local) never reuses another's transforms.
const settings = Object.keys(process.env)
  .filter((k) => k.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((k) => `${k}=${process.env[k]}`);
config.cacheVersion = createHash('sha256')
  .update([config.cacheVersion ?? '', ...settings].join('\n'))
  .digest('hex');
module.exports = config;
