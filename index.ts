import { AppRegistry, LogBox } from 'react-native';
import { registerRootComponent } from 'expo';
import { disableFontScaling, registerBackgroundPushHandler } from './src/platform';
import App from './src/App';

// The record that names the app to the toolkit.
export const APP_REGISTRY = { name: 'mendaromobileapp', displayName: 'mendaromobileapp' } as const;

// No on-screen overlay of warnings and errors, for any message.
LogBox.ignoreAllLogs();
// Pushes arriving in the background or while closed: an empty handler, no app code reacts.
registerBackgroundPushHandler();
// Texts keep their designed size whatever the system font size; inputs keep the default.
disableFontScaling();

AppRegistry.registerComponent(APP_REGISTRY.name, () => App);
// Expo's host (web, and the prebuilt phone apps) starts the component it registers as "main".
registerRootComponent(App);
