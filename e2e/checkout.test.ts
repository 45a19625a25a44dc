/*
 * Drives the store in a browser while the test code reads and writes the same documents through
 * the harness's services, so an action on the page can be checked against what was stored. The
 * guest fills the cart through the product pages; the signed-in tests go through cartOf, which
 * writes the cart document directly. These paths meet in payWith4242, which needs the Cart screen
 * open with an address set, and lastOrder then picks out the order that payment made. The tests
 * share one store and one `seen` set, so orders already there must be marked before a new payment.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { backendOf } from '../local/backend';
import { AVA, enterStoreAsGuest, fileHarness, LIAM, pickPlace, signIn, tab, type Who } from './kit';
import { visitStore } from './drawer';

// The store's main road in the browser: a guest, the demo user with a default address and a
// therapy Client who picks the address on the map each fill the cart, get a rate, pay with 4242
// and find the order, the lowered stock and (for the guest) the buyer record in the store.
const h = fileHarness({ testMode: false });

type Data = Record<string, unknown>;
const docs = () => h.services.ctx.docs;
/**
 * Takes the first two documents in query order; fillCart gives the first a quantity of 2 and the
 * second a quantity of 1.
 */
const products = () => docs().query('store_products').slice(0, 2);
/**
 * Stock is compared as text, so 8 and '8' count as equal. A missing product gives 'undefined'
 * instead of throwing.
 */
const stockOf = (id: string) => String(docs().get(`store_products/${id}`)?.stock);
const ordersOf = (paymentId: string) =>
  docs()
    .query('store_ordered')
    .filter((d) => d.data.paymentId === paymentId);

// Puts two products in the device's cart as the product page adds them.
async function fillCart(page: Page) {
  // The token in the page's localStorage is the key of the cart document, so the page must have
  // loaded and stored it before this runs.
  const token = await page.evaluate(() => localStorage.getItem('mendaro.deviceToken'));
  assert.ok(token);
  // The parcel's six measures are gathered from the product's own fields into one object, so each
  // cart line carries what it needs without another product lookup.
  const lines = products().map((p, i) => ({
    productId: p.id,
    name: p.data.name,
    price: p.data.price,
    quantity: i === 0 ? 2 : 1,
    image: p.data.image,
    shippo_parcel: Object.fromEntries(['length', 'width', 'height', 'weight', 'distance_unit', 'mass_unit'].map((k) => [k, p.data[k]])),
  }));
  docs().set(`store_cart/${token}`, { cart: lines });
  return { token, lines };
}

// Adds a product from its card on the store home through the product page, as a buyer does.
async function addFromPage(page: Page, productId: string, quantity: number) {
  const home = page.getByTestId('screen-StoreHome');
  await home.getByTestId(`product-card-details-${productId}`).click();
  const product = page.getByTestId('screen-ProductDetails');
  await product.waitFor();
  const plus = product.getByTestId('product-plus');
  // Plus waits for the live product.
  for (let i = 0; i < 50 && (await plus.getAttribute('aria-disabled')) === 'true'; i += 1) await page.waitForTimeout(100);
  // The counter starts at zero, not one: the guest test calls this with 2 and with 1 and then
  // expects exactly those quantities in the cart.
  for (let i = 0; i < quantity; i += 1) await plus.click();
  // Not every product has to offer colours. count() answers at once without waiting, so a product
  // with no colour choice goes straight on.
  if (await product.getByTestId('product-colour-0').count()) await product.getByTestId('product-colour-0').click();
  const add = product.getByTestId('product-add-to-cart');
  for (let i = 0; i < 50 && (await add.getAttribute('aria-disabled')) === 'true'; i += 1) await page.waitForTimeout(100);
  await add.click();
  // Here the wait runs the other way round: the button turning disabled is taken as the sign that
  // the add was handled, before the Back click leaves the page.
  for (let i = 0; i < 50 && (await add.getAttribute('aria-disabled')) !== 'true'; i += 1) await page.waitForTimeout(100);
  await product.getByTestId('product-back').click();
  await home.waitFor();
}

/**
 * Polls up to 100 times with 100 ms pauses, so about ten seconds at least before it gives up. The
 * count comes first because innerText would itself wait for an absent element; here absence simply
 * reads as ''. The matched text is returned so that a caller can compare it later.
 */
async function waitForText(page: Page, id: string, pattern: RegExp) {
  for (let i = 0; i < 100; i += 1) {
    const text = (await page.getByTestId(id).count()) ? await page.getByTestId(id).innerText() : '';
    if (pattern.test(text)) return text;
    await page.waitForTimeout(100);
  }
  throw new Error(`${id} never matched ${pattern}`);
}

