import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { AVA, fileHarness, LIAM, signIn } from './kit';

// The therapist's page in the browser: opened from Home, reported once, reviewed by the client of
// a completed session; another client without a session sees no form; "Get Session" from the
// Search and Favourite tabs opens the booking form in the home tab over the same page.
const h = fileHarness({ testMode: false });

const GRACE = 'demoGraceKim';

// Grace Kim from a Home carousel.
async function openGraceFromHome(page: Page) {
  const home = page.getByTestId('screen-Home');
  const card = home.getByTestId(`card-${GRACE}`).first();
  await card.waitFor();
  await card.click();
  const details = page.getByTestId('screen-TherapistDetails');
  await details.getByTestId('therapist-info-name').getByText('Grace Kim').waitFor();
  return details;
}

// What the user sees: the screen under a point of the page, and a press where a control shows.
const topScreen = (page: Page) =>
  page.evaluate(() => {
    const el = document.elementFromPoint(195, 300)?.closest('[data-testid^="screen-"]') as HTMLElement | null | undefined;
    return el ? { id: el.dataset.testid ?? '', text: el.textContent ?? '' } : null;
  });
async function waitForTop(page: Page, id: string, text: string) {
  for (let i = 0; i < 50; i += 1) {
    const top = await topScreen(page);
    if (top?.id === id && top.text.includes(text)) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`${id} with "${text}" is not on top: ${JSON.stringify(await topScreen(page))}`);
}
async function clickTop(page: Page, testID: string) {
  const point = await page.evaluate((id) => {
    for (const el of document.querySelectorAll(`[data-testid="${id}"]`)) {
      const r = el.getBoundingClientRect();
      const x = r.x + r.width / 2;
      const y = r.y + r.height / 2;
      if (r.width && el.contains(document.elementFromPoint(x, y))) return { x, y };
    }
    return null;
  }, testID);
  assert.ok(point, `no ${testID} on top`);
  await page.mouse.click(point.x, point.y);
}

