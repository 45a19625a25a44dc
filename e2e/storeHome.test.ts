/*
 * Presses the store's controls in a browser page and checks the carts, stock and favourites that
 * the services hold, sometimes changing a product there while the page is open to see the screen
 * follow. The small helpers tie each lookup to one screen, since home and product page can use
 * similar ids. All three tests share one set of services, so a change to a product outlasts the
 * test that made it, whereas each test gets its own page.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { AVA, enterStoreAsGuest, fileHarness, signIn, tab, until } from './kit';
import { openDrawer, visitStore } from './drawer';

// The store home and the product page in the browser: a guest adds a product to the device's cart,
// an out-of-stock product cannot be added, the demo Client keeps a favourite of her own, goes back
// to the therapy side and logs out from the store menu; a store-only account sees its menu.
const h = fileHarness({ testMode: false });

/**
 * Drops private-use characters, the range icon fonts draw from, and returns the first run of
 * digits as a string: a tab reading "Cart" and "1" gives '1', and a tab without a number gives
 * undefined.
 */
const tabCount = async (page: Page, label: string) =>
  (await tab(page, label).innerText()).replace(/[\uE000-\uF8FF]/g, '').match(/\d+/)?.[0];
/**
 * Runs inside the page, because the token is kept in the browser's local storage; it is null until
 * the app has written one.
 */
const deviceToken = (page: Page) => page.evaluate(() => localStorage.getItem('mendaro.deviceToken'));
const home = (page: Page) => page.getByTestId('screen-StoreHome');
const product = (page: Page) => page.getByTestId('screen-ProductDetails');