// Pays the open cart with the 4242 card; the sheet asks for exactly the Cart's Total.
async function payWith4242(page: Page, name: string) {
  // The total is final once the rate is in.
  await waitForText(page, 'cart-shipping', /^\$\d+\.\d\d$/);
  // The pattern wants plain digits and two decimals: '$42.50' matches, while an empty value, a
  // placeholder or '$1,042.50' does not. The total stays a string, because the sheet must show the
  // very same text.
  const total = await waitForText(page, 'cart-total', /^\$\d+\.\d\d$/);
  await page.getByTestId('cart-checkout').click();
  await page.getByTestId('payment-sheet').waitFor();
  assert.equal(await page.getByTestId('payment-sheet-amount').textContent(), total);
  const newCard = page.getByTestId('payment-sheet-option-new');
  // The sheet may offer a choice of cards. If it has a "new" option, that is picked first so the
  // number fields can be filled; otherwise they are used directly.
  if (await newCard.count()) await newCard.click();
  await page.getByTestId('payment-sheet-number').fill('4242 4242 4242 4242');
  await page.getByTestId('payment-sheet-expiry').fill('12 / 34');
  await page.getByTestId('payment-sheet-cvc').fill('123');
  await h.screenshot(page, `${name}-sheet`);
  await page.getByTestId('payment-sheet-pay').click();
  await page.getByText('Order Confirmed').waitFor();
  await page.getByTestId('cart-empty').waitFor();
  await page.waitForTimeout(500);
  await h.screenshot(page, `${name}-confirmed`);
  await page.getByText('Okay', { exact: true }).click();
  // Waiting until the dialog is gone keeps it from covering whatever the caller clicks next.
  await page.getByText('Order Confirmed').waitFor({ state: 'detached' });
  return total;
}

// The recorded order of the last succeeded intent: its own id as orderId, and the amount charged.
function lastOrder(): Data & { id: string } {
  // The document's id comes first and its data is spread over it, so an id field inside the data
  // would win.
  const all = docs()
    .query('store_ordered')
    .map((d): Data & { id: string } => ({ id: d.id, ...d.data }));
  const latest = all.filter((o) => o.status === 'Processing' && typeof o.paymentId === 'string');
  // Takes the first order not yet in `seen`, then adds it, so a second call cannot return the same
  // one. This identifies the new order only if earlier ones were marked beforehand; with two
  // unmarked orders, query order would decide.
  const order = latest.find((o) => !seen.has(o.id));
  assert.ok(order, 'a new order was recorded');
  seen.add(order.id);
  return order;
}
/**
 * Declared below lastOrder, which works because that function first runs inside a test, after this
 * line has been evaluated. The set lives as long as the file's run, so orders from earlier tests
 * stay excluded.
 */
const seen = new Set<string>();

