/*
 * Drives the cart screen through the shared harness, which supplies documents, backend replies,
 * alerts, logs and navigation, while payment, address validation and geocoding calls are mocked.
 * Most tests seed a cart document, render, press or type by test id, and then compare what the
 * screen shows with what reached the backend and the stored documents. Seeding comes before
 * rendering, and the harness is left to settle after a change, because rates, stock limits and
 * writes arrive asynchronously. The last group skips the screen's buttons and calls the order
 * recording directly, to force races and failed transactions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { screenHarness } from '../../../../../test/screenHarness';
import { SCREEN } from '../../../../constants';
import { firestore, initPaymentSheet, presentPaymentSheet, validateAddress } from '../../../../platform';
import type { CartItem, ShippingAddress } from '../../../../records';
import Cart from '.';
import { addStoreOrder } from './hooks/useCartPayment';
import { buildOrder, orderTotals } from './utils';

// Jest hoists these mocks above the imports, so the screen receives them too. Spreading the actual
// module keeps its other exports real. An empty object from either sheet call means no error,
// since a failure is reported in an error field and not thrown.
jest.mock('../../../../platform/payments', () => ({
  ...jest.requireActual('../../../../platform/payments'),
  initStripe: jest.fn(async () => undefined),
  initPaymentSheet: jest.fn(async () => ({})),
  presentPaymentSheet: jest.fn(async () => ({})),
}));
// Addresses count as valid by default; a test that needs a refusal overrides a single call.
jest.mock('../../../../platform/addressValidation', () => ({
  ...jest.requireActual('../../../../platform/addressValidation'),
  validateAddress: jest.fn(async () => ({ validation_results: { is_valid: true } })),
}));
// City and state come as one comma-joined string, which the map test expects to find split over
// two fields.
jest.mock('../../../../utils', () => ({
  ...jest.requireActual('../../../../utils'),
  locationAddress: jest.fn(async () => 'San Francisco,California'),
}));
jest.mock('../../../BookSessions/utils', () => ({
  ...jest.requireActual('../../../BookSessions/utils'),
  getZipCode: jest.fn(async () => '94103'),
}));

/**
 * One harness serves the whole suite. The helpers below read from it when called, not when
 * defined, so they see the current test's requests and documents.
 */
const h = screenHarness();
/**
 * The cart belongs to a device, not a user, which is why guests have one too. The recording tests
 * pass the same device id so that the right cart is emptied.
 */
const CART = 'store_cart/device-A';
/**
 * P and Q differ so that an assertion on the parcels can tell which product each one came from.
 */
const P = { length: 10, width: 8, height: 4, weight: 1, distance_unit: 'in', mass_unit: 'lb' };
const Q = { length: 6, width: 6, height: 6, weight: 2, distance_unit: 'in', mass_unit: 'lb' };
const tea: CartItem = { productId: 'tea', name: 'Tea', price: 19.99, quantity: 2, image: ['https://x.test/tea.png'], shippo_parcel: P };
/**
 * The price is a string here and a number on the tea line, and there is no image, so both price
 * forms go through the totals: 39.98 + 12.50 = 52.48.
 */
const mug: CartItem = { productId: 'mug', name: 'Mug', price: '12.5', quantity: 1, shippo_parcel: Q };
/**
 * The mixed-case email is deliberate input: the rate request and the stored order are expected to
 * carry it in lower case.
 */
const HOME: ShippingAddress = {
  firstName: 'Liam',
  lastName: 'Brooks',
  email: 'Liam.Brooks@Example.com',
  streetAddress: '500 Congress Ave',
  apartment: '',
  city: 'Austin',
  state: 'Texas',
  postalCode: '78701',
  isDefaultAddress: true,
  location: { lat: 30.27, lng: -97.74, city: 'Austin', state: 'Texas' },
};

