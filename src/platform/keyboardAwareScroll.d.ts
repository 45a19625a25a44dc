import type React from 'react';
import type { ScrollViewProps } from 'react-native';

// A scroll view that keeps the focused text input above the on-screen keyboard.
export declare const KeyboardAwareScrollView: React.ComponentType<ScrollViewProps & { children?: React.ReactNode }>;

// The keyboard's provider at the root of the app, which the keyboard-aware views read.
export declare const KeyboardRoot: React.ComponentType<{ children?: React.ReactNode }>;
