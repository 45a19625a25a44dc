import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { AVA, bookingForm, fileHarness, GRACE, signIn, typeCard } from './kit';

// The booking road in the browser: a Client pays with a test card and books a therapist's slot,
// which the therapist, signed in elsewhere, sees arrive. The browser runs in New York while the
// services read weekly hours in Los Angeles, so the request's own zone is what the backend checks.
process.env.LOCAL_TIME_ZONE = 'America/Los_Angeles';
const CLIENT_ZONE = 'America/New_York';

let graceId = '';
const h = fileHarness({
  testMode: false,
  ready: () => {
    graceId = h.services.ctx.docs.query('new_users', { where: [['email', '==', GRACE.email]] })[0]?.id ?? '';
    assert.ok(graceId);
  },
});

// A weekday `from` days or more ahead in the client's zone, "YYYY-MM-DD".
function bookingDay(from = 8): string {
  const fmt = new Intl.DateTimeFormat('en-CA', { timeZone: CLIENT_ZONE, year: 'numeric', month: '2-digit', day: '2-digit' });
  const week = new Intl.DateTimeFormat('en-US', { timeZone: CLIENT_ZONE, weekday: 'long' });
  for (let d = from; ; d += 1) {
    const at = new Date(Date.now() + d * 86_400_000);
    if (!['Saturday', 'Sunday'].includes(week.format(at))) return fmt.format(at);
  }
}

const graceSessions = () =>
  h.services.ctx.docs.query('schedules', { where: [['providerId', '==', graceId]] }).filter((d) => d.data.status === 'SCHEDULED');

// A tab's list → Grace's page → "Get Session" → the form, its notice closed, on the given day.
async function openForm(page: Page, day: string, shot?: string, tab: 'Favourite' | 'Find a therapist' = 'Favourite') {
  await page.getByRole('tab').filter({ hasText: tab }).first().click();
  // The tab keeps the page it showed last: the list the first time, Grace's page after that.
  const list = tab === 'Favourite' ? 'screen-Favourite' : 'screen-Search';
  const card = page.locator(`[data-testid="${list}"] [data-testid="therapist-card-${graceId}"]:visible`);
  const shown = page.locator('[data-testid="screen-TherapistDetails"]:visible');
  await page
    .locator(`[data-testid="screen-TherapistDetails"]:visible, [data-testid="therapist-card-${graceId}"]:visible`)
    .first()
    .waitFor();
  if (await card.count()) await card.click();
  await shown.getByTestId('therapist-details-book').click();
  const form = page.getByTestId('screen-BookSessions');
  await form.waitFor();
  await page.getByTestId('emergency-modal').waitFor();
  if (shot) await h.screenshot(page, `${shot}-notice`);
  await page.getByText('I’m okay').click();
  await page.getByTestId('emergency-modal').waitFor({ state: 'detached' });
  await form.getByTestId('book-no-slots').waitFor();
  await form.getByTestId('book-date').click();
  await page.getByTestId('book-date-picker-input').fill(day);
  await page.getByTestId('book-date-picker-confirm').click();
  await form.getByText('Checking Available Slots').waitFor({ state: 'detached' });
  await form.getByTestId('slot-tags').waitFor();
  return form;
}

const chips = (form: ReturnType<Page['getByTestId']>) => form.locator('[data-testid^="slot-1"]');

// A slot, the reason and the consent; "Book" opens the payment sheet.
async function submitForm(page: Page, form: ReturnType<Page['getByTestId']>, chipId: string) {
  await form.getByTestId(chipId).click();
  await form.getByTestId('book-reason').fill('Stress at work and trouble sleeping');
  await form.getByTestId('book-consent').click();
  await form.getByTestId('book-submit').click();
  await page.getByTestId('payment-sheet').waitFor();
}
async function fillAndBook(page: Page, form: ReturnType<Page['getByTestId']>, chipId: string) {
  await submitForm(page, form, chipId);
  await page.getByTestId('payment-sheet-option-new').click();
}

test('a Client moves her session from its details: the duration is locked, its slot marked first; no payment; "updated"', async () => {
  const day = bookingDay(14);
  const { page } = await h.newPage({ timezoneId: CLIENT_ZONE });
  await signIn(h, page, AVA);
  // Her later session with Grace (the strip is ordered by start).
  const cards = page.getByTestId('screen-Home').getByTestId('session-strip-card');
  await cards.nth(1).click();
  const details = page.getByTestId('screen-SessionDetails');
  await details.getByTestId('details-reschedule').click();
  const form = await bookingForm(page);
  await form.getByText('In edit mode, duration cannot be modified.').waitFor();
  await form.getByText('Checking Available Slots').waitFor({ state: 'detached' });
  const first = chips(form).first();
  await h.screenshot(page, 'reschedule-form');
  await first.getByTestId('slot-check').waitFor();
  const movedId = Number(((await first.getAttribute('data-testid')) ?? '').slice('slot-'.length));
  await h.screenshot(page, 'reschedule-form');
  const moved = graceSessions().find((d) => (d.data.startTime as { toMillis(): number }).toMillis() === movedId);
  assert.ok(moved, 'the marked chip is not the session');

  await form.getByTestId('book-date').click();
  await page.getByTestId('book-date-picker-input').fill(day);
  await page.getByTestId('book-date-picker-confirm').click();
  await form.getByText('Checking Available Slots').waitFor({ state: 'detached' });
  assert.equal(await form.getByTestId('slot-check').count(), 0);
  const target = chips(form).nth(1);
  const targetId = (await target.getAttribute('data-testid')) ?? '';
  // Sixty-minute chips: 09:00, then 10:00.
  assert.equal(await target.innerText(), '10:00 AM');
  await target.click();
  await form.getByTestId('book-consent').click();
  await form.getByTestId('book-submit').click();
  const congrats = page.getByTestId('screen-Congratulations');
  await congrats.waitFor();
  assert.equal(await congrats.getByTestId('congrats-title').innerText(), 'Your Session is updated !');
  await h.screenshot(page, 'reschedule-congratulations');
  assert.equal(await page.getByTestId('payment-sheet').count(), 0);
  const after = h.services.ctx.docs.get(`schedules/${moved.id}`);
  assert.ok(after);
  assert.equal((after.startTime as { toMillis(): number }).toMillis(), Number(targetId.slice('slot-'.length)));
  assert.equal(after.paymentId, moved.data.paymentId);
  await congrats.getByTestId('congrats-home').click();
  await page.getByTestId('screen-Home').waitFor();
});