test('a guest opens a product from the store home, picks a colour, adds two: one cart line and the Cart badge', async () => {
  const { page } = await h.newPage();
  await enterStoreAsGuest(h, page);
  await home(page).getByText('Most Popular').waitFor();
  const cards = home(page).locator('[data-testid^="product-card-"][data-testid$="-journal"], [data-testid^="product-card-"]');
  // count() does not wait, so one known card has to be on screen before the cards are counted.
  await home(page).getByTestId('product-card-fidget-cube').waitFor();
  // The details ids have a prefix of their own and give the exact number of products. The wider
  // "product-card-" prefix matches them too, so its count is checked as a lower bound.
  assert.equal(await home(page).locator('[data-testid^="product-card-details-"]').count(), 3);
  assert.ok((await cards.count()) >= 3);
  await h.screenshot(page, 'store-home-guest');

  // The guest's menu: the guest card, Login, no way to the therapy side.
  await home(page).getByTestId('store-menu-button').click();
  await page.getByTestId('store-menu-guest-card').waitFor();
  assert.equal(await page.getByTestId('store-menu-therapy').count(), 0);
  await page.getByTestId('store-menu-login').waitFor();
  assert.equal(await home(page).getByTestId('store-bell-count').count(), 0);
  // Lets the menu finish opening for the picture; no check depends on the pause.
  await page.waitForTimeout(500);
  await h.screenshot(page, 'store-home-guest-menu');
  // A touch beside the panel closes it.
  await page.mouse.click(360, 600);
  await page.getByTestId('store-menu').waitFor({ state: 'detached' });

  await home(page).getByTestId('product-card-details-fidget-cube').click();
  await product(page).waitFor();
  // The name may occur more than once on the page, and Playwright refuses to wait on a locator
  // that matches several elements, hence first().
  await product(page).getByText('Fidget Cube', { exact: false }).first().waitFor();
  assert.equal(await product(page).getByTestId('product-heart').count(), 0);
  // Any picture opens the viewer on the first one.
  await product(page).getByTestId('product-picture-2').dispatchEvent('click');
  await page.getByTestId('image-viewer').waitFor();
  await page.getByTestId('image-viewer').getByText('1/3').waitFor();
  assert.ok(await page.getByTestId('image-viewer-picture-0').isVisible());
  await page.getByTestId('image-viewer-close').click();
  await page.getByTestId('image-viewer').waitFor({ state: 'detached' });
  // Looked up again at each use, so the same locator serves the second product further down.
  const add = product(page).getByTestId('product-add-to-cart');
  await product(page).getByTestId('product-plus').click();
  await product(page).getByTestId('product-plus').click();
  // Two presses read 2, so the counter starts from 0.
  assert.equal(await product(page).getByTestId('product-quantity').innerText(), '2');
  assert.equal(await product(page).getByTestId('product-stock').innerText(), 'Stock: 98');
  // No colour yet: held back.
  assert.equal(await add.getAttribute('aria-disabled'), 'true');
  await product(page).getByText('Please select a color').waitFor();
  await product(page).getByTestId('product-colour-1').click();
  // Compared with !== 'true' because an enabled button may carry 'false' or no attribute at all.
  await until(async () => (await add.getAttribute('aria-disabled')) !== 'true', 'Add to Cart to be enabled');
  await h.screenshot(page, 'store-product-guest');
  // A double press adds one line.
  await add.dblclick();
  // The badge counts lines, not pieces: one line with a quantity of 2 shows 1.
  await until(async () => (await tabCount(page, 'Cart')) === '1', 'the Cart badge to show 1');
  const token = await deviceToken(page);
  assert.ok(token);
  // A guest has no user id, so the cart document is named by the device token.
  const lines = h.services.ctx.docs.get(`store_cart/${token}`)?.cart as Record<string, unknown>[];
  assert.equal(lines.length, 1);
  assert.equal(lines[0]?.productId, 'fidget-cube');
  // Still 2 after the double press; a second press that got through would have shown up as 4 or as
  // another line.
  assert.equal(lines[0]?.quantity, 2);
  assert.equal(lines[0]?.color, '#3498DB');
  // The total is stored as text with two decimals: 2 × 9.99 = '19.98'.
  assert.equal(lines[0]?.totalPrice, '19.98');
  // In the cart: the page holds everything.
  await until(
    async () => (await product(page).getByTestId('product-plus').getAttribute('aria-disabled')) === 'true',
    'plus to be disabled',
  );
  assert.equal(await add.getAttribute('aria-disabled'), 'true');
  await h.screenshot(page, 'store-product-guest-in-cart');

  // Out of stock: plus and Add stay disabled.
  await product(page).getByTestId('product-back').click();
  await home(page).waitFor();
  // The stock is text, and it is changed behind the open home screen. It stays at '0' for the rest
  // of the file, where no later test uses this product.
  h.services.ctx.docs.merge('store_products/gratitude-journal', { stock: '0' });
  await home(page).getByTestId('product-card-details-gratitude-journal').click();
  await product(page).getByText('Guided Gratitude Journal', { exact: false }).first().waitFor();
  await product(page).getByTestId('product-out-of-stock').waitFor();
  assert.equal(await product(page).getByTestId('product-plus').getAttribute('aria-disabled'), 'true');
  // With a colour chosen, Add can no longer be held back for want of one, so the disabled state
  // checked below comes from the stock.
  await product(page).getByTestId('product-colour-0').click();
  assert.equal(await product(page).getByTestId('product-quantity').innerText(), '0');
  assert.equal(await add.getAttribute('aria-disabled'), 'true');
  await h.screenshot(page, 'store-product-out-of-stock');
});

