import { useEffect, useRef, useState } from 'react';
import { type StoreProduct, useAuth, useCart, useProducts } from '../../../../../api';
import { getDevicePushToken } from '../../../../../platform';
import { buildCartItem, stockOf, toggledFavourites } from '../utils/cartLine';

const colourList = (p: StoreProduct): string[] =>
  Array.isArray(p.variant) ? (p.variant as { color?: unknown }[]).map((v) => (typeof v?.color === 'string' ? v.color : '')) : [];
const sizeList = (p: StoreProduct): string[] => (Array.isArray(p.productSize) ? (p.productSize as string[]) : []);

// The product page's state. What is shown and what goes into the cart line comes from the product
// as handed over; the live document decides the stock checks and the heart; the device's live cart
// decides whether the product is in the cart.
export function useProductPage(product: StoreProduct) {
  const { currentUser } = useAuth();
  const { cart, addToCart, setCurrentProductId, currentProductDetails } = useCart();
  const { handleFavourite } = useProducts();
  const productId = product.productId;
  const passedStock = stockOf(product.stock);

  const [quantity, setQuantity] = useState(0);
  const [color, setColor] = useState('');
  const [size, setSize] = useState('');
  const [shownStock, setShownStock] = useState(passedStock);
  const [expanded, setExpanded] = useState(false);
  // From the press of "Add to Cart" until the line arrives (or the write fails).
  const [adding, setAdding] = useState(false);
  const addingRef = useRef(false);

  useEffect(() => {
    setCurrentProductId(productId);
    return () => setCurrentProductId('');
  }, [productId, setCurrentProductId]);

  // The accessor keeps the last product's details: only this product's document counts.
  const live = currentProductDetails?.productId === productId ? currentProductDetails : null;
  // Unknown until the document arrives; a stock of 0 or below, or unreadable, is none.
  const liveStock = live ? stockOf(live.stock) : null;
  const line = cart.find((l) => l.productId === productId);
  const inCart = !!line;
  const lineColor = line ? (typeof line.color === 'string' ? line.color : '') : '';

  useEffect(() => {
    setColor(lineColor);
  }, [lineColor]);
  useEffect(() => {
    if (inCart) {
      addingRef.current = false;
      setAdding(false);
    }
  }, [inCart]);

  const colours = colourList(product);
  const sizes = sizeList(product);
  const canDecrease = !inCart && quantity > 0;
  const canIncrease = !inCart && liveStock !== null && quantity < liveStock;

  const decreaseQuantity = () => {
    if (!canDecrease) return;
    setQuantity(quantity - 1);
    setShownStock(shownStock < passedStock ? shownStock + 1 : passedStock);
  };
  const increaseQty = () => {
    if (!canIncrease) return;
    setQuantity(quantity + 1);
    setShownStock(shownStock > 0 ? shownStock - 1 : 0);
  };

  const addDisabled = adding || quantity === 0 || inCart || liveStock === 0 || (colours.length > 0 && color === '');

  const onHandleCart = async () => {
    if (addDisabled || addingRef.current) return;
    addingRef.current = true;
    setAdding(true);
    const release = () => {
      addingRef.current = false;
      setAdding(false);
    };
    let deviceToken = '';
    try {
      deviceToken = await getDevicePushToken();
    } catch {
      deviceToken = '';
    }
    if (!deviceToken) {
      release();
      return;
    }
    const written = await addToCart(buildCartItem(product, { color, size, quantity, deviceToken }));
    // A written line keeps the button held until the cart reports it.
    if (!written) release();
  };

  const uid = currentUser?.userId;
  const isFavourite = !!uid && Array.isArray(live?.favouriteByUsers) && live.favouriteByUsers.includes(uid);
  // Held until the live document has come: a touch must start from the stored list.
  const heartDisabled = !live || !uid;
  const onHeart = () => {
    if (!live || !uid) return;
    void handleFavourite(productId, toggledFavourites(live.favouriteByUsers, uid));
  };

  return {
    signedIn: !!currentUser,
    quantity,
    color,
    setColor,
    size,
    setSize,
    shownStock,
    expanded,
    setExpanded,
    colours,
    sizes,
    inCart,
    liveStock,
    canDecrease,
    canIncrease,
    decreaseQuantity,
    increaseQty,
    addDisabled,
    onHandleCart,
    isFavourite,
    heartDisabled,
    onHeart,
  };
}

export type ProductPage = ReturnType<typeof useProductPage>;
