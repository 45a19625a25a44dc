/*
 * Runs the notification hook in a test app client against local services and checks both sides of
 * it: what the hook returns and what the stored documents hold. Notices are seeded through the
 * harness before the hook is rendered. Actions that write to the store run inside act and are
 * followed by settle, so that the write and the delivery it causes are done before the next check.
 */
import { appClient, type AppClient } from '../../test/appClients';
import type { TestServices } from '../../test/localServices';
import { noticeHarness } from '../../test/noticeHarness';

const h = noticeHarness('notifications', { userType: 'Client' }, { type: 'APPOINTMENT_CREATED', subject: 's', message: 'm' });
const note = h.notice;
let svc: TestServices;
let app: AppClient;
beforeEach(() => ({ svc, app } = h.current()));

test('the list comes newest first with ids; only seen false counts; marking all read gives every one seen true', async () => {
  note('old', 1, { seen: false });
  note('new', 9, { seen: false });
  note('mid', 5, { seen: true });
  // No seen field at all: it stays out of the unread count, yet marking all read still has to
  // write seen true on it.
  note('bare', 3);
  note('other', 7, { seen: false, receiverId: 'someone-else' });
  const view = app.render((api) => api.useNotification());
  // Until the first delivery the value is an empty string, not an empty list, so a screen can tell
  // waiting from having no notices.
  expect(view.result.current.notifications).toBe('');
  await app.settle();
  const list = view.result.current.notifications;
  // The array check also narrows the type: were the value still '', the left side would be false
  // and the comparison would fail. The numbers given to note put the order at 9, 5, 3, 1.
  expect(Array.isArray(list) && list.map((n) => n.notificationId)).toEqual(['new', 'mid', 'bare', 'old']);
  expect(view.result.current.notificationCount).toBe(2);

  await app.rtl.act(async () => view.result.current.markAllNotificationsRead());
  await app.settle();
  expect(view.result.current.notificationCount).toBe(0);
  for (const id of ['old', 'new', 'mid', 'bare']) expect(svc.ctx.docs.get(`notifications/${id}`)!.seen).toBe(true);
  expect(svc.ctx.docs.get('notifications/other')!.seen).toBe(false);

  // The count of a list the screen hands over.
  await app.rtl.act(async () => view.result.current.updateNotificationCount([{ seen: false }, { seen: true }, {}]));
  expect(view.result.current.notificationCount).toBe(1);
});

test('delete one, then all; the list follows; nobody else can touch them', async () => {
  note('a', 1, { seen: false });
  note('b', 2, { seen: false });
  note('c', 3, { seen: false });
  const view = app.render((api) => api.useNotification());
  await app.settle();
  // deleteNotification returns no promise to await, so settle is what lets the delete land.
  await app.rtl.act(async () => view.result.current.deleteNotification('b'));
  await app.settle();
  expect(view.result.current.notificationCount).toBe(2);
  expect(svc.ctx.docs.get('notifications/b')).toBeNull();

  // Someone else's client can neither mark nor delete them.
  const eve = appClient(svc.ctx);
  await eve.signIn(await svc.createUser('eve@example.com'));
  const db = eve.platform.firestore();
  await expect(db.collection('notifications').doc('a').update({ seen: true })).rejects.toMatchObject({
    code: 'firestore/permission-denied',
  });
  await expect(db.collection('notifications').doc('a').delete()).rejects.toMatchObject({ code: 'firestore/permission-denied' });
  eve.close();

  await app.rtl.act(async () => view.result.current.deleteAllNotifications());
  await app.settle();
  expect(view.result.current.notifications).toEqual([]);
  expect(svc.ctx.docs.query('notifications')).toEqual([]);
});

test('more than one batch of notifications is marked read', async () => {
  // 620 is past the 500 writes long used as the Firestore batch limit. The modulo makes many
  // notices share a time, so the ids alone tell them apart.
  for (let i = 0; i < 620; i++) note(`n${String(i).padStart(3, '0')}`, i % 60, { seen: false });
  const view = app.render((api) => api.useNotification());
  await app.settle();
  expect(view.result.current.notificationCount).toBe(620);
  await app.rtl.act(async () => view.result.current.markAllNotificationsRead());
  await app.settle(10);
  expect(view.result.current.notificationCount).toBe(0);
});
