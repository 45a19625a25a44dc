import type React from 'react';
import type { CardFieldProps, CardFormProps, PaymentsApi } from './payments.types';

export type * from './payments.types';

// Payments: the payment sheet, the card form and its token and payment-method creation, and the
// hosted identity-verification page. The phone build runs Stripe's SDK; the web build draws its own
// sheet and card form, which talk to the payment service's browser API.
export declare const initStripe: PaymentsApi['initStripe'];
export declare const initPaymentSheet: PaymentsApi['initPaymentSheet'];
export declare const presentPaymentSheet: PaymentsApi['presentPaymentSheet'];
export declare const createToken: PaymentsApi['createToken'];
export declare const createPaymentMethod: PaymentsApi['createPaymentMethod'];
/** The same operations as a hook, in the shape of the SDK's useStripe(). */
export declare function usePayments(): PaymentsApi;
export declare function CardField(props: CardFieldProps): React.JSX.Element;
export declare function CardForm(props: CardFormProps): React.JSX.Element;
/** Opens the payment provider's hosted identity-verification page (a BankAccountList's `verificationLink`). */
export declare function openVerificationPage(url: string): Promise<void>;
