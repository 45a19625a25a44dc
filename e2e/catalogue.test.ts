/*
 * Walks the store's screens in a browser, first as a guest and then as a signed-in Client, through
 * one shared harness. Small locator helpers find the current screen again at each use, so they
 * stay valid while the test moves back and forth. Counts are polled with `until` where a list is
 * still changing, because `count()` answers at once. The second test also reads the document store
 * directly, to show that seen marks, a deletion and a review were really saved and not just drawn.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { AVA, enterStoreAsGuest, fileHarness, signIn, tab, until } from './kit';
import { visitStore } from './drawer';

// The catalogue in the browser: a guest goes by the category dropdown, a chip, "View All" and the
// Favorites tab; the demo Client reads her store notices (the bell clears, a long press deletes one)
// and reviews a product of her delivered order once.
const h = fileHarness({ testMode: false });

const home = (page: Page) => page.getByTestId('screen-StoreHome');
/**
 * Playwright refuses to act on a locator that matches several elements. `.last()` picks the latest
 * in page order, should more than one copy of this screen be mounted.
 */
const category = (page: Page) => page.getByTestId('screen-CategoriesDetail').last();
/**
 * Matches by the start of the test id, so it counts the cards whatever their products are.
 */
const cardsIn = (page: Page) => category(page).locator('[data-testid^="product-card-details-"]');

test('a guest: the dropdown opens a category, a chip narrows it, "View All" lists every category, Favorites asks to sign in', async () => {
  const { page } = await h.newPage();
  await enterStoreAsGuest(h, page);
  // Once the categories arrive the dropdown shows the first one.
  await home(page).getByTestId('search-section').getByText('Mindfulness', { exact: true }).waitFor();
  await home(page).getByText('Shop by Category').waitFor();
  await home(page).getByTestId('testimonial').first().waitFor();
  await h.screenshot(page, 'catalogue-home-guest');

  // Typing narrows Most Popular by name, in any letter case.
  await home(page).getByTestId('store-search').fill('CUBE');
  // The name holds 'Cube' in another case than the typed 'CUBE'; a case-sensitive search would
  // leave no card.
  await until(async () => (await home(page).locator('[data-testid^="product-card-details-"]').count()) === 1, 'one match');
  await home(page).getByTestId('product-card-fidget-cube').waitFor();
  await home(page).getByTestId('store-search').fill('');

  // The dropdown is found by the category it shows at the moment, so the text to click changes
  // with the selection.
  await home(page).getByTestId('search-section').getByText('Mindfulness', { exact: true }).click();
  await page.getByTestId('category-option-stress-relief').waitFor();
  await h.screenshot(page, 'catalogue-dropdown-open');
  await page.getByTestId('category-option-stress-relief').click();
  await category(page).getByTestId('category-banner').getByText('Stress Relief').waitFor();
  // Three cards here, one with the 'weighted' chip on, and three again with it off: the counts
  // show that the chip is a toggle.
  await until(async () => (await cardsIn(page).count()) === 3, 'the three Stress Relief products');
  await category(page).getByTestId('subcategory-chip-weighted').click();
  await until(async () => (await cardsIn(page).count()) === 1, 'one weighted product');
  await category(page).getByTestId('product-card-weighted-blanket').waitFor();
  await h.screenshot(page, 'catalogue-category-chip');
  // The same chip again: the whole category.
  await category(page).getByTestId('subcategory-chip-weighted').click();
  await until(async () => (await cardsIn(page).count()) === 3, 'the whole category again');

  await category(page).getByTestId('category-back').click();
  // The choice outlives the visit: the control now shows 'Stress Relief' where it showed
  // 'Mindfulness' before.
  await home(page).getByTestId('search-section').getByText('Stress Relief', { exact: true }).waitFor();
  await home(page).getByTestId('categories-view-all').click();
  const seeAll = page.getByTestId('screen-SeeAll');
  await seeAll.getByText('Product Categories').waitFor();
  assert.equal(await seeAll.locator('[data-testid^="category-tile-"]').count(), 3);
  await h.screenshot(page, 'catalogue-see-all');
  await seeAll.getByTestId('category-tile-sleep').click();
  await category(page).getByTestId('category-banner').getByText('Sleep & Relaxation').waitFor();
  await category(page).getByTestId('category-back').click();
  await seeAll.getByTestId('seeall-back').click();

  // "View All" of Most Popular: the whole catalogue with its own empty search box.
  await home(page).getByTestId('most-popular-view-all').click();
  await category(page).getByTestId('category-search').waitFor();
  // The same screen serves a single category and the whole catalogue; without a category it has no
  // banner. The search box is awaited first, so the zero is read from a drawn screen.
  assert.equal(await category(page).getByTestId('category-banner').count(), 0);
  await category(page).getByTestId('category-search').fill('tea');
  await until(async () => (await cardsIn(page).count()) === 1, 'the tea');
  await category(page).getByTestId('category-back').click();

  // A guest's bell opens the header alone.
  await home(page).getByTestId('store-bell').click();
  await page.getByTestId('screen-StoreNotification').waitFor();
  // Not even the "empty" message may appear for a guest, who has no notices of their own to list.
  assert.equal(await page.getByTestId('store-notifications-empty').count(), 0);
  await page.getByTestId('screen-StoreNotification').getByTestId('header-back').click();

  await tab(page, 'Favorites').click();
  await page.getByTestId('favourites-guest').getByText('Login Required').waitFor();
  await page.getByText("You are not logged, you can't manage favorites in guest mode").waitFor();
  await h.screenshot(page, 'catalogue-favourites-guest');
  await page.getByTestId('favourites-guest').getByText('Login', { exact: true }).click();
  await page.getByTestId('screen-Login').waitFor();
});