const sheetRequests = () => h.svc.requests.filter((r) => r.endpoint === 'createPaymentSheet');
const rateRequests = () => h.svc.requests.filter((r) => r.endpoint === 'calculateShippingCost');
/**
 * Reads the reply to the newest sheet request, so it must be called after the request was
 * answered; before that there is no reply to take an id from.
 */
const lastSheet = () => sheetRequests().at(-1)?.reply as { obj: { id: string } };
/**
 * Puts the document id beside the data so that a test can check the stored orderId against it.
 */
const orders = () => h.svc.ctx.docs.query('store_ordered').map((d): Record<string, unknown> => ({ id: d.id, ...d.data }));
/**
 * Returns the raw children, so a Text holding a number gives a number in spite of the cast; the
 * quantity is therefore compared with 2 and not '2'.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * Needed for queries while another screen covers the form, because elements hidden from
 * accessibility are otherwise skipped.
 */
const hidden = { includeHiddenElements: true };
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

beforeEach(() => {
  // Merging keeps the other configuration fields; the documents set below are replaced whole.
  // Stocks are stored as strings, and the tests expect strings back after a purchase.
  h.svc.ctx.docs.merge('configuration/app', { stripeProductionKey: 'pk_test_local' });
  h.svc.ctx.docs.set('admin_controls/main', { salesTax: 8.25 });
  h.svc.ctx.docs.set('store_products/tea', { productId: 'tea', name: 'Tea', price: 19.99, stock: '5' });
  h.svc.ctx.docs.set('store_products/mug', { productId: 'mug', name: 'Mug', price: '12.5', stock: '1' });
  // Presenting the sheet stands for the buyer paying: the newest payment is marked succeeded on
  // the backend before the call resolves. Tests that cancel or decline replace one call, so
  // nothing is marked as paid there.
  (presentPaymentSheet as jest.Mock).mockImplementation(async () => {
    h.svc.backend.payments.markSucceeded(lastSheet().obj.id);
    return {};
  });
});
// Clears recorded calls only, not implementations, so the defaults given in the module mocks stay
// in force for the next test.
afterEach(() => jest.clearAllMocks());

/**
 * The cart document is written before the render so that the screen's first read already finds the
 * lines. A test may call this again to start over with a fresh cart.
 */
const open = async (lines: CartItem[]) => {
  h.svc.ctx.docs.set(CART, { cart: lines });
  await h.render(Cart, SCREEN.STORE_CART);
  await h.settle();
};
/**
 * Presses checkout and waits until the chain behind it, from sheet set-up to recording the order,
 * has had time to finish.
 */
const checkout = async () => {
  h.press('cart-checkout');
  await h.settle();
  // Twenty real 5 ms pauses, about 100 ms in all, give each awaited step of the payment its own
  // turn of the event loop, inside act so that state updates are applied.
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await new Promise((r) => setTimeout(r, 5));
  });
  await h.settle();
};

