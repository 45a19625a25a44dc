import type React from 'react';
import { SafeAreaView as RNSafeAreaView } from 'react-native-safe-area-context';
import type { StyleProp, ViewStyle } from 'react-native';
import { useAppTheme } from '../context';
import { surfaceColor } from './theme';

// The screen frame: a screen puts its `screen-<Name>` testID here rather than on an inner view.
export const SafeAreaView = ({
  children,
  style,
  testID,
}: {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) => {
  const { theme } = useAppTheme();
  return (
    <RNSafeAreaView testID={testID} style={[{ flex: 1, backgroundColor: surfaceColor(theme) }, style]}>
      {children}
    </RNSafeAreaView>
  );
};
