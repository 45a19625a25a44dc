const expoPreset = require('jest-expo/jest-preset');
const { legalTextSource, readLegalText } = require('./scripts/legalText');

// Tests read the legal text file the setting names (the sample when none), checked as a build checks it.
const legalText = legalTextSource(__dirname).file;
readLegalText(legalText);

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.js', '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js'],
  // jest-expo's list plus firebase|@firebase: under the react-native export conditions firebase/* resolve
  // to ESM builds that must go through Babel.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|firebase|@firebase))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  transform: {
    ...expoPreset.transform,
    // @firebase/util imports dist/postinstall.mjs (ESM); the preset's Babel transform only matches .js/.jsx/.ts/.tsx.
    '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'],
  },
  // The UI suites render the whole app; on a shared machine under load 5 s is too short for them.
  testTimeout: 20000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/.local-data/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/.local-data/'],
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    '\\.svg$': '<rootDir>/__mocks__/svgMock.js',
    '^\\./legalText\\.generated\\.json$': legalText,
  },
};
