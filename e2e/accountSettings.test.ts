/*
 * Drives the Account screens in a browser and checks a save both on the page and in the document
 * store, which the test reads directly through `h.services.ctx.docs`. The tests share one harness,
 * and so one store, but each works with a different user, so deleting an account in the last one
 * does not disturb the others. A page writes to the store in its own time, so store reads that
 * could run ahead of a save are polled with `until` before anything is asserted.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { answerHelpRequest } from '../local/operator';
import {
  fileHarness,
  formLogin,
  LIAM,
  LOS_ANGELES,
  pageAcceptingDialogs,
  pickPlace,
  PNG,
  profileOf,
  signUpTherapist,
  tab,
  until,
} from './kit';

// The Account tab in the browser: a new therapist completes the profile from the home checklist
// (photo, bio, details with the date picker); a Client asks for help and reads the operator's
// answer; the location button keeps the form across the picker; an account is deleted.
const h = fileHarness({ testMode: false });

const section = (page: Page, name: string) => page.getByTestId(`account-section-${name}`);

// A choice of a dropdown: its list opens from the control showing `placeholder`.
async function choose(page: Page, placeholder: string, ...labels: string[]) {
  // Only the control is looked up inside the details form; the options are looked up on the whole
  // page. `.last()` takes the latest match in page order, because a label may also stand elsewhere
  // on the page.
  const details = page.getByTestId('profile-details');
  await details.getByText(placeholder, { exact: true }).last().click();
  for (const label of labels) await page.getByText(label, { exact: true }).last().click();
  // Lists that take several choices are closed with Escape. The two placeholders are named because
  // one label alone does not reveal such a list: 'Languages' is called with just 'English-US' and
  // still needs closing, while 'Gender' gets no key press.
  if (labels.length > 1 || placeholder === 'Areas of Practice' || placeholder === 'Languages') await page.keyboard.press('Escape');
}

test('a new therapist completes the profile from the home checklist: photo, bio, details with the date picker', async () => {
  const email = 'ivy.moss@mendaro.test';
  const { page } = await pageAcceptingDialogs(h, LOS_ANGELES);
  await signUpTherapist(h, page, { first: 'Ivy', last: 'Moss', email, phone: '3105550188', password: 'IvySecret1!' });
  const home = page.getByTestId('screen-Home');
  await home.getByTestId('home-step-isProfileCompleted').click();
  const screen = page.getByTestId('screen-AccountSettings');
  await section(page, 'Profile').waitFor();
  await screen.getByTestId('switch-tab-warning-0').waitFor();
  await screen.getByText('Your photo will be visible to clients on Mendaro').waitFor();
  // Set and allowed at sign-up: a therapist's location is not changed here.
  assert.equal(await screen.getByTestId('profile-location').count(), 0);
  await h.screenshot(page, 'account-profile-new-therapist');

  // The wait is set up before the click and awaited after it; started later, it could miss the
  // file chooser event and hang.
  const chooser = page.waitForEvent('filechooser');
  await screen.getByTestId('profile-photo-add').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await until(() => typeof profileOf(h, email)?.data.profileImage === 'string', 'the photo is stored');
  // `%2F` is an encoded slash, so the stored value must be a URL whose object path has a
  // `profiles/` folder, not a local file or data address.
  assert.match(String(profileOf(h, email)?.data.profileImage), /profiles%2F/);
  await screen.getByLabel('Profile photo').waitFor();

  await screen.getByTestId('profile-bio-input').fill('Ten years of family and grief counselling.');
  await screen.getByTestId('profile-bio-update').click();
  // The save goes back: from the Account tab that is Home.
  await home.getByTestId('home-checklist').waitFor();
  await until(() => profileOf(h, email)?.data.bio === 'Ten years of family and grief counselling.', 'the bio is stored');

  await tab(page, 'Account').click();
  await section(page, 'Profile').waitFor();
  await screen.getByTestId('profile-dob').click();
  await page.getByTestId('profile-dob-picker-input').fill('1985-03-14');
  await page.getByTestId('profile-dob-picker-confirm').click();
  // The typed ISO date comes back in the style of `toDateString()`. A shift of a day through a
  // time zone would show here as Wed Mar 13.
  await screen.getByText('Thu Mar 14 1985', { exact: true }).waitFor();
  await choose(page, 'Gender', 'Female (She/Her)');
  await screen.getByTestId('profile-occupation').fill('Counsellor');
  await choose(page, 'Religion', 'Buddhist');
  await choose(page, 'Ethnicity', 'Asian');
  await choose(page, 'Areas of Practice', 'Grief', 'Family');
  await choose(page, 'Languages', 'English-US');
  await h.screenshot(page, 'account-profile-details');
  await screen.getByTestId('profile-details-update').click();
  await home.waitFor();
  await until(() => profileOf(h, email)?.data.isProfileCompleted === true, 'the profile is complete');
  // The stored values are not always the labels: 'Female (She/Her)' is kept as 'Female'. The two
  // multiple-choice fields are arrays, even with one entry, and keep the order in which the
  // options were picked.
  const stored = profileOf(h, email)?.data ?? {};
  assert.deepEqual(
    [stored.gender, stored.religion, stored.ethnicity, stored.occupation, stored.areasOfExpertise, stored.languages],
    ['Female', 'Buddhist', 'Asian', 'Counsellor', ['Grief', 'Family'], ['English-US']],
  );
  // The birthday is stored as a timestamp and read back here in UTC. Midnight in Los Angeles is
  // still 14 March in UTC, but midnight in a zone east of Greenwich would read as 13 March.
  const dob = new Date((stored.dob as { seconds: number }).seconds * 1000);
  assert.equal(dob.toISOString().slice(0, 10), '1985-03-14');
  assert.equal(stored.userType, 'Provider');
  // The step that opened this profile must leave the checklist by itself; the page is not
  // reloaded.
  await home.getByTestId('home-step-isProfileCompleted').waitFor({ state: 'detached' });

  await tab(page, 'Account').click();
  await screen.getByTestId('switch-tab-warning-0').waitFor({ state: 'detached' });
  await h.screenshot(page, 'account-profile-complete');
});

test('a Client asks for help and reads the answer once the operator gives it', async () => {
  const { page, dialogs } = await pageAcceptingDialogs(h, LOS_ANGELES);
  await formLogin(h, page, LIAM);
  await page.getByTestId('screen-Home').waitFor();
  await tab(page, 'Account').click();
  const screen = page.getByTestId('screen-AccountSettings');
  await screen.getByTestId('switch-tab-4').click();
  await section(page, 'GetHelp').waitFor();
  await screen.getByTestId('get-help-contact').click();
  // Typed without a question mark. The list entry is looked up with one at the end, while the
  // stored message is compared without it, so the mark belongs to the display alone.
  await screen.getByTestId('get-help-message').fill('My last session dropped after ten minutes');
  await screen.getByTestId('get-help-submit').click();
  // Listed in the store's order (by document id), among the demo's earlier requests.
  const response = screen.getByTestId('get-help-response').filter({ hasText: 'My last session dropped after ten minutes?' });
  // `response` is a locator, resolved anew at each use, so the same variable finds the entry again
  // after its answer has changed.
  await response.getByText('Not yet answered').waitFor();
  await until(() => dialogs.includes('Support Message Sent!'), 'the request was confirmed');
  await h.screenshot(page, 'account-get-help');

  const liam = h.services.ctx.docs.query('new_users').find((d) => d.data.email === 'liam.brooks@mendaro.test');
  // Narrowed by user and then by text, because the demo data already holds other requests.
  const request = h.services.ctx.docs
    .query('contact_us', { where: [['userId', '==', liam?.id]] })
    .find((d) => d.data.message === 'My last session dropped after ten minutes');
  assert.ok(request);
  // The answer is written straight into the services, with no action on the page. The wait that
  // follows passes only if the open screen picks up the change live.
  answerHelpRequest(h.services.ctx, request.id, 'Sorry about that, we have added a free session.');
  await response.getByText('Sorry about that, we have added a free session.').waitFor();
  await h.screenshot(page, 'account-get-help-answered');
});

test('the location picker hands its place back to the kept form; deleting the account signs out for good', async () => {
  const { page } = await pageAcceptingDialogs(h, LOS_ANGELES);
  await formLogin(h, page, { email: 'zoe.turner@mendaro.test', password: 'MendaroDemo5!' });
  await page.getByTestId('screen-Home').waitFor();
  await tab(page, 'Account').click();
  const screen = page.getByTestId('screen-AccountSettings');
  await section(page, 'Profile').waitFor();
  await screen.getByTestId('profile-occupation').fill('Architect');
  await screen.getByTestId('profile-location').click();
  const picker = await pickPlace(page, 'Austin', /^Austin, T/);
  await picker.getByTestId('screen-SelectLocation-save').click();
  // Back on the Account tab, on the same form: the typed text is there, and the new place.
  await section(page, 'Profile').waitFor();
  const place = screen.getByTestId('profile-location');
  // `innerText()` reads once without waiting for a value, so the text is polled up to 50 times,
  // 100 ms apart, about five seconds. Running out of tries is not an error here; the assertion
  // below then fails and shows the text found.
  for (let i = 0; i < 50 && (await place.innerText()) !== 'Austin, Texas'; i += 1) await page.waitForTimeout(100);
  assert.equal(await place.innerText(), 'Austin, Texas');
  // The occupation had not been saved before the picker opened, so it can only come from the
  // form's own kept state.
  assert.equal(await screen.getByTestId('profile-occupation').inputValue(), 'Architect');
  await h.screenshot(page, 'account-profile-location');
  await screen.getByTestId('profile-details-update').click();
  await page.getByTestId('screen-Home').waitFor();
  // One press saves both fields, so both are checked in the same reading of the record. A missing
  // record or location gives false and the polling goes on.
  await until(() => {
    const zoe = h.services.ctx.docs.query('new_users').find((d) => d.data.email === 'zoe.turner@mendaro.test')?.data;
    return (zoe?.location as { state?: string } | undefined)?.state === 'Texas' && zoe?.occupation === 'Architect';
  }, 'the location and occupation are stored');

  await tab(page, 'Account').click();
  await section(page, 'Profile').waitFor();
  await screen.getByTestId('switch-tab-2').click();
  await screen.getByTestId('manage-delete').click();
  const dialog = page.getByTestId('reason-modal');
  await dialog.waitFor();
  // With no reason typed yet, the confirm button must be disabled.
  assert.equal(await dialog.getByTestId('reason-modal-confirm').getAttribute('aria-disabled'), 'true');
  await dialog.getByTestId('reason-modal-input').fill('Moving abroad');
  // 'Moving abroad' has 13 characters, the space included, out of the 200 allowed.
  await dialog.getByText('13/200').waitFor();
  await h.screenshot(page, 'account-delete');
  await dialog.getByTestId('reason-modal-confirm').click();
  await page.getByTestId('screen-Landing').waitFor();
  await until(() => !h.services.ctx.docs.query('new_users').some((d) => d.data.email === 'zoe.turner@mendaro.test'), 'the profile is gone');

  // The same credentials signed in at the start of this test, so the refusal shows that the login
  // went along with the profile.
  await formLogin(h, page, { email: 'zoe.turner@mendaro.test', password: 'MendaroDemo5!' });
  await page.getByText('The information provided does not match our records. Please try again', { exact: true }).waitFor();
  // `count()` does not wait. The refusal message is awaited first, so a zero here means that
  // sign-in has ended without reaching Home.
  assert.equal(await page.getByTestId('screen-Home').count(), 0);
});
