import type React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

// The browser draws no on-screen keyboard over the page, and the library's web path needs its
// provider at the root: a plain scroll view does.
export const KeyboardAwareScrollView = (props: ScrollViewProps & { children?: React.ReactNode }) => <ScrollView {...props} />;

// Nothing to provide in the browser.
export const KeyboardRoot = ({ children }: { children?: React.ReactNode }) => <>{children}</>;
