/*
 * Shows the order's sums from totals worked out elsewhere; it only formats cents and calculates
 * nothing.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../../components';
import { dollars, type OrderTotals } from '../utils';

// "Order Info": the figures the order will store and the payment will charge.
export function OrderInfo({ totals }: { totals: OrderTotals | null }) {
  // Every amount is handed over in cents, or as null or undefined while it is not known, and
  // dollars decides how that is shown.
  const row = (label: string, cents: number | null | undefined, id: string, bold = false) => (
    <View style={styles.row}>
      <Text style={bold ? styles.bold : undefined}>{label}</Text>
      <Text testID={id} style={bold ? styles.bold : undefined}>
        {dollars(cents)}
      </Text>
    </View>
  );
  // Shipping is left out while it is null, undefined or 0, whereas the other rows stay in place
  // even when totals is null. The test ids are what the cart tests read.
  return (
    <View>
      <Text style={styles.heading}>Order Info</Text>
      {row('Sub Total', totals?.subTotalCents, 'cart-subtotal')}
      {row('Sales Tax', totals?.salesTaxCents, 'cart-tax')}
      {totals?.shippingCents ? row('Shipping Cost', totals.shippingCents, 'cart-shipping') : null}
      {row('Total', totals?.totalCents, 'cart-total', true)}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: 'bold', marginVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  bold: { fontWeight: 'bold' },
});
