/*
 * Runs the cart hook against the harness's document store and checks both sides: the lines stored
 * under `store_cart/<token>` and the cart the hook shows live. Tests seed or read `svc.ctx.docs`
 * directly, mount through `renderCart` and call the hook's actions inside `act`. The mocked push
 * token decides which cart is in play, so changing `mockPush` before a mount means another phone
 * or a failing token lookup. Where the hook swallows a failure, the captured `logs` are the
 * evidence.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { accessorHarness } from '../../test/accessorHarness';
import type { TestServices } from '../../test/localServices';
import { useCart, type CartItem, type QuantityStep } from './index';

// This device's push token; a test may make the messaging service fail.
const mockPush = { token: 'device-A', fail: false };
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with `mock`. `mockPush` is read inside the function, at call time, so each test can
// change it.
jest.mock('expo-notifications', () => ({
  getDevicePushTokenAsync: async () => {
    if (mockPush.fail) throw new Error('no messaging service');
    return { type: 'android', data: mockPush.token };
  },
}));

const h = accessorHarness();
const { logs } = h;
let svc: TestServices;
// Services are fetched anew for each test, and the token settings are put back because some tests
// change them.
beforeEach(() => {
  ({ svc } = h.current());
  mockPush.token = 'device-A';
  mockPush.fail = false;
});

const line = (productId: string, quantity = 1): CartItem => ({ productId, quantity, name: productId, price: 10, deviceToken: 'device-A' });
/**
 * Gives undefined when the document does not exist, so a missing cart and an empty one stay
 * distinguishable.
 */
const stored = (token = 'device-A') => (svc.ctx.docs.get(`store_cart/${token}`) as { cart: CartItem[] } | null)?.cart;
const quantities = (token = 'device-A') => stored(token)?.map((l) => [l.productId, l.quantity]);

