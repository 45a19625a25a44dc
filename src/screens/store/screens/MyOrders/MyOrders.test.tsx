/*
 * Tests the order list and the order detail page. The list tests put order documents into the
 * harness's store under the signed-in user's id and read the cards, including one change made
 * while the list is on screen. The detail tests skip the list and pass an order straight in as a
 * route parameter. Opening links is mocked, so tracking is judged by the calls it makes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { screenHarness } from '../../../../../test/screenHarness';
import { expectTexts } from '../../../../../test/screenTexts';
import { SCREEN } from '../../../../constants';
import { canOpenURL, openURL, Timestamp } from '../../../../platform';
import type { StoreOrder } from '../../../../records';
import MyOrders from '.';
import OrderDetail from './OrderDetail';

// Jest lifts this call above the imports, so the screens receive the mocks too. `canOpenURL`
// answers true to everything, which leaves refusing an address to the code under test.
jest.mock('../../../../platform/links', () => ({
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => undefined),
}));

/**
 * The zone is fixed because the detail page prints a calendar day: 15:00 UTC on 10 November is
 * already 11 November at UTC+9.
 */
const h = screenHarness({ timeZone: 'UTC' });
// `mockClear` forgets the recorded calls but keeps the implementations, so each test counts its
// own link openings from zero.
beforeEach(() => {
  (canOpenURL as jest.Mock).mockClear();
  (openURL as jest.Mock).mockClear();
});

/**
 * The name doubles as product id and picture file name, so one argument makes a line distinct.
 */
const line = (name: string, price: number) => ({ productId: name, quantity: 1, name, price, image: [`https://pics.example/${name}.png`] });
/**
 * `fields` is spread last and so overrides any default. The amounts are plain defaults, not
 * computed from the lines: a test that swaps the lines keeps the total of 96.5 unless it sets
 * another.
 */
const orderOf = (userId: string, id: string, fields: Partial<StoreOrder> = {}) => ({
  userId,
  orderId: id,
  order: [line('Weighted Blanket Deluxe Edition', 89.5)],
  status: 'Processing',
  subTotal: 89.5,
  salesTax: 7,
  shippingCost: 0,
  total: 96.5,
  createdAt: Timestamp.fromDate(new Date('2023-11-10T15:00:00Z')),
  shippingAddress: { streetAddress: '12 Elm Street', city: 'Austin', postalCode: '73301' },
  ...fields,
});

