/*
 * Drives the product page through a screen harness: documents are seeded in h.svc.ctx.docs, the
 * screen is rendered with a product in its route params, controls are pressed by test id, and the
 * result is read from the rendered props or from the stored cart and product documents. The page
 * has two sources, the product handed over and the stored live document, and several tests make
 * them differ to show which one a value comes from. Stored changes reach the page asynchronously,
 * so h.settle() and often waitFor come between a write and the check on it.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { screenHarness } from '../../../../../test/screenHarness';
import { SCREEN } from '../../../../constants';
import ProductDetails from './ProductDetails';

const h = screenHarness();
/**
 * Must equal the device token the page runs with under the harness: cartLines() reads
 * store_cart/device-A, and an added line is expected to carry the same token.
 */
const TOKEN = 'device-A';

/**
 * The base record for these tests. Stock is text while price is a number, and the last six fields
 * are the parcel measures that an added cart line gathers under shippo_parcel.
 */
const PRODUCT = {
  productId: 'p1',
  name: 'Stress Ball Set',
  price: 14,
  description: 'Three squeeze balls.',
  image: ['http://pictures/p1-1.png', 'http://pictures/p1-2.png', 'http://pictures/p1-3.png'],
  stock: '3',
  categoryId: 'c1',
  subCategory: 's1',
  discount: 0,
  variant: [{ color: '#9B59B6' }, { color: '#1ABC9C' }],
  productSize: ['S', 'M'],
  favouriteByUsers: [] as string[],
  length: 6,
  width: 4,
  height: 3,
  weight: 9,
  distance_unit: 'in',
  mass_unit: 'oz',
};

/**
 * Fields change both copies of the product, live only the stored one, since it is spread last. For
 * example open({}, { stock: '0' }) hands over a stock of '3' while the document says '0'. The
 * document is stored before rendering, so the page has something to follow from the start.
 */
const open = async (fields: Record<string, unknown> = {}, live: Record<string, unknown> = {}) => {
  const product = { ...PRODUCT, ...fields };
  h.svc.ctx.docs.set(`store_products/${product.productId}`, { ...product, ...live });
  await h.render(ProductDetails, SCREEN.PRODUCT_DETAILS, { product });
  await h.settle();
  return product;
};
/**
 * A control without accessibilityState counts as enabled. A control that is not rendered makes
 * getByTestId throw, so a hidden button cannot pass for an enabled one.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * A cart document that does not exist yet reads as an empty list, which lets waitFor poll this
 * before the first line is written.
 */
const cartLines = () => (h.svc.ctx.docs.get(`store_cart/${TOKEN}`)?.cart ?? []) as Record<string, unknown>[];

describe('stepper, colour and size', () => {
  test('plus runs to the live stock while the shown stock falls; minus gives it back', async () => {
    await open();
    expect(text('product-stock')).toBe('Stock: 3');
    // The shown stock is the handed-over stock less the chosen quantity: 3 - 1 = 2, 3 - 2 = 1, 3 -
    // 3 = 0.
    for (const [quantity, stock] of [
      ['1', 'Stock: 2'],
      ['2', 'Stock: 1'],
      ['3', 'Stock: 0'],
    ]) {
      h.press('product-plus');
      expect(text('product-quantity')).toBe(quantity);
      expect(text('product-stock')).toBe(stock);
    }
    // Quantity 3 uses up the live stock of 3, so plus is held. Two presses of minus then give
    // quantity 3 - 2 = 1 and a shown stock of 3 - 1 = 2.
    expect(disabled('product-plus')).toBe(true);
    h.press('product-minus');
    h.press('product-minus');
    expect(text('product-quantity')).toBe('1');
    expect(text('product-stock')).toBe('Stock: 2');
  });

  test('with colours on offer "Add to Cart" waits for one; the size is asked for but not required', async () => {
    await open();
    // The quantity is raised first, so that the missing colour is what still holds "Add to Cart"
    // until a swatch is pressed.
    h.press('product-plus');
    h.press('product-plus');
    expect(disabled('product-add-to-cart')).toBe(true);
    expect(screen.getByText('Please select a color')).toBeTruthy();
    expect(screen.getByText('Please select a size')).toBeTruthy();
    // Swatches are numbered from 0, so this picks the second variant, #1ABC9C.
    h.press('product-colour-1');
    expect(disabled('product-add-to-cart')).toBe(false);
    expect(screen.queryByText('Please select a color')).toBeNull();
    h.press('product-add-to-cart');
    await h.settle();
    await waitFor(() => expect(cartLines()).toHaveLength(1));
    // The total is stored as text: 14 × 2 gives '28'. The size that was never picked is stored as
    // an empty string.
    expect(cartLines()[0]).toMatchObject({
      productId: 'p1',
      color: '#1ABC9C',
      size: '',
      quantity: 2,
      totalPrice: '28',
      deviceToken: TOKEN,
    });
  });

  test('a product without colours shows no swatches and adds a line without colour', async () => {
    await open({ variant: [], productSize: [] });
    expect(screen.queryByText('Please select a color')).toBeNull();
    expect(screen.queryByTestId('product-sizes')).toBeNull();
    h.press('product-plus');
    h.press('product-add-to-cart');
    await h.settle();
    await waitFor(() => expect(cartLines()).toHaveLength(1));
    expect(cartLines()[0]).toMatchObject({ color: '', size: '', quantity: 1 });
  });
});