const waitUntil = async (check: () => boolean, what: string) => {
  for (let i = 0; i < 50; i += 1) {
    if (check()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  assert.fail(`timed out: ${what}`);
};

test('a Client opens a therapist from Home, reports her once and reviews her completed session', async () => {
  const { page } = await h.newPage();
  const alerts: string[] = [];
  page.on('dialog', (d) => {
    alerts.push(d.message());
    void d.accept();
  });
  await signIn(h, page, AVA);
  const details = await openGraceFromHome(page);

  const info = details.getByTestId('therapist-info');
  assert.match(
    await info.innerText(),
    /Grace Kim[\s\S]*\(\d+ reviews\)[\s\S]*Bio[\s\S]*Area of Expertise[\s\S]*Languages[\s\S]*Sessions Price/,
  );
  await details.getByTestId('therapist-info-prices').getByText('$50.00').waitFor();
  await details.getByTestId('therapist-info-prices').getByText('30 minutes').waitFor();
  await details.getByTestId('therapist-details-book').getByText('Get Session').waitFor();
  await details.getByTestId('review-card').first().waitFor();
  const seeded = await details.getByTestId('review-card').count();
  assert.match(await details.getByTestId('review-card').first().innerText(), /User 1\n\d\d\/\d\d\/\d{4}/);
  await h.screenshot(page, 'therapist-details');

  // Report: the corner tab shows the chip, the chip opens the sheet.
  await details.getByTestId('therapist-info-more').click();
  await details.getByTestId('therapist-info-report').click();
  const sheet = page.getByTestId('report-sheet');
  await sheet.waitFor();
  assert.equal(await sheet.getByTestId('report-submit').isDisabled(), true);
  await sheet.getByTestId('report-reason-Racist').click();
  await sheet.getByTestId('report-reason-Other').click();
  await sheet.getByTestId('report-other-text').fill('Ended the call early twice');
  await sheet.getByTestId('report-reason-Non-Punctual').click();
  await h.screenshot(page, 'therapist-details-report');
  await sheet.getByTestId('report-submit').click();
  const confirm = page.getByTestId('action-modal');
  await confirm.getByText('Are you sure you want to submit report?').waitFor();
  await confirm.getByTestId('action-modal-confirm').click();
  await waitUntil(() => alerts.length > 0, 'the report alert');
  assert.match(alerts[0]!, /^Therapist Reported\n\nWe have received your report we will take immediate action on it/);
  const stored = h.services.ctx.docs.get(`TherapistReports/${GRACE}`)?.reportedBy as { clientId: string; report: string[] }[];
  assert.deepEqual(
    stored.map((r) => [r.clientId, r.report]),
    [['demoAvaPatel', ['Racist', 'Other', 'Non-Punctual', 'Ended the call early twice']]],
  );
  await details.getByTestId('therapist-info-report').click();
  await sheet.getByText('You have already submitted a report for Grace.').waitFor();
  await sheet.getByTestId('report-close').click();
  await sheet.waitFor({ state: 'detached' });

  // Review: the form is offered for the completed session.
  const form = details.getByTestId('review-form');
  await form.waitFor();
  const submit = form.getByTestId('review-submit');
  await form.getByTestId('review-text').fill('   abcd  ');
  assert.equal(await submit.isDisabled(), true);
  await form.getByTestId('review-text').fill('Kind and clear, thank you.');
  assert.equal(await submit.isDisabled(), false);
  // The fourth of five stars.
  const stars = await form.getByTestId('rating-stars').boundingBox();
  assert.ok(stars);
  await page.mouse.click(stars.x + (stars.width * 3.5) / 5, stars.y + stars.height / 2);
  await form.getByText('4/5').waitFor();
  await h.screenshot(page, 'therapist-details-review-form');
  await submit.click();
  await form.waitFor({ state: 'detached' });
  await details.getByTestId('review-card').nth(seeded).waitFor();
  const last = details.getByTestId('review-card').nth(seeded);
  assert.match(await last.innerText(), new RegExp(`User ${seeded + 1}[\\s\\S]*Kind and clear, thank you\\.`));
  const reviews = h.services.ctx.docs.get(`reviews/${GRACE}`)?.reviews as { userId: string; description: string; value: number }[];
  const mine = reviews.at(-1);
  assert.deepEqual(mine && [mine.userId, mine.description, mine.value], ['demoAvaPatel', 'Kind and clear, thank you.', 4]);
  await h.screenshot(page, 'therapist-details-reviewed');

  // A new visit: still reported, still reviewed.
  await details.getByTestId('header-back').click();
  const again = await openGraceFromHome(page);
  await again.getByTestId('review-card').nth(seeded).waitFor();
  assert.equal(await again.getByTestId('review-form').count(), 0);
  await again.getByTestId('therapist-info-more').click();
  await again.getByTestId('therapist-info-report').click();
  await page.getByTestId('report-sheet').getByText('You have already submitted a report for Grace.').waitFor();
});

test('a Client without a session with the therapist sees the reviews and no form', async () => {
  const { page } = await h.newPage();
  await signIn(h, page, LIAM);
  const details = await openGraceFromHome(page);
  await details.getByTestId('review-card').first().waitFor();
  // Both listeners have answered once the list is there; give the schedule query a moment more.
  await page.waitForTimeout(500);
  assert.equal(await details.getByTestId('review-form').count(), 0);
  await details.getByTestId('therapist-info-more').click();
  await details.getByTestId('therapist-info-report').click();
  await page.getByTestId('report-sheet').getByTestId('report-reason-Racist').waitFor();
  await h.screenshot(page, 'therapist-details-no-session');
});

// Each tab without the booking form: the tab's label and its first screen.
const OTHER_TABS: [string, string][] = [
  ['Find a therapist', 'screen-Search'],
  ['Favourite', 'screen-Favourite'],
];

for (const [tab, first] of OTHER_TABS) {
  test(`"Get Session" from the ${tab} tab opens the booking form in the home tab, over the same page`, async () => {
    const { page } = await h.newPage();
    await signIn(h, page, AVA);
    await page.getByRole('tab').filter({ hasText: tab }).first().click();
    await page.getByTestId(first).getByTestId(`therapist-card-${GRACE}`).click();
    const details = page.getByTestId('screen-TherapistDetails');
    await details.getByTestId('therapist-info-name').getByText('Grace Kim').waitFor();
    await details.getByTestId('therapist-details-book').click();
    const booking = page.getByTestId('screen-BookSessions');
    await booking.waitFor();
    // The form greets with the emergency notice; "I’m okay" hides it.
    const notice = page.getByTestId('emergency-modal');
    await notice.waitFor();
    await notice.getByText('I’m okay').click();
    await notice.waitFor({ state: 'detached' });
    await booking.getByText('Grace Kim').waitFor();
    await h.screenshot(page, `therapist-details-booking-from-${first.slice(7).toLowerCase()}`);
    // The home tab is in front.
    assert.equal(await page.getByRole('tab', { selected: true }).filter({ hasText: 'Home' }).count(), 1);
    await booking.getByTestId('header-back').click();
    // The home tab's copy of the page is the one on top; the other tab keeps its own below.
    await waitForTop(page, 'screen-TherapistDetails', 'Grace Kim');
    await clickTop(page, 'header-back');
    await waitForTop(page, 'screen-Home', 'Top Rated Therapists');
    // And the other tab still shows the page it opened.
    await page.getByRole('tab').filter({ hasText: tab }).first().click();
    await waitForTop(page, 'screen-TherapistDetails', 'Grace Kim');
  });
}
