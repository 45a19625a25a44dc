/*
 * Shows the delivery address of the order held in the route's params: a pin, then the street above
 * a line with city and postal code. Title and pin stay when there is no address; the text block
 * alone is left out.
 */
import { StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { Text } from '../../../../../../components';
import { useAppTheme } from '../../../../../../context';
import type { MyOrdersStackParamList } from '../../../../../../navigation';
import { Pin } from '../drawings';
import { secondaryText } from './theme';

/**
 * The address prop is the route's whole params object, so the address itself sits deeper, at
 * items.shippingAddress.
 */
export type ShippingProps = { address: RouteProp<MyOrdersStackParamList, 'ORDER_DETAILS'>['params'] | undefined };

// Where the order goes: the street, then the city and the postal code.
export function Shipping({ address }: ShippingProps) {
  const { theme } = useAppTheme();
  const shipping = address?.items?.shippingAddress;
  // A missing city or postal code becomes an empty string but the blank between them stays, so
  // 97301 without a city reads " 97301".
  return (
    <View testID="order-shipping">
      <Text style={styles.title}>Shipping</Text>
      <View style={styles.row}>
        <Pin color={theme ? '#000' : '#1C2321'} />
        {shipping ? (
          <View style={styles.lines}>
            <Text testID="order-shipping-street">{shipping.streetAddress ?? ''}</Text>
            <Text testID="order-shipping-city" style={[styles.city, { color: secondaryText(theme) }]}>
              {`${shipping.city ?? ''} ${shipping.postalCode ?? ''}`}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold', marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { marginLeft: 10, flex: 1 },
  city: { fontSize: 12, marginTop: 2 },
});
