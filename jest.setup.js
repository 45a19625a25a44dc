/* global jest */
// Animation / gesture stack (reanimated 4 + worklets + gesture-handler).
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Libraries that ship their own Jest mocks.
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// The shipped mock lacks __esModule, so `import BottomSheet from` would get the whole object.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Stripe's mock drops StripeProvider's children: pass them through.
jest.mock('@stripe/stripe-react-native', () => ({
  ...require('@stripe/stripe-react-native/jest/mock.js'),
  StripeProvider: ({ children }) => children,
}));
// jest-expo's automatic native-module mocks return undefined: give randomUUID a real value.
jest.mock('expo-crypto', () => ({ ...jest.requireActual('expo-crypto'), randomUUID: () => require('node:crypto').randomUUID() }));

// Icons load their font on mount and redraw when it arrives: here every font counts as loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: jest.fn(async () => undefined) }));
// Push: this device's token, which the session fetches at start, and a granted permission. A
// plain stand-in: the real module registers token listeners when it loads. A test that needs
// other answers mocks the module itself.
jest.mock('expo-notifications', () => ({
  getDevicePushTokenAsync: async () => ({ type: 'android', data: 'device-A' }),
  requestPermissionsAsync: async () => ({ granted: true, status: 'granted', ios: undefined }),
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  registerTaskAsync: async () => null,
  BackgroundNotificationTaskResult: { NoData: 'NoData', NewData: 'NewData', Failed: 'Failed' },
}));

// expo-linking needs a scheme from the Expo config; jest-expo's Constants mock has no app config.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const C = actual.default;
  const expoConfig = { ...(C.expoConfig || {}), name: 'Mendaro', slug: 'mendaromobileapp', scheme: 'mendaro' };
  // 'bare' (not Expo Go): createURL then uses the scheme instead of a dev-server host.
  return {
    ...actual,
    __esModule: true,
    default: Object.assign(Object.create(Object.getPrototypeOf(C)), C, { expoConfig, executionEnvironment: 'bare' }),
  };
});

// No official mocks: small stand-ins.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = React.forwardRef((props, ref) => React.createElement(View, { ...props, ref }));
  const Marker = (props) => React.createElement(View, { testID: props.testID || 'map-marker', ...props });
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google', PROVIDER_DEFAULT: undefined };
});
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    status: 'readyToPlay',
    loop: false,
    muted: false,
    currentTime: 0,
    duration: 0,
    addListener: () => ({ remove() {} }),
    removeListener() {},
    removeAllListeners() {},
    emit() {},
  });
  const VideoView = React.forwardRef((props, ref) => {
    React.useImperativeHandle(ref, () => ({ enterFullscreen: jest.fn(async () => {}), exitFullscreen: jest.fn(async () => {}) }));
    return React.createElement(View, { testID: props.testID || 'video-view' });
  });
  return {
    __esModule: true,
    useVideoPlayer: (_src, setup) => {
      const p = React.useMemo(player, []);
      React.useEffect(() => {
        setup?.(p);
      }, [p]);
      return p;
    },
    VideoView,
    createVideoPlayer: player,
  };
});

// findBy/waitFor give up after 1 s by default, too short when every worker of a full run is busy;
// a passing test is no slower for it.
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 5000 });