test('a default address gets a rate at once; paying records the order with its stock, empties the cart and confirms', async () => {
  const liam = await h.signInAs('Client', { firstName: 'Liam', lastName: 'Brooks', shippingAddress: [HOME] });
  await open([tea, mug]);
  expect(screen.getByText('500 Congress Ave')).toBeTruthy();
  expect(screen.getByText('Austin Texas, 78701')).toBeTruthy();
  const rate = rateRequests()[0]!;
  // One parcel goes out per unit, not per line: two teas and one mug give P, P, Q.
  expect(rate?.body).toEqual({
    receiverAddress: {
      name: 'Liam Brooks',
      street1: '500 Congress Ave',
      city: 'Austin',
      state: 'Texas',
      zip: '78701',
      country: 'US',
      email: 'liam.brooks@example.com',
    },
    parcels: [P, P, Q],
  });
  // The quote is asked for without a credential even though the buyer is signed in.
  expect(rate?.hasCredential).toBe(false);
  const amount = (rate.reply as { data: { amount: string } }).data.amount;
  // The expected total is computed from the amount the backend actually quoted, so the test does
  // not depend on a fixed shipping price.
  const totals = orderTotals([tea, mug], 8.25, amount)!;
  expect(text('cart-line-tea-price')).toBe('$19.99 x 2 = $39.98');
  expect(text('cart-subtotal')).toBe('$52.48');
  // 52 whole dollars × 8.25 % = 429 cents.
  expect(text('cart-tax')).toBe('$4.29');
  expect(text('cart-total')).toBe(`$${(totals.totalCents! / 100).toFixed(2)}`);
  expect(disabled('cart-checkout')).toBe(false);

  await checkout();
  const [sheet] = sheetRequests();
  // The sheet is charged in cents, while the order below stores dollars; both must come from the
  // same totals.
  expect(sheet?.body).toEqual({ amount: totals.totalCents, currency: 'usd', userId: liam!.uid });
  expect(sheet?.tokenUid).toBe(liam!.uid);
  expect(initPaymentSheet).toHaveBeenCalledWith(expect.objectContaining({ merchantDisplayName: 'Mendaro' }));
  const [order] = orders();
  // totalItem is 2 because it counts cart lines; the units bought are three. The stored orderId
  // has to match the document's own id.
  expect(order).toMatchObject({
    orderId: order?.id,
    paymentId: lastSheet().obj.id,
    userId: liam!.uid,
    isGuestUser: false,
    status: 'Processing',
    totalItem: 2,
    subTotal: 52.48,
    salesTax: 4.29,
    total: totals.totalCents! / 100,
    carrierId: (rate.reply as { data: { object_id: string } }).data.object_id,
    shippingAddress: { ...HOME, email: 'liam.brooks@example.com' },
  });
  // Stock falls by the quantity bought: 5 - 2 = 3 for tea and 1 - 1 = 0 for the mug.
  expect(h.svc.ctx.docs.get('store_products/tea')?.stock).toBe('3');
  expect(h.svc.ctx.docs.get('store_products/mug')?.stock).toBe('0');
  // The buyer record is for guests only, so a signed-in purchase leaves that collection empty.
  expect(h.svc.ctx.docs.query('store_guest_users')).toHaveLength(0);
  expect(h.svc.ctx.docs.get(CART)?.cart).toEqual([]);
  expect(h.alerts.at(-1)?.slice(0, 2)).toEqual([
    'Order Confirmed',
    'your order has been placed successfully! Visit my orders to view status of your orders',
  ]);
  expect(screen.getByText('Empty Cart')).toBeTruthy();
});

