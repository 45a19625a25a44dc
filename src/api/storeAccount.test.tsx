/*
 * Checks the store hooks for profile settings, delivery addresses and orders against the local
 * test services. The harness signs a user in and supplies the services and spies; render mounts a
 * hook with a given user record, which setUser can replace later. Writes are checked in the stored
 * document as well as in what the user is shown. Order tests depend on a live listener, so they
 * wait for it to deliver, or wait a fixed time to show that nothing arrives.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { accessorHarness } from '../../test/accessorHarness';
import type { TestServices, TestUser } from '../../test/localServices';
import { useOrder, useShippingandCheckout, useStoreAccountSettings, type ShippingAddress, type UserProfile } from './index';

const h = accessorHarness({ signIn: 'sam@example.com' });
const { logs, render } = h;
let svc: TestServices;
let user: TestUser;
let alertSpy: jest.SpyInstance;
let toastSpy: jest.SpyInstance;
// Refreshed before each test, because services, user and spies belong to a single run.
beforeEach(() => ({ svc, user, alertSpy, toastSpy } = h.current()));

/**
 * The record handed to the hook, separate from the stored document: a test that needs the document
 * has to write it as well.
 */
const profile = (fields: Partial<UserProfile> = {}): UserProfile => ({ userId: user.uid, firstName: 'Sam', lastName: 'Stone', ...fields });

/**
 * Addresses differ by street only, which is enough to tell them apart in the stored list. The
 * default flag is left out because the hook sets it.
 */
const address = (street: string): ShippingAddress => ({
  firstName: 'Sam',
  lastName: 'Stone',
  email: 'sam@example.com',
  streetAddress: street,
  city: 'Austin',
  state: 'TX',
  postalCode: '78701',
  lat: 30.27,
  lng: -97.74,
});

describe('store account settings', () => {
  // Toast lengths: 1 long, 0 short (set above).
  test.each<[string, 'android' | 'ios', [string, number] | null, string | null]>([
    ['android', 'android', ['Profile Profile Updated!', 1], null],
    ['ios', 'ios', null, 'Profile Profile Updated'],
  ])('a new name on %s is confirmed once the document is updated', async (_name, os, toast, alert) => {
    jest.replaceProperty(Platform, 'OS', os);
    svc.ctx.docs.set(`new_users/${user.uid}`, { firstName: 'Sam', lastName: 'Stone' });
    const { result } = render(() => useStoreAccountSettings(), profile());
    await act(() => result.current.updatePersonalProfile({ firstName: 'Samuel', lastName: 'Stoner' }));
    // The whole document is compared, so a stray extra field, such as the userId of the hook's
    // user record, would fail the test.
    expect(svc.ctx.docs.get(`new_users/${user.uid}`)).toEqual({ firstName: 'Samuel', lastName: 'Stoner' });
    // The platform's confirmation must appear once and the other kind not at all; a null in the
    // table means an empty call list.
    expect(toastSpy.mock.calls).toEqual(toast ? [toast] : []);
    expect(alertSpy.mock.calls).toEqual(alert ? [[alert, undefined, undefined]] : []);
  });

  test.each<['android' | 'ios', [string, number] | null, string | null]>([
    ['android', ['Profile Image Updated!', 0], null],
    ['ios', null, 'Profile Image Updated'],
  ])('a new photo on %s', async (os, toast, alert) => {
    jest.replaceProperty(Platform, 'OS', os);
    svc.ctx.docs.set(`new_users/${user.uid}`, { firstName: 'Sam' });
    const { result } = render(() => useStoreAccountSettings(), profile());
    await act(() => result.current.updateProfilePhoto('https://files/sam.jpg'));
    expect(svc.ctx.docs.get(`new_users/${user.uid}`)?.profileImage).toBe('https://files/sam.jpg');
    expect(toastSpy.mock.calls).toEqual(toast ? [toast] : []);
    expect(alertSpy.mock.calls).toEqual(alert ? [[alert, undefined, undefined]] : []);
  });

  test('a failed update reaches only the console', async () => {
    // No profile document yet: the update is refused.
    const { result } = render(() => useStoreAccountSettings(), profile());
    await act(() => result.current.updateProfilePhoto('https://files/sam.jpg'));
    await act(() => result.current.updatePersonalProfile({ firstName: 'X' }));
    // Two refused updates give two log entries in call order, told apart by their tags. Neither
    // act call rejects, so the hook handles these failures itself.
    expect(logs.map((l) => l[0])).toEqual(['[Err Updating the profile image]', '[Err Updating the personal profile]']);
    expect(alertSpy).not.toHaveBeenCalled();
    expect(toastSpy).not.toHaveBeenCalled();
  });
});

