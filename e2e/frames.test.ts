/*
 * Compares the tabs and drawer items each kind of account sees, as ordered lists of labels, so a
 * missing, extra or moved entry fails. While a page is open the tests change notification and cart
 * documents on the services side and poll the tab's text until the badge follows. Reading all tabs
 * or buttons does not wait for them, so a screen or a telling tab is awaited first.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { Timestamp } from '../src/platform/core/timestamp';
import { AVA, fileHarness, GRACE, LIAM, partsOf, platformSignIn, signIn, tab, tabText } from './kit';
import { openDrawer } from './drawer';

// The frames in the browser: the drawer and the therapy tab bar of a Client and of a Provider,
// the store tabs of a store-only account and of a guest, with badges that follow the documents.
const h = fileHarness({ testMode: false });

// The tab bar's labels, in order, without glyphs or badges.
const tabs = async (page: Page) =>
  (await page.getByRole('tab').allInnerTexts()).map((t) =>
    partsOf(t)
      .filter((p) => !/^\d+$/.test(p))
      .join(' '),
  );
/**
 * The label finds the tab and the text is its whole content with the badge, as in 'Cart' and 'Cart
 * 2'. When the rounds run out the loop ends quietly, and the assertion then fails showing the last
 * text.
 */
const waitForTabText = async (page: Page, label: string, text: string) => {
  for (let i = 0; i < 100 && (await tabText(page, label)) !== text; i += 1) await page.waitForTimeout(100);
  assert.equal(await tabText(page, label), text);
};
// The drawer's own items, in order.
const drawerItems = async (page: Page) =>
  (await page.getByRole('button').allInnerTexts())
    .map((t) => partsOf(t).join(' '))
    .filter((t) => ['Homepage', 'History', 'About Us', 'FAQs'].includes(t));

// The user's notifications so far (the demo's bookings wrote some) count as seen.
const markAllSeen = (uid: string) => {
  // The query is limited to the given receiver, so other users' notifications keep their state.
  for (const d of h.services.ctx.docs.query('notifications', { where: [['receiverId', '==', uid]] }))
    h.services.ctx.docs.merge(d.path, { seen: true });
};
/**
 * The caller chooses the id, so each call in a test needs a different one to add to the badge.
 * Since `seen` starts as false, the new document counts at once.
 */
const notification = (id: string, receiverId: string) =>
  h.services.ctx.docs.set(`notifications/${id}`, {
    receiverId,
    seen: false,
    type: 'APPOINTMENT_CREATED',
    subject: 'Session booked',
    message: 'See you soon',
    createdAt: Timestamp.now(),
  });