describe('the live document', () => {
  // The first entry of a row only completes the test title. The page shows "Out of Stock" only
  // when liveStock is exactly 0, so '-1' and the non-numeric 'soon' both have to come out as 0,
  // not as -1 or NaN.
  test.each([
    ['0', '0'],
    ['below 0', '-1'],
    ['unreadable', 'soon'],
  ])('a live stock of %s: "Out of Stock", plus and Add disabled', async (_case, stock) => {
    await open({}, { stock });
    expect(screen.getByTestId('product-out-of-stock')).toBeTruthy();
    expect(disabled('product-plus')).toBe(true);
    // Picking a colour rules out the missing colour as the reason why "Add to Cart" is disabled.
    h.press('product-colour-0');
    expect(disabled('product-add-to-cart')).toBe(true);
    // Not in the cart: the colour and quantity row still shows.
    expect(screen.getByTestId('product-colour-quantity')).toBeTruthy();
  });

  test('the line copies the product as handed over, not the live one; the stock checks follow the live one', async () => {
    // The two copies disagree on purpose: the shown stock stays at the handed-over 3, while plus
    // is held after one press because the live stock is 1.
    await open({}, { price: 99, name: 'Renamed', stock: '1' });
    expect(text('product-stock')).toBe('Stock: 3');
    h.press('product-plus');
    expect(disabled('product-plus')).toBe(true);
    h.press('product-colour-0');
    h.press('product-add-to-cart');
    await h.settle();
    await waitFor(() => expect(cartLines()).toHaveLength(1));
    const line = cartLines()[0]!;
    expect(line).toMatchObject({ name: 'Stress Ball Set', price: 14, description: 'Three squeeze balls.', image: PRODUCT.image });
    // Unlike toMatchObject above, toEqual fails on an additional field, so the parcel holds these
    // six measures and nothing more.
    expect(line.shippo_parcel).toEqual({ length: 6, distance_unit: 'in', height: 3, mass_unit: 'oz', weight: 9, width: 4 });
  });
});

