import type React from 'react';
import { SafeAreaView as RNSafeAreaView } from 'react-native-safe-area-context';
import type { StyleProp, ViewStyle } from 'react-native';
import { useAppTheme } from '../context';
import { surfaceColor } from './theme';

export const SafeAreaView = ({ children, style }: { children?: React.ReactNode; style?: StyleProp<ViewStyle> }) => {
  const { theme } = useAppTheme();
  return <RNSafeAreaView style={[{ flex: 1, backgroundColor: surfaceColor(theme) }, style]}>{children}</RNSafeAreaView>;
};
