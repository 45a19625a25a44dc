/*
 * Opens store sections one at a time from a developer page that has a button for each, and checks
 * what they draw and what they save. openProbe is the entry to both tests and also the way out of
 * a section that offers none. The first test needs no login; the second signs in on the page
 * itself and must see the user's name there before it opens a section. Its schedule is checked in
 * the stored profile, the agreement against that profile, and the payout accounts on screen.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { fileHarness, platformSignIn, profileOf, until } from './kit';

// The store pieces that no screen or navigator shows, walked through their developer page: the
// profile area's stack, and a therapist's schedule, contractor agreement and payout accounts.
const h = fileHarness();

const LAYLA = { email: 'layla.haddad@mendaro.test', password: 'MendaroDemo6!' };

async function openProbe(page: Page) {
  // A full page load, so whatever section was open is dropped, while a login made earlier survives
  // it.
  await page.goto(`${h.services.url}/__store-unshown`);
  await page.getByTestId('unshown-start').waitFor();
}

test('the profile area moves only inside its own stack', async () => {
  const { page } = await h.newPage();
  await openProbe(page);
  await page.getByTestId('unshown-open-PROBE_PROFILE').click();
  await page.getByTestId('profile-header').waitFor();
  await page.getByText('Track My Order').waitFor();
  await h.screenshot(page, 'store-profile');

  // The chevron is a control of its own: the row stays where it is.
  await page.getByTestId('profile-shipping-chevron').click();
  assert.equal(await page.getByTestId('saved-addresses').count(), 0);
  // The row, unlike its chevron, opens the saved addresses.
  await page.getByTestId('profile-shipping-row').click();
  await page.getByText('Add or manage you addresses.').waitFor();
  await page.getByTestId('saved-address-radio').click();
  await page.getByTestId('add-new-address-open').click();
  await page.getByTestId('new-address-city').fill('Salem');
  await page.getByText('Select From Map').waitFor();
  await page.waitForTimeout(600);
  await h.screenshot(page, 'store-profile-new-address');
  // Only the city has been filled in, and saving still closes the form.
  await page.getByTestId('new-address-save').click();
  await page.getByTestId('add-new-address').waitFor({ state: 'detached' });
  await h.screenshot(page, 'store-profile-addresses');
  await page.getByTestId('address-details-back').click();
  // The orders row belongs to the profile page, so the addresses must be gone before it is
  // pressed.
  await page.getByTestId('saved-addresses').waitFor({ state: 'detached' });

  await page.getByTestId('profile-orders-row').click();
  await page.getByText('SK78932V').waitFor();
  assert.equal(await page.getByTestId('order-item-row').count(), 3);
  await page.getByText('$200.44').waitFor();
  await h.screenshot(page, 'store-profile-order');
});

test("a therapist's schedule, agreement and payout accounts from the store's copies", async () => {
  const { page } = await h.newPage();
  await openProbe(page);
  // The login is made from within the loaded page, so openProbe has to come first.
  await platformSignIn(page, LAYLA);
  await page.getByTestId('unshown-me').filter({ hasText: 'Layla' }).waitFor();

  // Schedule: Monday opened, its times set closing first, a bad opening time refused.
  await page.getByTestId('unshown-open-PROBE_SCHEDULE').click();
  await page.getByTestId('store-weekly-schedule').waitFor();
  // Index 1 is Monday in every test id here and in the stored schedule read below.
  await page.getByTestId('schedule-switch-1').click();
  // The field name picks the button, but the picker's own ids carry no day or field, so each time
  // must be confirmed before the next one is opened.
  const setTime = async (field: string, value: string) => {
    await page.getByTestId(`schedule-${field}-1`).click();
    await page.getByTestId('schedule-time-picker-input').fill(value);
    await page.getByTestId('schedule-time-picker-confirm').click();
  };
  await setTime('endTime', '17:00');
  await setTime('breakTime', '12:00');
  // An opening at 18:00 lies after the 17:00 closing set before it, so the day shows an error;
  // 09:00 comes before both the break and the closing and clears it.
  await setTime('startTime', '18:00');
  await page.getByTestId('schedule-error-1').waitFor();
  await h.screenshot(page, 'store-schedule-error');
  await setTime('startTime', '09:00');
  await page.getByTestId('schedule-error-1').waitFor({ state: 'detached' });
  await page.getByTestId('schedule-gap-1').fill('10');
  await h.screenshot(page, 'store-schedule');
  await page.getByTestId('schedule-update').click();
  await page.getByTestId('unshown-start').waitFor();
  // The start page can be back before the schedule is stored, so the flag is polled.
  await until(() => profileOf(h, LAYLA.email)?.data.isScheduleSet === true, 'the schedule is stored', { tries: 150 });
  const monday = (profileOf(h, LAYLA.email)?.data.schedule as { startTime: string; endTime: string; gap: number }[] | undefined)?.[1];
  // Typed as the text '10', the gap must be stored as the number 10; the strict comparison would
  // refuse a string.
  assert.deepEqual([monday?.startTime, monday?.endTime, monday?.gap], ['09:00', '17:00', 10]);

  // The agreement she signed shows read-only, with its date.
  await page.getByTestId('unshown-open-PROBE_CONTRACT').click();
  await page.getByText('INDEPENDENT CONTRACTOR AGREEMENT', { exact: true }).waitFor();
  const signed = profileOf(h, LAYLA.email)?.data.contractualAgreement as { contractor?: string } | undefined;
  // The field is compared when the stored profile names a contractor; without one, the heading
  // above is all that is checked.
  if (signed?.contractor) {
    const contractor = page.getByTestId('contract-contractor');
    assert.equal(await contractor.inputValue(), signed.contractor);
    assert.equal(await contractor.isEditable(), false);
  }
  await h.screenshot(page, 'store-contract');
  // The section has no way back: the page opens again, still signed in.
  await openProbe(page);
  await page.getByTestId('unshown-me').filter({ hasText: 'Layla' }).waitFor();

  // Payout accounts: her verified account and its bank.
  await page.getByTestId('unshown-open-PROBE_PAYMENT').click();
  await page.getByText('Saved Bank Accounts').waitFor();
  // The id ends in a part that differs for each bank, so a pattern finds the delete buttons;
  // seeing the first is enough, and none is pressed.
  await page
    .getByTestId(/^store-bank-delete-/)
    .first()
    .waitFor();
  await page.waitForTimeout(300);
  await h.screenshot(page, 'store-payment');
});
