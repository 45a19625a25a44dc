import { Text as RNText, type TextProps } from 'react-native';
import { useAppTheme } from '../context';
import { textColor } from './theme';

// Font scaling is switched off here rather than through Text.defaultProps, which React 19 ignores.
export const Text = ({ style, children, ...rest }: TextProps) => {
  const { theme } = useAppTheme();
  return (
    <RNText allowFontScaling={false} {...rest} style={[{ color: textColor(theme) }, style]}>
      {children}
    </RNText>
  );
};