describe('delivery addresses', () => {
  test('the first address is the default; a second is appended as not default', async () => {
    svc.ctx.docs.set(`new_users/${user.uid}`, { firstName: 'Sam' });
    const first = render(() => useShippingandCheckout(), profile());
    await act(() => first.result.current.addNewAddress(address('1 Main St')));
    // A function rather than a value, so that each use reads the document as it is after the
    // latest write.
    const stored = () => svc.ctx.docs.get(`new_users/${user.uid}`)?.shippingAddress as ShippingAddress[];
    expect(stored()).toEqual([{ ...address('1 Main St'), isDefaultAddress: true }]);

    // Hands the stored list back through the user record, so the hook knows of the first address
    // before the second is added.
    first.setUser(profile({ shippingAddress: stored() }));
    await act(() => first.result.current.addNewAddress(address('2 Side St')));
    // The first address must keep its place and its flag; adding another one does not move the
    // default.
    expect(stored().map((a) => [a.streetAddress, a.isDefaultAddress])).toEqual([
      ['1 Main St', true],
      ['2 Side St', false],
    ]);
  });

  // Unlike the settings hook, which only logs, this one rejects with the platform error, so the
  // caller has to handle it.
  test('a failed update is passed on to the caller', async () => {
    const { result } = render(() => useShippingandCheckout(), profile());
    await expect(result.current.addNewAddress(address('1 Main St'))).rejects.toMatchObject({ code: 'firestore/not-found' });
  });
});

describe('orders', () => {
  const order = (userId: string | null, orderId: string) => ({
    userId,
    orderId,
    status: 'Processing',
    order: [{ productId: 'tea', quantity: 1 }],
    total: 12,
  });

  test.each<[string, UserProfile | null]>([
    ['a guest', null],
    ['a record without its uid', { firstName: 'Sam' } as UserProfile],
  ])('%s has no listener and no orders', async (_case, currentUser) => {
    // An order with a null userId lies ready, so a query made without a real uid could match it
    // and would show up in the list.
    svc.ctx.docs.set('store_ordered/g1', order(null, 'G1'));
    const { result } = render(() => useOrder(), currentUser);
    // Nothing is expected to happen, so there is no change to wait for; 30 ms gives a wrongly
    // started listener time to deliver.
    await act(async () => new Promise((r) => setTimeout(r, 30)));
    expect(result.current.userOrders).toEqual([]);
  });

  test("the buyer's own orders, live, each with its document name", async () => {
    svc.ctx.docs.set('store_ordered/o1', order(user.uid, 'A1'));
    // Another buyer's order must stay out of the list, which shows that the hook selects by
    // userId.
    svc.ctx.docs.set('store_ordered/o2', order('someone-else', 'B1'));
    const { result, setUser } = render(() => useOrder(), profile());
    await waitFor(() => expect(result.current.userOrders).toEqual([{ ...order(user.uid, 'A1'), notificationId: 'o1' }]));

    // Written after the first delivery, so it can only appear through the live listener.
    svc.ctx.docs.set('store_ordered/o3', order(user.uid, 'A2'));
    await waitFor(() => expect(result.current.userOrders.map((o) => o.notificationId)).toEqual(['o1', 'o3']));

    // Signed out: the list keeps its last value and follows nothing more.
    setUser(null);
    // This order belongs to the same buyer and would be the third entry if the listener were still
    // running. The length stays at 2, for o1 and o3.
    svc.ctx.docs.set('store_ordered/o4', order(user.uid, 'A3'));
    await act(async () => new Promise((r) => setTimeout(r, 30)));
    expect(result.current.userOrders).toHaveLength(2);
  });
});