test('a Client books and pays with 4242; the therapist sees the session live; the slot is gone; a declined card books nothing', async () => {
  const day = bookingDay();
  const therapist = await h.newPage();
  await signIn(h, therapist.page, GRACE);
  const rows = therapist.page.getByTestId('screen-Home').getByTestId('session-card');
  await rows.first().waitFor();
  const before = await rows.count();
  const stored = graceSessions().length;

  const { page } = await h.newPage({ timezoneId: CLIENT_ZONE });
  await signIn(h, page, AVA);
  const form = await openForm(page, day, 'booking');
  await h.screenshot(page, 'booking-slots');
  const chipId = (await chips(form).first().getAttribute('data-testid')) ?? '';
  const start = Number(chipId.slice('slot-'.length));
  // Grace opens at 09:00 in the client's zone.
  assert.equal(await chips(form).first().innerText(), '09:00 AM');

  await fillAndBook(page, form, chipId);
  await h.screenshot(page, 'booking-form-filled-sheet');
  assert.equal(await page.getByTestId('payment-sheet-amount').textContent(), '$50.00');
  await typeCard(page, '4242 4242 4242 4242');
  await page.getByTestId('payment-sheet-pay').click();

  const congrats = page.getByTestId('screen-Congratulations');
  await congrats.waitFor();
  assert.equal(await congrats.getByTestId('congrats-title').innerText(), 'Your Session is booked !');
  await h.screenshot(page, 'booking-congratulations');

  // Booked at the chip's instant, in the client's zone, paid once.
  const made = graceSessions();
  assert.equal(made.length, stored + 1);
  const fresh = made.find((d) => (d.data.startTime as { toMillis(): number }).toMillis() === start);
  assert.ok(fresh, 'no appointment at the chosen slot');
  assert.equal(fresh.data.timeZone, CLIENT_ZONE);
  assert.equal((fresh.data.pricingPlan as { duration: number }).duration, 30);

  // The therapist's home shows it without a reload.
  await therapist.page.waitForFunction(([n]) => document.querySelectorAll('[data-testid="session-card"]').length > Number(n), [before]);
  await h.screenshot(therapist.page, 'booking-therapist-sees-session');

  await congrats.getByTestId('congrats-home').click();
  await page.getByTestId('screen-Home').waitFor();
  await h.screenshot(page, 'booking-back-home');

  // The same day again: the booked slot is no longer offered.
  const again = await openForm(page, day);
  assert.equal(await again.getByTestId(chipId).count(), 0);
  await h.screenshot(page, 'booking-slot-gone');

  // A declined card: the sheet says so; closing it returns to the therapist's page, nothing booked.
  const next = (await chips(again).first().getAttribute('data-testid')) ?? '';
  await fillAndBook(page, again, next);
  await typeCard(page, '4000 0000 0000 0002');
  await page.getByTestId('payment-sheet-pay').click();
  await page.getByText('Your card was declined.').waitFor();
  await h.screenshot(page, 'booking-declined');
  await page.getByTestId('payment-sheet-cancel').click();
  await page.locator('[data-testid="screen-TherapistDetails"]:visible').last().waitFor();
  await h.screenshot(page, 'booking-declined-back');
  assert.equal(graceSessions().length, stored + 1);
});

test('a booking started from the Search tab reaches Congratulations, and "Back To Home" lands on the one Home', async () => {
  const { page } = await h.newPage({ timezoneId: CLIENT_ZONE });
  await signIn(h, page, AVA);
  const form = await openForm(page, bookingDay(20), undefined, 'Find a therapist');
  const chipId = (await chips(form).first().getAttribute('data-testid')) ?? '';
  await submitForm(page, form, chipId);
  // Her saved 4242 card is offered first.
  await page.getByTestId('payment-sheet-pay').click();
  const congrats = page.getByTestId('screen-Congratulations');
  await congrats.waitFor();
  assert.equal(await page.getByRole('tab', { selected: true }).filter({ hasText: 'Home' }).count(), 1);
  await h.screenshot(page, 'booking-from-search-congratulations');
  await congrats.getByTestId('congrats-home').click();
  const home = page.locator('[data-testid="screen-Home"]:visible');
  await home.waitFor();
  // The first screen of its stack: nothing above it and no second copy below.
  assert.equal(await page.locator('[data-testid="screen-Home"]').count(), 1);
  assert.equal(await page.locator('[data-testid="screen-BookSessions"], [data-testid="screen-Congratulations"]').count(), 0);
  await h.screenshot(page, 'booking-from-search-home');
});
