/*
 * Drives three flows through the Account tab's Manage section, all on one harness, so what one
 * test stores is still there for the next. The tests act through the page with the kit's sign-ins,
 * then check the stored profile, the dialogs or what a second page shows. openManage is their
 * common way in. offeredStarts reads the booking form before and after the schedule change, for
 * the one day nextTuesday names, so the two lists can be compared.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { approveCredentials } from '../local/operator';
import { AVA, bookingForm, fileHarness, formLogin, formSignIn, GRACE, LIAM, NOAH, PNG, profileOf, tab, until } from './kit';

// The Manage panels in the browser: a listed therapist closes Tuesdays earlier and a Client's
// booking form follows; the unlisted therapist hands in six documents, which the operator approves;
// a Client changes her password and signs in with the new one.
const ZONE = 'America/New_York';

/**
 * Test mode is given as false rather than left out: fileHarness writes the setting only when it is
 * given, and the demo data's value would stand otherwise.
 */
const h = fileHarness({ testMode: false });

// The Account tab at its Manage section.
async function openManage(page: Page) {
  await tab(page, 'Account').click();
  const screen = page.getByTestId('screen-AccountSettings');
  // The section ids count from zero, so 2 is the third section.
  await screen.getByTestId('switch-tab-2').click();
  await screen.getByTestId('manage').waitFor();
  // The whole screen is returned, not the panel, because callers look up the rows and the panels
  // they open beneath it.
  return screen;
}

// The next Tuesday after today where the browser is, "YYYY-MM-DD".
function nextTuesday(): string {
  // The en-CA locale writes year, month and day in the order a date input takes, such as
  // 2030-01-08.
  const fmt = new Intl.DateTimeFormat('en-CA', { timeZone: ZONE, year: 'numeric', month: '2-digit', day: '2-digit' });
  const week = new Intl.DateTimeFormat('en-US', { timeZone: ZONE, weekday: 'long' });
  // Starting at 1 leaves today out: run on a Tuesday, the search goes on to the Tuesday a week
  // later. It needs no upper bound, since a week of steps reaches one.
  for (let d = 1; ; d += 1) {
    const at = new Date(Date.now() + d * 86_400_000);
    if (week.format(at) === 'Tuesday') return fmt.format(at);
  }
}

