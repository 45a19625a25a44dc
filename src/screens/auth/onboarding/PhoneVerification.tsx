/*
 * Takes the code mailed to data.email, has the backend check it and sends the user down one of two
 * roads. Typed text passes through onChangeCells, which fills the cells and, at six digits, the
 * held code; verify submits the held code, not the cells. A refused code or a thrown error ends in
 * reject, which marks the cells and empties the held code, so six digits have to be completed
 * again. Beside this runs a countdown that keeps Resend closed until it reaches 0.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextInput as RNTextInput } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';
import type { AuthScreenProps } from '../../../navigation';
import { useAuth, useCloundFunction } from '../../../api';
import { Button, Container, SafeAreaView, Text } from '../../../components';
import { Logo, TitleWithText } from '../../../components/shared';
import { Spacer } from '../../../components/widgets';
import { COLOR, ICON, SCREEN } from '../../../constants';
import { useAppTheme } from '../../../context';
import { ErrorLine, failureText } from '../components';

type Props = AuthScreenProps<'PHONE_VERIFICATION'>;

/**
 * Sets the number of cells, the cut in onChangeCells and the length the submit button waits for,
 * so these stay in step.
 */
export const CODE_LENGTH = 6;
export const RESEND_SECONDS = 60;
const FOCUS_DELAY_MS = 250;

/**
 * A catch can receive a value that is not an Error, and that one is logged as its string form.
 */
const describe = (e: unknown) => (e instanceof Error ? e.message : String(e));