test('a guest gives an address in the form; the order goes without a user or credential and records the buyer', async () => {
  await open([tea]);
  expect(screen.getByText('Press the arrow to add a shipping address.')).toBeTruthy();
  // Without an address there is nothing to quote, and without a quote checkout stays disabled.
  expect(rateRequests()).toHaveLength(0);
  expect(disabled('cart-checkout')).toBe(true);

  h.press('cart-address');
  await h.settle();
  const typed: [string, string][] = [
    ['firstName', 'Ana'],
    ['lastName', 'Lee'],
    ['streetAddress', '1 Market St'],
    ['city', 'San Francisco'],
    ['state', 'CA'],
  ];
  for (const [field, value] of typed) h.type(`address-${field}`, value);
  // The email becomes the id of the guest's document, where a slash would split the path, so this
  // one has to be refused.
  h.type('address-email', 'ana/lee@x.org');
  // Only the postal code is still missing among the required fields. Apartment is never typed, and
  // save is enabled without it.
  expect(disabled('address-save')).toBe(true);
  h.type('address-postalCode', '04103');
  expect(disabled('address-save')).toBe(false);
  h.press('address-save');
  // A malformed email does not disable the save button; it is reported when save is pressed.
  expect(text('address-error')).toBe('Please enter a valid email address.');
  h.type('address-email', 'Ana.Lee@X.org');
  // Overrides one validation only, so the next save, with the new zip, gets the default valid
  // answer.
  (validateAddress as jest.Mock).mockResolvedValueOnce({ validation_results: { is_valid: false } });
  h.press('address-save');
  await h.settle();
  expect(text('address-error')).toBe('The address is invalid. Please enter valid street address, zip code etc.');
  h.type('address-postalCode', '94105');
  h.press('address-save');
  await h.settle();
  // The validator receives the email as typed; lower-casing shows up in the rate request and the
  // order.
  expect(validateAddress).toHaveBeenLastCalledWith({
    name: 'Ana Lee',
    street1: '1 Market St',
    city: 'San Francisco',
    state: 'CA',
    zip: '94105',
    country: 'US',
    email: 'Ana.Lee@X.org',
    phone: '',
    validate: true,
  });
  expect(screen.getByText('1 Market St')).toBeTruthy();
  // Exactly one request shows that the two refused saves did not ask for a quote.
  expect(rateRequests()).toHaveLength(1);
  expect(rateRequests()[0]?.body?.receiverAddress).toMatchObject({ zip: '94105', email: 'ana.lee@x.org' });

  await checkout();
  const [sheet] = sheetRequests();
  // The body carries no userId for a guest, and the request no credential.
  expect(sheet?.body).toEqual({ amount: expect.any(Number), currency: 'usd' });
  expect(sheet?.hasCredential).toBe(false);
  const [order] = orders();
  expect(order?.isGuestUser).toBe(true);
  // A guest's order still needs a userId, so it gets one in UUID form rather than an account's id.
  expect(order?.userId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  // The address was typed and not picked on the map, so its coordinates are stored as empty
  // strings.
  expect(order?.shippingAddress).toMatchObject({ email: 'ana.lee@x.org', apartment: '', lat: '', lng: '' });
  expect(h.svc.ctx.docs.get('store_guest_users/ana.lee@x.org')).toEqual({ firstName: 'Ana', lastName: 'Lee', email: 'ana.lee@x.org' });
  expect(h.svc.ctx.docs.get('store_products/tea')?.stock).toBe('3');
});

test('a map pick fills city, state and zip and locks them, keeping what was typed meanwhile', async () => {
  await h.signInAs('Client', { firstName: 'Cleo', lastName: 'Ray' });
  await open([tea]);
  h.press('cart-address');
  await h.settle();
  // The signed-in user's profile already has a name, so the form does not ask for one.
  expect(screen.queryByTestId('address-firstName')).toBeNull();
  h.press('address-location');
  const route = h.route();
  expect(route?.name).toBe(SCREEN.SELECT_LOCATION2);
  expect(route?.params).toMatchObject({ routeName: SCREEN.STORE_CART });
  // The form stays behind the picker meanwhile.
  fireEvent.changeText(screen.getByTestId('address-streetAddress', hidden), '1 Market St');
  // Calls the callback the picker would call. It was taken from the route before the street was
  // typed, so a callback that wrote back the form values of that moment would lose the street.
  await act(async () => (route!.params as { setLatLng: (p: object) => void }).setLatLng({ latitude: 37.79, longitude: -122.39 }));
  await h.settle();
  const field = (f: string) => screen.getByTestId(`address-${f}`, hidden).props;
  expect(field('city').value).toBe('San Francisco');
  expect(field('state').value).toBe('California');
  expect(field('postalCode').value).toBe('94103');
  expect(field('streetAddress').value).toBe('1 Market St');
  expect(field('city').editable).toBe(false);
  expect(screen.getByText('San Francisco, California', hidden)).toBeTruthy();
  // Cancelling drops the form's contents, and the cart asks for an address again.
  fireEvent.press(screen.getByTestId('address-cancel', hidden));
  expect(screen.getByText('Press the arrow to add a shipping address.', hidden)).toBeTruthy();
});

test('cancelling the sheet writes nothing and goes back; a declined card tells its code', async () => {
  await h.signInAs('Client', { shippingAddress: [HOME] });
  await open([tea]);
  // Replaces the default presentation once, so the payment is not marked as succeeded.
  (presentPaymentSheet as jest.Mock).mockResolvedValueOnce({ error: { code: 'Canceled', message: 'closed' } });
  await checkout();
  // A cancelled sheet leaves the cart screen for the one before it. No order, stock or cart write
  // may have happened by then.
  expect(h.route()?.name).toBe('harness-previous');
  expect(orders()).toHaveLength(0);
  expect(h.svc.ctx.docs.get('store_products/tea')?.stock).toBe('5');
  expect(h.svc.ctx.docs.get(CART)?.cart).toHaveLength(1);
});

test('a declined card shows its code and records nothing', async () => {
  await h.signInAs('Client', { shippingAddress: [HOME] });
  await open([tea]);
  (presentPaymentSheet as jest.Mock).mockResolvedValueOnce({ error: { code: 'Failed', message: 'Your card was declined.' } });
  await checkout();
  // The alert's title carries the sheet's error code and its body the sheet's own message.
  expect(h.alerts.at(-1)?.slice(0, 2)).toEqual(['Error code: Failed', 'Your card was declined.']);
  expect(orders()).toHaveLength(0);
});

test('presses while a payment is open are ignored; a failed sheet set-up ends the spinner and shows nothing', async () => {
  await h.signInAs('Client', { shippingAddress: [HOME] });
  await open([tea]);
  let finish: (r: object) => void = () => undefined;
  // The sheet's promise is kept pending through its resolver, which holds the payment open while
  // checkout is pressed again.
  (presentPaymentSheet as jest.Mock).mockImplementationOnce(() => new Promise((r) => (finish = r)));
  h.press('cart-checkout');
  await h.settle();
  h.press('cart-checkout');
  await h.settle();
  // A single request proves that the second press did not start another payment.
  expect(sheetRequests()).toHaveLength(1);
  expect(disabled('cart-checkout')).toBe(true);
  // The held sheet is closed as cancelled so that the first payment ends before the cart is opened
  // again.
  await act(async () => finish({ error: { code: 'Canceled', message: 'closed' } }));
  await h.settle();

  await open([tea]);
  (initPaymentSheet as jest.Mock).mockResolvedValueOnce({ error: { code: 'Failed', message: 'no sheet' } });
  // The alert count is taken beforehand because the failed set-up must be logged and add no alert.
  const alerts = h.alerts.length;
  await checkout();
  expect(h.logs).toContainEqual(['[Store checkout] payment sheet', 'Failed', 'no sheet']);
  expect(h.alerts).toHaveLength(alerts);
  expect(orders()).toHaveLength(0);
  expect(disabled('cart-checkout')).toBe(false);
});

test('a line follows its stock: capped with the notice, removed at 0 or an unreadable stock', async () => {
  await open([{ ...tea, quantity: 3 }, mug]);
  // The stock drops below the quantity of 3 while the cart is open; the line must come down to 2
  // by itself.
  h.svc.ctx.docs.merge('store_products/tea', { stock: '2' });
  await h.settle();
  expect(text('cart-line-tea-quantity')).toBe(2);
  expect(text('cart-line-tea-notice')).toBe('We apologize , we are out of stock with Tea we have only 2 left in the stock right now. ');
  expect(disabled('cart-line-tea-plus')).toBe(true);
  // Stepping down from 2 to 1 also clears the notice.
  h.press('cart-line-tea-minus');
  await h.settle();
  expect(screen.queryByTestId('cart-line-tea-notice')).toBeNull();
  // A negative stock is handled as none left. Removal takes two rounds, the quantity going to 0
  // and then the line being deleted, hence the two settles.
  h.svc.ctx.docs.merge('store_products/mug', { stock: '-1' });
  await h.settle();
  await h.settle();
  expect(screen.queryByTestId('cart-line-mug')).toBeNull();
  expect(h.alerts.at(-1)?.slice(0, 2)).toEqual([
    'Out of stock',
    "We apologize we're out of stock with Mug, we have removed this product from your cart",
  ]);
});

test('a quantity change asks for a new rate; a refused quote is told', async () => {
  await h.signInAs('Client', { shippingAddress: [HOME] });
  await open([tea]);
  expect(screen.getByTestId('cart-shipping')).toBeTruthy();
  // Requests are counted from here, since opening the cart has already asked for a quote.
  const before = rateRequests().length;
  h.svc.ctx.docs.set(CART, { cart: [{ ...tea, quantity: 3 }] });
  await h.settle();
  expect(rateRequests()).toHaveLength(before + 1);
  expect(rateRequests().at(-1)?.body?.parcels).toEqual([P, P, P]);
  const amount = (rateRequests().at(-1)!.reply as { data: { amount: string } }).data.amount;
  expect(text('cart-shipping')).toBe(`$${amount}`);
  // The stock is raised first; otherwise 201 units would be capped to the old stock of 5 and the
  // refused quote never reached.
  h.svc.ctx.docs.set('store_products/tea', { productId: 'tea', stock: '500' });
  h.svc.ctx.docs.set(CART, { cart: [{ ...tea, quantity: 201 }] });
  await h.settle();
  expect(text('cart-rate-error')).toMatch(/^There was error calculating shipping cost\./);
  // A failed quote leaves no shipping price, so checkout must not be possible.
  expect(disabled('cart-checkout')).toBe(true);
});

test('only the reply to the latest rate request counts', async () => {
  await h.signInAs('Client', { shippingAddress: [HOME] });
  await open([tea]);
  const g = globalThis as { fetch: (input: string, init?: { body?: string }) => Promise<unknown> };
  const fetchNow = g.fetch;
  // The quote for three units comes late, after the one for four.
  let held = 0;
  // The real request is answered first and only its delivery is delayed, so the backend logs it at
  // once while the screen gets it about 300 ms late.
  g.fetch = async (input, init) => {
    const reply = await fetchNow(input, init);
    const body = String(init?.body ?? '');
    if (body.includes('"parcels"') && (JSON.parse(body).parcels as unknown[]).length === 3) {
      held += 1;
      await new Promise((r) => setTimeout(r, 300));
    }
    return reply;
  };
  h.svc.ctx.docs.set(CART, { cart: [{ ...tea, quantity: 3 }] });
  // A short wait lets the request for three leave before the quantity changes to four; otherwise
  // there might be no older request to overtake.
  await act(async () => new Promise((r) => setTimeout(r, 20)));
  h.svc.ctx.docs.set(CART, { cart: [{ ...tea, quantity: 4 }] });
  // The request for four goes out and is answered; then the late reply for three comes.
  await act(async () => new Promise((r) => setTimeout(r, 100)));
  // Together the waits last about 500 ms, longer than the 300 ms hold, so the late reply has
  // arrived before the checks.
  await act(async () => new Promise((r) => setTimeout(r, 400)));
  g.fetch = fetchNow;
  // Confirms that the delay really took place, without which the test would pass for no reason.
  expect(held).toBe(1);
  const byUnits = (n: number) => rateRequests().find((r) => (r.body?.parcels as unknown[] | undefined)?.length === n);
  const four = (byUnits(4)!.reply as { data: { amount: string } }).data.amount;
  // The two quotes have to differ, or the next check could not tell which one is on show.
  expect((byUnits(3)!.reply as { data: { amount: string } }).data.amount).not.toBe(four);
  expect(text('cart-shipping')).toBe(`$${four}`);
  // One request for each quantity: 2 on opening, then 3, then 4.
  expect(rateRequests()).toHaveLength(3);
});

describe('recording a paid order', () => {
  // Builds an order as a guest would place it, with tax and total replaced by fixed figures,
  // because these tests look at recording and stock and not at amounts.
  const order = (quantity: number) =>
    buildOrder({
      lines: [{ ...tea, quantity }],
      address: HOME,
      user: null,
      totals: { ...orderTotals([{ ...tea, quantity }], 8.25, 5)!, salesTaxCents: 0, totalCents: 1 },
      carrierId: 'r1',
      now: new Date(),
    });

  test('two buyers of the last three take two each: both recorded, the stock 0, the oversold line logged', async () => {
    h.svc.ctx.docs.set('store_products/tea', { productId: 'tea', stock: '3' });
    await h.render(Cart, SCREEN.STORE_CART);
    const set = jest.fn();
    // Both orders start together and compete for the same product document. The stock goes 3 - 2 =
    // 1, and the second order, wanting 2 of 1, takes it to 0 and not to -1.
    await act(() => Promise.all([addStoreOrder('pi_1', order(2), set, 'device-A'), addStoreOrder('pi_2', order(2), set, 'device-A')]));
    expect(
      orders()
        .map((o) => o.paymentId)
        .sort(),
    ).toEqual(['pi_1', 'pi_2']);
    expect(h.svc.ctx.docs.get('store_products/tea')?.stock).toBe('0');
    // Only the order that found too little stock is logged; it is still recorded, because its
    // payment has already been made.
    expect(h.logs.filter((l) => l[0] === '[Store order oversold]')).toHaveLength(1);
    expect(set).toHaveBeenCalledWith(true);
  });

  test('when the stock cannot go with it the order is written alone; when nothing can be written the buyer gets the payment id', async () => {
    await h.render(Cart, SCREEN.STORE_CART);
    const db = firestore();
    const refused = () => Promise.reject(new Error('[firestore/unavailable] offline'));
    // Only the first transaction is refused. The following one runs for real and writes the order
    // without touching the stock, which stays at 5.
    const spy = jest.spyOn(db, 'runTransaction').mockImplementationOnce(refused);
    await act(() => addStoreOrder('pi_4', order(2), jest.fn(), 'device-A'));
    expect(orders().map((o) => o.paymentId)).toEqual(['pi_4']);
    expect(h.svc.ctx.docs.get('store_products/tea')?.stock).toBe('5');
    expect(h.logs).toContainEqual(['[ERR updating the store product stock]', orders()[0]?.orderId, 'recorded without lowering the stock']);
    expect(h.alerts.at(-1)?.[0]).toBe('Order Confirmed');

    h.svc.ctx.docs.set(CART, { cart: [tea] });
    // Two refusals in a row cover both the full write and the fallback, so this order cannot be
    // stored at all.
    spy.mockImplementationOnce(refused).mockImplementationOnce(refused);
    await act(() => addStoreOrder('pi_5', order(1), jest.fn(), 'device-A'));
    spy.mockRestore();
    // The one order is still pi_4 from the first half. The alert has to name pi_5, since no
    // document holds that payment id.
    expect(orders()).toHaveLength(1);
    expect(h.alerts.at(-1)?.[0]).toBe('Order Not Recorded');
    expect(h.alerts.at(-1)?.[1]).toContain('pi_5');
    // The cart stays for the buyer to see what was paid for.
    expect(h.svc.ctx.docs.get(CART)?.cart).toHaveLength(1);
  });

  test('a reply lost after the commit: the retry records nothing twice', async () => {
    await h.render(Cart, SCREEN.STORE_CART);
    const db = firestore();
    // The real method is bound before the spy replaces it, so the mock can call it without calling
    // itself.
    const real = db.runTransaction.bind(db);
    // The transaction commits and then reports a failure, so the caller cannot tell that the order
    // was stored.
    const spy = jest.spyOn(db, 'runTransaction').mockImplementationOnce(async (fn) => {
      await real(fn);
      throw new Error('[firestore/unavailable] the connection closed');
    });
    jest.spyOn(firestore(), 'runTransaction');
    await act(() => addStoreOrder('pi_3', order(2), jest.fn(), 'device-A'));
    spy.mockRestore();
    expect(orders()).toHaveLength(1);
    // 5 - 2 = 3. A retry that applied the order again would leave 1.
    expect(h.svc.ctx.docs.get('store_products/tea')?.stock).toBe('3');
    expect(h.alerts.at(-1)?.[0]).toBe('Order Confirmed');
  });
});
