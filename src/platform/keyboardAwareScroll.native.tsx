// The phone's keyboard-aware scroll view. It reads the keyboard through the library's
// KeyboardProvider, mounted once at the root as KeyboardRoot.
export { KeyboardAwareScrollView, KeyboardProvider as KeyboardRoot } from 'react-native-keyboard-controller';
