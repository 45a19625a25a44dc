import { useRef } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { SETTINGS } from '../../config';
import { useAppAuth } from '../../context';
import { CardField, createPaymentMethod, createToken, showAlert } from '../../platform';
import { Text } from '../Text';
import { Modal } from './modalLibrary';
import { type PaymentSheetProps, sheetStyles as s } from './sheetStyle';

export type StripeModalProps = PaymentSheetProps & {
  // The caller's save: the signed-in user's id and the new payment method's id.
  addPaymethods: (userId: string, paymentMethodId: string) => unknown;
};

// The card sheet: the card typed here becomes a payment method, whose id goes to the caller's save.
// It never calls the backend itself.
export function StripeModal({ isVisible, onBackdropPress, onNoThanks, title, btnText, addPaymethods }: StripeModalProps) {
  const { currentUser } = useAppAuth();
  // Presses while a card is being turned into a payment method are ignored: one tap, one card.
  const busy = useRef(false);

  const addCard = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const { token, error } = await createToken({ type: 'Card' });
      if (error || !token) {
        showAlert('Invalid token');
        return;
      }
      const created = await createPaymentMethod({
        paymentMethodType: 'Card',
        paymentMethodData: {
          token: String(token.id),
          billingDetails: { name: SETTINGS.cardBillingName, email: SETTINGS.cardBillingEmail },
        },
      });
      if (!created.paymentMethod) {
        console.log('[StripeModal] no payment method', created.error?.message ?? '');
        return;
      }
      // Not awaited: the caller's spinner covers the save.
      void addPaymethods(currentUser?.userId ?? '', created.paymentMethod.id);
      onNoThanks?.();
    } catch (e) {
      console.log('[StripeModal] no payment method', e instanceof Error ? e.message : String(e));
    } finally {
      busy.current = false;
    }
  };

  return (
    <Modal isVisible={!!isVisible} onBackdropPress={onBackdropPress} avoidKeyboard style={s.frame}>
      <View style={s.sheet} testID="stripe-modal">
        <Text style={s.title}>{title}</Text>
        <View style={s.rule} />
        <CardField
          testID="stripe-card"
          postalCodeEnabled={false}
          countryCode="US"
          placeholders={{ number: '4242 4242 4242 4242', expiration: 'MM|YY', cvc: 'CVC' }}
          cardStyle={{ backgroundColor: '#FFFFFF', textColor: '#000000', placeholderColor: '#999999' }}
          style={s.card}
        />
        <View style={s.buttons}>
          <TouchableOpacity testID="stripe-modal-no-thanks" style={[s.button, s.pale]} onPress={() => onNoThanks?.()}>
            <Text style={s.paleText}>No Thanks</Text>
          </TouchableOpacity>
          <TouchableOpacity testID="stripe-modal-add" style={[s.button, s.green]} onPress={() => void addCard()}>
            <Text style={s.greenText}>{btnText}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}