test('the demo Client: her heart toggles only her own id, "Visit Mendaro Therapy" opens the therapy home, logout returns to the landing screen', async () => {
  const other = 'someoneElse';
  const { page } = await h.newPage();
  await signIn(h, page, AVA);
  await visitStore(page);
  // Her three unseen store notices.
  await home(page).getByTestId('store-bell-count').waitFor();
  assert.equal(await home(page).getByTestId('store-bell-count').innerText(), '3');

  const uid = h.services.ctx.docs.query('new_users', { where: [['email', '==', 'ava.patel@mendaro.test']] })[0]!.id;
  await home(page).getByTestId('product-card-details-fidget-cube').click();
  await product(page).waitFor();
  const heart = product(page).getByTestId('product-heart');
  // The heart starts out disabled, and a press before it is enabled would not count.
  await until(async () => (await heart.getAttribute('aria-disabled')) !== 'true', 'the heart to be enabled');
  // Replaces the list with one foreign id, which gives a known start whatever the demo data held.
  h.services.ctx.docs.merge('store_products/fidget-cube', { favouriteByUsers: [other] });
  await product(page).getByLabel('Add to favourites').waitFor();
  await heart.click();
  await product(page).getByLabel('Remove from favourites').waitFor();
  // Reads the stored list at each call; a product without the field counts as having no
  // favourites.
  const favourites = () => (h.services.ctx.docs.get('store_products/fidget-cube')?.favouriteByUsers ?? []) as string[];
  // Both sides are sorted because the order of the ids does not matter here.
  assert.deepEqual(favourites().sort(), [other, uid].sort());
  await h.screenshot(page, 'store-product-client-favourite');
  // Another user's favourite added meanwhile stays when she takes hers back.
  h.services.ctx.docs.merge('store_products/fidget-cube', { favouriteByUsers: [other, uid, 'lateComer'] });
  await heart.click();
  await product(page).getByLabel('Add to favourites').waitFor();
  assert.deepEqual(favourites(), [other, 'lateComer']);

  await product(page).getByTestId('product-back').click();
  await home(page).getByTestId('store-menu-button').click();
  await page.getByTestId('store-menu-user-card').waitFor();
  // [\s\S]* crosses the line breaks between the name and the address on the card.
  assert.match(await page.getByTestId('store-menu-user-card').innerText(), /Ava Patel[\s\S]*ava\.patel@mendaro\.test/);
  await page.waitForTimeout(500);
  await h.screenshot(page, 'store-home-client-menu');
  await page.getByTestId('store-menu-therapy').click();
  await page.getByTestId('screen-Home').waitFor();
  assert.ok(await page.getByTestId('screen-Home').isVisible());

  // The drawer is as she left it.
  if (!(await page.getByTestId('drawer-visit-store').isVisible())) await openDrawer(page);
  // Back into the store, because the logout tested here is the one in the store's own menu.
  await page.getByTestId('drawer-visit-store').click();
  await page.getByText('Yes', { exact: true }).click();
  await home(page).waitFor();
  await home(page).getByTestId('store-menu-button').click();
  await page.getByTestId('store-menu-logout').click();
  await page.getByTestId('screen-Landing').waitFor();
  await h.screenshot(page, 'store-logout-landing');
});

test('a store-only account sees its card and Logout, without "Visit Mendaro Therapy"', async () => {
  const uid = await h.services.ctx.auth.createUser({ email: 'shop.only@mendaro.test', password: 'ShopOnly1!' });
  // No userType is stored, which is what sets this account apart from the demo Client.
  h.services.ctx.docs.set(`new_users/${uid}`, { userId: uid, firstName: 'Sam', lastName: 'Shop', email: 'shop.only@mendaro.test' });
  const { page } = await h.newPage();
  await signIn(h, page, { email: 'shop.only@mendaro.test', password: 'ShopOnly1!' }, 'StoreHome');
  await home(page).getByTestId('store-menu-button').click();
  await page.getByTestId('store-menu-user-card').waitFor();
  assert.match(await page.getByTestId('store-menu-user-card').innerText(), /Sam Shop/);
  // The account is signed in and has its card, yet the link to the therapy side is absent, as it
  // is for a guest.
  assert.equal(await page.getByTestId('store-menu-therapy').count(), 0);
  await page.getByTestId('store-menu-logout').waitFor();
  await h.screenshot(page, 'store-home-store-only-menu');
  await page.getByTestId('store-menu-faqs').click();
  // Nothing about this screen is asserted: a wait that runs out is swallowed, and the picture is
  // taken either way.
  await page
    .getByTestId('screen-FAQS')
    .waitFor()
    .catch(() => undefined);
  await h.screenshot(page, 'store-faqs');
});
