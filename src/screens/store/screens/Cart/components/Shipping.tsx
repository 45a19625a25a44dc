/*
 * Draws the cart's pressable address row with a heading above it. hasAddress decides between two
 * bodies: the street line with city, state and postal code under it, or a hint to add an address.
 * It holds no state of its own; the parent passes the address in and reacts to the press.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../../../../components';
import { COLOR, ICON } from '../../../../../constants';
import { useAppTheme } from '../../../../../context';
import type { ShippingAddress } from '../../../../../records';
import { hasAddress } from '../utils';
import { Pin } from './icons';

export type ShippingProps = { selectedAddress: Partial<ShippingAddress> | null; onPressArrow: () => void };

// The address row: the selected address, or the hint; a press opens the form.
export function Shipping({ selectedAddress, onPressArrow }: ShippingProps) {
  // A truthy theme picks the dark-mode colour for the arrow here, and the same test picks the grey
  // of the second address line below.
  const { theme } = useAppTheme();
  const color = theme ? COLOR.darkMode : COLOR.lightMode;
  // The whole row is the touch target, not just the arrow at its end.
  return (
    <View>
      <Text style={styles.heading}>Shipping</Text>
      <TouchableOpacity testID="cart-address" style={styles.row} onPress={onPressArrow} accessibilityRole="button">
        <Pin />
        <View style={styles.text}>
          {hasAddress(selectedAddress) ? (
            <>
              <Text>{selectedAddress.streetAddress}</Text>
              <Text style={{ color: theme ? '#696969' : COLOR.lightgray }}>
                {`${selectedAddress.city} ${selectedAddress.state}, ${selectedAddress.postalCode}`}
              </Text>
            </>
          ) : (
            <Text>Press the arrow to add a shipping address.</Text>
          )}
        </View>
        <ICON.Ionicons name="chevron-forward" size={24} color={color} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: 'bold', marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { flex: 1, marginHorizontal: 10 },
});
