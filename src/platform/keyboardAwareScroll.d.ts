import type React from 'react';
import type { ScrollViewProps } from 'react-native';

// A scroll view that keeps the focused text input above the on-screen keyboard.
export declare const KeyboardAwareScrollView: React.ComponentType<ScrollViewProps & { children?: React.ReactNode }>;