test('the demo Client: the bell clears when her notices open, a long press deletes one, she reviews a delivered product once', async () => {
  const { page } = await h.newPage();
  await signIn(h, page, AVA);
  await visitStore(page);
  const uid = h.services.ctx.docs.query('new_users', { where: [['email', '==', 'ava.patel@mendaro.test']] })[0]!.id;
  // A function and not a value, so each call reads the store afresh after the page has changed it.
  const notices = () => h.services.ctx.docs.query('store_notifications', { where: [['receiverId', '==', uid]] });

  await home(page).getByTestId('store-bell-count').waitFor();
  assert.equal(await home(page).getByTestId('store-bell-count').innerText(), '3');
  await home(page).getByTestId('store-bell').click();
  const list = page.getByTestId('store-notifications');
  // This wait also protects the next one: `every` is true for an empty list, so the seen check
  // means something only once three notices are known to exist.
  await until(async () => (await list.locator('[data-testid^="notice-message-"]').count()) === 3, 'her three notices');
  await until(() => notices().every((n) => n.data.seen === true), 'every notice marked seen');
  await h.screenshot(page, 'catalogue-notifications-client');

  // A long press asks first; "Delete" removes the notice.
  const first = list.locator('[data-testid^="notice-"]:not([data-testid^="notice-message-"]):not([data-testid^="notice-icon-"])').first();
  // `first` is the row itself: the ids of its message and icon also begin with `notice-` and are
  // excluded. The press is made with the raw mouse, which needs page coordinates, so the row's box
  // is read and its centre used: a box at x 20 with width 300 is pressed at x 170.
  const box = await first.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down for 900 ms so that the press counts as a long one; an ordinary click
  // would release it at once.
  await page.waitForTimeout(900);
  await page.mouse.up();
  await page.getByText('Are You Sure You Want To Delete This Notification').waitFor();
  await h.screenshot(page, 'catalogue-notification-delete-confirm');
  await page.getByText('Delete', { exact: true }).last().click();
  await until(async () => (await list.locator('[data-testid^="notice-message-"]').count()) === 2, 'two notices left');
  // The row has left the screen; this shows that the record is gone from the store too, not merely
  // hidden.
  assert.equal(notices().length, 2);

  await page.getByTestId('screen-StoreNotification').getByTestId('header-back').click();
  await home(page).waitFor();
  // The badge counted three unseen notices. Two still exist, but both are seen, so it disappears
  // instead of showing 2.
  await home(page).getByTestId('store-bell-count').waitFor({ state: 'detached' });

  // The journal of her delivered order: the form, held back by four letters.
  await home(page).getByTestId('store-search').fill('journal');
  await home(page).getByTestId('product-card-details-gratitude-journal').click();
  const product = page.getByTestId('screen-ProductDetails');
  const form = product.getByTestId('product-review-form');
  await form.waitFor();
  const submit = form.getByTestId('product-review-submit');
  // Eight characters, but four once the outer spaces are trimmed. Submit stays disabled, so the
  // padding does not count towards the minimum length.
  await form.getByTestId('product-review-text').fill('  good  ');
  assert.equal(await submit.getAttribute('aria-disabled'), 'true');
  await h.screenshot(page, 'catalogue-review-grey-submit');
  await form.getByTestId('product-review-text').fill('Lovely prompts every evening');
  // An enabled button may carry 'false' or lack the attribute altogether, so the test is for
  // anything but 'true'.
  await until(async () => (await submit.getAttribute('aria-disabled')) !== 'true', 'Submit to be enabled');
  await submit.click();
  await form.waitFor({ state: 'detached' });
  await product.getByText('Ratings & Review').waitFor();
  await product.getByText('Lovely prompts every evening').waitFor();
  // A product's reviews share one document, as an array under the product's id, so hers are picked
  // out by user id.
  const stored = h.services.ctx.docs.get('store_product_reviews/gratitude-journal')?.reviews as Record<string, unknown>[];
  const hers = stored.filter((r) => r.userId === uid);
  assert.equal(hers.length, 1);
  assert.equal(hers[0]?.userName, 'Ava Patel');
  assert.equal(hers[0]?.description, 'Lovely prompts every evening');
  // The test touches no star control, and a review without a rating is stored with the value 0.
  assert.equal(hers[0]?.value, 0);
  await h.screenshot(page, 'catalogue-review-stored');

  // After a reload the form stays away: one review per buyer.
  await page.reload();
  // Home appears with no second sign-in, so the session survives the reload.
  await page.getByTestId('screen-Home').waitFor();
  await visitStore(page);
  await home(page).getByTestId('store-search').fill('journal');
  await home(page).getByTestId('product-card-details-gratitude-journal').click();
  await product.getByText('Lovely prompts every evening').waitFor();
  // Her review text is awaited first: by then the reviews have loaded, and a missing form is a
  // decision and not a delay.
  assert.equal(await product.getByTestId('product-review-form').count(), 0);

  // Her favourites tab lists her favourite.
  await tab(page, 'Favorites').click();
  // The test marks no product as a favourite, so this one comes from the demo data.
  await page.getByTestId('favourites-list').getByTestId('product-card-weighted-blanket').waitFor();
  await h.screenshot(page, 'catalogue-favourites-client');
});
