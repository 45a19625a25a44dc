/*
 * Shows one cart line with its picture, price, quantity buttons and bin, and corrects the line
 * when stock changes. Rendering tells the cart hook which product to follow; the stock that comes
 * back feeds two effects, one lowering the quantity to the stock and one deleting the line once
 * the quantity is 0. Their writes go through the cart, whose update brings the new quantity back
 * in as a prop, so the quantity is never held here.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useCart } from '../../../../../api';
import { Text } from '../../../../../components';
import { StepButton } from '../../../../../components/shared/StepButton';
import { COLOR } from '../../../../../constants';
import { useAppTheme } from '../../../../../context';
import { showAlert } from '../../../../../platform';
import type { CartItem } from '../../../../../records';
import { dollars, lineCents, lineStock } from '../utils';
import { Bin, Minus, Plus } from './icons';

export type OrderItemProps = { item: CartItem; outOfStockAfterBuying: boolean };

/**
 * Accepts a list of pictures or a single one. An empty list, an empty string or a non-string gives
 * undefined, and the row then draws a blank box of the same size.
 */
const firstPicture = (image: unknown): string | undefined => {
  const first = Array.isArray(image) ? image[0] : image;
  return typeof first === 'string' && first ? first : undefined;
};

// One cart line, kept within its product's live stock.
export function OrderItem({ item, outOfStockAfterBuying }: OrderItemProps) {
  const { theme } = useAppTheme();
  const { cart, loading, setCurrentProductId, currentProductDetails, updateProductQuantity, deleteCartProduct, updateQuantityWEFStock } =
    useCart();
  // Stays set after the quantity has been lowered, so the buyer can still read why; pressing plus
  // or minus clears it.
  const [notice, setNotice] = useState(false);
  const color = theme ? COLOR.darkMode : COLOR.lightMode;
  const quantity = Number(item.quantity);
  // The line's own product only: the listener follows this line's id.
  const product =
    currentProductDetails && (currentProductDetails.productId ?? item.productId) === item.productId ? currentProductDetails : undefined;
  // Null means the stock is not known, which neither lowers the quantity nor disables plus. It
  // must not be confused with 0, which leads to the line's removal.
  const stock = lineStock(product);
  // Writes rewrite the whole cart from this line's own copy: never before that copy has arrived.
  const ready = !loading && cart.some((l) => l.productId === item.productId);

  // Runs again if the component is given another product, so the listener moves along with the
  // line.
  useEffect(() => {
    setCurrentProductId(item.productId);
  }, [item.productId, setCurrentProductId]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs for the line's id, quantity and product
  useEffect(() => {
    // With 3 in the cart and a stock of 2, the notice appears and 2 is written; the next run finds
    // 2 > 2 false and stops, so the effect does not loop.
    if (!ready || stock === null) return;
    if (quantity > stock) {
      setNotice(true);
      void updateQuantityWEFStock(item.productId, { stock: String(stock) }, cart);
    }
  }, [item.productId, quantity, product, ready]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs for the line's quantity
  useEffect(() => {
    // A quantity of 0 comes from the stock effect, as minus stops at 1. outOfStockAfterBuying
    // suppresses the removal and its alert when the buyer's own purchase emptied the stock. The
    // alert waits for the deletion, so it does not announce a removal that failed.
    if (!ready || quantity !== 0 || outOfStockAfterBuying) return;
    void deleteCartProduct(item.productId).then(() =>
      showAlert('Out of stock', `We apologize we're out of stock with ${item.name ?? ''}, we have removed this product from your cart`, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Okay' },
      ]),
    );
  }, [quantity, ready, outOfStockAfterBuying]);

  const step = (direction: 'increment' | 'decrement') => {
    setNotice(false);
    void updateProductQuantity(direction, item.productId);
  };
  // Minus stops at 1, so a buyer removes a line with the bin and not by counting down.
  const minusDisabled = quantity <= 1;
  // With a stock of 2 and a quantity of 2, plus is disabled, which keeps a press from exceeding
  // the stock and being lowered again.
  const plusDisabled = stock !== null && quantity >= stock;
  const picture = firstPicture(item.image);
  const id = `cart-line-${item.productId}`;

  // The step buttons take held apart from disabled: disabled marks a quantity limit, held a cart
  // that has not loaded yet. The bin has no limit, so it waits only for the cart.
  return (
    <View testID={id}>
      <View style={styles.row}>
        {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : <View style={styles.picture} />}
        <View style={styles.middle}>
          <Text style={styles.name}>{item.name}</Text>
          <Text testID={`${id}-price`}>{`$${String(item.price ?? '')} x ${quantity} = ${dollars(lineCents(item))}`}</Text>
          <View style={styles.controls}>
            <StepButton testID={`${id}-minus`} disabled={minusDisabled} held={!ready} onPress={() => step('decrement')}>
              <Minus color={minusDisabled ? COLOR.gray : color} />
            </StepButton>
            <Text testID={`${id}-quantity`} style={styles.quantity}>
              {quantity}
            </Text>
            <StepButton testID={`${id}-plus`} disabled={plusDisabled} held={!ready} onPress={() => step('increment')}>
              <Plus color={color} />
            </StepButton>
          </View>
        </View>
        <TouchableOpacity testID={`${id}-remove`} disabled={!ready} onPress={() => void deleteCartProduct(item.productId)}>
          <Bin color={color} />
        </TouchableOpacity>
      </View>
      {notice ? (
        <Text testID={`${id}-notice`} style={styles.notice}>
          {`We apologize , we are out of stock with ${item.name ?? ''} we have only ${stock ?? 0} left in the stock right now. `}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 70, height: 70, borderRadius: 8, backgroundColor: COLOR.lightgrey },
  middle: { flex: 1, marginHorizontal: 10 },
  name: { fontWeight: 'bold', fontSize: 15 },
  controls: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  quantity: { marginHorizontal: 12, fontSize: 15 },
  notice: { color: COLOR.red, marginTop: 4, fontSize: 12 },
});
