/*
 * Lays out an order's money as rows of a label and a value: three built from an array, then a bold
 * total written apart. The strings come ready from amountText and totalText, which fix them at two
 * decimals, so nothing is added up here and the rows need not sum to the total.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../../../components';
import type { StoreOrder } from '../../../../../../records';
import { amountText, totalText } from '../../utils/orderText';

export type AmountProps = { payment: StoreOrder | undefined };

// The stored amounts, none recomputed.
export function Amount({ payment }: AmountProps) {
  // With no payment each value is the bare sign "$", while a subTotal of 25.5 gives "$25.50". The
  // label doubles as the React key, so labels must differ.
  const rows: [string, string, string][] = [
    ['Sub Total', amountText(payment?.subTotal), 'order-amount-subtotal'],
    ['Sales Tax', amountText(payment?.salesTax), 'order-amount-tax'],
    ['Shipping Cost', amountText(payment?.shippingCost), 'order-amount-shipping'],
  ];
  return (
    <View testID="order-amount">
      <Text style={styles.title}>Amount</Text>
      {rows.map(([label, value, testID]) => (
        <View key={label} style={styles.row}>
          <Text>{label}</Text>
          <Text testID={testID}>{value}</Text>
        </View>
      ))}
      <View style={styles.row}>
        <Text style={styles.total}>Total</Text>
        <Text testID="order-amount-total" style={styles.total}>
          {totalText(payment?.total)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold', marginVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  total: { fontWeight: '700' },
});
