import { useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { useCloundFunction } from '../../../../../api';
import type { NewBankAccount } from '../../../../../api/backend';
import { Button, Loading, Text } from '../../../../../components';
import { bankRowText, cardRowText, StripeBankModal, StripeModal } from '../../../../../components/shared';
import { COLOR, ICON, USER_TYPE } from '../../../../../constants';
import { useAppAuth, useAppTheme } from '../../../../../context';
import { openVerificationPage, showAlert } from '../../../../../platform';
import { paymentStyles } from './paymentStyle';
import { WithdrawModal } from './WithdrawModal';

// The store account's payment section, which no screen shows: a Client's saved cards, or anyone
// else's payout bank accounts. Lists reload only after the backend confirms a change.
export function PaymentMethod() {
  const { currentUser } = useAppAuth();
  const { theme } = useAppTheme();
  const s = paymentStyles(theme);
  const {
    userPaymentMethods,
    therapistBankAccounts,
    isLoading,
    addPaymethods,
    deletePaymentMethod,
    addTherapistBankAccount,
    deleteTherapistBankAccounts,
  } = useCloundFunction();
  const isClient = currentUser?.userType === USER_TYPE.CLIENT;
  const [cardOpen, setCardOpen] = useState(false);
  const [bankOpen, setBankOpen] = useState(false);
  // Nothing sets it: the withdraw sheet never shows.
  const [withdrawOpen, setWithdrawOpen] = useState(false);
  const [bank, setBank] = useState<NewBankAccount>(() => ({
    userId: currentUser?.userId ?? '',
    accountHolderName: '',
    accountNumber: '',
    routingNumber: '',
  }));

  // A press while a change is under way is ignored: one request per tap.
  const inFlight = useRef(false);
  const once = (change: () => Promise<unknown>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    void change().finally(() => {
      inFlight.current = false;
    });
  };

  const saveCard = async (userId: string, paymentMethodId: string) => {
    const refused = await addPaymethods(userId, paymentMethodId);
    if (refused) showAlert('Card not added', refused);
  };

  // In the signed-in user's name even when the section mounted before the profile came; the
  // record itself is never logged.
  const submitBank = () => {
    setBankOpen(false);
    once(() => addTherapistBankAccount({ ...bank, userId: currentUser?.userId || bank.userId }));
  };

  const trash = (testID: string, onPress: () => void) => (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel="Delete" onPress={onPress} hitSlop={8}>
      <ICON.MaterialCommunity name="delete" size={20} color={COLOR.red} />
    </TouchableOpacity>
  );

  // Before the first load the record has no fields: no rows, no box, no button.
  const accounts = therapistBankAccounts.bankAccounts;

  return (
    <View testID="store-payment-method">
      {isClient ? (
        <ScrollView style={s.card} testID="store-payment-cards">
          <Text style={s.heading}>Saved payment methods</Text>
          <Text style={s.text}>Manage the payment methods you can use to make payments for your subscriptions and other services</Text>
          <Loading isLoading={isLoading} title="Loading" />
          {userPaymentMethods.map((method) => (
            <View key={method.id} style={s.row} testID={`store-card-row-${method.id}`}>
              <Text style={s.rowText}>{cardRowText(method.card)}</Text>
              {trash(`store-card-delete-${method.id}`, () => once(() => deletePaymentMethod(method.id)))}
            </View>
          ))}
          <View style={s.button}>
            <Button testID="store-add-payment-method" title="Add Payment Method" onPress={() => setCardOpen(true)} />
          </View>
        </ScrollView>
      ) : (
        <View style={s.card} testID="store-payment-banks">
          <Text style={s.heading}>Saved Bank Accounts</Text>
          {(accounts ?? []).map((account) => (
            <View key={account.id} style={s.row} testID={`store-bank-row-${account.id}`}>
              <Text style={s.rowText}>{bankRowText(account)}</Text>
              <View style={s.rowEnd}>
                {account.default_for_currency ? <Text style={s.default}>Default</Text> : null}
                {trash(`store-bank-delete-${account.id}`, () => once(() => deleteTherapistBankAccounts(account.id)))}
              </View>
            </View>
          ))}
          {therapistBankAccounts.isAccountVerified === false ? (
            <View style={s.warning} testID="store-verify-box">
              <View style={s.warningTop}>
                <ICON.Ionicons name="alert-circle" size={22} color={COLOR.orange} />
                <Text style={s.warningText}>
                  In order to withdraw your payment from Mendaro, Please complete your personal verification from stripe which may take some
                  time.
                </Text>
              </View>
              <TouchableOpacity
                testID="store-verify-button"
                style={s.verify}
                onPress={() => {
                  const link = therapistBankAccounts.verificationLink;
                  if (link) void openVerificationPage(link).catch((e: unknown) => console.log('[Store Verify]', String(e)));
                }}
              >
                <Text style={s.verifyText}>Verify</Text>
              </TouchableOpacity>
            </View>
          ) : null}
          {therapistBankAccounts.isAccountVerified === true ? (
            <View style={s.button}>
              <Button testID="store-add-bank-account" title="Add Bank Account" onPress={() => setBankOpen(true)} />
            </View>
          ) : null}
        </View>
      )}
      <StripeModal
        isVisible={cardOpen}
        title="Add Payment Method"
        btnText="Add Card"
        addPaymethods={saveCard}
        onBackdropPress={() => setCardOpen(false)}
        onNoThanks={() => setCardOpen(false)}
      />
      <StripeBankModal
        isVisible={bankOpen}
        title="Add Bank Account"
        btnText="Add Bank"
        bank={bank}
        setBank={setBank}
        handleSubmit={submitBank}
        onBackdropPress={() => setBankOpen(false)}
        onNoThanks={() => setBankOpen(false)}
      />
      <WithdrawModal isVisible={withdrawOpen} onClose={() => setWithdrawOpen(false)} />
    </View>
  );
}
