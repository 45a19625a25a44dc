/*
 * Shows a bottom sheet with one radio per price of a plan and runs the payment for the chosen one.
 * A press on a radio fills the local choice, and pay reads that choice, asks for a payment sheet,
 * sets up Stripe, presents the sheet and then writes the subscription. The caller is told to close
 * this modal before Stripe starts, so the component has to stay mounted while hidden. A ref guards
 * the whole run against a second start, while separate state drives the spinner.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import { createPaymentSheet, useStripe } from '../../../api';
// Imported from its own file, so the payment pieces stay out of the first file.
import { initAppPaymentSheet, presentAppPaymentSheet } from '../../../api/paymentSheet';
import { type SubscriptionPlan, useSubscription } from '../../../api/useSubscription';
import { Text } from '../../../components';
import { Modal } from '../../../components/shared';
import { COLOR, ICON } from '../../../constants';
import { useAppAuth, useAppTheme } from '../../../context';
import { deviceNow, initStripe, showAlert } from '../../../platform';
import { styles } from '../styles';
import { radioLabel } from './PlanLines';

type Price = NonNullable<SubscriptionPlan['prices']>[number];

export type FakeModalProps = {
  isVisible?: boolean;
  onBackdropPress?: () => void;
  onClose?: () => void;
  data?: SubscriptionPlan;
  onPressProceed?: () => void;
};

const YEAR_MS = 365 * 24 * 60 * 60 * 1000;

/**
 * Works on a copy, so the date passed in is not changed. The calendar year is raised by one: 5
 * March 2026 gives 5 March 2027, and 29 February 2028 rolls over to 1 March 2029. The fixed 365
 * days serve when the raised year falls outside what a Date can hold.
 */
const oneYearAfter = (at: Date): Date => {
  const next = new Date(at.getTime());
  next.setFullYear(next.getFullYear() + 1);
  return Number.isNaN(next.getTime()) ? new Date(at.getTime() + YEAR_MS) : next;
};

// The purchase sheet: one price of the plan is chosen and paid through the payment sheet, then the
// plan is recorded on the profile. Only a recorded plan is announced as added.
export function FakeModal({ isVisible, onBackdropPress, onClose, data, onPressProceed }: FakeModalProps) {
  const { theme } = useAppTheme();
  const s = styles(theme);
  const navigation = useNavigation();
  const { currentUser, firebaseCloudURL } = useAppAuth();
  const { stripeKey } = useStripe();
  const { updateSubscription } = useSubscription();
  const [chosenId, setChosenId] = useState<string | null>(null);
  const [chosen, setChosen] = useState<Price | null>(null);
  const [amount, setAmount] = useState(0);
  const [paying, setPaying] = useState(false);
  // Set at the press: a second tap while the road runs starts nothing.
  const inFlight = useRef(false);

  // A press on the chosen radio clears the choice. Only chosenId is reset then; chosen and amount
  // keep their last values, so chosenId is what decides whether there is something to pay.
  const choose = (price: Price) => {
    if (chosenId === price.id) {
      setChosenId(null);
      return;
    }
    setChosenId(price.id);
    setChosen(price);
    setAmount(price.price);
  };

  // A sheet closed while its request hangs can be used again when it opens next.
  const close = (then?: () => void) => () => {
    // After a failed sheet request the ref is already released but the spinner is still on;
    // closing the sheet is what brings the proceed button back.
    if (!inFlight.current) setPaying(false);
    then?.();
  };

  const pay = async () => {
    if (inFlight.current || !chosenId || !chosen || !data || !currentUser) return;
    // A ref changes at once, whereas a state value would stay stale in this closure until the next
    // render.
    inFlight.current = true;
    setPaying(true);
    try {
      let sheet: Awaited<ReturnType<typeof createPaymentSheet>>;
      try {
        sheet = await createPaymentSheet(firebaseCloudURL, { amount, currency: 'usd', userId: currentUser.userId });
      } catch (e) {
        // The spinner stays until the sheet is closed.
        console.log('[Subscription] payment sheet', e instanceof Error ? e.message : String(e));
        return;
      }
      setPaying(false);
      // SubscriptionList hides the modal here, before the payment sheet is presented over the
      // screen.
      onPressProceed?.();
      // Stripe needs its publishable key before a payment sheet can be initialised.
      await initStripe({ publishableKey: stripeKey });
      const init = await initAppPaymentSheet(sheet);
      if (init.error) {
        console.log('[Subscription] payment sheet set-up', init.error.message);
        return;
      }
      // A falsy result ends the run here, with no subscription written.
      if (!(await presentAppPaymentSheet(() => navigation.goBack()))) return;
      const paymentId = sheet.obj?.id;
      if (!paymentId) return;
      // One clock reading serves both dates, so the expiry is counted from the very moment stored
      // as createdAt.
      const now = deviceNow();
      // The chosen price is stored as a one-element array, and CurrentPlan reads its first entry
      // to find the held price.
      const written = await updateSubscription({
        active: data.active === true,
        createdAt: now,
        expiresAt: oneYearAfter(now),
        name: data.name ?? '',
        id: data.id,
        description: data.description ?? '',
        prices: [{ ...chosen }],
        paymentId,
      });
      // Cleared whether or not the write succeeded, so another payment needs a new choice.
      setChosenId(null);
      if (written) showAlert('Success!', 'Your subscription has been added!');
      else
        showAlert(
          'Subscription not recorded',
          'Your payment went through, but your subscription could not be saved. Please contact support before paying again.',
        );
    } finally {
      // Runs on the early returns and on a throw as well; without it one failed attempt would
      // block later ones.
      inFlight.current = false;
    }
  };

  const prices = data?.prices ?? [];
  return (
    <Modal isVisible={!!isVisible} onBackdropPress={close(onBackdropPress)} style={s.sheetFrame}>
      <View style={s.sheet} testID="plan-sheet">
        <View style={s.sheetTop}>
          <Text style={s.sheetTitle}>Subscription</Text>
          <TouchableOpacity testID="plan-sheet-close" onPress={close(onClose)} hitSlop={8}>
            <ICON.AntDesign name="close" size={20} color={theme ? COLOR.darkMode : COLOR.lightMode} />
          </TouchableOpacity>
        </View>
        <View style={s.rule} />
        <Text style={s.name}>{data?.name}</Text>
        {prices.map((price) => (
          <TouchableOpacity
            key={price.id}
            testID={`plan-price-${price.id}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosenId === price.id }}
            style={s.radioRow}
            onPress={() => choose(price)}
          >
            <View style={s.radio}>{chosenId === price.id ? <View style={s.radioDot} /> : null}</View>
            <Text>{radioLabel(price)}</Text>
          </TouchableOpacity>
        ))}
        <View style={s.buttons}>
          <TouchableOpacity testID="plan-sheet-cancel" style={[s.button, s.outlined]} onPress={close(onClose)}>
            <Text>Cancel</Text>
          </TouchableOpacity>
          {paying ? (
            <View style={s.button}>
              <ActivityIndicator testID="plan-sheet-paying" size="small" color={COLOR.rgbGreen} />
            </View>
          ) : (
            <TouchableOpacity
              testID="plan-sheet-proceed"
              disabled={!chosenId}
              accessibilityState={{ disabled: !chosenId }}
              style={[s.button, chosenId ? s.green : s.disabled]}
              onPress={() => void pay()}
            >
              <Text style={s.white}>Proceed To Payment</Text>
            </TouchableOpacity>
          )}
        </View>
      </View>
    </Modal>
  );
}