// Ava's booking form for Grace on that day: the start of every chip offered, as "HH:mm" there.
async function offeredStarts(day: string): Promise<string[]> {
  // A call takes its own page and closes its context at the end, so the second reading signs in
  // anew and loads the schedule again.
  const { page, context } = await h.newPage({ timezoneId: ZONE });
  await formSignIn(h, page, AVA);
  const grace = profileOf(h, GRACE.email)!.id;
  await page.getByRole('tab').filter({ hasText: 'Favourite' }).first().click();
  await page.getByTestId('screen-Favourite').getByTestId(`therapist-card-${grace}`).click();
  // The filter passes over a details screen that is in the document but not shown.
  await page.locator('[data-testid="screen-TherapistDetails"]:visible').getByTestId('therapist-details-book').click();
  const form = await bookingForm(page);
  await form.getByTestId('book-date').click();
  await page.getByTestId('book-date-picker-input').fill(day);
  await page.getByTestId('book-date-picker-confirm').click();
  // A wait for "detached" also passes when the notice has not appeared yet, so the wait for the
  // tags has to follow. evaluateAll below reads what is there without waiting.
  await form.getByText('Checking Available Slots').waitFor({ state: 'detached' });
  await form.getByTestId('slot-tags').waitFor();
  // Chip ids end in the start time in epoch milliseconds, which begins with 1 until 2033. The
  // prefix "slot-1" therefore finds the chips and leaves out "slot-tags".
  const ids = await form.locator('[data-testid^="slot-1"]').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid') ?? ''));
  // Two digits on a 00 to 23 clock make the texts sort like the times, so the test can compare
  // them as strings: "09:30" comes before "15:00".
  const hhmm = new Intl.DateTimeFormat('en-GB', { timeZone: ZONE, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
  await h.screenshot(page, 'manage-booking-tuesday');
  await context.close();
  // For example, "slot-1700000000000" loses its prefix, becomes a number and reads as "17:13" in
  // New York.
  return ids.map((id) => hhmm.format(Number(id.slice('slot-'.length))));
}

test('a listed therapist closes Tuesdays at 3 PM with the picker; the next Tuesday offers no later chip', async () => {
  const day = nextTuesday();
  const before = await offeredStarts(day);
  // Without a start from 15:00 on in the first reading, its absence from the second would prove
  // nothing about the new closing time.
  assert.ok(
    before.some((t) => t >= '15:00'),
    `Grace offered nothing from 15:00 before: ${before.join(' ')}`,
  );

  const { page } = await h.newPage({ timezoneId: ZONE });
  await formSignIn(h, page, GRACE);
  const screen = await openManage(page);
  await screen.getByTestId('manage-schedule').click();
  const tuesday = screen.getByTestId('schedule-Tuesday');
  assert.equal(await tuesday.getByTestId('schedule-Tuesday-endTime').innerText(), '05:00 PM');
  await tuesday.getByTestId('schedule-Tuesday-endTime').click();
  const input = page.getByTestId('schedule-picker-input');
  // A time input counts its step in seconds, so 300 stands for five minutes.
  assert.equal(await input.getAttribute('step'), '300');
  await input.fill('15:00');
  await h.screenshot(page, 'manage-schedule-picker');
  await page.getByTestId('schedule-picker-confirm').click();
  await tuesday.getByText('03:00 PM').waitFor();
  await h.screenshot(page, 'manage-schedule');
  await screen.getByTestId('schedule-update').click();
  await page.getByTestId('screen-Home').waitFor();
  // Polls the store, as the write may land after Home shows. The stored form is "15:00" where the
  // row shows "03:00 PM". The optional chaining turns a missing profile or schedule into "not
  // yet"; a throw would end the wait at once.
  await until(() => {
    const rows = profileOf(h, GRACE.email)?.data.schedule as { day: string; endTime: string }[];
    return rows?.find((r) => r.day === 'Tuesday')?.endTime === '15:00';
  }, "Tuesday's closing is stored");

  const after = await offeredStarts(day);
  // An empty list would pass the `every` check below, so it is ruled out first.
  assert.ok(after.length > 0, 'Grace still offers Tuesday');
  // Thirty-minute sessions: the last one starts by 14:30.
  assert.ok(
    after.every((t) => t <= '14:30'),
    `a chip after closing: ${after.join(' ')}`,
  );
});

/**
 * A header, a catalog without pages and an end mark are enough, because the test uploads this
 * document and never opens it.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n');

test('the unlisted therapist uploads five pictures and a PDF, submits, and the operator approves: the checklist row goes', async () => {
  const { page } = await h.newPage({ timezoneId: ZONE });
  await formSignIn(h, page, NOAH);
  const checklist = page.getByTestId('screen-Home').getByTestId('home-checklist');
  await checklist.getByText(/Verify Your Credentials for Appointments/).waitFor();
  const screen = await openManage(page);
  await screen.getByTestId('manage-documents-count').getByText('0/6 uploaded').waitFor();
  await screen.getByTestId('manage-documents').click();
  const panel = screen.getByTestId('document-verification');
  const submit = panel.getByTestId('documents-submit');
  assert.equal(await submit.getAttribute('aria-disabled'), 'true');

  // Rounds 0 to 4 hand in the picture and round 5 the PDF.
  for (let i = 0; i < 6; i += 1) {
    await panel.getByTestId(`credential-${i}-upload`).click();
    await page.getByTestId('picker-options').waitFor();
    if (i === 0) {
      // The pause lets the options settle for the screenshot; the other rounds go on without it.
      await page.waitForTimeout(600);
      await h.screenshot(page, 'manage-picker-options');
    }
    // The wait is set up before the click that opens the chooser, or the event could pass unheard.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(i < 5 ? 'picker-options-image' : 'picker-options-pdf').click();
    await (await chooser).setFiles(
      i < 5
        ? { name: `doc${i}.png`, mimeType: 'image/png', buffer: PNG }
        : { name: 'resume.pdf', mimeType: 'application/pdf', buffer: PDF },
    );
    await panel.getByTestId(`credential-${i}-view`).waitFor();
    // The options must be gone before the next round, whose own wait for them could otherwise be
    // met by this one's.
    await page.getByTestId('picker-options').waitFor({ state: 'detached' });
    // Submit stays disabled after uploads 1 to 5 (i from 0 to 4) and is enabled after the sixth,
    // when i is 5 and both sides are false.
    assert.equal((await submit.getAttribute('aria-disabled')) === 'true', i < 5, `Submit after upload ${i + 1}`);
  }
  await h.screenshot(page, 'manage-documents-uploaded');

  // A picture opens in the preview with its red note.
  await panel.getByTestId('credential-0-view').click();
  const preview = page.getByTestId('document-preview');
  await preview.getByTestId('document-preview-image').waitFor();
  await preview.getByTestId('document-preview-clock').click();
  await preview.getByText(/Uploaded ! Click Submit/).waitFor();
  // After the fade.
  await page.waitForTimeout(600);
  await h.screenshot(page, 'manage-document-preview');
  await preview.getByTestId('document-preview-close').click();
  await preview.waitFor({ state: 'detached' });

  await submit.click();
  await page.getByTestId('screen-Home').waitFor();
  const noah = profileOf(h, NOAH.email)!;
  // A profile without the map counts as zero keys, so the poll goes on until all six entries are
  // stored.
  await until(
    () => Object.keys((profileOf(h, NOAH.email)?.data.therapistCredential as object | undefined) ?? {}).length === 6,
    'the six are stored',
  );
  const map = profileOf(h, NOAH.email)?.data.therapistCredential as Record<string, { status: string; type: string }>;
  assert.deepEqual(
    Object.values(map).map((e) => e.status),
    Array(6).fill('Submitted'),
  );
  assert.equal(map.resume?.type, 'pdf');
  assert.ok(h.services.ctx.files.read(`uploads/${noah.id}/Resume`), 'the PDF is stored under the uploads folder');

  // The approval runs directly on the services while Noah's page stays open on Home, so the row
  // has to go without a reload.
  approveCredentials(h.services.ctx, noah.id);
  await checklist.getByText(/Verify Your Credentials for Appointments/).waitFor({ state: 'detached' });
  await h.screenshot(page, 'manage-documents-approved');
  await openManage(page);
  await page.getByTestId('manage-documents-warning').waitFor({ state: 'detached' });
});

test('a Client changes her password, a wrong current one first, and signs in with the new one', async () => {
  const { page } = await h.newPage({ timezoneId: ZONE });
  await formSignIn(h, page, LIAM);
  const screen = await openManage(page);
  // count() does not wait, but openManage has already seen the panel, so zero means a Client has
  // no schedule row.
  assert.equal(await screen.getByTestId('manage-schedule').count(), 0);
  await screen.getByTestId('manage-password').click();
  const panel = screen.getByTestId('change-password');
  await panel.getByTestId('password-current').fill('not-my-password');
  await panel.getByTestId('password-new').fill('LiamsNewPass7');
  // One differing last character is enough to show the mismatch and keep Update disabled.
  await panel.getByTestId('password-confirm').fill('LiamsNewPass8');
  await panel.getByText('Passwords must match').waitFor();
  assert.equal(await panel.getByTestId('password-update').getAttribute('aria-disabled'), 'true');
  await h.screenshot(page, 'manage-password-mismatch');
  await panel.getByTestId('password-confirm').fill('LiamsNewPass7');

  // Browser alerts are the page's dialogs.
  const alerts: string[] = [];
  // The listener has to be in place before the first Update: without one, Playwright dismisses
  // dialogs itself and the message is lost. With one, the dialog must be answered or the page
  // stays blocked.
  page.on('dialog', (d) => {
    alerts.push(d.message());
    void d.accept();
  });
  await panel.getByTestId('password-update').click();
  await until(() => alerts.includes('Your provided password doesnot match our records'), 'the wrong password is told');
  // The refused attempt leaves the new password and its confirmation filled in, so the current one
  // is all that changes.
  await panel.getByTestId('password-current').fill(LIAM.password);
  await panel.getByTestId('password-update').click();
  await until(() => alerts.includes('Password Updated!'), 'the change is confirmed');
  assert.equal(await panel.getByTestId('password-new').inputValue(), 'LiamsNewPass7');
  await h.screenshot(page, 'manage-password-updated');

  const other = await h.newPage({ timezoneId: ZONE });
  // formLogin submits without waiting for Home, which this attempt must not reach. From here on
  // the password in LIAM no longer fits the account on this harness.
  await formLogin(h, other.page, LIAM);
  // The old password no longer signs in.
  await other.page.getByTestId('login-error').getByText('The password is invalid or the user does not have a password.').waitFor();
  await formSignIn(h, other.page, { email: LIAM.email, password: 'LiamsNewPass7' });
});