describe('My Orders', () => {
  test('a guest is asked to sign in, and Login opens the sign-in screen', async () => {
    await h.signInAs('Guest');
    await h.render(MyOrders, SCREEN.STORE_ORDERS);
    expectTexts('Login Required', "You are not logged, you can't view orders in guest mode");
    expect(screen.queryByText('My Orders')).toBeNull();
    fireEvent.press(screen.getByText('Login'));
    expect(h.route()).toEqual({ name: SCREEN.LOGIN, params: undefined });
  });

  test('a buyer without orders sees No Orders', async () => {
    await h.signInAs('Store');
    await h.render(MyOrders, SCREEN.STORE_ORDERS);
    expectTexts('My Orders', 'No Orders', 'When you place orders they appear here!');
    // Rendered as a tab, the list has no back button in its header.
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  test("only the buyer's own orders show, live: a dispatch reads Shipped at once, and a card opens its detail", async () => {
    const me = await h.signInAs('Client');
    const other = await h.addUser('Client');
    h.svc.ctx.docs.set(
      'store_ordered/o1',
      orderOf(me!.uid, 'o1', { order: [line('Yoga Mat', 20), line('Fidget Cube', 9.99), line('Gratitude Journal', 12)] }),
    );
    // Another buyer's order, complete in every field, so that only its `userId` can keep it off
    // the list.
    h.svc.ctx.docs.set('store_ordered/o2', orderOf(other.uid, 'o2'));
    // A guest's order names a random buyer: it reaches no list.
    h.svc.ctx.docs.set('store_ordered/o3', orderOf('guest-8f2a', 'o3', { isGuestUser: true }));
    await h.render(MyOrders, SCREEN.STORE_ORDERS);
    await h.settle();
    const card = within(screen.getByTestId('order-card-o1'));
    expect(screen.queryByTestId('order-card-o2')).toBeNull();
    expect(screen.queryByTestId('order-card-o3')).toBeNull();
    expect(card.getByText('ID: o1')).toBeTruthy();
    // The dots follow even short names that lose nothing, and the lines keep their stored order.
    expect(card.getAllByText(/^Name: /).map((t) => t.props.children)).toEqual([
      'Name: Yoga Mat...',
      'Name: Fidget Cube...',
      'Name: Gratitude Journal...',
    ]);
    // The card prints the number as it is, 96.5, while the detail page writes two decimals.
    expect(card.getByText('Price: $96.5')).toBeTruthy();
    expect(card.getByTestId('order-card-status').props.children).toBe('Processing');

    // The change reaches the mounted list through its subscription and not through a press, so
    // `act` is needed to have React apply the resulting update.
    await act(async () => {
      h.svc.ctx.docs.update('store_ordered/o1', { status: 'Dispatched', shippoData: { trackingUrl: 'https://carrier.example/o1' } });
    });
    await h.settle();
    expect(within(screen.getByTestId('order-card-o1')).getByTestId('order-card-status').props.children).toBe('Shipped');

    h.press('order-card-o1');
    const seen = h.route();
    expect(seen?.name).toBe(SCREEN.ORDER_DETAILS);
    // The card passes on the stored word 'Dispatched'; 'Shipped' exists just as display text.
    // `notificationId` is not among the fields written above: it matches the document's key.
    expect((seen?.params as { items?: StoreOrder } | undefined)?.items).toMatchObject({
      orderId: 'o1',
      status: 'Dispatched',
      notificationId: 'o1',
    });
  });

  test('an order still without its id, lines, picture or time draws what it can', async () => {
    const me = await h.signInAs('Store');
    // With no `orderId` the card shows a bare "ID: ", but its test id still works because that one
    // uses `notificationId`.
    h.svc.ctx.docs.set('store_ordered/bare', { userId: me!.uid, order: [] });
    h.svc.ctx.docs.set('store_ordered/nopic', { userId: me!.uid, order: [{ productId: 'x', quantity: 1, name: 'Mat' }] });
    await h.render(MyOrders, SCREEN.STORE_ORDERS);
    await h.settle();
    const bare = within(screen.getByTestId('order-card-bare'));
    expect(bare.getByText('ID: ')).toBeTruthy();
    expect(bare.getByText('Price: $')).toBeTruthy();
    expect(bare.getByTestId('order-card-status').props.children).toBe('');
    expect(within(screen.getByTestId('order-card-nopic')).queryByTestId('order-card-picture')).toBeNull();
  });
});

describe('Order detail', () => {
  test('shows the stored order: info, items, address and amounts', async () => {
    const me = await h.signInAs('Client');
    // The total of 25.5 deliberately disagrees with the parts, 89.5 + 7 + 0 = 96.5, so the page
    // must show the stored total and not add one up.
    const items = {
      ...orderOf(me!.uid, 'o9', { status: 'Dispatched', total: 25.5, order: [line('Yoga Mat', 20), line('Fidget Cube', 9.99)] }),
      notificationId: 'o9',
    };
    await h.render(OrderDetail, SCREEN.ORDER_DETAILS, { items });
    expect(screen.getByText('Order Info')).toBeTruthy();
    expect(screen.getByTestId('order-detail-id').props.children).toBe('o9');
    expect(screen.getByTestId('order-detail-date').props.children).toBe('11-10-2023');
    expect(screen.getByTestId('order-detail-status').props.children).toBe('Shipped');
    expect(screen.getAllByTestId('order-detail-item')).toHaveLength(2);
    expect(screen.getByText('9.99')).toBeTruthy();
    expect(screen.getByTestId('order-shipping-street').props.children).toBe('12 Elm Street');
    expect(screen.getByTestId('order-shipping-city').props.children).toBe('Austin 73301');
    expect(screen.getByTestId('order-amount-subtotal').props.children).toBe('$89.50');
    expect(screen.getByTestId('order-amount-tax').props.children).toBe('$7.00');
    expect(screen.getByTestId('order-amount-shipping').props.children).toBe('$0.00');
    expect(screen.getByTestId('order-amount-total').props.children).toBe('$ 25.50');
    h.press('order-detail-back');
    expect(h.route()?.name).toBe('harness-previous');
  });

  // Each row gives a title, the fields laid over a complete order, and the address expected to
  // open, or `undefined` for none.
  test.each([
    ['no tracking record', {}, undefined],
    ['a tracking record without its address', { shippoData: {} }, undefined],
    ['an address that is no web page', { shippoData: { trackingUrl: 'javascript:alert(1)' } }, undefined],
    ['the carrier page', { shippoData: { trackingUrl: 'https://carrier.example/o9' } }, 'https://carrier.example/o9'],
  ])('Track Order with %s', async (_what, fields, opened) => {
    const me = await h.signInAs('Client');
    await h.render(OrderDetail, SCREEN.ORDER_DETAILS, { items: { ...orderOf(me!.uid, 'o9'), ...fields, notificationId: 'o9' } });
    h.press('order-track');
    await h.settle();
    expect(screen.getByTestId('screen-OrderDetail')).toBeTruthy();
    // Comparing the whole call list also catches a second opening or an extra argument.
    expect((openURL as jest.Mock).mock.calls).toEqual(opened ? [[opened]] : []);
  });

  test('an order without address, lines or amounts still draws', async () => {
    await h.signInAs('Client');
    // Apart from its id the order is empty, so each section of the page has to cope with missing
    // values.
    await h.render(OrderDetail, SCREEN.ORDER_DETAILS, { items: { notificationId: 'x' } });
    expect(screen.getByTestId('drawing-pin')).toBeTruthy();
    expect(screen.queryByTestId('order-shipping-street')).toBeNull();
    expect(screen.getByTestId('order-amount-total').props.children).toBe('$ ');
    expect(screen.getByTestId('order-detail-date').props.children).toBe('');
  });
});
