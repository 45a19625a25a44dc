/*
 * Checks two hooks against the harness's local services by writing documents straight to the store
 * and waiting for the hooks' listeners to bring them in. The second argument of `render` is the
 * profile the hook starts with, and `setUser` swaps it later, which stands for signing in,
 * changing profile or signing out. `svc` and `user` are renewed before each test, so seeding
 * happens inside the tests.
 */
import { act, waitFor } from '@testing-library/react-native';
import { accessorHarness } from '../../test/accessorHarness';
import type { TestServices, TestUser } from '../../test/localServices';
import { useAdminControls, useSubscription, type UserSubscription } from './index';

const h = accessorHarness({ signIn: 'ana@example.com' });
const { logs, render, pause } = h;
let svc: TestServices;
let user: TestUser;
beforeEach(() => ({ svc, user } = h.current()));

describe('operator controls and prices', () => {
  test('no controls document: nothing; then the first document, live', async () => {
    const { result } = render(() => useAdminControls(), null);
    // The threshold starts as null, so without this pause the check would pass before the listener
    // had delivered anything.
    await pause();
    expect(result.current.threshold).toBeNull();
    svc.ctx.docs.set('admin_controls/b', { allowEditAppointment: 60, allowCancelAppointment: 120, salesTax: 8 });
    // The hook takes the first document of the snapshot, and b sorts before c. If the wrong one
    // were picked, all three values would be 1.
    svc.ctx.docs.set('admin_controls/c', { allowEditAppointment: 1, allowCancelAppointment: 1, salesTax: 1 });
    await waitFor(() => expect(result.current.threshold).toEqual({ allowEditAppointment: 60, allowCancelAppointment: 120, salesTax: 8 }));
    svc.ctx.docs.merge('admin_controls/b', { salesTax: 9.5 });
    await waitFor(() => expect(result.current.threshold?.salesTax).toBe(9.5));
  });

  test('prices follow the operator while a profile is signed in, and keep their last list after', async () => {
    svc.ctx.docs.set('pricing/p30', { duration: 30, price: 50, allotted_percentage: 80 });
    svc.ctx.docs.set('pricing/p45', { duration: 45, price: 70, allotted_percentage: 80 });
    const { result, setUser } = render(() => useAdminControls(), null);
    // With a null profile the price effect returns before it opens a listener, so the two stored
    // prices must still be absent after the pause.
    await pause();
    expect(result.current.price).toEqual([]);

    setUser({ userId: user.uid, userType: 'Client' });
    await waitFor(() => expect(result.current.price.map((p) => p.duration)).toEqual([30, 45]));
    svc.ctx.docs.merge('pricing/p30', { price: 55 });
    await waitFor(() => expect(result.current.price[0]?.price).toBe(55));

    // Signing out closes the listener but leaves the state alone: p60 never arrives and the list
    // stays at 2, neither 3 nor 0.
    setUser(null);
    svc.ctx.docs.set('pricing/p60', { duration: 60, price: 90, allotted_percentage: 80 });
    await pause();
    expect(result.current.price).toHaveLength(2);
  });
});

describe('membership plans', () => {
  const plan = (id: string, name: string) => ({
    id,
    name,
    description: `${name} plan`,
    active: true,
    prices: [{ id: `${id}-y`, price: 9900, interval: 'year' }],
    metadata: {},
  });
  const subscription: UserSubscription = {
    active: true,
    createdAt: 1,
    expiresAt: 2,
    name: 'Gold',
    id: 'gold',
    description: 'Gold plan',
    prices: { id: 'gold-y', price: 9900 },
    paymentId: 'pi_1',
  };

  test('every plan, and the one the profile names, live', async () => {
    // Document ids a and b differ from the plan ids basic and gold, so a lookup by document id
    // would not find the plan.
    svc.ctx.docs.set('subscriptionPlans/a', plan('basic', 'Basic'));
    svc.ctx.docs.set('subscriptionPlans/b', plan('gold', 'Gold'));
    const { result, setUser } = render(() => useSubscription(), { userId: user.uid });
    await waitFor(() => expect(result.current.subscriptions.map((p) => p.id)).toEqual(['basic', 'gold']));
    expect(result.current.mySubscriptionPlan).toBeNull();

    setUser({ userId: user.uid, subscription });
    await waitFor(() => expect(result.current.mySubscriptionPlan?.name).toBe('Gold'));
    // The subscription in the profile still says Gold, so Gold+ can only come from the live plan
    // document.
    svc.ctx.docs.merge('subscriptionPlans/b', { name: 'Gold+' });
    await waitFor(() => expect(result.current.mySubscriptionPlan?.name).toBe('Gold+'));
  });

  test('a bought plan is written to the profile unchanged; a failure is logged and answered false', async () => {
    svc.ctx.docs.set(`new_users/${user.uid}`, { firstName: 'Ana' });
    const { result } = render(() => useSubscription(), { userId: user.uid });
    await act(async () => {
      await expect(result.current.updateSubscription(subscription)).resolves.toBe(true);
    });
    // Comparing the whole document shows that firstName survived, so the write adds a field and
    // does not replace the profile.
    expect(svc.ctx.docs.get(`new_users/${user.uid}`)).toEqual({ firstName: 'Ana', subscription });

    // With its document gone the write fails. The caller gets false instead of a rejection, and
    // exactly one line is logged.
    svc.ctx.docs.delete(`new_users/${user.uid}`);
    await expect(result.current.updateSubscription(subscription)).resolves.toBe(false);
    expect(logs.map((l) => l[0])).toEqual(['[Err in adding subscription to database]']);
  });
});
