import { ActivityIndicator, StyleSheet, TouchableOpacity, type DimensionValue, type GestureResponderEvent } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { COLOR, FONT } from '../constants';
import { Text } from './Text';

export type ButtonProps = {
  title?: string;
  onPress?: (event?: GestureResponderEvent) => void;
  // For the few buttons that act as the finger touches down.
  onPressIn?: () => void;
  isLoading?: boolean;
  disabled?: boolean;
  isBorder?: boolean;
  width?: DimensionValue;
  height?: DimensionValue;
  color?: string;
  testID?: string;
};

// Fills of the gradient body; the bordered look wins over the disabled one.
export const buttonFill = (disabled?: boolean, isBorder?: boolean): [string, string] => {
  if (isBorder) return ['white', 'white'];
  if (disabled) return ['#a8a8a8', '#a8a8a8'];
  return ['#0D9B43', '#66DE71'];
};

// The same look in both themes. A loading button still takes presses; only `disabled` blocks them.
export const Button = ({
  title,
  onPress,
  onPressIn,
  isLoading,
  disabled,
  isBorder,
  width = '100%',
  height = 45,
  color,
  testID,
}: ButtonProps) => (
  <TouchableOpacity
    testID={testID}
    activeOpacity={0.7}
    disabled={disabled}
    onPress={onPress}
    onPressIn={onPressIn}
    // At once: the browser's touchables otherwise wait 50 ms and skip a quick click's touch-down.
    delayPressIn={onPressIn ? 0 : undefined}
    accessibilityRole="button"
    accessibilityState={{ disabled: !!disabled, busy: !!isLoading }}
    style={[styles.touch, { width, height, backgroundColor: disabled ? 'lightgray' : color || '#8946E5' }]}
  >
    <LinearGradient
      colors={buttonFill(disabled, isBorder)}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.body, isBorder && styles.border]}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color="white" />
      ) : (
        <Text style={[styles.title, { color: isBorder ? 'black' : 'white' }]}>{title}</Text>
      )}
    </LinearGradient>
  </TouchableOpacity>
);

export type TextButtonProps = { title?: string; color?: string; onPress?: () => void; testID?: string };

export const TextButton = ({ title, color, onPress, testID }: TextButtonProps) => (
  <TouchableOpacity testID={testID} activeOpacity={0.8} onPress={onPress} hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}>
    <Text style={[styles.link, { color: color || COLOR.button1 }]}>{title}</Text>
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  touch: { borderRadius: 16 },
  body: { flex: 1, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  border: { borderWidth: 1, borderColor: '#8946E5' },
  title: { fontWeight: 'bold', fontSize: 16 },
  link: { fontWeight: 'bold', fontSize: 16, fontFamily: FONT.titilliumBold, marginTop: 4, marginBottom: 4 },
});
