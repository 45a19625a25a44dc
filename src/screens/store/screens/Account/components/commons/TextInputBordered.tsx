import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../../../../../components';
import { textColor } from '../../../../../../components/theme';
import { TextInputBordered as BorderedInput, type TextInputBorderedProps } from '../../../../../../components/widgets';
import { useAppTheme } from '../../../../../../context';
import { width } from '../../../../../../utils';

export type StoreTextInputBorderedProps = Omit<TextInputBorderedProps, 'onFocus' | 'onBlur'> & {
  // Shown in red under the box while the field has the focus.
  errors?: string;
  // Accepted from callers; no effect (the focus handlers are the component's own).
  inputRef?: unknown;
  onBlur?: unknown;
  onFocus?: unknown;
  textValidationTitles?: unknown;
};

// The store forms' bordered input: the shared one with a themed title, plus an error line while the field is focused.
export const TextInputBordered = ({
  errors,
  titleStyle,
  inputRef: _inputRef,
  onBlur: _onBlur,
  onFocus: _onFocus,
  textValidationTitles: _titles,
  ...p
}: StoreTextInputBorderedProps) => {
  const { theme } = useAppTheme();
  const [focused, setFocused] = useState(false);
  const showError = !p.isButton && focused && typeof errors === 'string' && errors !== '';
  return (
    <>
      <BorderedInput
        {...p}
        titleStyle={[{ color: textColor(theme) }, titleStyle]}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {showError ? (
        <Text testID={p.testID ? `${p.testID}-error` : undefined} style={styles.error}>
          {errors}
        </Text>
      ) : null}
    </>
  );
};

const styles = StyleSheet.create({
  error: { color: 'red', marginHorizontal: width(5), fontSize: 12 },
});
