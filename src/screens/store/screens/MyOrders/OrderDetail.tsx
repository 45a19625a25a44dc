/*
 * Shows one order handed over in the route parameters: its info and items, shipping address,
 * amounts and a "Track Order" button. The sections draw from the parameters, while the button
 * derives a web address from the order and asks the platform to open it.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Container, SafeAreaView, Text } from '../../../../components';
import { Spacer } from '../../../../components/widgets';
import { COLOR } from '../../../../constants';
import type { MyOrdersScreenProps } from '../../../../navigation';
import { canOpenURL, openURL } from '../../../../platform';
import { Amount, Orders, Shipping } from './components/detail';
import { trackingAddress } from './utils/orderText';

// One order as the list held it when its card was pressed; nothing here reads or writes.
export default function OrderDetail({ route }: MyOrdersScreenProps<'ORDER_DETAILS'>) {
  const items = route.params?.items;

  // Before the operator writes a tracking page there is nothing to open; only web addresses open.
  const track = async () => {
    const url = trackingAddress(items);
    if (!url) {
      console.log('[Track Order] no tracking address yet');
      return;
    }
    // The press handler discards this promise, so a failure must be caught here or it would become
    // an unhandled rejection. An address the device can't open is passed over without a message.
    try {
      if (await canOpenURL(url)) await openURL(url);
    } catch (e) {
      console.log('[Track Order]', e instanceof Error ? e.message : String(e));
    }
  };

  // `Shipping` receives the whole parameter object, `Amount` the order itself.
  return (
    <SafeAreaView testID="screen-OrderDetail">
      <Container scroll>
        <Orders route={route} />
        <Spacer />
        <Shipping address={route.params} />
        <Spacer />
        <Amount payment={items} />
        <Spacer isDoubleBase />
        <TouchableOpacity testID="order-track" style={styles.track} onPress={() => void track()}>
          <Text style={styles.trackText}>Track Order</Text>
        </TouchableOpacity>
        <Spacer isDoubleBase />
      </Container>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  track: { alignSelf: 'center', backgroundColor: COLOR.darkGreen, borderRadius: 8, paddingHorizontal: 40, paddingVertical: 12 },
  trackText: { color: COLOR.white, fontWeight: 'bold' },
});