test('a Client: the drawer and the therapy tabs with the live notification badge, the store behind the age question, the dark look, logout', async () => {
  const { page } = await h.newPage();
  await page.goto(h.services.url);
  await page.getByTestId('screen-Landing').waitFor();
  const uid = await platformSignIn(page, AVA);
  // Clearing first and then adding two makes the expected badge exactly 2, however many
  // notifications the demo data left.
  markAllSeen(uid);
  notification('e2e-n1', uid);
  notification('e2e-n2', uid);

  await page.getByTestId('screen-Home').waitFor();
  await waitForTabText(page, 'Notification', 'Notification 2');
  // The tab reads 'Notification 2' at this moment; the helper drops parts made of digits alone, so
  // the badge does not disturb the comparison.
  assert.deepEqual(await tabs(page), ['Home', 'Find a therapist', 'Favourite', 'Notification', 'Account']);
  // Live: one more arrives, then all are seen.
  notification('e2e-n3', uid);
  await waitForTabText(page, 'Notification', 'Notification 3');
  markAllSeen(uid);
  // With nothing unseen the badge disappears altogether; it does not show 0.
  await waitForTabText(page, 'Notification', 'Notification');

  await openDrawer(page);
  const drawer = page.getByTestId('drawer-user-card');
  // The [\s\S]* parts also run across line breaks, so the card must show name, email and place in
  // this order, with anything in between.
  assert.match(await drawer.innerText(), /Ava Patel[\s\S]*ava\.patel@mendaro\.test[\s\S]*Los Angeles, California/);
  assert.deepEqual(await drawerItems(page), ['Homepage', 'History', 'About Us', 'FAQs']);
  // These texts are matched whole, so a change of the version shown in the drawer needs a change
  // here too.
  for (const item of ['Visit Mendaro Store', 'Light Mode', 'Logout', 'Version: 1.64'])
    await page.getByText(item, { exact: true }).waitFor();
  await h.screenshot(page, 'frames-client-drawer');

  // The dark look, everywhere at once; then back.
  await page.getByTestId('drawer-light-mode').click();
  // The colour is read from the card's parent, the surface behind it. getComputedStyle returns it
  // in rgb() form, which is why the expected value is written that way.
  const surface = () =>
    page
      .getByTestId('drawer-user-card')
      .evaluate((el) => getComputedStyle(el.closest('[data-testid="drawer-user-card"]')!.parentElement!).backgroundColor);
  for (let i = 0; i < 50 && (await surface()) !== 'rgb(28, 35, 33)'; i += 1) await page.waitForTimeout(100);
  assert.equal(await surface(), 'rgb(28, 35, 33)');
  await h.screenshot(page, 'frames-client-drawer-dark');
  await page.getByTestId('drawer-light-mode').click();

  // "No" keeps the drawer; "Yes" opens the store tabs over it.
  await page.getByTestId('drawer-visit-store').click();
  await page.getByTestId('age-confirm-modal').waitFor();
  await page.getByText('No', { exact: true }).click();
  // The modal must be gone before the store item is pressed again, otherwise it could still be in
  // the way of the click.
  await page.getByTestId('age-confirm-modal').waitFor({ state: 'detached' });
  await page.getByTestId('drawer-visit-store').click();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByTestId('screen-StoreHome').waitFor();
  await page.getByTestId('age-confirm-modal').waitFor({ state: 'detached' });
  // 'My Orders' is not among the therapy tabs, so its arrival shows that the store's tab bar is in
  // place before the labels are read.
  await tab(page, 'My Orders').waitFor();
  assert.deepEqual(await tabs(page), ['Home', 'Cart', 'Favorites', 'My Orders', 'Account']);

  // The cart badge counts this device's cart lines, live.
  const token = await page.evaluate(() => localStorage.getItem('mendaro.deviceToken'));
  assert.ok(token);
  // Three journals and one blanket are four pieces but two lines, so a badge of 2 shows that
  // quantities are not added up.
  h.services.ctx.docs.set(`store_cart/${token}`, {
    cart: [
      { productId: 'gratitude-journal', quantity: 3 },
      { productId: 'weighted-blanket', quantity: 1 },
    ],
  });
  await waitForTabText(page, 'Cart', 'Cart 2');
  await h.screenshot(page, 'frames-client-store');
});

test('a Client logs out from the drawer: the landing screen', async () => {
  const { page } = await h.newPage();
  await signIn(h, page, LIAM);
  await openDrawer(page);
  await page.getByTestId('drawer-logout').click();
  await page.getByTestId('screen-Landing').waitFor();
  // count() does not wait, so the check relies on the landing screen having been awaited just
  // above.
  assert.equal(await page.getByTestId('drawer-user-card').count(), 0);
});

test('a Provider gets the Provider frame: History as a tab, not in the drawer', async () => {
  const { page } = await h.newPage();
  await signIn(h, page, GRACE);
  await tab(page, 'History').waitFor();
  assert.deepEqual(await tabs(page), ['Home', 'History', 'Notification', 'Account']);
  await tab(page, 'History').click();
  await page.getByTestId('screen-History').waitFor();
  // The History tab is now in front, so its own drawer bar has to be used instead of the default
  // one on Home.
  await openDrawer(page, 'History');
  // The helper would keep 'History' if the drawer had it, so this shorter list proves it is
  // absent.
  assert.deepEqual(await drawerItems(page), ['Homepage', 'About Us', 'FAQs']);
  await h.screenshot(page, 'frames-provider-drawer');
});

test('a store-only account and a guest get the store tabs alone', async () => {
  // The account is made directly in the services: a login, then a profile document under the same
  // uid. The profile holds just a name and an email, and such an account gets the store without
  // the therapy frame.
  const uid = await h.services.ctx.auth.createUser({ email: 'store.only@mendaro.test', password: 'StoreOnly1!' });
  h.services.ctx.docs.set(`new_users/${uid}`, { firstName: 'Sam', lastName: 'Store', email: 'store.only@mendaro.test' });
  const { page } = await h.newPage();
  await signIn(h, page, { email: 'store.only@mendaro.test', password: 'StoreOnly1!' }, 'StoreHome');
  await tab(page, 'My Orders').waitFor();
  assert.deepEqual(await tabs(page), ['Home', 'Cart', 'Favorites', 'My Orders', 'Account']);
  assert.equal(await page.getByTestId('drawer-user-card').count(), 0);

  const guest = await h.newPage();
  await guest.page.goto(h.services.url);
  await guest.page.getByTestId('landing-visit-store').click();
  await guest.page.getByText('Yes', { exact: true }).click();
  await guest.page.getByTestId('screen-StoreHome').waitFor();
  await tab(guest.page, 'Account').click();
  await guest.page.getByTestId('screen-Account').waitFor();
  await h.screenshot(guest.page, 'frames-guest-store');
});