describe('in the cart', () => {
  // Puts another product's line first, so the page has to find its own line by productId and not
  // by position. Called before open(), so the cart is in place when the page renders.
  const inCart = (line: Record<string, unknown>) =>
    h.svc.ctx.docs.set(`store_cart/${TOKEN}`, { cart: [{ productId: 'other', quantity: 1 }, line] });

  test('the chosen colour mirrors the line; quantity and size start afresh; everything is held', async () => {
    inCart({ productId: 'p1', quantity: 2, color: '#1ABC9C', size: 'M' });
    await open();
    expect(screen.getByTestId('product-colour-1').props.accessibilityState.selected).toBe(true);
    // The line holds 2, yet the stepper shows 0: of the line's choices only the colour is taken
    // over.
    expect(text('product-quantity')).toBe('0');
    expect(screen.getByText('Please select a size')).toBeTruthy();
    for (const id of ['product-plus', 'product-minus', 'product-add-to-cart', 'product-colour-0', 'product-size-0'])
      expect(disabled(id)).toBe(true);
  });

  test('with no live stock left the colour and quantity row goes; the sizes stay, held', async () => {
    inCart({ productId: 'p1', quantity: 2, color: '#1ABC9C' });
    // The row is hidden only when both conditions hold: the product is in the cart and the live
    // stock is 0. The live stock tests above cover the same stock without a cart line, where the
    // row stays.
    await open({}, { stock: '0' });
    expect(screen.queryByTestId('product-colour-quantity')).toBeNull();
    expect(screen.getByTestId('product-out-of-stock')).toBeTruthy();
    expect(disabled('product-size-0')).toBe(true);
    expect(disabled('product-add-to-cart')).toBe(true);
  });

  test('a double press of "Add to Cart" adds one line, and the page then counts the product as in the cart', async () => {
    await open();
    h.press('product-plus');
    h.press('product-colour-0');
    h.press('product-add-to-cart');
    // Comes before h.settle(), while the first add may still be under way, so a page that waited
    // for the stored cart to change before refusing could add a second line.
    h.press('product-add-to-cart');
    await h.settle();
    // One of three pieces is chosen, so stock alone would leave plus enabled; here it is the cart
    // that holds it.
    await waitFor(() => expect(disabled('product-plus')).toBe(true));
    await h.settle();
    expect(cartLines()).toHaveLength(1);
    expect(disabled('product-add-to-cart')).toBe(true);
  });
});

test('before the live document arrives: no "Out of Stock", but plus and the heart are held', async () => {
  // Signed in because a guest is shown no heart, and the heart's held state is part of this test.
  // The page is then rendered directly, as open() would store the document at once.
  await h.signInAs('Client');
  // Handed over by a list, but no document to follow (yet).
  await h.render(ProductDetails, SCREEN.PRODUCT_DETAILS, { product: PRODUCT });
  await h.settle();
  expect(screen.queryByTestId('product-out-of-stock')).toBeNull();
  expect(text('product-stock')).toBe('Stock: 3');
  expect(disabled('product-plus')).toBe(true);
  expect(disabled('product-heart')).toBe(true);
  // The document appears only now, with the page already open. The controls must come free without
  // rendering the screen again.
  h.svc.ctx.docs.set('store_products/p1', PRODUCT);
  await h.settle();
  await waitFor(() => expect(disabled('product-plus')).toBe(false));
  expect(disabled('product-heart')).toBe(false);
});

describe('the heart', () => {
  test('a guest has no heart; "Add to Cart" works the same', async () => {
    // Without colours there is no swatch to pick, so a quantity is enough to enable "Add to Cart".
    await open({ variant: [] });
    expect(screen.queryByTestId('product-heart')).toBeNull();
    h.press('product-plus');
    h.press('product-add-to-cart');
    await h.settle();
    await waitFor(() => expect(cartLines()).toHaveLength(1));
  });

  test('favouring and unfavouring writes only her own id, keeping one another user added meanwhile', async () => {
    const me = await h.signInAs('Client');
    await open({ favouriteByUsers: ['u1'] });
    const favourites = () => h.svc.ctx.docs.get('store_products/p1')?.favouriteByUsers;
    // The heart stays held until the live document has arrived; a press before that would do
    // nothing.
    await waitFor(() => expect(disabled('product-heart')).toBe(false));
    expect(screen.getByTestId('product-heart').props.accessibilityLabel).toBe('Add to favourites');
    h.press('product-heart');
    await h.settle();
    await waitFor(() => expect(screen.getByTestId('product-heart').props.accessibilityLabel).toBe('Remove from favourites'));
    expect(favourites()).toEqual(['u1', me!.uid]);
    // Stands for another user favouring the product while the page is open. Removing her own id
    // from ['u1', her id, 'u2'] must leave ['u1', 'u2']; writing back the list from before her
    // press, ['u1'], would lose u2.
    h.svc.ctx.docs.merge('store_products/p1', { favouriteByUsers: ['u1', me!.uid, 'u2'] });
    await h.settle();
    h.press('product-heart');
    await h.settle();
    await waitFor(() => expect(favourites()).toEqual(['u1', 'u2']));
  });
});

test('the description folds at 100 characters', async () => {
  // One character past the limit, so the text is folded and the link is shown; pressing it turns
  // "...More" into "...Less".
  await open({ description: 'd'.repeat(101) });
  expect(screen.getByText('...More')).toBeTruthy();
  h.press('product-description-toggle');
  expect(screen.getByText('...Less')).toBeTruthy();
});
