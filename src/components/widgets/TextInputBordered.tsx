import type React from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { COLOR } from '../../constants';
import { useAppTheme } from '../../context';
import { height, totalSize, width } from '../../utils';
import { Text } from '../Text';
import { textColor } from '../theme';

export type TextInputBorderedProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  maxLength?: number;
  secureTextEntry?: boolean;
  autoFocus?: boolean;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  onPressIn?: () => void;
  onSubmitEditing?: () => void;
  onEndEditing?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  isButton?: boolean;
  content?: React.ReactNode;
  buttonContentStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  left?: React.ReactNode;
  right?: React.ReactNode;
  onPressRight?: () => void;
  rightStyles?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
  // Passed by some callers; no effect (the placeholder follows the theme).
  error?: unknown;
  errorStyle?: unknown;
  placeholderColor?: unknown;
  isPrice?: unknown;
};

export const TextInputBordered = (p: TextInputBorderedProps) => {
  const { theme } = useAppTheme();
  const color = textColor(theme);
  const editable = p.editable ?? true;
  const body = p.isButton ? (
    (p.content ?? (
      <View style={[styles.buttonContent, p.buttonContentStyle]}>
        <Text style={styles.valueText}>{p.value ? p.value : p.placeholder}</Text>
      </View>
    ))
  ) : (
    <TextInput
      testID={p.testID}
      allowFontScaling={false}
      value={p.value}
      placeholder={p.placeholder}
      placeholderTextColor={theme ? COLOR.textLight2 : COLOR.lightMode}
      onChangeText={p.onChangeText}
      editable={editable}
      keyboardType={p.keyboardType}
      multiline={p.multiline}
      maxLength={p.maxLength}
      secureTextEntry={p.secureTextEntry}
      autoFocus={p.autoFocus}
      pointerEvents={p.pointerEvents}
      onPressIn={p.onPressIn}
      onSubmitEditing={p.onSubmitEditing}
      onEndEditing={p.onEndEditing}
      onFocus={p.onFocus}
      onBlur={p.onBlur}
      style={[styles.field, { color, marginStart: p.left ? 0 : 10 }, p.inputStyle]}
    />
  );
  return (
    <>
      {p.title ? <Text style={p.titleStyle}>{p.title}</Text> : null}
      <TouchableOpacity testID={p.isButton ? p.testID : undefined} activeOpacity={p.isButton ? 0.2 : 1} onPress={p.onPress}>
        <View style={[styles.box, p.containerStyle]}>
          <View style={[styles.line, p.inputContainerStyle]}>
            {p.left ? <View style={styles.left}>{p.left}</View> : null}
            <View style={styles.content}>{body}</View>
            {p.right ? (
              <TouchableOpacity style={[styles.right, p.rightStyles]} onPress={p.onPressRight}>
                {p.right}
              </TouchableOpacity>
            ) : null}
          </View>
        </View>
      </TouchableOpacity>
    </>
  );
};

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
