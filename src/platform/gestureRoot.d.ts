import type React from 'react';
import type { ViewProps } from 'react-native';

// The root view that touch gestures need: react-native-gesture-handler's on the phones; a plain view
// in the browser, where the library's root is one and its package index would bring Reanimated along.
export declare const GestureRoot: React.ComponentType<ViewProps>;
