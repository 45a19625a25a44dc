/*
 * A form with one field that requests a reset mail. The schema form holds and checks the address,
 * useAuth sends the request and reports through isReseting while it runs, and the button ties the
 * two together.
 */
import type { AuthScreenProps } from '../../../navigation';
import { useAuth } from '../../../api';
import { Button, Container, SafeAreaView } from '../../../components';
import { FormTextInput, resetPasswordSchema, useSchemaForm, type ResetPasswordValues } from '../../../components/form';
import { ButtonBesideText, Header, Logo, TitleWithText } from '../../../components/shared';
import { Spacer } from '../../../components/widgets';
import { SCREEN } from '../../../constants';
import { height } from '../../../utils';

type Props = AuthScreenProps<'FORGOT_PASSWORD'>;

/**
 * Built once outside the component, so each drawing passes the same object to the form.
 */
const EMPTY: ResetPasswordValues = { email: '' };

// Asks for the password-reset e-mail; the new password is set through its link, outside the app.
// Once the mail has gone, the account accessor goes back a screen.
export function ForgotPassword({ navigation }: Props) {
  // The accessor is given navigate because it, not this screen, moves the user on after a success.
  const { onResetPassword, isReseting } = useAuth(navigation.navigate);
  const form = useSchemaForm(resetPasswordSchema, EMPTY);

  // Disabling the button during isReseting keeps a second press from sending a second mail. After
  // a failure the typed address is still in the form, and the button works again.
  return (
    <SafeAreaView testID="screen-ForgotPassword">
      <Header />
      <Container scroll>
        <Logo />
        <TitleWithText title="Reset Your Password" text="Enter your email and we will send you instructions to reset your password." />
        <Spacer />
        <FormTextInput form={form} name="email" testID="forgot-email" placeholder="Email" keyboardType="email-address" />
        <Spacer />
        <Button
          testID="forgot-submit"
          title="Reset Password"
          disabled={!form.isValid || isReseting}
          isLoading={isReseting}
          onPress={() => form.submit((values) => onResetPassword({ email: values.email }))}
        />
        <Spacer height={height(20)} />
        <ButtonBesideText
          text="Don’t have an account?"
          title="Sign Up"
          align="center"
          onPress={() => navigation.navigate(SCREEN.REGISTER)}
        />
      </Container>
    </SafeAreaView>
  );
}

export default ForgotPassword;
