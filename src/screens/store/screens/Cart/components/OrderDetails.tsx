/*
 * Lists the cart's lines under their headings, passing outOfStockAfterBuying through to each
 * OrderItem unchanged.
 */
import { StyleSheet, View } from 'react-native';
import { useCart } from '../../../../../api';
import { Text } from '../../../../../components';
import { OrderItem } from './OrderItem';

// "Order Details": the device's cart lines, each bound to its own product.
export function OrderDetails({ outOfStockAfterBuying }: { outOfStockAfterBuying: boolean }) {
  // Rows are keyed by product id, so each OrderItem keeps its own notice and product when another
  // line is removed. This relies on a product appearing once in the cart.
  const { cart } = useCart();
  return (
    <View>
      <Text style={styles.heading}>Order Details</Text>
      <Text style={styles.sub}>My Cart</Text>
      {cart.map((item) => (
        <View key={item.productId} style={styles.gap}>
          <OrderItem item={item} outOfStockAfterBuying={outOfStockAfterBuying} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: 'bold', marginBottom: 4 },
  sub: { fontSize: 15, fontWeight: '600', marginBottom: 8 },
  gap: { marginBottom: 14 },
});
