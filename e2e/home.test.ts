/*
 * Signs in as a Client and as two therapists and checks which blocks the home screen shows for
 * each. Actions on the page are checked against the stored profiles, and changes to a profile are
 * expected to show on the open page without a reload. Document writes from the page take time to
 * arrive, so the tests poll for them before asserting.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { AVA, fileHarness, GRACE, NOAH, signIn } from './kit';

// The home screen of each role in the browser: a Client's sessions strip, carousels, hearts,
// favourites and view-all; a therapist's checklist turning live into the home body; a listed
// therapist's session rows.
const h = fileHarness({ testMode: false });

/**
 * Takes the first profile with this first name, so the name has to be unique in the demo data for
 * the result to be certain.
 */
const uidOf = (firstName: string) => {
  const found = h.services.ctx.docs.query('new_users', { where: [['firstName', '==', firstName]] })[0];
  assert.ok(found, `no profile named ${firstName}`);
  return found.id;
};
/**
 * A favourite is stored on the therapist's profile, as a list of the users who keep that
 * therapist, and not on the Client's own. A missing profile or list reads as empty.
 */
const favouritesOf = (uid: string) => (h.services.ctx.docs.get(`new_users/${uid}`)?.favouriteByUsers ?? []) as string[];

test('a Client sees her session and both carousels, adds a favourite from a carousel, finds it on the Favourite tab, opens View All', async () => {
  const { page } = await h.newPage();
  await signIn(h, page, AVA);
  const home = page.getByTestId('screen-Home');
  await home.getByTestId('home-body').waitFor();
  await home.getByTestId('session-strip-card').first().waitFor();
  assert.match(await home.getByTestId('session-strip-card').first().innerText(), /SCHEDULED[\s\S]*Grace Kim[\s\S]*Duration/);
  const top = home.getByTestId('carousel-top');
  await top.waitFor();
  await home.getByTestId('carousel-recommended').waitFor();
  // Checked after the carousels have appeared, since a count of zero on a screen still loading
  // would prove nothing.
  assert.equal(await home.getByTestId('home-checklist').count(), 0);
  await h.screenshot(page, 'home-client');

  // A top-rated therapist Ava does not keep yet.
  const ava = uidOf('Ava');
  // Builds pairs of therapist id and heart label: 'card-heart-abc' gives 'abc', and the label
  // tells whether the therapist is already kept.
  const cards = await top
    .locator('[data-testid^="card-heart-"]')
    .evaluateAll((els) => els.map((el) => [el.getAttribute('data-testid')!.slice('card-heart-'.length), el.getAttribute('aria-label')]));
  // The target is found at run time, because which therapists are already favourites depends on
  // the data. The test needs at least one that is not.
  const target = cards.find(([, label]) => label === 'Add to favourites')?.[0];
  assert.ok(target, 'every top-rated therapist is already a favourite');
  await top.getByTestId(`card-heart-${target}`).click();
  // Filled at once, then kept after the write and the reload.
  await top
    .getByLabel('Remove from favourites')
    .and(top.getByTestId(`card-heart-${target}`))
    .waitFor();
  // Looks at the stored document and not at the page, so the filled heart alone is not enough to
  // pass.
  for (let i = 0; i < 50 && !favouritesOf(target).includes(ava); i += 1) await page.waitForTimeout(100);
  assert.ok(favouritesOf(target).includes(ava));

  await page.getByRole('tab').filter({ hasText: 'Favourite' }).first().click();
  const favourite = page.getByTestId('screen-Favourite');
  await favourite.getByTestId(`therapist-card-${target}`).waitFor();
  await h.screenshot(page, 'home-client-favourites');

  await page.getByRole('tab').filter({ hasText: 'Home' }).first().click();
  // `top` is a locator that is resolved anew on each use, so it still works after the tab changes.
  await top.getByText('View All').click();
  const viewAll = page.getByTestId('screen-ViewTherapists');
  await viewAll.getByText('Top Rated Therapists').waitFor();
  await viewAll.getByTestId(`therapist-card-${target}`).waitFor();
  assert.ok((await viewAll.locator('[data-testid^="therapist-card-heart-"]').count()) >= 3);
  // Top-rated items carry no schedule.
  assert.match(await viewAll.getByTestId(`therapist-card-${target}`).innerText(), /CLOSED! Will be available shortly/);
  await viewAll
    .getByLabel('Remove from favourites')
    .and(viewAll.getByTestId(`therapist-card-heart-${target}`))
    .waitFor();
  await h.screenshot(page, 'home-client-view-all');
});

test('the unlisted therapist sees the checklist, which turns into the home body when the operator confirms', async () => {
  const { page } = await h.newPage();
  await signIn(h, page, NOAH);
  const home = page.getByTestId('screen-Home');
  const checklist = home.getByTestId('home-checklist');
  await checklist.waitFor();
  // Both open points are listed, numbered from 1 in the order shown.
  assert.match(await checklist.innerText(), /1 - Verify Your Credentials for Appointments[\s\S]*2 - Location Confirmation Required/);
  await h.screenshot(page, 'home-provider-checklist');

  const noah = uidOf('Noah');
  h.services.ctx.docs.merge(`new_users/${noah}`, { isDocumentsVerified: true });
  // Once the documents are verified that point drops out and the next moves up: the location was
  // number 2 and is now number 1.
  await checklist.getByText('1 - Location Confirmation Required').waitFor();
  h.services.ctx.docs.merge(`new_users/${noah}`, { isLocationVerified: true });
  await home.getByTestId('home-body').waitFor();
  await home.getByTestId('home-sessions-empty').getByText('No Session yet').waitFor();
  // The sessions area is already on screen here, so the missing carousel belongs to the
  // therapist's finished home body.
  assert.equal(await home.getByTestId('carousel-top').count(), 0);

  // And back, when a flag turns false again.
  h.services.ctx.docs.merge(`new_users/${noah}`, { isContractAgreed: false });
  // Only the contract is open now, so it takes number 1, and the home body gives way to the
  // checklist again.
  await checklist.getByText('1 - Sign the contract for Session Eligibility').waitFor();
});

test('a listed therapist sees her session rows and no carousel', async () => {
  const { page } = await h.newPage();
  await signIn(h, page, GRACE);
  const home = page.getByTestId('screen-Home');
  await home.getByTestId('home-body').waitFor();
  const rows = home.getByTestId('session-card');
  await rows.first().waitFor();
  // The demo books her two upcoming sessions with Ava.
  for (let i = 0; i < 50 && (await rows.count()) < 2; i += 1) await page.waitForTimeout(100);
  // The loop stops at two rows or more, and the strict comparison then fails if a third is there.
  assert.equal(await rows.count(), 2);
  assert.match(await rows.first().innerText(), /Ava Patel[\s\S]*Duration[\s\S]*Price: \$/);
  assert.equal(await home.getByTestId('carousel-top').count(), 0);
  assert.equal(await home.getByTestId('carousel-recommended').count(), 0);
  await h.screenshot(page, 'home-provider');
});
