import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { isListed } from '../src/logic';
import { AVA, fileHarness, LIAM, pickPlace, profileOf, signIn } from './kit';

// The therapist search and the location pickers in the browser: a Los Angeles Client's own-state
// list, another state, the name search and a filter; "Adjust your location" with the browser's
// position; a new Patient's sign-up picking a city through the place search.
const h = fileHarness({ testMode: false });

const listed = (state: string) =>
  h.services.ctx.docs
    .query('new_users', { where: [['userType', '==', 'Provider']] })
    .filter((d) => isListed(d.data))
    .filter((d) => (d.data.location as { state?: string } | undefined)?.state === state)
    .map((d) => d.id)
    .sort();

async function shownCards(page: Page): Promise<string[]> {
  const ids = await page
    .getByTestId('screen-Search')
    .locator('[data-testid^="therapist-card-"]:not([data-testid^="therapist-card-heart-"])')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!.slice('therapist-card-'.length)));
  return ids.sort();
}
async function waitForCards(page: Page, expected: string[]) {
  let seen: string[] = [];
  for (let i = 0; i < 50; i += 1) {
    seen = await shownCards(page);
    if (JSON.stringify(seen) === JSON.stringify([...expected].sort())) return;
    await page.waitForTimeout(100);
  }
  assert.deepEqual(seen, [...expected].sort());
}

async function openSearch(page: Page) {
  await page.getByRole('tab').filter({ hasText: 'Find a therapist' }).first().click();
  const search = page.getByTestId('screen-Search');
  await search.waitFor();
  return search;
}

test('the Los Angeles Client sees the California therapists, looks at Texas, finds by part of a name and by a filter', async () => {
  const { page } = await h.newPage();
  await signIn(h, page, AVA);
  const search = await openSearch(page);
  await search.getByText('Checking Available Therapists').waitFor();
  await h.screenshot(page, 'search-checking');
  const california = listed('California');
  assert.ok(california.length >= 2);
  await search.getByTestId('search-checking').waitFor({ state: 'detached' });
  await waitForCards(page, california);
  await search.getByText('Adjust your location').waitFor();
  await h.screenshot(page, 'search-california');

  const texas = listed('Texas');
  await search.getByText('Pick a State to Find Therapists').click();
  await page.getByText(`Texas ${texas.length}`, { exact: true }).click();
  await waitForCards(page, texas);
  await h.screenshot(page, 'search-texas');

  // The name search works on the client's own state; the picker keeps Texas.
  await search.getByTestId('search-text').fill('RTIN');
  await waitForCards(page, ['demoSofiaMartinez']);
  await search.getByText(`Texas ${texas.length}`, { exact: true }).waitFor();
  await search.getByTestId('search-text').fill('');
  await waitForCards(page, california);

  await search.getByTestId('search-filter').click();
  const sheet = page.getByTestId('filter-modal');
  await sheet.getByText('Filter Therapist').waitFor();
  await page.waitForTimeout(400);
  await sheet.getByTestId('filter-gender-Male').click();
  await sheet.getByTestId('filter-area-Family').click();
  await h.screenshot(page, 'search-filter-sheet');
  await sheet.getByTestId('filter-apply').click();
  await sheet.waitFor({ state: 'detached' });
  await waitForCards(page, ['demoMarcusReed']);
  await h.screenshot(page, 'search-filtered');

  const card = search.getByTestId('therapist-card-demoMarcusReed');
  await card.click();
  await page.getByTestId('screen-TherapistDetails').waitFor();
});

test('"Adjust your location" with the browser\'s position stores only the location and the flag; the list follows', async () => {
  // The browser is in Austin.
  const { page } = await h.newPage({ geolocation: { latitude: 30.2672, longitude: -97.7431 }, permissions: ['geolocation'] });
  const liam = profileOf(h, LIAM.email)!;
  // Start him in California, so the move shows.
  h.services.ctx.docs.merge(`new_users/${liam.id}`, {
    location: { lat: 34.05, lng: -118.24, city: 'Los Angeles', state: 'California' },
    isLocationAllow: false,
  });
  await signIn(h, page, LIAM);
  const before = h.services.ctx.docs.get(`new_users/${liam.id}`)!;
  const search = await openSearch(page);
  await waitForCards(page, listed('California'));

  await search.getByTestId('search-adjust-location').click();
  const picker = page.getByTestId('screen-EditLocation');
  await picker.waitFor();
  await picker.getByPlaceholder('Search City, State').waitFor();
  await picker.locator('.leaflet-marker-icon').waitFor();
  await page.waitForTimeout(1200);
  // A tap east of the position moves the point there.
  const box = (await picker.getByTestId('screen-EditLocation-map').boundingBox())!;
  await page.mouse.click(box.x + box.width / 2 + 80, box.y + box.height / 2);
  await page.waitForTimeout(1200);
  await h.screenshot(page, 'search-edit-location');
  await picker.getByTestId('screen-EditLocation-save').click();
  await search.waitFor();
  await page.getByTestId('screen-EditLocation').waitFor({ state: 'detached' });

  const after = h.services.ctx.docs.get(`new_users/${liam.id}`)!;
  const location = after.location as { city: string; state: string; lat: number; lng: number };
  assert.deepEqual([location.city, location.state], ['Austin', 'Texas']);
  assert.ok(Math.abs(location.lat - 30.2672) < 0.01 && location.lng > -97.7431 && location.lng < -97.6, JSON.stringify(location));
  assert.equal(after.isLocationAllow, true);
  const changed = Object.keys({ ...before, ...after }).filter((k) => JSON.stringify(before[k]) !== JSON.stringify(after[k]));
  assert.deepEqual(changed.sort(), ['isLocationAllow', 'location']);

  await waitForCards(page, listed('Texas'));
  await h.screenshot(page, 'search-after-move');
});

test("a new Patient's sign-up picks a city through the place search; the form shows it", async () => {
  const { page } = await h.newPage({ geolocation: { latitude: 34.0522, longitude: -118.2437 }, permissions: ['geolocation'] });
  await page.goto(h.services.url);
  await page.getByTestId('landing-get-started').click();
  await page.getByTestId('screen-SignUp').waitFor();
  const location = page.getByTestId('signup-location');
  for (let i = 0; i < 100 && (await location.innerText()) === 'Location'; i += 1) await page.waitForTimeout(100);
  assert.equal(await location.innerText(), 'Los Angeles, California');
  await page.getByTestId('signup-firstName').fill('Mia');

  await location.click();
  const picker = await pickPlace(page, 'Austin', /^Austin, T/);
  await page.waitForTimeout(1200);
  await h.screenshot(page, 'search-select-location');
  // The form already has the point before "Save".
  await picker.getByTestId('screen-SelectLocation-save').click();
  await page.getByTestId('screen-SelectLocation').waitFor({ state: 'detached' });
  for (let i = 0; i < 50 && (await location.innerText()) !== 'Austin, Texas'; i += 1) await page.waitForTimeout(100);
  assert.equal(await location.innerText(), 'Austin, Texas');
  assert.equal(await page.getByTestId('signup-firstName').inputValue(), 'Mia');
  await h.screenshot(page, 'search-signup-location');
});
