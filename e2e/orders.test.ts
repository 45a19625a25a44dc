/*
 * Checks the order list from the guest's side and from a signed-in Client's, with the store as the
 * source of what should show. The second test keeps one page open and changes orders behind it,
 * through document writes and dispatchOrder, so the list must follow without a reload. It copies
 * one of Ava's own orders twice: the first copy is dispatched and tracked, the second stays in
 * processing to show that tracking then opens nothing.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { dispatchOrder } from '../local/operator';
import { AVA, enterStoreAsGuest, fileHarness, signIn, tab, until } from './kit';
import { visitStore } from './drawer';

// My Orders in the browser: a guest is asked to sign in; the demo Client Ava sees her orders, opens
// one, and watches a new order turn "Shipped" while the list is open when the operator dispatches it;
// "Track Order" then opens the carrier's page.
const h = fileHarness({ testMode: false });

/**
 * A locator is looked up again whenever it is used, so these helpers can be called before the
 * screen shows and after it has been left.
 */
const orders = (page: Page) => page.getByTestId('screen-MyOrders');
const detail = (page: Page) => page.getByTestId('screen-OrderDetail');

test('a guest sees "Login Required" on My Orders, and Login opens the sign-in screen', async () => {
  const { page } = await h.newPage();
  await enterStoreAsGuest(h, page);
  await tab(page, 'My Orders').click();
  await orders(page).getByText('Login Required').waitFor();
  await orders(page).getByText("You are not logged, you can't view orders in guest mode").waitFor();
  await h.screenshot(page, 'orders-guest');
  await orders(page).getByText('Login', { exact: true }).click();
  await page.getByTestId('screen-Login').waitFor();
});

test('Ava opens an order, and a new order turns Shipped live when the operator dispatches it; Track Order opens its page', async () => {
  const { page, context } = await h.newPage();
  await signIn(h, page, AVA);
  await visitStore(page);
  await tab(page, 'My Orders').click();
  await orders(page).getByText('My Orders').first().waitFor();

  const uid = h.services.ctx.docs.query('new_users', { where: [['email', '==', 'ava.patel@mendaro.test']] })[0]!.id;
  const mine = h.services.ctx.docs.query('store_ordered', { where: [['userId', '==', uid]] });
  assert.ok(mine.length >= 2, 'Ava has her demo orders');
  for (const o of mine) await orders(page).getByTestId(`order-card-${o.id}`).waitFor();
  // Liam's order is not hers.
  const liams = h.services.ctx.docs.query('store_ordered', { where: [['userId', '==', 'demoLiamBrooks']] });
  // count() does not wait, so this comes after Ava's own cards have shown; on a list still
  // loading, zero would mean nothing.
  for (const o of liams) assert.equal(await orders(page).getByTestId(`order-card-${o.id}`).count(), 0);
  await page.waitForTimeout(300);
  await h.screenshot(page, 'orders-ava-list');

  // A new order placed from another device, still processing.
  const first = mine[0]!.data;
  // Spreading a demo order keeps Ava's userId, which puts the copy in her list. Its id, status and
  // shipping data are replaced, so it starts unshipped whatever state the demo order was in.
  h.services.ctx.docs.set('store_ordered/e2eNewOrder', { ...first, orderId: 'e2eNewOrder', status: 'Processing', shippoData: null });
  const card = orders(page).getByTestId('order-card-e2eNewOrder');
  // "Processing" has to be seen before the dispatch, or "Shipped" below would not show a live
  // change.
  await card.getByTestId('order-card-status').getByText('Processing').waitFor();
  dispatchOrder(h.services.ctx, 'e2eNewOrder');
  await card.getByTestId('order-card-status').getByText('Shipped').waitFor();
  await h.screenshot(page, 'orders-ava-shipped-live');

  await card.click();
  await detail(page).waitFor();
  await detail(page).getByText('Order Info').waitFor();
  assert.equal(await detail(page).getByTestId('order-detail-id').innerText(), 'e2eNewOrder');
  assert.equal(await detail(page).getByTestId('order-detail-status').innerText(), 'Shipped');
  // Checks the form and not the amount: "$ 27.12" passes, "$27.1" does not.
  assert.match(await detail(page).getByTestId('order-amount-total').innerText(), /^\$ \d+\.\d\d$/);
  await h.screenshot(page, 'orders-ava-detail');
  // The wait for the new page starts before the click, so a page that opens quickly is not missed.
  const opened = context.waitForEvent('page');
  await detail(page).getByTestId('order-track').click();
  const tracking = await opened;
  await tracking.waitForLoadState();
  assert.match(tracking.url(), /\/tracking\/e2eNewOrder$/);
  await tracking.getByText('Shipped').first().waitFor();
  await h.screenshot(tracking, 'orders-tracking-page');
  await tracking.close();

  // Back to the list.
  await detail(page).getByTestId('order-detail-back').click();
  await orders(page).getByTestId('order-card-e2eNewOrder').waitFor();

  // An order the operator has not shipped: Track Order opens nothing and the app stays.
  h.services.ctx.docs.set('store_ordered/e2eProcessing', { ...first, orderId: 'e2eProcessing', status: 'Processing', shippoData: null });
  await orders(page).getByTestId('order-card-e2eProcessing').click();
  // The text must equal the new id, so a detail screen still showing the first order does not
  // pass. The lookup may throw while the screens change, and errorsAsFalse makes that "not yet".
  await until(async () => (await detail(page).getByTestId('order-detail-id').innerText()) === 'e2eProcessing', 'the second detail', {
    errorsAsFalse: true,
  });
  assert.equal(await detail(page).getByTestId('order-detail-status').innerText(), 'Processing');
  let popups = 0;
  // Attached after the first tracking page has opened and closed, so the counter starts at zero
  // for this order.
  context.on('page', () => {
    popups += 1;
  });
  await detail(page).getByTestId('order-track').click();
  // A page that does not open gives no event to wait for, so half a second is allowed for one to
  // appear.
  await page.waitForTimeout(500);
  assert.equal(popups, 0);
  assert.ok(await detail(page).isVisible());
});
