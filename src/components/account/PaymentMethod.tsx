import { type ReactNode, useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { useCloundFunction } from '../../api';
import type { NewBankAccount } from '../../api/backend';
import { COLOR, ICON, USER_TYPE } from '../../constants';
import { useAppAuth, useAppTheme } from '../../context';
import { openVerificationPage, showAlert } from '../../platform';
import { Button } from '../Button';
import { Loading } from '../Loading';
import { bankRowText, cardRowText, StripeBankModal, StripeModal } from '../shared';
import { Text } from '../Text';
import { type AccountLook, paymentStyles } from './styles';

// Where the two screens differ: their testIDs, the log tag of a failed identity page, and the
// store's scrolling card list.
const LOOKS = {
  therapy: { root: 'payment-method', cards: 'payment-method-cards', banks: 'payment-method-banks', id: '', verifyTag: '[Verify]' },
  store: {
    root: 'store-payment-method',
    cards: 'store-payment-cards',
    banks: 'store-payment-banks',
    id: 'store-',
    verifyTag: '[Store Verify]',
  },
} as const;

type Props = { look: AccountLook; children?: ReactNode };

// A Client's saved cards, or anyone else's payout bank accounts with the identity check. Lists
// come from the backend and reload only after it confirms a change. `children` go after the sheets.
export function PaymentMethod({ look, children }: Props) {
  const { currentUser } = useAppAuth();
  const { theme } = useAppTheme();
  const s = paymentStyles(theme, look);
  const ids = LOOKS[look];
  const CardList = look === 'store' ? ScrollView : View;
  const {
    userPaymentMethods,
    addPaymethods,
    deletePaymentMethod,
    isLoading,
    therapistBankAccounts,
    addTherapistBankAccount,
    deleteTherapistBankAccounts,
  } = useCloundFunction();
  const isClient = currentUser?.userType === USER_TYPE.CLIENT;

  const [cardOpen, setCardOpen] = useState(false);
  const [bankOpen, setBankOpen] = useState(false);
  // Kept for the section's life, so the sheet shows the last values when it opens again.
  const [bank, setBank] = useState<NewBankAccount>(() => ({
    userId: currentUser?.userId ?? '',
    accountHolderName: '',
    accountNumber: '',
    routingNumber: '',
  }));

  // Money changes: a press while one is under way is ignored (one delete per tap, however fast).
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

  // The account is sent in the signed-in user's name, even when the section mounted before the
  // profile had come; the record itself is never logged.
  const submitBank = () => {
    setBankOpen(false);
    once(() => addTherapistBankAccount({ ...bank, userId: currentUser?.userId || bank.userId }));
  };

  const trash = (testID: string, onPress: () => void) => (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel="Delete" onPress={onPress} hitSlop={8}>
      <ICON.MaterialCommunity name="delete" size={20} color={COLOR.red} />
    </TouchableOpacity>
  );

  // Until a list has come neither the box nor the button shows: the record holds no fields yet.
  const accounts = therapistBankAccounts.bankAccounts;

  return (
    <View testID={ids.root}>
      {isClient ? (
        <CardList style={s.card} testID={ids.cards}>
          <Text style={s.heading}>Saved payment methods</Text>
          <Text style={s.text}>Manage the payment methods you can use to make payments for your subscriptions and other services</Text>
          <Loading isLoading={isLoading} title="Loading" />
          {userPaymentMethods.map((method) => (
            <View key={method.id} style={s.row} testID={`${ids.id}card-row-${method.id}`}>
              <Text style={s.rowText}>{cardRowText(method.card)}</Text>
              {trash(`${ids.id}card-delete-${method.id}`, () => once(() => deletePaymentMethod(method.id)))}
            </View>
          ))}
          <View style={s.button}>
            <Button testID={`${ids.id}add-payment-method`} title="Add Payment Method" onPress={() => setCardOpen(true)} />
          </View>
        </CardList>
      ) : (
        <View style={s.card} testID={ids.banks}>
          <Text style={s.heading}>Saved Bank Accounts</Text>
          {(accounts ?? []).map((account) => (
            <View key={account.id} style={s.row} testID={`${ids.id}bank-row-${account.id}`}>
              <Text style={s.rowText}>{bankRowText(account)}</Text>
              <View style={s.rowEnd}>
                {account.default_for_currency ? <Text style={s.default}>Default</Text> : null}
                {trash(`${ids.id}bank-delete-${account.id}`, () => once(() => deleteTherapistBankAccounts(account.id)))}
              </View>
            </View>
          ))}
          {therapistBankAccounts.isAccountVerified === false ? (
            <View style={s.warning} testID={`${ids.id}verify-box`}>
              <View style={s.warningTop}>
                <ICON.Ionicons name="alert-circle" size={22} color={COLOR.orange} />
                <Text style={s.warningText}>
                  In order to withdraw your payment from Mendaro, Please complete your personal verification from stripe which may take some
                  time.
                </Text>
              </View>
              <TouchableOpacity
                testID={`${ids.id}verify-button`}
                style={s.verify}
                onPress={() => {
                  const link = therapistBankAccounts.verificationLink;
                  if (link) void openVerificationPage(link).catch((e: unknown) => console.log(ids.verifyTag, String(e)));
                }}
              >
                <Text style={s.verifyText}>Verify</Text>
              </TouchableOpacity>
            </View>
          ) : null}
          {therapistBankAccounts.isAccountVerified === true ? (
            <View style={s.button}>
              <Button testID={`${ids.id}add-bank-account`} title="Add Bank Account" onPress={() => setBankOpen(true)} />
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
      {children}
    </View>
  );
}
