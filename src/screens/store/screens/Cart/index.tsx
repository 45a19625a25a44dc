/*
 * Brings the cart's lines, the chosen address, the shipping rate and the tax together into one set
 * of totals, and starts payment from them. The selected address feeds the rate request, the rate
 * feeds the totals, and the totals decide whether checkout is open. Checkout freezes these figures
 * into an order and passes it to the payment hook. The loading, form and empty views are early
 * returns placed after the hooks, so the hooks run in the same order on every render.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useAdminControls, useCart, useStripe } from '../../../../api';
import { Container, SafeAreaView, Text } from '../../../../components';
import { EmptyStateCard } from '../../../../components/shared';
import { Spacer } from '../Account/components/commons';
import { COLOR } from '../../../../constants';
import { useAppAuth } from '../../../../context';
import { deviceNow, showAlert } from '../../../../platform';
import type { ShippingAddress } from '../../../../records';
import { OrderDetails, OrderInfo, Shipping, ShippingAddresses } from './components';
import { useCartPayment } from './hooks/useCartPayment';
import { useShippingRate } from './hooks/useShippingRate';
import { addressEmail, buildOrder, defaultAddressOf, hasAddress, orderTotals, toDollars } from './utils';

// The store's cart: its lines, the address for the order, the totals and "Checkout". Mounted as
// the Cart tab and, for therapy users, as a route of the root stack.
export default function Cart() {
  const { cart, loading } = useCart();
  const { currentUser, firebaseCloudURL } = useAppAuth();
  const { threshold } = useAdminControls();
  const { stripeKey } = useStripe();
  const { initializePaymentSheet, paying } = useCartPayment();

  // Lives in this component's state only, so an address accepted by the form serves this order and
  // is not written to the profile here.
  const [selected, setSelected] = useState<ShippingAddress | null>(null);
  const [formOpen, setFormOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // Blocks a second press that lands before the render that disables the button.
  const busyRef = useRef(false);
  const [outOfStockAfterBuying, setOutOfStockAfterBuying] = useState(false);

  // Every new profile brings its default address back, replacing one chosen in the form.
  useEffect(() => {
    setSelected(defaultAddressOf(currentUser));
  }, [currentUser]);

  const email = selected ? addressEmail(selected, currentUser) : '';
  const { rate, rateError } = useShippingRate(cart, selected, email, firebaseCloudURL);
  // Tax or rate may still be undefined here. An unknown tax makes salesTaxCents and totalCents
  // null, whereas an unknown rate merely counts as 0 cents.
  const totals = orderTotals(cart, threshold?.salesTax, rate?.amount);
  // Money is never optimistic: no checkout until tax and rate are known and nothing is under way.
  const ready = !!rate && !!totals && totals.totalCents !== null && totals.salesTaxCents !== null && totals.shippingCents > 0;
  // busy covers the time until the sheet shows or fails to; paying goes on until the buyer's
  // outcome has been handled, so the button stays disabled throughout.
  const pressable = ready && !busy && !paying;

  const handleCheckout = async () => {
    if (busyRef.current || paying) return;
    busyRef.current = true;
    setBusy(true);
    try {
      if (!hasAddress(selected)) {
        showAlert(
          'Shipping Address Required ',
          "You didn't provide any shipping address, Please attach a shipping address where you want the product",
        );
        return;
      }
      // Repeats the ready conditions so that TypeScript narrows both figures from number | null to
      // number for buildOrder.
      if (!ready || !totals || totals.totalCents === null || totals.salesTaxCents === null) return;
      const order = buildOrder({
        lines: cart,
        address: selected,
        user: currentUser,
        totals: { ...totals, totalCents: totals.totalCents, salesTaxCents: totals.salesTaxCents },
        carrierId: rate?.object_id,
        now: deviceNow(),
      });
      // The hook takes dollars and turns them back into cents: 857 goes in as 8.57 and is charged
      // as 857. The promise resolves once the sheet shows, not once the buyer has paid.
      await initializePaymentSheet(toDollars(totals.totalCents), order, setOutOfStockAfterBuying, stripeKey);
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  if (loading) {
    return (
      <SafeAreaView>
        <View style={styles.center} testID="cart-loading">
          <ActivityIndicator size="large" />
        </View>
      </SafeAreaView>
    );
  }

  // Checked before the empty view, so an open form stays up even if the cart empties. The
  // selection and rate survive the switch because they belong to this component.
  if (formOpen) {
    return (
      <SafeAreaView>
        <ShippingAddresses
          defaultAddress={defaultAddressOf(currentUser)}
          onPressCancel={() => setFormOpen(false)}
          onPressContinue={(a) => setSelected(a)}
        />
      </SafeAreaView>
    );
  }

  if (!cart.length) {
    return (
      <SafeAreaView>
        <View style={styles.center} testID="cart-empty">
          <EmptyStateCard icon="MaterialIcons shopping-cart" title="Empty Cart" text="When you will add products they'll appear here" />
        </View>
      </SafeAreaView>
    );
  }

  // The checkout button sits outside the scrolling container and stays in view. Its colour follows
  // ready while its disabled state follows pressable, so it stays green during a payment.
  return (
    <SafeAreaView>
      <View style={styles.frame} testID="screen-Cart">
        <Container scroll style={styles.body}>
          <OrderDetails outOfStockAfterBuying={outOfStockAfterBuying} />
          <Shipping selectedAddress={selected} onPressArrow={() => setFormOpen(true)} />
          <OrderInfo totals={totals} />
          {rateError ? (
            <Text testID="cart-rate-error" style={styles.error}>
              {rateError}
            </Text>
          ) : null}
        </Container>
        <TouchableOpacity
          testID="cart-checkout"
          disabled={!pressable}
          accessibilityRole="button"
          accessibilityState={{ disabled: !pressable, busy }}
          onPress={() => void handleCheckout()}
          style={[styles.checkout, { backgroundColor: ready ? '#4FB059' : COLOR.lightgray }]}
        >
          {busy ? <ActivityIndicator size="small" color="white" /> : <Text style={styles.checkoutText}>Checkout</Text>}
        </TouchableOpacity>
        <Spacer isSmall />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  error: { color: COLOR.red, marginVertical: 8 },
  checkout: { height: 48, borderRadius: 10, marginHorizontal: '5%', alignItems: 'center', justifyContent: 'center' },
  checkoutText: { color: 'white', fontWeight: 'bold', fontSize: 16 },
});
