/*
 * Draws a payment panel with a title and one row: the Visa drawing beside a card name and a masked
 * number, both written into the markup. It takes no props and reads just the theme, which sets the
 * colour of the masked number through secondaryText.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../../../components';
import { Spacer } from '../../../../../../components/widgets';
import { useAppTheme } from '../../../../../../context';
import { Visa } from '../drawings';
import { secondaryText } from './theme';

// A fixed card; it shows nothing of the order.
export function Payments() {
  const { theme } = useAppTheme();
  return (
    <View testID="order-payments">
      <Text style={styles.title}>Payment Info</Text>
      <Spacer />
      <View style={styles.row}>
        <Visa />
        <View style={styles.lines}>
          <Text style={styles.name}>Visa Classic</Text>
          <Text style={[styles.number, { color: secondaryText(theme) }]}>**** **** **** 4242</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { marginLeft: 10 },
  name: { fontWeight: '500' },
  number: { fontSize: 12 },
});
