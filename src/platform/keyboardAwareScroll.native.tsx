import type React from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

// The phone's keyboard-aware scroll view. It reads the keyboard through the library's
// KeyboardProvider, mounted once at the root as KeyboardRoot.
export { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

// The declaration lets the root pass no children; the library's provider requires the prop.
export const KeyboardRoot = ({ children }: { children?: React.ReactNode }) => <KeyboardProvider>{children}</KeyboardProvider>;
