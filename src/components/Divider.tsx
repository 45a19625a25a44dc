/*
 * Draws a half-point line in the theme's text colour across its parent, with an optional inset on
 * the left.
 */
import { View } from 'react-native';
import { useAppTheme } from '../context';
import { textColor } from './theme';

export const Divider = ({ marginLeft = 0 }: { marginLeft?: number }) => {
  const { theme } = useAppTheme();
  return (
    <View
      testID="divider"
      style={{ height: 0.5, alignSelf: 'stretch', marginTop: 8, marginBottom: 8, marginLeft, backgroundColor: textColor(theme) }}
    />
  );
};
