/*
 * Turns a list of stored orders into pressable cards. For each order the text helpers work out the
 * lines, a picture, the price and the status wording, and the card lays these out; pressing it
 * sends the untouched order to the detail screen. No state is kept here, so a new `data` array is
 * all it takes to refresh a status.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Text } from '../../../../../components';
import { cardShadow } from '../../../../../components/shared';
import { Spacer } from '../../../../../components/widgets';
import { COLOR, SCREEN } from '../../../../../constants';
import { useAppTheme } from '../../../../../context';
import type { MyOrdersStackParamList } from '../../../../../navigation';
import type { StoreOrder } from '../../../../../records';
import { totalSize } from '../../../../../utils';
import { cardPrice, firstPicture, orderLines, shortName, statusText } from '../utils/orderText';

export type OrdersProps = { data: StoreOrder[] };

// One card per order, in the order the store delivered them; a card opens that order's detail.
export function Orders({ data }: OrdersProps) {
  const { theme } = useAppTheme();
  const navigation = useNavigation<NavigationProp<MyOrdersStackParamList>>();
  return (
    <View testID="orders-list">
      <Spacer isSmall />
      {data.map((item, index) => {
        // An order may have no lines. `lines[0]` is then undefined, the card draws no names, and
        // the frame stays empty.
        const lines = orderLines(item);
        // The first line alone supplies the picture; if it has none, later lines are not tried.
        const picture = firstPicture(lines[0]);
        // The index in the key keeps two orders without an id apart: they get "-0" and "-1"
        // instead of the same empty key. The test id falls back to the index for the same reason.
        // A truthy `theme` means the light look, hence the white card.
        return (
          <TouchableOpacity
            // biome-ignore lint/suspicious/noArrayIndexKey: an order without its id yet still needs a key
            key={`${item.notificationId ?? ''}-${index}`}
            testID={`order-card-${item.notificationId ?? index}`}
            activeOpacity={0.8}
            style={[styles.card, { backgroundColor: theme ? COLOR.white : COLOR.darkMode }]}
            onPress={() => navigation.navigate(SCREEN.ORDER_DETAILS, { items: item })}
          >
            <View style={styles.row}>
              <View style={styles.frame}>
                {picture ? <Image testID="order-card-picture" source={{ uri: picture }} style={styles.picture} /> : null}
              </View>
              <View style={styles.texts}>
                <Text style={styles.id}>{`ID: ${item.orderId ?? ''}`}</Text>
                {lines.map((line, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the lines of one order never reorder
                  <Text key={i} style={styles.line}>{`Name: ${shortName(line?.name)}`}</Text>
                ))}
                <Text style={styles.line}>{cardPrice(item.total)}</Text>
              </View>
            </View>
            <View style={styles.badge}>
              <Text testID="order-card-status" style={styles.badgeText}>
                {statusText(item.status)}
              </Text>
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * `frame` has its own size and border, so a card without a picture keeps the same layout, and
 * `overflow: 'hidden'` clips a picture to the rounded corners. The badge's minimum sizes hold its
 * shape when the status text is empty.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    padding: 10,
    marginBottom: 12,
    ...cardShadow({ opacity: 0.12, radius: 4, elevation: 2, offsetY: 1 }),
  },
  row: { flexDirection: 'row' },
  frame: {
    width: totalSize(10),
    height: totalSize(10),
    borderWidth: 1,
    borderColor: COLOR.darkGreen,
    borderRadius: 6,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  texts: { flex: 1, marginLeft: 10 },
  id: { fontWeight: 'bold', marginBottom: 2 },
  line: { fontSize: 13 },
  badge: {
    alignSelf: 'flex-end',
    minWidth: 70,
    minHeight: 22,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: COLOR.darkGreen,
    alignItems: 'center',
  },
  badgeText: { color: '#fff', fontWeight: 'bold', fontSize: 12 },
});
