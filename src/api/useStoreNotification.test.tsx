/*
 * Exercises the store notices hook through a shared harness that supplies the services, the app
 * and a function for placing notices. The cases follow the list and the unseen count from the
 * first delivery through marking all as read to a notice that arrives later.
 */
import type { AppClient } from '../../test/appClients';
import type { TestServices } from '../../test/localServices';
import { noticeHarness } from '../../test/noticeHarness';

const h = noticeHarness(
  'store_notifications',
  { firstName: 'Ana' },
  { type: 'DISPATCHED_ORDER', subject: 'Your order is on its way', message: 'm' },
);
const { notice } = h;
let svc: TestServices;
let app: AppClient;
beforeEach(() => ({ svc, app } = h.current()));

test('her notices newest first (same times in delivered order), with ids; only seen false counts; others are not hers', async () => {
  notice('a-old', 1, { seen: false });
  notice('b-new', 9, { seen: false });
  notice('c-tie', 5, { seen: true });
  notice('d-tie', 5, { seen: false });
  notice('e-bare', 3);
  notice('f-other', 7, { seen: false, receiverId: 'someone-else' });
  const view = app.render((api) => api.useStoreNotification());
  // Undefined means nothing has been delivered yet; a user without notices gets an empty list
  // instead.
  expect(view.result.current.notifications).toBeUndefined();
  await app.settle();
  expect(view.result.current.notifications?.map((n) => n.notificationId)).toEqual(['b-new', 'c-tie', 'd-tie', 'e-bare', 'a-old']);
  // Three of hers hold seen false: 'a-old', 'b-new' and 'd-tie'. 'e-bare' has no seen field and is
  // not counted.
  expect(view.result.current.notificationCount).toBe(3);

  // The count is taken from the list passed in, where one of the three entries has seen false.
  await app.rtl.act(async () => view.result.current.updateNotificationCount([{ seen: false }, { seen: true }, {}]));
  expect(view.result.current.notificationCount).toBe(1);
});

test('marking all read sets seen on every delivered notice, in batches of at most 500, and settles', async () => {
  // 501 is one more than a batch may hold, so a second batch is needed. Even numbers start as
  // seen, which leaves the 250 odd ones from 1 to 499 unseen.
  for (let i = 0; i < 501; i += 1) notice(`n${String(i).padStart(3, '0')}`, i % 60, { seen: i % 2 === 0 });
  notice('other', 1, { seen: false, receiverId: 'someone-else' });
  const view = app.render((api) => api.useStoreNotification());
  await app.settle();
  expect(view.result.current.notificationCount).toBe(250);
  await app.rtl.act(async () => view.result.current.markAllNotificationsRead());
  await app.settle();
  expect(view.result.current.notificationCount).toBe(0);
  expect(svc.ctx.docs.query('store_notifications', { where: [['seen', '==', true]] })).toHaveLength(501);
  expect(svc.ctx.docs.get('store_notifications/other')!.seen).toBe(false);
  // Marking again changes nothing and delivers nothing more.
  const before = view.result.current.notifications;
  await app.rtl.act(async () => view.result.current.markAllNotificationsRead());
  await app.settle();
  // Compared by identity: a further delivery would have put a new array in place.
  expect(view.result.current.notifications).toBe(before);
});

test('a notice arriving later raises the count', async () => {
  const view = app.render((api) => api.useStoreNotification());
  await app.settle();
  expect(view.result.current.notifications).toEqual([]);
  notice('late', 2, { seen: false });
  await app.settle();
  expect(view.result.current.notificationCount).toBe(1);
});
