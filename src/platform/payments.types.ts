/*
 * Types that bind the screens to both payment builds, with PaymentsApi joining them. A key is set
 * first, then a payment is prepared and its sheet presented; tokens and payment methods come from
 * the card typed in a card form. Expected failures arrive as an `error` field of a resolved
 * result, so callers test that field instead of relying on a catch.
 */
import type { StyleProp, ViewStyle } from 'react-native';

// The payment SDK's shapes as the app uses them: the payment sheet, the card form, tokens and
// payment methods. They follow @stripe/stripe-react-native, whose results the phone build passes on.

export type PaymentSheetErrorCode = 'Canceled' | 'Failed' | 'Timeout';
export type CardErrorCode = 'Failed';
/**
 * C narrows `code` per operation, so a card call cannot be typed as answering 'Canceled'.
 */
export type PaymentError<C extends string> = {
  code: C;
  message: string;
  localizedMessage?: string;
  declineCode?: string;
  stripeErrorCode?: string;
  type?: string;
};

export type InitStripeParams = { publishableKey: string; merchantIdentifier?: string; urlScheme?: string };

export type PaymentSheetAppearance = {
  colors?: Partial<
    Record<
      | 'primary'
      | 'background'
      | 'componentBackground'
      | 'componentBorder'
      | 'componentDivider'
      | 'primaryText'
      | 'secondaryText'
      | 'componentText'
      | 'placeholderText'
      | 'icon'
      | 'error',
      string
    >
  >;
  shapes?: { borderRadius?: number; borderWidth?: number };
  primaryButton?: { shapes?: { borderRadius?: number } };
};

export type InitPaymentSheetParams = {
  merchantDisplayName: string;
  /**
   * The web build takes the intent's id from the part before `_secret_`: 'pi_a_secret_b' gives
   * 'pi_a'. Without that separator set-up answers 'Failed'.
   */
  paymentIntentClientSecret: string;
  customerId?: string;
  /**
   * The web build asks for saved cards only when this and customerId are both given; otherwise the
   * sheet is prepared with none.
   */
  customerEphemeralKeySecret?: string;
  appearance?: PaymentSheetAppearance;
  allowsDelayedPaymentMethods?: boolean;
  returnURL?: string;
};
export type InitPaymentSheetResult = { error?: PaymentError<PaymentSheetErrorCode> };
// {} when paid; {error: {code: "Canceled"}} when the buyer closed the sheet.
export type PresentPaymentSheetResult = { error?: PaymentError<PaymentSheetErrorCode> };

export type CardBrand = 'AmericanExpress' | 'DinersClub' | 'Discover' | 'JCB' | 'MasterCard' | 'UnionPay' | 'Visa' | 'Unknown';
export type ValidationState = 'Valid' | 'Invalid' | 'Incomplete' | 'Unknown';
export type CardDetails = {
  complete: boolean;
  brand: CardBrand;
  last4: string;
  expiryMonth: number;
  expiryYear: number;
  validNumber: ValidationState;
  validExpiryDate: ValidationState;
  validCVC: ValidationState;
  postalCode?: string;
};

export type CardFieldProps = {
  postalCodeEnabled?: boolean;
  countryCode?: string;
  autofocus?: boolean;
  placeholders?: { number?: string; expiration?: string; cvc?: string; postalCode?: string };
  cardStyle?: {
    backgroundColor?: string;
    textColor?: string;
    placeholderColor?: string;
    borderColor?: string;
    borderWidth?: number;
    borderRadius?: number;
    fontSize?: number;
    textErrorColor?: string;
  };
  onCardChange?: (card: CardDetails) => void;
  onFocus?: (field: string | null) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
export type CardFormProps = {
  postalCodeEnabled?: boolean;
  defaultValues?: { countryCode?: string };
  autofocus?: boolean;
  /**
   * The web form calls this on each update that leaves the card complete, so it can fire more than
   * once.
   */
  onFormComplete?: (card: CardDetails) => void;
  cardStyle?: CardFieldProps['cardStyle'];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type BillingDetails = { name?: string; email?: string; phone?: string };
export type CardSummary = { brand: CardBrand; last4: string; expMonth: number; expYear: number; country?: string; funding?: string };

export type CreateTokenParams = { type: 'Card'; name?: string; currency?: string };
/**
 * `created` is a string of milliseconds: the web build multiplies the service's seconds by 1000,
 * so 1700000000 becomes '1700000000000'.
 */
export type Token = { id: string; type: 'Card'; created: string; livemode: boolean; card?: CardSummary };
/**
 * The `undefined` members make the two arms exclude each other and let callers destructure both
 * fields.
 */
export type CreateTokenResult = { token: Token; error?: undefined } | { token?: undefined; error: PaymentError<CardErrorCode> };

export type CreatePaymentMethodParams = {
  paymentMethodType: 'Card';
  /**
   * Given a token, the web build uses it and ignores the typed card; without one, that card must
   * be complete. It sends only the name and email of the billing details.
   */
  paymentMethodData?: { token?: string; billingDetails?: BillingDetails };
};
export type PaymentMethod = { id: string; paymentMethodType: 'Card'; livemode: boolean; Card: CardSummary; billingDetails: BillingDetails };
export type CreatePaymentMethodResult =
  { paymentMethod: PaymentMethod; error?: undefined } | { paymentMethod?: undefined; error: PaymentError<CardErrorCode> };

export type PaymentsApi = {
  initStripe(params: InitStripeParams): Promise<void>;
  initPaymentSheet(params: InitPaymentSheetParams): Promise<InitPaymentSheetResult>;
  /**
   * Needs a successful initPaymentSheet first. On the web a paid sheet must be set up again, while
   * a cancelled one stays ready.
   */
  presentPaymentSheet(): Promise<PresentPaymentSheetResult>;
  createToken(params: CreateTokenParams): Promise<CreateTokenResult>;
  createPaymentMethod(params: CreatePaymentMethodParams): Promise<CreatePaymentMethodResult>;
};
