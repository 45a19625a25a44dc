/*
 * Draws a bordered field in one of two forms: a real text input, or a button that looks like one
 * and shows a value or the caller's own content. Props not taken by name are gathered and spread
 * onto the input; the button form reads only the value and placeholder among them. Optional nodes
 * sit on either side of the body, and the right one has a press handler of its own.
 */
import type React from 'react';
import {
  StyleSheet,
  TextInput,
  type TextInputProps,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { COLOR } from '../../constants';
import { useAppTheme } from '../../context';
import { height, totalSize, width } from '../../utils';
import { Text } from '../Text';
import { textColor } from '../theme';

// The props the field hands to its text input as they are.
type InputProps = Pick<
  TextInputProps,
  | 'placeholder'
  | 'value'
  | 'onChangeText'
  | 'keyboardType'
  | 'multiline'
  | 'maxLength'
  | 'secureTextEntry'
  | 'autoFocus'
  | 'pointerEvents'
  | 'onPressIn'
  | 'onSubmitEditing'
  | 'onEndEditing'
  | 'onFocus'
  | 'onBlur'
>;

export type TextInputBorderedProps = InputProps & {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  editable?: boolean;
  isButton?: boolean;
  /**
   * Used in the button form only. It replaces the default text together with its wrapper, so
   * buttonContentStyle has no effect beside it; null or undefined brings the default back.
   */
  content?: React.ReactNode;
  buttonContentStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  left?: React.ReactNode;
  right?: React.ReactNode;
  /**
   * The right node sits in a touchable nested in the outer one. The inner touchable takes the
   * press, so pressing there does not also run onPress.
   */
  onPressRight?: () => void;
  rightStyles?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
  // Passed by some callers; no effect (the placeholder follows the theme).
  error?: unknown;
  /**
   * The component takes these four out by name so that the rest spread does not carry them on to
   * TextInput.
   */
  errorStyle?: unknown;
  placeholderColor?: unknown;
  isPrice?: unknown;
};

export const TextInputBordered = ({
  title,
  titleStyle,
  editable = true,
  isButton,
  content,
  buttonContentStyle,
  onPress,
  left,
  right,
  onPressRight,
  rightStyles,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  testID,
  error: _error,
  errorStyle: _errorStyle,
  placeholderColor: _placeholderColor,
  isPrice: _isPrice,
  ...input
}: TextInputBorderedProps) => {
  const { theme } = useAppTheme();
  const color = textColor(theme);
  // In the button form an empty value shows the placeholder, as an input would. In the input form
  // the named props come after the spread and therefore win over it. The start margin is 10
  // without a left node and 0 with one, because the left wrapper brings its own margins.
  const body = isButton ? (
    (content ?? (
      <View style={[styles.buttonContent, buttonContentStyle]}>
        <Text style={styles.valueText}>{input.value ? input.value : input.placeholder}</Text>
      </View>
    ))
  ) : (
    <TextInput
      {...input}
      testID={testID}
      allowFontScaling={false}
      placeholderTextColor={theme ? COLOR.textLight2 : COLOR.lightMode}
      editable={editable}
      style={[styles.field, { color, marginStart: left ? 0 : 10 }, inputStyle]}
    />
  );
  // The testID lands on one element, the touchable in the button form and the input otherwise, so
  // one id finds the field in either form. An activeOpacity of 1 stops the box from fading when a
  // text field is pressed. The title lies outside the touchable and does not react to presses.
  return (
    <>
      {title ? <Text style={titleStyle}>{title}</Text> : null}
      <TouchableOpacity testID={isButton ? testID : undefined} activeOpacity={isButton ? 0.2 : 1} onPress={onPress}>
        <View style={[styles.box, containerStyle]}>
          <View style={[styles.line, inputContainerStyle]}>
            {left ? <View style={styles.left}>{left}</View> : null}
            <View style={styles.content}>{body}</View>
            {right ? (
              <TouchableOpacity style={[styles.right, rightStyles]} onPress={onPressRight}>
                {right}
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </TouchableOpacity>
    </>
  );
};

/**
 * field and buttonContent share height(6), which keeps both forms equally tall when they stand in
 * one form.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 2,
    borderColor: COLOR.lightgray,
    borderRadius: 8,
    marginLeft: width(5),
    marginRight: width(5),
    marginTop: height(1),
    marginBottom: height(1),
    justifyContent: 'center',
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  left: { marginLeft: width(3), marginRight: width(2) },
  content: { flex: 1 },
  right: { marginRight: width(3) },
  field: { fontSize: totalSize(1.75), height: height(6) },
  buttonContent: { height: height(6), justifyContent: 'center', marginStart: 10 },
  valueText: { fontSize: totalSize(1.75) },
});
