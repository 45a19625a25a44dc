import type React from 'react';
import { useState } from 'react';
import {
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../../../../../components';
import { textColor } from '../../../../../../components/theme';
import { COLOR } from '../../../../../../constants';
import { useAppTheme } from '../../../../../../context';
import { height, totalSize, width } from '../../../../../../utils';

export type StoreTextInputBorderedProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  left?: React.ReactNode;
  right?: React.ReactNode;
  onPressRight?: () => void;
  rightStyles?: StyleProp<ViewStyle>;
  onPress?: () => void;
  isButton?: boolean;
  content?: React.ReactNode;
  buttonContentStyle?: StyleProp<ViewStyle>;
  value?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  onEndEditing?: () => void;
  onPressIn?: () => void;
  autoFocus?: boolean;
  editable?: boolean;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  maxLength?: number;
  secureTextEntry?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  // Shown in red under the box while the field has the focus.
  errors?: string;
  testID?: string;
  // Accepted from callers; no effect (the focus handlers are the component's own).
  error?: unknown;
  errorStyle?: unknown;
  placeholderColor?: unknown;
  isPrice?: unknown;
  inputRef?: unknown;
  onBlur?: unknown;
  onFocus?: unknown;
  textValidationTitles?: unknown;
};

// The store forms' bordered input: the shared look, plus an error line while the field is focused.
export const TextInputBordered = (p: StoreTextInputBorderedProps) => {
  const { theme } = useAppTheme();
  const [focused, setFocused] = useState(false);
  const color = textColor(theme);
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
      onSubmitEditing={p.onSubmitEditing}
      onEndEditing={p.onEndEditing}
      onPressIn={p.onPressIn}
      autoFocus={p.autoFocus}
      editable={p.editable ?? true}
      pointerEvents={p.pointerEvents}
      keyboardType={p.keyboardType}
      multiline={p.multiline}
      maxLength={p.maxLength}
      secureTextEntry={p.secureTextEntry}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.field, { color, marginStart: p.left ? 0 : 10 }, p.inputStyle]}
    />
  );
  const showError = !p.isButton && focused && typeof p.errors === 'string' && p.errors !== '';
  return (
    <>
      {p.title ? <Text style={[{ color }, p.titleStyle]}>{p.title}</Text> : null}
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
      {showError ? (
        <Text testID={p.testID ? `${p.testID}-error` : undefined} style={styles.error}>
          {p.errors}
        </Text>
      ) : null}
    </>
  );
};

const styles = StyleSheet.create({
  box: {
    borderWidth: 2,
    borderColor: COLOR.lightgray,
    borderRadius: 8,
    marginHorizontal: width(5),
    marginVertical: height(1),
    justifyContent: 'center',
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  left: { marginLeft: width(3), marginRight: width(2) },
  content: { flex: 1 },
  right: { marginRight: width(3) },
  field: { fontSize: totalSize(1.75), height: height(6) },
  buttonContent: { height: height(6), justifyContent: 'center', marginStart: 10 },
  valueText: { fontSize: totalSize(1.75) },
  error: { color: 'red', marginHorizontal: width(5), fontSize: 12 },
});
