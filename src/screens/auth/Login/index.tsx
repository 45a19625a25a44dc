/*
 * Collects an e-mail address and a password and passes them to the account accessor. The schema
 * form checks the fields and decides whether the button is enabled; useAuth does the sign-in and
 * answers through isEmailLoading and loginError. The other two controls lead to the password reset
 * and to sign-up.
 */
import { StyleSheet, View } from 'react-native';
import type { AuthScreenProps } from '../../../navigation';
import { useAuth } from '../../../api';
import { Button, Container, SafeAreaView, TextButton } from '../../../components';
import { FormTextInput, loginSchema, useSchemaForm, type LoginValues } from '../../../components/form';
import { ButtonBesideText, Logo } from '../../../components/shared';
import { Spacer } from '../../../components/widgets';
import { SCREEN } from '../../../constants';
import { ErrorLine, EyeIcon } from '../components';

type Props = AuthScreenProps<'LOGIN'>;

/**
 * Both fields start as empty strings, so the form has a value for each from the first drawing.
 */
const EMPTY: LoginValues = { email: '', password: '' };

// E-mail sign-in. On success the session takes the profile and the root navigator leaves the
// sign-in stack; this screen navigates nowhere itself.
export default function Login({ navigation }: Props) {
  // loginError is separate from the form's own checks: input that meets the schema can still be
  // refused at sign-in, and the line under the fields shows that.
  const { onLoginWithEmail, isEmailLoading, loginError } = useAuth(navigation.navigate);
  const form = useSchemaForm(loginSchema, EMPTY);

  // The accessor gets the values that submit hands to its callback; the screen keeps no copy of
  // the password.
  return (
    <SafeAreaView testID="screen-Login">
      <Container scroll>
        <Logo />
        <FormTextInput form={form} name="email" testID="login-email" placeholder="Email" keyboardType="email-address" />
        <FormTextInput form={form} name="password" testID="login-password" placeholder="Password" secureTextEntry rightIcon={<EyeIcon />} />
        <ErrorLine testID="login-error" text={loginError} />
        <Spacer />
        <Button
          testID="login-submit"
          title="Sign in with Email"
          disabled={!form.isValid}
          isLoading={isEmailLoading}
          onPress={() => form.submit((values) => onLoginWithEmail({ email: values.email, password: values.password }))}
        />
        <Spacer />
        <View style={styles.centre}>
          <TextButton testID="login-forgot" title="Forgot Password?" onPress={() => navigation.navigate(SCREEN.FORGOT_PASSWORD)} />
        </View>
        <Spacer />
        <ButtonBesideText
          text="Don’t have an account ?"
          title="Sign up"
          align="center"
          onPress={() => navigation.navigate(SCREEN.REGISTER)}
        />
      </Container>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
});
