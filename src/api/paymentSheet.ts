import { initPaymentSheet, presentPaymentSheet, showAlert } from '../platform';
import type { PaymentSheetKeys } from './backend';

// Not in the hub: screens import it from this file, so it loads with the screens that pay.

// The sheet's look, as the payment provider names its settings: the same for booking, plans and
// store checkout.
const PAYMENT_SHEET_APPEARANCE = {
  shapes: { borderRadius: 12, borderWidth: 0.5 },
  primaryButton: { shapes: { borderRadius: 20 } },
  colors: {
    primary: '#000000',
    background: '#FFFFFF',
    componentBackground: '#FFFFFF',
    componentBorder: '#000000',
    componentDivider: '#000000',
    primaryText: '#000000',
    secondaryText: '#000000',
    componentText: '#000000',
    placeholderText: '#000000',
  },
};

// Sets the payment sheet up for a reply of createPaymentSheet, under the app's name and look.
export const initAppPaymentSheet = (sheet: PaymentSheetKeys) =>
  initPaymentSheet({
    customerId: sheet.customer,
    customerEphemeralKeySecret: sheet.ephemeralKey,
    paymentIntentClientSecret: sheet.paymentIntent,
    merchantDisplayName: 'Mendaro',
    appearance: PAYMENT_SHEET_APPEARANCE,
  });

// Shows the set-up sheet; true once the payment went through. A buyer who closes the sheet is
// handed to `onCanceled`; any other failure is shown with the provider's code and message.
export async function presentAppPaymentSheet(onCanceled: () => void): Promise<boolean> {
  const { error } = await presentPaymentSheet();
  if (error?.code === 'Canceled') {
    onCanceled();
    return false;
  }
  if (error) {
    showAlert(`Error code: ${error.code}`, error.message);
    return false;
  }
  return true;
}
