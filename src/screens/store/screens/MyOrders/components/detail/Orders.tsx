/*
 * Shows the head of one order's detail: a back row, the order's id, booking day and status, then a
 * block for each line item. The order arrives whole in the route's params, so nothing is fetched
 * here. The helpers of orderText turn its fields into text, and missing fields become blanks
 * instead of errors.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { Text } from '../../../../../../components';
import { Spacer } from '../../../../../../components/widgets';
import { COLOR, ICON } from '../../../../../../constants';
import { useAppTheme } from '../../../../../../context';
import type { MyOrdersStackParamList } from '../../../../../../navigation';
import { totalSize, width } from '../../../../../../utils';
import { bookingDate, firstPicture, itemPrice, orderLines, statusText } from '../../utils/orderText';
import { secondaryText } from './theme';

export type OrderInfoProps = { route: RouteProp<MyOrdersStackParamList, 'ORDER_DETAILS'> };

// The order's id, day and status, then its items.
export function Orders({ route }: OrderInfoProps) {
  const { theme } = useAppTheme();
  // The props carry the route alone, so the back row takes navigation from context; the component
  // must therefore sit under a navigator.
  const navigation = useNavigation();
  // This is one order, not a list; its lines come from orderLines(items). Without params it is
  // undefined, and then id, date and status are empty and no item is drawn.
  const items = route.params?.items;
  const grey = { color: secondaryText(theme) };
  return (
    <View testID="order-info">
      <TouchableOpacity testID="order-detail-back" style={styles.back} onPress={() => navigation.goBack()}>
        <ICON.Ionicons name="chevron-back" size={24} color={theme ? COLOR.darkMode : COLOR.lightMode} />
        <Text style={styles.heading}>Order Info</Text>
      </TouchableOpacity>
      <View style={styles.columns}>
        <View>
          <Text style={[styles.label, grey]}>Order ID :</Text>
          <Text style={[styles.label, grey]}>Booking Date:</Text>
          <Text style={[styles.label, grey]}>Status</Text>
        </View>
        <View style={styles.values}>
          <Text testID="order-detail-id" style={[styles.label, grey]}>
            {items?.orderId ?? ''}
          </Text>
          <Text testID="order-detail-date" style={[styles.label, grey]}>
            {bookingDate(items?.createdAt)}
          </Text>
          <Text testID="order-detail-status" style={[styles.label, grey]}>
            {statusText(items?.status)}
          </Text>
        </View>
      </View>
      <Spacer />
      <Text style={styles.title}>Items</Text>
      {orderLines(items).map((line, i) => {
        // Undefined for an empty list, an empty string or a non-string, so Image never gets an
        // empty uri; a plain View of the same style keeps the space.
        const picture = firstPicture(line);
        // itemPrice(25.5) gives "Price: 25.5", and cutting its first 7 characters leaves "25.5",
        // which can then be bold beside a plain label. The cut relies on itemPrice keeping exactly
        // that prefix.
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines of one order never reorder
          <View key={i} testID="order-detail-item" style={styles.item}>
            {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : <View style={styles.picture} />}
            <Text>
              {'Name: '}
              <Text style={styles.bold}>{line?.name ?? ''}</Text>
            </Text>
            <Text>
              {'Price: '}
              <Text style={styles.bold}>{itemPrice(line?.price).slice('Price: '.length)}</Text>
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  heading: { fontSize: totalSize(2.4), fontWeight: 'bold', marginLeft: 6 },
  columns: { flexDirection: 'row', marginTop: 6 },
  values: { marginLeft: width(6), flex: 1 },
  label: { fontSize: 14, marginVertical: 3 },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 6 },
  item: { marginBottom: 12 },
  picture: { width: totalSize(12), height: totalSize(12), borderRadius: 8, marginBottom: 6, backgroundColor: COLOR.lightgrey },
  bold: { fontWeight: 'bold' },
});
