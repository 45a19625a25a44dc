import { useEffect, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { type CardPart, CardPartInput } from './cardPartInput.web';
import { usesLocalServices } from './servicesKind';
import {
  EMPTY_CARD,
  NOT_INITIALISED,
  UNREACHABLE,
  apiCard,
  cardSummary,
  checkEntry,
  getPublishableKey,
  paymentApi,
  setPublishableKey,
  toPaymentError,
  type ApiCard,
  type CardEntry,
} from './paymentsClient.web';
import { showSheet, type PreparedSheet, type SavedCard } from './paymentsSheet.web';
import type { CardDetails, CardFieldProps, CardFormProps, PaymentError, PaymentsApi } from './payments.types';

export type * from './payments.types';
export { PaymentSheetHost } from './paymentsSheet.web';

// Stripe's SDK does not run in a browser: the web build sets up and presents a payment sheet of its
// own and reads cards from a card form of its own, against the payment service's browser API, with
// the same calls and results as the SDK.

let prepared: PreparedSheet | null = null;

const failed = (message: string): PaymentError<'Failed'> => ({ code: 'Failed', message, localizedMessage: message });

export const initStripe: PaymentsApi['initStripe'] = async ({ publishableKey }) => {
  setPublishableKey(publishableKey);
};

export const initPaymentSheet: PaymentsApi['initPaymentSheet'] = async (params) => {
  prepared = null;
  if (!getPublishableKey()) return { error: failed(NOT_INITIALISED) };
  const secret = params.paymentIntentClientSecret ?? '';
  const id = secret.split('_secret_')[0] ?? '';
  if (!id || id === secret) return { error: failed('Invalid paymentIntentClientSecret.') };
  try {
    const intent = await paymentApi<{ id: string; amount: number; currency: string; status: string }>(
      'GET',
      `payment_intents/${encodeURIComponent(id)}?client_secret=${encodeURIComponent(secret)}`,
    );
    if (!intent.ok) return { error: toPaymentError('Failed', intent.error) };
    if (intent.data.status !== 'requires_payment_method') return { error: failed(`The payment is already ${intent.data.status}.`) };
    let savedCards: SavedCard[] = [];
    if (params.customerId && params.customerEphemeralKeySecret) {
      const cards = await paymentApi<{ data: SavedCard[] }>(
        'GET',
        `customers/${encodeURIComponent(params.customerId)}/payment_methods`,
        undefined,
        params.customerEphemeralKeySecret,
      );
      if (cards.ok) savedCards = cards.data.data;
    }
    prepared = { params, intent: { id, clientSecret: secret, amount: intent.data.amount, currency: intent.data.currency }, savedCards };
    return {};
  } catch {
    return { error: failed(UNREACHABLE) };
  }
};

export const presentPaymentSheet: PaymentsApi['presentPaymentSheet'] = async () => {
  if (!prepared)
    return { error: failed('No payment sheet has been initialized yet. You must call `initPaymentSheet` before `presentPaymentSheet`.') };
  const sheet = prepared;
  const result = await showSheet(sheet);
  // A paid sheet is spent; a cancelled one can be shown again.
  if (!result.error) prepared = null;
  return result;
};

// ---- the card form ----

// The card being typed in the card form shown last, read by createToken and createPaymentMethod
// as the SDK reads its native card field. It lives only in memory.
let activeCard: { owner: object; card: CardEntry } | null = null;

function useCardEntry(onChange: ((details: CardDetails) => void) | undefined) {
  const owner = useRef({}).current;
  const [card, setCard] = useState<CardEntry>(EMPTY_CARD);
  useEffect(() => {
    activeCard = { owner, card: EMPTY_CARD };
    return () => {
      if (activeCard?.owner === owner) activeCard = null;
    };
  }, [owner]);
  const update = (next: CardEntry) => {
    setCard(next);
    activeCard = { owner, card: next };
    const { problem: _problem, ...details } = checkEntry(next);
    onChange?.(details);
  };
  return { card, update };
}

// The card form's parts in their order, each with its placeholder setting and the name its focus
// reports.
const CARD_PARTS: { part: CardPart; placeholder: { key: 'number' | 'expiration' | 'cvc'; text: string }; focus: string }[] = [
  { part: 'number', placeholder: { key: 'number', text: '1234 1234 1234 1234' }, focus: 'CardNumber' },
  { part: 'expiry', placeholder: { key: 'expiration', text: 'MM/YY' }, focus: 'ExpiryDate' },
  { part: 'cvc', placeholder: { key: 'cvc', text: 'CVC' }, focus: 'Cvc' },
];

function CardInputs({ props, vertical }: { props: CardFieldProps; vertical?: boolean }) {
  const { card, update } = useCardEntry(props.onCardChange);
  const s = props.cardStyle ?? {};
  const field = [styles.input, { color: s.textColor ?? '#000000', fontSize: s.fontSize ?? 16 }, vertical ? styles.stacked : null];
  const placeholderColor = s.placeholderColor ?? '#999999';
  const id = props.testID ?? 'card-field';
  return (
    <View
      style={[
        vertical ? null : styles.row,
        {
          backgroundColor: s.backgroundColor,
          borderColor: s.borderColor ?? '#CCCCCC',
          borderWidth: s.borderWidth ?? 1,
          borderRadius: s.borderRadius ?? 8,
        },
        props.style,
      ]}
      testID={id}
    >
      {CARD_PARTS.map(({ part, placeholder, focus }) => (
        <CardPartInput
          key={part}
          part={part}
          card={card}
          onChange={update}
          style={[field, vertical ? null : styles[part]]}
          placeholder={props.placeholders?.[placeholder.key] ?? placeholder.text}
          placeholderTextColor={placeholderColor}
          autoFocus={part === 'number' ? props.autofocus : undefined}
          onFocus={() => props.onFocus?.(focus)}
          testID={`${id}-${part}`}
        />
      ))}
    </View>
  );
}

export function CardField(props: CardFieldProps) {
  return <CardInputs props={props} />;
}

export function CardForm(props: CardFormProps) {
  return (
    <CardInputs
      vertical
      props={{
        style: props.style,
        cardStyle: props.cardStyle,
        autofocus: props.autofocus,
        testID: props.testID ?? 'card-form',
        onCardChange: (d) => d.complete && props.onFormComplete?.(d),
      }}
    />
  );
}

const INCOMPLETE = 'Card details not complete';

export const createToken: PaymentsApi['createToken'] = async () => {
  const card = activeCard?.card;
  if (!card || !checkEntry(card).complete) return { error: failed(INCOMPLETE) };
  if (!getPublishableKey()) return { error: failed(NOT_INITIALISED) };
  try {
    const r = await paymentApi<{ id: string; created: number; livemode: boolean; card: ApiCard }>('POST', 'tokens', {
      card: apiCard(card),
    });
    if (!r.ok) return { error: toPaymentError('Failed', r.error) };
    return {
      token: {
        id: r.data.id,
        type: 'Card',
        created: String(r.data.created * 1000),
        livemode: r.data.livemode,
        card: cardSummary(r.data.card),
      },
    };
  } catch {
    return { error: failed(UNREACHABLE) };
  }
};

export const createPaymentMethod: PaymentsApi['createPaymentMethod'] = async ({ paymentMethodData }) => {
  const token = paymentMethodData?.token;
  const card = activeCard?.card;
  if (!token && (!card || !checkEntry(card).complete)) return { error: failed(INCOMPLETE) };
  if (!getPublishableKey()) return { error: failed(NOT_INITIALISED) };
  const billing = paymentMethodData?.billingDetails ?? {};
  try {
    const r = await paymentApi<{
      id: string;
      livemode: boolean;
      card: ApiCard;
      billing_details: { name: string | null; email: string | null };
    }>('POST', 'payment_methods', {
      type: 'card',
      card: token ? { token } : apiCard(card!),
      billing_details: { name: billing.name, email: billing.email },
    });
    if (!r.ok) return { error: toPaymentError('Failed', r.error) };
    return {
      paymentMethod: {
        id: r.data.id,
        paymentMethodType: 'Card',
        livemode: r.data.livemode,
        Card: cardSummary(r.data.card),
        billingDetails: { name: r.data.billing_details.name ?? undefined, email: r.data.billing_details.email ?? undefined },
      },
    };
  } catch {
    return { error: failed(UNREACHABLE) };
  }
};

const api: PaymentsApi = { initStripe, initPaymentSheet, presentPaymentSheet, createToken, createPaymentMethod };
export const usePayments = (): PaymentsApi => api;

export const openVerificationPage = (url: string): Promise<void> => Linking.openURL(url).then(() => undefined);

// Test hook: on the local services the web build puts the payment operations on globalThis, so
// browser tests can present the payment sheet before any screen offers one.
// A build against Firebase leaves it out (the bundler inlines the setting).
if (process.env.EXPO_PUBLIC_SERVICES !== 'firebase' && usesLocalServices())
  (globalThis as { __mendaroPayments?: unknown }).__mendaroPayments = api;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  input: { paddingHorizontal: 10, paddingVertical: 10 },
  number: { flex: 1, minWidth: 0 },
  expiry: { width: 72 },
  cvc: { width: 56 },
  stacked: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#CCCCCC' },
});
