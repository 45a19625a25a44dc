// The phone's keyboard-aware scroll view. It reads the keyboard through the library's
// KeyboardProvider, which belongs at the root of the app.
export { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