// The e-mailed six-digit code. A verified therapy sign-up goes on to the account type; a
// verified store sign-up is created here.
export default function PhoneVerification({ navigation, route }: Props) {
  const { data } = route.params;
  const { theme } = useAppTheme();
  const { sendOtpCode, verifyOtpCode } = useCloundFunction();
  // The store sign-up is not awaited in verify, so its later failure shows through signuperror in
  // the error line and leaves the held code in place for another try.
  const { onSignUpWithEmailStore, signuperror } = useAuth(navigation.navigate);
  // What the cells show, and the last code that filled all six of them.
  const [cells, setCells] = useState('');
  // Kept apart from cells because the two differ after a refusal: the cells still show the refused
  // digits while this is empty, which is what disables the button.
  const [heldCode, setHeldCode] = useState('');
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(false);
  // Starts full, so Resend is closed for the first minute, though opening the screen sends no code
  // itself.
  const [countdown, setCountdown] = useState(RESEND_SECONDS);
  const input = useRef<RNTextInput>(null);

  // Runs once on mount; the cleanup cancels the focus if the screen closes within the delay.
  useEffect(() => {
    const t = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(t);
  }, []);

  // One step a second; a single timer at a time, none once it reaches 0 or the screen closes.
  useEffect(() => {
    if (countdown <= 0) return undefined;
    // Each new countdown value reruns this effect, which clears the old timeout and starts the
    // next one: 60 becomes 59 after a second, and so on until the check above stops the chain at
    // 0. Setting the value from 0 back to 60 in resend starts it again.
    const t = setTimeout(() => setCountdown((c) => c - 1), 1000);
    return () => clearTimeout(t);
  }, [countdown]);

  // Leaves the cells as they are, so the user can correct a digit instead of typing the whole code
  // anew.
  const reject = () => {
    setFailed(true);
    setHeldCode('');
  };

  const verify = async () => {
    if (heldCode.length !== CODE_LENGTH) {
      setFailed(false);
      return;
    }
    setLoading(true);
    try {
      // Only the exact value 'Therapy' leads to the account type screen, which receives the
      // sign-up data as userData; any other selectedTab creates a store account.
      if (!(await verifyOtpCode(data.email, heldCode))) reject();
      else if (data.selectedTab === 'Therapy') navigation.navigate(SCREEN.ACCOUNT_TYPE, { userData: data });
      // Not awaited: the account is created in the background and the session moves on.
      else onSignUpWithEmailStore(data);
    } catch (e) {
      // A failed request is treated like a wrong code: the cells turn red and the code must be
      // completed again.
      console.log('[Verify Code Err]', describe(e));
      reject();
    } finally {
      // Runs on success, refusal and error alike, so the button does not stay in its loading
      // state.
      setLoading(false);
    }
  };

  // Completing the cells holds their code; verifying waits for "Verify Code". A change while no
  // code is held clears the failure mark.
  const onChangeCells = (text: string) => {
    // Pasted text may carry spaces or dashes: '12 34-567' becomes '1234567' and is cut to
    // '123456', which counts as a complete code.
    const digits = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    setCells(digits);
    // After a refusal nothing is held, so deleting one digit reaches the else branch and removes
    // the red. While a code is held, a shorter text changes only the cells.
    if (digits.length === CODE_LENGTH) setHeldCode(digits);
    else if (heldCode.length !== CODE_LENGTH) setFailed(false);
  };

  const resend = () => {
    setCountdown(RESEND_SECONDS);
    // The answer is not looked at: the user can ask again after the next countdown.
    void sendOtpCode(data.email);
  };

  // Drives the disabled flag, the accessibility state and the colour of Resend together.
  const canResend = countdown <= 0;
  const ink = theme ? COLOR.darkMode : COLOR.lightMode;

  return (
    <SafeAreaView testID="screen-PhoneVerification">
      <Container scroll>
        <TouchableOpacity testID="verify-back" accessibilityRole="button" style={styles.back} onPress={() => navigation.goBack()}>
          <ICON.Ionicons name="chevron-back" size={22} color={COLOR.button1} />
          <Text style={styles.backText}>Change Phone No</Text>
        </TouchableOpacity>
        <Logo />
        <TitleWithText title="Verify Your Account" text={`Please enter the code that was sent to your email ${data.email}`} />
        <Spacer />
        <CodeField
          ref={input}
          testID="verify-code"
          value={cells}
          onChangeText={onChangeCells}
          cellCount={CODE_LENGTH}
          rootStyle={styles.cells}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          renderCell={({ index, symbol, isFocused }) => (
            <View
              key={index}
              testID={`verify-cell-${index}`}
              style={[styles.cell, { borderColor: isFocused ? COLOR.rgbGreen : failed ? COLOR.red : COLOR.icon2 }]}
            >
              <Text style={[styles.digit, { color: ink }]}>{symbol}</Text>
            </View>
          )}
        />
        <Spacer />
        <View style={styles.resendRow}>
          <Text>Not received ? </Text>
          <TouchableOpacity
            testID="verify-resend"
            accessibilityRole="button"
            accessibilityState={{ disabled: !canResend }}
            disabled={!canResend}
            onPress={resend}
          >
            <Text style={[styles.resend, { color: canResend ? COLOR.rgbGreen : COLOR.gray }]}>Resend</Text>
          </TouchableOpacity>
        </View>
        {countdown > 0 ? <Text testID="verify-countdown" style={styles.countdown}>{`Resend In ${countdown} seconds`}</Text> : null}
        <ErrorLine testID="verify-error" text={failureText(signuperror)} />
        <Spacer />
        <Button
          testID="verify-submit"
          title="Verify Code"
          disabled={heldCode.length !== CODE_LENGTH}
          isLoading={loading}
          onPress={() => void verify()}
        />
      </Container>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  backText: { color: COLOR.button1, fontWeight: 'bold', fontSize: 15 },
  cells: { justifyContent: 'space-between' },
  cell: { width: 46, height: 52, borderWidth: 1.5, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: 22, fontWeight: 'bold' },
  resendRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  resend: { fontWeight: 'bold', textDecorationLine: 'underline' },
  countdown: { color: COLOR.rgbGreen, textDecorationLine: 'underline', textAlign: 'center', marginTop: 6 },
});
