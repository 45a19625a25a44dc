/*
 * Draws three masked password fields over one form object and a button that submits it. The form
 * holds the typed text and its validity; once the rules pass, the values go to passwordUpdate.
 * That promise is not awaited, so telling the user the outcome is up to the accessor.
 */
import { StyleSheet, View } from 'react-native';
import { useAccountSetting } from '../../api';
import { COLOR, ICON } from '../../constants';
import { useAppTheme } from '../../context';
import { totalSize, width } from '../../utils';
import { Button } from '../Button';
import { ChangePassword, type ChangePasswordValues, FormTextInput, useSchemaForm } from '../form';
import { textColor } from '../theme';

/**
 * The key cuurentPassword has to be spelled the same here, in FIELDS and in the form's schema and
 * type, so a rename must change them together.
 */
const EMPTY: ChangePasswordValues = { cuurentPassword: '', password: '', confirmPassword: '' };

/**
 * Field name, placeholder and testID, in screen order. `as const` keeps the names as literal
 * types, so a name unknown to the form fails to compile.
 */
const FIELDS = [
  ['cuurentPassword', 'Current Password', 'password-current'],
  ['password', 'New Password', 'password-new'],
  ['confirmPassword', 'Confirm New Password', 'password-confirm'],
] as const;

// The signed-in e-mail account's password: checked here against the shared rules, then
// re-authenticated and changed by the accessor. What was typed stays after either outcome.
export function ChangePasswordComponent() {
  const { theme } = useAppTheme();
  const { passwordUpdate } = useAccountSetting();
  const form = useSchemaForm<ChangePasswordValues>(ChangePassword, EMPTY);
  const eye = <ICON.Ionicons name="eye-outline" size={totalSize(2.2)} color={textColor(theme)} />;
  return (
    <View testID="change-password" style={s.panel}>
      {FIELDS.map(([name, placeholder, testID]) => (
        <FormTextInput key={name} form={form} name={name} testID={testID} placeholder={placeholder} secureTextEntry rightIcon={eye} />
      ))}
      <View style={s.button}>
        <Button
          testID="password-update"
          title="Update Password"
          disabled={!form.isValid}
          color={COLOR.rgbGreen}
          onPress={() => form.submit((values) => void passwordUpdate(values))}
        />
      </View>
    </View>
  );
}

const s = StyleSheet.create({
  panel: { marginHorizontal: width(4) },
  button: { marginTop: 10 },
});
