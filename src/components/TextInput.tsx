/*
 * Draws a bordered row with an optional left slot, the native input and an optional right icon,
 * and puts the error text beneath it. The value belongs to the caller: typing goes out through
 * `onChangeText` and comes back as `value`. Only two things are kept here, whether the field has
 * focus and whether a hidden value is being shown.
 */
import type React from 'react';
import { useState } from 'react';
import {
  StyleSheet,
  TextInput as RNTextInput,
  type TextInputProps as RNTextInputProps,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { COLOR } from '../constants';
import { useAppTheme } from '../context';
import { height } from '../utils';
import { Text } from './Text';
import { textColor } from './theme';

export type TextInputProps = Pick<
  RNTextInputProps,
  'value' | 'placeholder' | 'onChangeText' | 'onSubmitEditing' | 'keyboardType' | 'maxLength' | 'secureTextEntry'
> & {
  // The editable flag, spelled as callers pass it: editable unless false.
  edodable?: boolean;
  inputRef?: React.Ref<RNTextInput>;
  left?: React.ReactNode;
  rightIcon?: React.ReactNode;
  /**
   * Fires on a tap of the right icon, not of the field, so it has no effect without `rightIcon`.
   */
  onPress?: () => void;
  /**
   * Shown only while the field has focus: it disappears on blur, and a field never focused shows
   * none.
   */
  error?: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
  // Passed by some callers; the field ignores them (the placeholder always takes the text colour).
  touched?: unknown;
  onBlur?: unknown;
  returnKeyType?: unknown;
  placeholderTextColor?: unknown;
};

export const TextInput = ({
  value,
  placeholder,
  onChangeText,
  onSubmitEditing,
  keyboardType,
  maxLength,
  secureTextEntry,
  edodable,
  inputRef,
  left,
  rightIcon,
  onPress,
  error,
  style,
  inputStyle,
  testID,
}: TextInputProps) => {
  const { theme } = useAppTheme();
  // Drives both the placeholder, which is blanked during focus, and the error line. The native
  // focus and blur handlers are taken up by this flag.
  const [focused, setFocused] = useState(false);
  // True only while the right icon is held down on a secure field. With `secureTextEntry` set,
  // pressing in makes the native flag true && !true = false, so the text is readable; letting go
  // hides it again. On other fields the press handlers are left undefined and this stays false.
  const [revealed, setRevealed] = useState(false);
  const color = textColor(theme);

  return (
    <>
      <View style={[styles.box, style]}>
        {left ? <View style={styles.left}>{left}</View> : null}
        <RNTextInput
          ref={inputRef}
          testID={testID}
          value={value}
          placeholder={focused ? '' : placeholder}
          placeholderTextColor={color}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          keyboardType={keyboardType}
          maxLength={maxLength}
          editable={edodable !== false}
          secureTextEntry={!!secureTextEntry && !revealed}
          enablesReturnKeyAutomatically={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.field, { color }, inputStyle]}
        />
        {rightIcon ? (
          <TouchableOpacity
            testID={testID ? `${testID}-right` : undefined}
            onPressIn={secureTextEntry ? () => setRevealed(true) : undefined}
            onPressOut={secureTextEntry ? () => setRevealed(false) : undefined}
            onPress={onPress}
          >
            {rightIcon}
          </TouchableOpacity>
        ) : null}
      </View>
      {focused && error ? <Text style={styles.error}>{error}</Text> : null}
    </>
  );
};

export default TextInput;

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: COLOR.lightgray,
    borderRadius: 8,
    paddingLeft: '2%',
    paddingRight: '2%',
    marginTop: 8,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  left: { borderRightWidth: 1, borderRightColor: '#9e9e9e', paddingRight: 6 },
  field: { width: '88%', height: height(6) },
  error: { color: 'red' },
});
