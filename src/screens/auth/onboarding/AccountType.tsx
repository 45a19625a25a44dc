/*
 * Asks whether the new user is a therapist or a patient and then creates the account from the
 * record the earlier screens collected. The card hook holds the choice, which enables the button
 * and is passed with the record to one of two useAuth calls, depending on how the user arrived.
 * Errors and progress come back as state from the same hook and are shown around the button.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AuthScreenProps } from '../../../navigation';
import { useAuth, type GoogleNewAccount, type SignUpData, type UserType } from '../../../api';
import { Button, Container, SafeAreaView, Text } from '../../../components';
import { EmergencyModal, Logo } from '../../../components/shared';
import { Spacer } from '../../../components/widgets';
import { COLOR } from '../../../constants';
import { useAppTheme } from '../../../context';
import { ErrorLine, failureText } from '../components';
import { SelectionCard } from './components';
import { useSelectionCard } from './hooks';

type Props = AuthScreenProps<'ACCOUNT_TYPE'>;

// Therapist or Patient, then the account is created with that type's defaults. On success the
// root navigator shows the drawer; this screen navigates nowhere itself.
export default function AccountType({ navigation, route }: Props) {
  const { userData, provider } = route.params;
  const { theme } = useAppTheme();
  const { onSignUpWithEmail, signuperror, isSignupLoading, completeGoogleLogin, googleCLoading } = useAuth(navigation.navigate);
  const { selected, setSelected, type } = useSelectionCard();
  // Starts true, so the emergency notice covers the screen on every mount until it is dismissed.
  const [isEmergencyVisible, setEmergencyVisible] = useState(true);

  const onContinue = () => {
    // The button is disabled without a choice; this check also keeps an undefined type from
    // reaching the calls below.
    if (!type) return;
    // Copied into a new object, so the route's own parameters stay unchanged. Lower-casing again
    // covers records that did not pass through the sign-up form.
    const record = { ...userData, email: userData.email.toLowerCase() };
    // Any provider other than 'google', including none, takes the e-mail and password path. Each
    // path has its own loading flag, and the button is busy while either is set.
    if (provider === 'google') void completeGoogleLogin(record as GoogleNewAccount, type as UserType);
    else onSignUpWithEmail(record as SignUpData, type as UserType);
  };

  return (
    <SafeAreaView>
      <View style={styles.fill} testID="screen-AccountType">
        <Container scroll>
          <Logo />
          <Text style={[styles.title, { color: theme ? COLOR.textLight1 : COLOR.textDark1 }]}>Are you a Therapist or Patient?</Text>
          <SelectionCard selected={selected} setSelected={setSelected} />
          <ErrorLine testID="account-type-error" bold text={failureText(signuperror)} />
          <Spacer />
          <Button
            testID="account-type-continue"
            title="Continue"
            disabled={!type}
            isLoading={isSignupLoading || googleCLoading}
            onPress={onContinue}
          />
        </Container>
      </View>
      <EmergencyModal
        isVisible={isEmergencyVisible}
        onPress={() => setEmergencyVisible(false)}
        onBackdropPress={() => setEmergencyVisible(false)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: 20, marginTop: 8 },
});
