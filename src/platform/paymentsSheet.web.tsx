/*
 * Runs one payment sheet at a time and reports its outcome as a promise. `showSheet` keeps the
 * prepared sheet and its `finish` callback in `showing`, which the overlay reads and
 * `PaymentSheetHost` draws. `PaymentSheetView` lets the customer choose a saved card or type a new
 * one, then confirms the intent through `paymentApi`. Success, failure and closing go through
 * `finish`, which empties `showing` and settles the promise, while a card error or a lost
 * connection leaves the sheet open for another try.
 */
import { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { COLOR } from '../constants';
import {
  EMPTY_CARD,
  UNREACHABLE,
  apiCard,
  checkEntry,
  paymentApi,
  toPaymentError,
  type ApiCard,
  type CardEntry,
} from './paymentsClient.web';
import { CardPartInput } from './cardPartInput.web';
import { webOverlay } from './overlay.web';
import type { InitPaymentSheetParams, PaymentSheetAppearance, PresentPaymentSheetResult } from './payments.types';

// The web build's payment sheet: drawn in the app over the current screen, it shows the merchant
// and the amount, offers the customer's saved cards and a new card, and confirms the payment with
// the payment service. Like Stripe's sheet, a declined card is told inside it, so another card can
// be tried; closing it answers "Canceled".

export type SavedCard = { id: string; card: ApiCard };
export type PreparedSheet = {
  params: InitPaymentSheetParams;
  intent: { id: string; clientSecret: string; amount: number; currency: string };
  savedCards: SavedCard[];
};
type Showing = { sheet: PreparedSheet; finish: (result: PresentPaymentSheetResult) => void };

/**
 * The overlay sees this only through the getter it is given, so assign it before calling
 * `overlay.show()` or `overlay.changed()`.
 */
let showing: Showing | null = null;
// Without the payment provider (a page that draws no app, as in the browser tests' hook), the sheet
// draws itself into a root of its own.
const overlay = webOverlay(
  () => showing,
  () => <PaymentSheetHost />,
);

/**
 * Closing is an ordinary result carrying an error, not a rejection, so callers tell it apart by
 * its code.
 */
export const CANCELED: PresentPaymentSheetResult = {
  error: { code: 'Canceled', message: 'The payment flow has been canceled', localizedMessage: 'The payment flow has been canceled' },
};

export function showSheet(sheet: PreparedSheet): Promise<PresentPaymentSheetResult> {
  // A second call is answered at once with "Failed" and leaves the open sheet and its promise
  // alone. Replacing `showing` here would strand the first caller, whose promise only its own
  // `finish` resolves.
  if (showing) return Promise.resolve({ error: { code: 'Failed', message: 'The payment sheet is already being shown.' } });
  return new Promise((resolve) => {
    showing = {
      sheet,
      finish: (result) => {
        // Without this reset, later calls to `showSheet` would be refused as already shown.
        showing = null;
        overlay.changed();
        resolve(result);
      },
    };
    overlay.show();
  });
}

/** Drawn once by the payment provider; shows the sheet while one is presented. */
export function PaymentSheetHost() {
  const current = overlay.useCurrent();
  if (!current) return null;
  // Keying on the intent gives a sheet for another payment fresh state, so typed card details and
  // old errors do not carry over.
  return <PaymentSheetView key={current.sheet.intent.id} sheet={current.sheet} onDone={current.finish} />;
}

/**
 * Takes the amount in hundredths: 1250 with 'usd' gives "$12.50", and with 'eur' "12.50 EUR".
 */
const money = (cents: number, currency: string) =>
  currency === 'usd' ? `$${(cents / 100).toFixed(2)}` : `${(cents / 100).toFixed(2)} ${currency.toUpperCase()}`;
/**
 * Shares the `choice` state with the saved cards' ids, so it must differ from them.
 */
const NEW_CARD = 'new';

export function PaymentSheetView({ sheet, onDone }: { sheet: PreparedSheet; onDone: (r: PresentPaymentSheetResult) => void }) {
  const look = themeOf(sheet.params.appearance);
  // Starts on the first saved card, or on the empty card form when there are none.
  const [choice, setChoice] = useState<string>(sheet.savedCards[0]?.id ?? NEW_CARD);
  const [card, setCard] = useState<CardEntry>(EMPTY_CARD);
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const amount = money(sheet.intent.amount, sheet.intent.currency);
  // The theme's values come after the base style because later entries in a style array win.
  const field = [
    styles.input,
    { borderColor: look.border, borderRadius: look.fieldRadius, borderWidth: look.borderWidth, color: look.componentText },
  ];

  // What the card's three fields share.
  const cardField = { card, onChange: setCard, placeholderTextColor: look.placeholder, editable: !busy };

  const pay = async () => {
    // Keeps a second press from sending another confirmation while one is under way.
    if (busy) return;
    // The request names either a saved card by its id or a new card's details, not both.
    let source: { payment_method: string } | { payment_method_data: { type: 'card'; card: ReturnType<typeof apiCard> } };
    if (choice === NEW_CARD) {
      const checked = checkEntry(card);
      // Stops before any request, with `busy` still false, so the customer can correct the fields
      // at once. Only a newly typed card needs this check; a saved one is sent by id.
      if (checked.problem) {
        setError(checked.problem);
        return;
      }
      source = { payment_method_data: { type: 'card', card: apiCard(card) } };
    } else {
      source = { payment_method: choice };
    }
    // Locks the card fields and swaps the Pay label for a spinner until the answer arrives.
    setBusy(true);
    setError('');
    try {
      const r = await paymentApi<{ status: string }>('POST', `payment_intents/${sheet.intent.id}/confirm`, {
        client_secret: sheet.intent.clientSecret,
        ...source,
      });
      // Cleared before the answer is sorted, since a declined card leaves the sheet open and its
      // fields must be editable again.
      setBusy(false);
      // An empty result means success. A `card_error` stays in the sheet so another card can be
      // tried. Anything else ends it as "Failed", including an accepted request whose status is
      // not 'succeeded': 'processing' gives "The payment is processing."
      if (r.ok && r.data.status === 'succeeded') onDone({});
      else if (!r.ok && r.error.type === 'card_error') setError(r.error.message ?? 'Your card was declined.');
      else onDone({ error: toPaymentError('Failed', r.ok ? { message: `The payment is ${r.data.status}.` } : r.error) });
    } catch {
      // Reached when the fetch fails or the answer is not JSON, as `paymentApi` rejects in both
      // cases. The sheet stays open with the typed card intact.
      setBusy(false);
      setError(UNREACHABLE);
    }
  };

  return (
    <Modal transparent animationType="slide" visible onRequestClose={() => onDone(CANCELED)}>
      <View style={styles.backdrop}>
        <View
          style={[styles.sheet, { backgroundColor: look.background, borderTopLeftRadius: look.radius, borderTopRightRadius: look.radius }]}
          testID="payment-sheet"
        >
          <View style={styles.header}>
            <Text style={[styles.merchant, { color: look.primaryText }]} testID="payment-sheet-merchant">
              {sheet.params.merchantDisplayName}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => onDone(CANCELED)}
              disabled={busy}
              testID="payment-sheet-cancel"
              hitSlop={12}
            >
              <Text style={[styles.close, { color: look.secondaryText }]}>✕</Text>
            </Pressable>
          </View>
          <Text style={[styles.amount, { color: look.primaryText }]} testID="payment-sheet-amount">
            {amount}
          </Text>

          {sheet.savedCards.length ? (
            <View style={styles.section}>
              {[
                ...sheet.savedCards.map((s) => ({ id: s.id, label: `${s.card.brand.toUpperCase()} •••• ${s.card.last4}` })),
                { id: NEW_CARD, label: 'New card' },
              ].map((o) => (
                <Pressable
                  key={o.id}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: choice === o.id }}
                  onPress={() => {
                    setChoice(o.id);
                    // The message belonged to the previous choice and would mislead beside the new
                    // one.
                    setError('');
                  }}
                  style={[styles.option, { borderColor: choice === o.id ? look.primary : look.border, borderRadius: look.fieldRadius }]}
                  testID={`payment-sheet-option-${o.id}`}
                >
                  <Text style={{ color: look.componentText }}>{o.label}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}

          {choice === NEW_CARD ? (
            <View style={styles.section}>
              <Text style={[styles.label, { color: look.secondaryText }]}>Card information</Text>
              <CardPartInput {...cardField} part="number" style={field} placeholder="1234 1234 1234 1234" testID="payment-sheet-number" />
              <View style={styles.row}>
                <CardPartInput
                  {...cardField}
                  part="expiry"
                  style={[field, styles.half]}
                  placeholder="MM / YY"
                  testID="payment-sheet-expiry"
                />
                <CardPartInput {...cardField} part="cvc" style={[field, styles.half]} placeholder="CVC" testID="payment-sheet-cvc" />
              </View>
            </View>
          ) : null}

          {error ? (
            <Text style={styles.error} testID="payment-sheet-error">
              {error}
            </Text>
          ) : null}

          <Pressable
            accessibilityRole="button"
            onPress={pay}
            disabled={busy}
            testID="payment-sheet-pay"
            style={[styles.pay, { backgroundColor: look.primary, borderRadius: look.buttonRadius, opacity: busy ? 0.7 : 1 }]}
          >
            {busy ? (
              <ActivityIndicator color={look.onPrimary} />
            ) : (
              <Text style={[styles.payText, { color: look.onPrimary }]}>{`Pay ${amount}`}</Text>
            )}
          </Pressable>
          <Text style={[styles.note, { color: look.secondaryText }]}>
            Test mode: pay with 4242 4242 4242 4242, any future date and any CVC.
          </Text>
        </View>
      </View>
    </Modal>
  );
}

// The appearance the caller asked for, over Stripe's own defaults.
function themeOf(a: PaymentSheetAppearance | undefined) {
  // Each value falls back by itself, so a caller may set a single colour or radius and keep the
  // other defaults.
  const c = a?.colors ?? {};
  // Also decides the colour of the Pay label: a primary of '#FFFFFF' or 'white', in either letter
  // case, gets black text, and other values get white.
  const primary = c.primary ?? '#635BFF';
  return {
    primary,
    onPrimary: primary.toLowerCase() === '#ffffff' || primary.toLowerCase() === 'white' ? '#000000' : '#FFFFFF',
    background: c.background ?? COLOR.lightMode,
    border: c.componentBorder ?? '#E0E0E0',
    primaryText: c.primaryText ?? '#1A1F36',
    secondaryText: c.secondaryText ?? '#697386',
    componentText: c.componentText ?? '#1A1F36',
    placeholder: c.placeholderText ?? '#A3ACB9',
    radius: 16,
    fieldRadius: a?.shapes?.borderRadius ?? 6,
    borderWidth: a?.shapes?.borderWidth ?? 1,
    buttonRadius: a?.primaryButton?.shapes?.borderRadius ?? 6,
  };
}

/**
 * Holds the fixed layout; colours and radii that depend on the appearance are added inline. In
 * `half`, `minWidth: 0` lets the two inputs shrink to share a row.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { padding: 20, paddingBottom: 28, width: '100%', maxWidth: 520, alignSelf: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  merchant: { fontSize: 18, fontWeight: '700' },
  close: { fontSize: 20, paddingHorizontal: 4 },
  amount: { fontSize: 28, fontWeight: '700', marginTop: 8, marginBottom: 8 },
  section: { marginTop: 12, gap: 8 },
  label: { fontSize: 13 },
  option: { borderWidth: 1, padding: 12 },
  input: { paddingHorizontal: 12, paddingVertical: 10, fontSize: 16 },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1, minWidth: 0 },
  error: { color: '#DF1B41', marginTop: 10 },
  pay: { marginTop: 16, paddingVertical: 14, alignItems: 'center' },
  payText: { fontSize: 16, fontWeight: '600' },
  note: { fontSize: 12, marginTop: 10, textAlign: 'center' },
});