async function renderCart() {
  const hook = renderHook(() => useCart());
  // Until loading ends the hook may not know its token, and an action called that early would
  // throw inside `cartDoc` and write nothing.
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

describe('the device cart', () => {
  test('the first add creates the cart with one line; later adds append, the same product too', async () => {
    const { result } = await renderCart();
    expect(result.current.cart).toEqual([]);
    await act(() => result.current.addToCart(line('tea')));
    expect(stored()).toEqual([line('tea')]);
    await act(() => result.current.addToCart(line('mask')));
    // Not merged with the first tea line: the result is two tea lines, of 1 and 2, instead of one
    // line of 3.
    await act(() => result.current.addToCart(line('tea', 2)));
    expect(quantities()).toEqual([
      ['tea', 1],
      ['mask', 1],
      ['tea', 2],
    ]);
    await waitFor(() => expect(result.current.cart).toHaveLength(3));
  });

  test('quantity steps change the first line of the product; delete drops every line of it', async () => {
    // Two tea lines with another product between them show that a step touches the first match
    // only.
    svc.ctx.docs.set('store_cart/device-A', { cart: [line('tea', 1), line('mask', 3), line('tea', 5)] });
    const { result } = await renderCart();
    // Steps and deletes work from the last snapshot, not from a fresh read, so the seeded lines
    // must have arrived first.
    await waitFor(() => expect(result.current.cart).toHaveLength(3));

    // Each step: the stored lines keep their order, and the live cart follows.
    const steps: [QuantityStep, string, number[]][] = [
      ['increment', 'mask', [1, 4, 5]],
      // The cart screen keeps 1 as the floor; a caller that allows it gets 0.
      ['decrement', 'tea', [0, 4, 5]],
      ['increment', 'absent', [0, 4, 5]],
    ];
    // From [1, 3, 5], the mask step gives [1, 4, 5]; the tea step lowers only the first tea,
    // giving [0, 4, 5]; an unknown product returns early and changes nothing.
    for (const [direction, productId, after] of steps) {
      await act(() => result.current.updateProductQuantity(direction, productId));
      expect(quantities()).toEqual(['tea', 'mask', 'tea'].map((id, i) => [id, after[i]]));
      await waitFor(() => expect(result.current.cart.map((l) => l.quantity)).toEqual(after));
    }

    await act(() => result.current.deleteCartProduct('tea'));
    expect(quantities()).toEqual([['mask', 4]]);
    await waitFor(() => expect(result.current.cart).toHaveLength(1));
  });

  test('a line is capped at the live stock of the product it follows', async () => {
    svc.ctx.docs.set('store_products/tea', { productId: 'tea', name: 'Tea', stock: '5' });
    svc.ctx.docs.set('store_cart/device-A', { cart: [line('mask', 2), line('tea', 4)] });
    const { result } = await renderCart();
    act(() => result.current.setCurrentProductId('tea'));
    await waitFor(() => expect(result.current.currentProductDetails?.stock).toBe('5'));

    svc.ctx.docs.merge('store_products/tea', { stock: '2' });
    // The new stock has to reach the hook before the next call, which passes
    // `currentProductDetails` on as its argument.
    await waitFor(() => expect(result.current.currentProductDetails?.stock).toBe('2'));
    // Tea goes from 4 to the stock of 2, parsed from text; the mask line keeps its quantity.
    await act(() => result.current.updateQuantityWEFStock('tea', result.current.currentProductDetails!, result.current.cart));
    expect(quantities()).toEqual([
      ['mask', 2],
      ['tea', 2],
    ]);

    // No longer followed: the last details stay, later changes don't reach them.
    act(() => result.current.setCurrentProductId(''));
    svc.ctx.docs.merge('store_products/tea', { stock: '9' });
    // `waitFor` cannot prove that nothing happens, so a short pause gives a stray update time to
    // show itself.
    await act(async () => new Promise((r) => setTimeout(r, 30)));
    expect(result.current.currentProductDetails?.stock).toBe('2');
  });

  // `stockCount` turns each of these into null. `NaN` passes the number check but is not an
  // integer; '2.5' and '-1' fail the digits-only pattern.
  test.each([['abc'], ['-1'], ['2.5'], [''], [undefined], [Number.NaN]])('a stock of %p writes nothing', async (stock) => {
    svc.ctx.docs.set('store_cart/device-A', { cart: [line('tea', 4)] });
    const { result } = await renderCart();
    await waitFor(() => expect(result.current.cart).toHaveLength(1));
    await act(() => result.current.updateQuantityWEFStock('tea', { stock: stock as string }, result.current.cart));
    expect(quantities()).toEqual([['tea', 4]]);
    expect(logs.some((l) => l[0] === '[ERR in updating the product cart acc to the available stock]')).toBe(true);
  });

  test('one cart per device, whoever is signed in, guests included', async () => {
    const alice = await svc.createUser('alice@example.com');
    const bob = await svc.createUser('bob@example.com');
    await svc.signIn(alice);
    const first = await renderCart();
    await act(() => first.result.current.addToCart(line('tea')));
    // The token is looked up only on mount, so each visitor needs a mount of their own.
    first.unmount();

    await svc.signOut();
    const guest = await renderCart();
    await waitFor(() => expect(guest.result.current.cart).toHaveLength(1));
    await act(() => guest.result.current.addToCart(line('mask')));
    guest.unmount();

    await svc.signIn(bob);
    const second = await renderCart();
    await waitFor(() => expect(second.result.current.cart.map((l) => l.productId)).toEqual(['tea', 'mask']));
    // Three visitors, yet a single document: its id is the device token, not a user id.
    expect(svc.ctx.docs.query('store_cart').map((d) => d.id)).toEqual(['device-A']);

    // Another phone has its own cart.
    second.unmount();
    mockPush.token = 'device-B';
    const other = await renderCart();
    expect(other.result.current.cart).toEqual([]);
  });

  test('without a device token: not loading, an empty cart, and no write at all', async () => {
    mockPush.fail = true;
    const { result } = await renderCart();
    expect(result.current.cart).toEqual([]);
    await act(() => result.current.addToCart(line('tea')));
    // The stock is valid on purpose: the call gets past the stock check and stops at the missing
    // token instead.
    await act(() => result.current.updateQuantityWEFStock('tea', { stock: '3' }, [line('tea', 4)]));
    expect(svc.ctx.docs.query('store_cart')).toEqual([]);
    expect(logs.map((l) => l[0])).toEqual(['[ERR in adding to cart]', '[ERR in updating the product cart acc to the available stock]']);
  });

  test('a failed write reaches the console without the device token', async () => {
    svc.ctx.docs.set('store_cart/device-A', { cart: [line('tea', 4)] });
    const { result } = await renderCart();
    await waitFor(() => expect(result.current.cart).toHaveLength(1));
    // Kept before the delete, because the listener empties the live cart once the document is
    // gone.
    const lines = result.current.cart;
    svc.ctx.docs.delete('store_cart/device-A');
    // `update` rejects for a missing document instead of creating it, which produces the error
    // needed here.
    await act(() => result.current.updateQuantityWEFStock('tea', { stock: '2' }, lines));
    // The error's path ends in the token 'device-A'; `errorText` swaps it for the placeholder
    // before logging.
    expect(logs).toEqual([
      [
        '[ERR in updating the product cart acc to the available stock]',
        '[firestore/not-found] No document to update: store_cart/<device token>',
      ],
    ]);
  });

  test('follows changes made elsewhere, such as the checkout emptying it', async () => {
    svc.ctx.docs.set('store_cart/device-A', { cart: [line('tea')] });
    const { result } = await renderCart();
    await waitFor(() => expect(result.current.cart).toHaveLength(1));
    // Written past the hook's own actions, so only its snapshot listener can bring the change in.
    svc.ctx.docs.set('store_cart/device-A', { cart: [] });
    await waitFor(() => expect(result.current.cart).toEqual([]));
  });
});