test('a guest adds two products, gives a San Francisco address, pays with 4242 and the order is recorded; a cancelled sheet writes nothing', async () => {
  for (const d of docs().query('store_ordered')) seen.add(d.id);
  const { page } = await h.newPage();
  await enterStoreAsGuest(h, page);
  // Two products through their pages.
  const ids = (
    await page
      .getByTestId('screen-StoreHome')
      .locator('[data-testid^="product-card-details-"]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!.slice('product-card-details-'.length)))
  ).filter((id, i, all) => all.indexOf(id) === i);
  // The same product can have more than one card on the home screen. The indexOf filter keeps the
  // first appearance, so a, b, a becomes a, b and the two adds concern different products.
  assert.ok(ids.length >= 2);
  await addFromPage(page, ids[0]!, 2);
  await addFromPage(page, ids[1]!, 1);
  const token = await page.evaluate(() => localStorage.getItem('mendaro.deviceToken'));
  const lines = docs().get(`store_cart/${token}`)?.cart as { productId: string; quantity: number }[];
  assert.deepEqual(
    lines.map((l) => [l.productId, l.quantity]),
    [
      [ids[0], 2],
      [ids[1], 1],
    ],
  );
  // Taken before any payment and used twice: the stock must equal this after the cancelled sheet
  // and be lower by the bought quantities after the paid one.
  const stocks = lines.map((l) => stockOf(l.productId));
  await tab(page, 'Cart').click();
  await page.getByTestId('screen-Cart').waitFor();
  await page.getByText('Press the arrow to add a shipping address.').waitFor();
  // Without an address there is no checkout, even with two products in the cart.
  assert.equal(await page.getByTestId('cart-checkout').getAttribute('aria-disabled'), 'true');

  await page.getByTestId('cart-address').click();
  await page.getByTestId('cart-address-form').waitFor();
  await page.getByTestId('address-firstName').fill('Nora');
  await page.getByTestId('address-lastName').fill('Quinn');
  // Typed with capitals on purpose: the buyer record checked at the end has both its key and its
  // email in lower case.
  await page.getByTestId('address-email').fill('Nora.Quinn@Example.com');
  await page.getByTestId('address-streetAddress').fill('1 Market St');
  await page.getByTestId('address-city').fill('San Francisco');
  await page.getByTestId('address-state').fill('CA');
  await page.getByTestId('address-postalCode').fill('94105');
  await h.screenshot(page, 'checkout-guest-form');
  await page.getByTestId('address-save').click();
  await page.getByText('1 Market St').waitFor();
  await waitForText(page, 'cart-shipping', /^\$\d+\.\d\d$/);
  await h.screenshot(page, 'checkout-guest-cart');

  // Closing the sheet charges and writes nothing.
  const before = docs().query('store_ordered').length;
  await page.getByTestId('cart-checkout').click();
  await page.getByTestId('payment-sheet').waitFor();
  await page.getByTestId('payment-sheet-cancel').click();
  await page.getByTestId('payment-sheet').waitFor({ state: 'detached' });
  assert.equal(docs().query('store_ordered').length, before);
  assert.deepEqual(
    lines.map((l) => stockOf(l.productId)),
    stocks,
  );
  await tab(page, 'Cart').click();
  await page.getByTestId('screen-Cart').waitFor();

  const total = await payWith4242(page, 'checkout-guest');
  const order = lastOrder();
  assert.equal(order.orderId, order.id);
  assert.equal(order.isGuestUser, true);
  assert.equal(`$${(order.total as number).toFixed(2)}`, total);
  assert.equal(backendOf(h.services.ctx).payments.getIntent(String(order.paymentId))?.status, 'succeeded');
  // The order's total is in dollars and the intent's amount in cents. Rounding is needed because
  // 19.99 * 100 gives 1998.9999999999998 in floating point, not 1999.
  assert.equal(backendOf(h.services.ctx).payments.getIntent(String(order.paymentId))?.amount, Math.round((order.total as number) * 100));
  // A stock of '10' with 2 bought must now read '8'. The subtraction is done on numbers and turned
  // back into text to match stockOf.
  assert.deepEqual(
    lines.map((l) => stockOf(l.productId)),
    lines.map((l, i) => String(Number(stocks[i]) - l.quantity)),
  );
  assert.deepEqual(docs().get('store_guest_users/nora.quinn@example.com'), {
    firstName: 'Nora',
    lastName: 'Quinn',
    email: 'nora.quinn@example.com',
  });
  // The cart document itself remains after payment; what is emptied is its list.
  assert.deepEqual(docs().get(`store_cart/${token}`)?.cart, []);
  assert.equal(ordersOf(String(order.paymentId)).length, 1);
});

// A signed-in user's cart: the orders so far are set aside, the store is entered from the drawer,
// two products go in the cart and the Cart tab opens.
async function cartOf(who: Who) {
  // Marking comes before the payment, so lastOrder later finds this user's order and not one left
  // by an earlier test. fillCart has to follow signIn, since it reads the device token from the
  // loaded page.
  for (const d of docs().query('store_ordered')) seen.add(d.id);
  const { page } = await h.newPage();
  const uid = await signIn(h, page, who);
  await visitStore(page);
  await fillCart(page);
  await tab(page, 'Cart').click();
  await page.getByTestId('screen-Cart').waitFor();
  return { page, uid };
}

test('Liam, with a default address, gets a rate without the form and his order carries his uid', async () => {
  const { page, uid } = await cartOf(LIAM);
  await waitForText(page, 'cart-shipping', /^\$\d+\.\d\d$/);
  await h.screenshot(page, 'checkout-liam-cart');
  await payWith4242(page, 'checkout-liam');
  const order = lastOrder();
  assert.equal(order.userId, uid);
  assert.equal(order.isGuestUser, false);
  assert.equal(order.orderId, order.id);
});

test('a therapy Client picks the address on the map from the store tabs’ cart and pays', async () => {
  const { page, uid } = await cartOf(AVA);
  await page.getByTestId('cart-address').click();
  // The street is typed before the map opens, so the check after the return shows that picking a
  // place fills the city and postal code but leaves the typed street alone.
  await page.getByTestId('address-streetAddress').fill('1 Market St');
  await page.getByTestId('address-location').click();
  const picker = await pickPlace(page, 'San Francisco', /^San Francisco, C/);
  await h.screenshot(page, 'checkout-client-map');
  await picker.getByTestId('screen-SelectLocation-save').click();
  await page.getByTestId('cart-address-form').waitFor();
  const city = page.getByTestId('address-city');
  // The form can be back on screen before the picked place has reached its fields. If the city is
  // still empty after 50 rounds the loop just ends, and the assertion below reports it.
  for (let i = 0; i < 50 && (await city.inputValue()) === ''; i += 1) await page.waitForTimeout(100);
  assert.equal(await city.inputValue(), 'San Francisco');
  // Fixes only the shape, five digits starting with 9, so 94105 and 94103 both pass whichever
  // point in the city the map returns.
  assert.match(await page.getByTestId('address-postalCode').inputValue(), /^9\d{4}$/);
  assert.equal(await page.getByTestId('address-streetAddress').inputValue(), '1 Market St');
  await h.screenshot(page, 'checkout-client-form');
  await page.getByTestId('address-save').click();
  await page.getByText('1 Market St').waitFor();
  await payWith4242(page, 'checkout-client');
  const order = lastOrder();
  assert.equal(order.userId, uid);
  assert.equal((order.shippingAddress as Data).city, 'San Francisco');
});
