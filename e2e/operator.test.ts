/*
 * Follows three records through the operator's page: button presses on one page, results read from
 * the store and from two other pages. The help request and the order are written straight into the
 * store under fixed ids, and press finds their buttons by those ids. The steps depend on their
 * order, since the order must be dispatched before its tracking page is opened and it can be
 * delivered.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { readDemoFile } from '../local/seed';
import { Timestamp } from '../src/platform/core/timestamp';
import { fileHarness, signIn, tabText } from './kit';

// The operator's page in the browser: a therapist's approvals, a help request's answer and a store
// order from dispatch to delivery, each pressed on /__operator and seen where the app reads it.
const h = fileHarness({ testMode: false });

// Presses the page's button of one step for one record and waits for the page to come back.
async function press(page: Page, step: string, id: string, flash: string) {
  // Step and record id together single out one button, as a record can offer several steps and a
  // step can wait for several records.
  await page.locator(`button[data-step="${step}"][data-id="${id}"]`).click();
  // The text is matched as well, so a status message left from the step before does not count as
  // this one's.
  await page.getByRole('status').filter({ hasText: flash }).waitFor();
}

test('the operator approves a new therapist, answers a help request and ships an order', async () => {
  const { ctx } = h.services;
  const noah = readDemoFile().accounts.find((a) => a.key === 'noah')!;
  // The uid comes from the running services by e-mail, as the demo file is used for the account's
  // sign-in data.
  const noahUid = ctx.auth.getUserByEmail(noah.email)!.uid;
  ctx.docs.set('contact_us/e2eHelp', {
    userId: 'demoLiamBrooks',
    name: 'Liam Brooks',
    email: 'liam.brooks@mendaro.test',
    message: 'Can I move my session to next week?',
    createdAt: Timestamp.now(),
  });
  ctx.docs.set('store_ordered/e2eOrder', {
    orderId: 'e2eOrder',
    userId: 'demoAvaPatel',
    isGuestUser: false,
    status: 'Processing',
    order: [{ productId: 'fidget-cube', name: 'Fidget Cube', price: 9.99, quantity: 2 }],
    total: 27.12,
    createdAt: Timestamp.now(),
    shippingAddress: {
      firstName: 'Ava',
      lastName: 'Patel',
      streetAddress: '200 Spring St',
      city: 'Los Angeles',
      state: 'CA',
      postalCode: '90012',
    },
  });

  // The therapist follows in the app: the notification badge counts the operator's notice.
  const therapist = await h.newPage();
  await signIn(h, therapist.page, noah);
  // Notices already there are marked as seen, so the badge starts from nothing and counts what the
  // operator's steps add.
  for (const d of ctx.docs.query('notifications', { where: [['receiverId', '==', noahUid]] })) ctx.docs.merge(d.path, { seen: true });

  const { page } = await h.newPage({ viewport: { width: 1100, height: 900 } });
  await page.goto(`${h.services.url}/__operator`);
  await page.getByRole('heading', { name: 'Operator' }).waitFor();
  await h.screenshot(page, 'operator-page');

  await press(page, 'approve-credentials', noahUid, 'Credentials approved');
  await press(page, 'approve-location', noahUid, 'Location approved');
  // An approved step is no longer offered. press has waited for the page to return, so the
  // immediate count is not read too early.
  assert.equal(await page.locator(`button[data-step="approve-location"][data-id="${noahUid}"]`).count(), 0);
  assert.deepEqual(
    [ctx.docs.get(`new_users/${noahUid}`)?.isDocumentsVerified, ctx.docs.get(`new_users/${noahUid}`)?.isLocationVerified],
    [true, true],
  );
  // Waits up to about ten seconds on the therapist's open page, with no reload. After both
  // approvals the badge must show exactly one unseen notice; tabText puts the label before the
  // count, hence "Notification 1".
  for (let i = 0; i < 100 && (await tabText(therapist.page, 'Notification')) !== 'Notification 1'; i += 1)
    await therapist.page.waitForTimeout(100);
  assert.equal(await tabText(therapist.page, 'Notification'), 'Notification 1');

  // The demo's own help request waits too; this one is answered.
  await page
    .getByRole('row', { name: /Can I move my session/ })
    .getByLabel('Answer to Liam Brooks')
    .fill('Yes: open the session and choose Reschedule.');
  // The answer has to be typed into the request's row before this press, which sends it.
  await press(page, 'answer', 'e2eHelp', 'Answer sent');
  assert.equal(ctx.docs.get('contact_us/e2eHelp')?.answer, 'Yes: open the session and choose Reschedule.');

  await press(page, 'dispatch', 'e2eOrder', 'Order dispatched');
  const shipped = ctx.docs.get('store_ordered/e2eOrder')!;
  assert.equal(shipped.status, 'Dispatched');
  const trackingUrl = (shipped.shippoData as { trackingUrl: string }).trackingUrl;
  // The link leads back to the local services, so the test can open it below like any other page.
  assert.equal(trackingUrl, `${h.services.url}/tracking/e2eOrder`);
  const notices = ctx.docs.query('store_notifications', { where: [['receiverId', '==', 'demoAvaPatel']] }).map((d) => d.data);
  assert.ok(notices.some((n) => n.type === 'DISPATCHED_ORDER' && n.seen === false));

  const tracking = await h.newPage();
  await tracking.page.goto(trackingUrl);
  await tracking.page.getByText('Shipped').waitFor();
  assert.match(await tracking.page.locator('body').innerText(), /To Los Angeles, CA/);
  await h.screenshot(tracking.page, 'operator-tracking');

  await press(page, 'deliver', 'e2eOrder', 'Order delivered');
  assert.equal(ctx.docs.get('store_ordered/e2eOrder')?.status, 'Delivered');
  // A delivered order has no step left, so no button carries its id, whatever the step.
  assert.equal(await page.locator('button[data-id="e2eOrder"]').count(), 0);
  // The tracking page was loaded while the order was on its way, so it is loaded again to show the
  // delivery.
  await tracking.page.reload();
  await tracking.page.locator('li.done', { hasText: 'Delivered' }).waitFor();
  await h.screenshot(page, 'operator-page-after');
});
