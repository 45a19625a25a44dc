/*
 * Walks a browser page through the app while one set of services, shared by every test here, runs
 * behind it, and checks both what the screen shows and what the services stored. signUp leads from
 * the landing screen to the code screen, enterCode gets past it, and login is the way back in
 * after a sign-out. The tests open a page each but share the stored accounts, so every sign-up
 * uses an address of its own. Whether newPage is given a position decides which location path the
 * app takes.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { codeFromOutbox, fileHarness, fillSignUp, LOS_ANGELES, type NewPerson, profileOf } from './kit';
import { openDrawer } from './drawer';

// The sign-in road as a new user walks it in the browser: sign-up with the e-mailed code read
// from the outbox, the account type, the drawer, sign-out and sign-in, a store sign-up, a guest.
const h = fileHarness({ testMode: false });

/**
 * Runs the query afresh at each call, so it can be polled; callers test the result for truth, a
 * falsy one meaning that there is no customer row yet.
 */
const customerOf = (uid: string) => h.services.ctx.db.prepare('SELECT id FROM stripe_customers WHERE user_id = ?').get(uid);

// Fills the sign-up form; the confirmation is accepted and its text returned.
async function signUp(page: Page, fields: NewPerson, side: 'Therapy' | 'Store') {
  // The page must already be on the landing screen. The function stops at the code screen without
  // entering a code, so a caller can check the dialog's text first and then call enterCode.
  await page.getByTestId('landing-get-started').click();
  await page.getByTestId('screen-SignUp').waitFor();
  // The browser's position, named by the geocoding service.
  const location = page.getByTestId('signup-location');
  // 'Location' is the label's text before a place is known. The loop gives the lookup about 10
  // seconds (100 rounds of 100 ms) and ends as soon as the text changes.
  for (let i = 0; i < 100 && (await location.innerText()) === 'Location'; i += 1) await page.waitForTimeout(100);
  // The loop runs out silently, so this line is what fails when no place was found.
  assert.notEqual(await location.innerText(), 'Location');
  // 'Therapy' needs no click because the form opens on that side; the Patient test proves it by
  // the account named in the dialog.
  if (side === 'Store') await page.getByTestId('account-tab-Store').click();
  await fillSignUp(page, fields);
  // The confirmation is the app's own dialog, with the two choices under their own titles.
  await page.getByTestId('signup-continue').click();
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor();
  const text = await dialog.innerText();
  // The dialog fades in over about 300 ms.
  await page.waitForTimeout(400);
  await h.screenshot(page, `signin-confirm-${side.toLowerCase()}`);
  await dialog.getByTestId('alert-button-Continue').click();
  await page.getByTestId('screen-PhoneVerification').waitFor();
  // The label is read after the code screen has come up, which needs the sign-up screen to stay in
  // the page beneath it; if it were removed, innerText would wait for it until the timeout.
  return { text, location: await location.innerText() };
}

async function enterCode(page: Page, email: string) {
  // Waiting for this sentence first means the outbox is searched after the app says the code was
  // sent. getByText with a plain string ignores case, so the match does not prove how the address
  // is capitalised on screen.
  await page.getByText(`Please enter the code that was sent to your email ${email}`).waitFor();
  await page.getByTestId('verify-code').fill(await codeFromOutbox(h, email));
  await page.getByTestId('verify-submit').click();
}

/**
 * Starts from the landing screen and returns right after the submit, without waiting for an
 * outcome, so the same steps serve a login that succeeds and one that is refused.
 */
async function login(page: Page, email: string, password: string) {
  await page.getByTestId('landing-login').click();
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

test('a browser that refuses the position: the app asks in its own dialog, and "Change" keeps the form', async () => {
  // No geolocation permission: the browser answers its prompt with a refusal.
  const { page } = await h.newPage();
  await page.goto(h.services.url);
  await page.getByTestId('landing-get-started').click();
  // A locator is looked up again at each use, so this one stands for the permission dialog now and
  // for the sign-up confirmation later; the waits for 'detached' keep the two apart.
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor();
  // The s flag lets the dot cross line breaks, so the message may be any text of any length, while
  // the title and the order of the two buttons are fixed.
  assert.match(await dialog.innerText(), /^Location Permissions Required\n.*\nTake Me there\nCancel$/s);
  await page.waitForTimeout(400);
  await h.screenshot(page, 'signin-location-refused');
  await dialog.getByTestId('alert-button-Cancel').click();
  await dialog.waitFor({ state: 'detached' });
  // Cancelling leaves the label at its first text, the same one signUp takes to mean that no place
  // is known.
  assert.equal(await page.getByTestId('signup-location').innerText(), 'Location');

  await fillSignUp(page, { first: 'Rae', last: 'Lund', email: 'rae.lund@mendaro.test', phone: '2125550111', password: 'RaeSecret1!' });
  await page.getByTestId('signup-continue').click();
  await dialog.getByTestId('alert-button-Change').click();
  await dialog.waitFor({ state: 'detached' });
  // count() answers at once, so the pause gives a wrongly started move to the code screen time to
  // show before its absence is checked.
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('screen-PhoneVerification').count(), 0);
  assert.equal(await page.getByTestId('signup-firstName').inputValue(), 'Rae');
});

test('a new Patient: sign-up with the mailed code, the drawer, sign-out, sign-in again, a wrong password', async () => {
  const { page } = await h.newPage(LOS_ANGELES);
  await page.goto(h.services.url);
  await page.getByTestId('screen-Landing').waitFor();

  const { text, location } = await signUp(
    page,
    { first: 'Nia', last: 'Reyes', email: 'Nia.Reyes@Mendaro.test', phone: '3105550123', password: 'NiaSecret1!' },
    'Therapy',
  );
  // innerText puts the title, the message and each button on lines of their own, so this equality
  // also fixes the order of the buttons.
  assert.equal(text, 'Register To Mendaro\nYou have selected Mendaro Therapy account.Are you sure you want continue?\nChange\nContinue');
  await h.screenshot(page, 'signin-code-check');
  // The address was typed with capitals; from here on the outbox, the profile and the login are
  // all addressed in lower case.
  await enterCode(page, 'nia.reyes@mendaro.test');

  // The emergency notice covers the chooser until it is dismissed.
  await page.getByTestId('screen-AccountType').waitFor();
  await page.getByTestId('emergency-modal').waitFor();
  // The label has a typographic apostrophe; with exact: true a straight one would match nothing.
  await page.getByText('I’m okay', { exact: true }).click();
  await page.getByTestId('emergency-modal').waitFor({ state: 'detached' });
  await page.getByTestId('account-type-Patient').click();
  await h.screenshot(page, 'signin-account-type');
  await page.getByTestId('account-type-continue').click();

  await page.getByTestId('screen-Home').waitFor();
  const profile = profileOf(h, 'nia.reyes@mendaro.test');
  assert.ok(profile);
  // The choice is stored under another word than the one on screen: Patient becomes 'Client', and
  // Therapist becomes 'Provider' in the next test.
  assert.equal(profile.data.userType, 'Client');
  // The ten digits typed, 3105550123, are stored with +1 in front.
  assert.equal(profile.data.phoneNumber, '+13105550123');
  assert.equal(profile.data.isLocationAllow, true);
  const place = profile.data.location as { city: string; state: string };
  // The label on the form was built as "city, state", so the stored place must give back the very
  // text that signUp returned.
  assert.equal(`${place.city}, ${place.state}`, location);
  // Looks for the keys rather than their values, so even an empty password field in the profile
  // would fail.
  assert.equal('password' in profile.data || 'confirmPassword' in profile.data, false);
  // The customer row may arrive after the home screen is shown, so it gets about 5 seconds (50
  // rounds of 100 ms).
  for (let i = 0; i < 50 && !customerOf(profile.id); i += 1) await page.waitForTimeout(100);
  assert.ok(customerOf(profile.id), 'the payment account was requested');

  await openDrawer(page);
  assert.match(await page.getByTestId('drawer-user-card').innerText(), /Nia Reyes/);
  await h.screenshot(page, 'signin-drawer');
  await page.getByTestId('drawer-logout').click();
  await page.getByTestId('screen-Landing').waitFor();

  // This login has to succeed before the wrong password is tried: it shows that the account and
  // address work, which leaves the password as the reason for the refusal below.
  await login(page, 'nia.reyes@mendaro.test', 'NiaSecret1!');
  await page.getByTestId('screen-Home').waitFor();
  await openDrawer(page);
  await page.getByTestId('drawer-logout').click();
  await page.getByTestId('screen-Landing').waitFor();

  await login(page, 'nia.reyes@mendaro.test', 'NotHerPassword1');
  await page.getByText('The password is invalid or the user does not have a password.', { exact: true }).waitFor();
  await h.screenshot(page, 'signin-wrong-password');
});

test('a new Therapist: the Provider profile, both payment accounts, the Provider frame', async () => {
  const { page } = await h.newPage(LOS_ANGELES);
  await page.goto(h.services.url);
  await page.getByTestId('screen-Landing').waitFor();
  await signUp(
    page,
    { first: 'Theo', last: 'Grant', email: 'theo.grant@mendaro.test', phone: '4155550147', password: 'TheoSecret1!' },
    'Therapy',
  );
  await enterCode(page, 'theo.grant@mendaro.test');
  await page.getByTestId('screen-AccountType').waitFor();
  await page.getByText('I’m okay', { exact: true }).click();
  // There is no wait for the notice to go here, because Playwright's click holds back until
  // nothing covers its target.
  await page.getByTestId('account-type-Therapist').click();
  await page.getByTestId('account-type-continue').click();
  await page.getByTestId('screen-Home').waitFor();
  // Therapists keep History as a tab.
  await page.getByTestId('drawer-header-menu').first().waitFor();
  // allInnerTexts does not wait for anything to appear, hence the wait for the header above.
  const tabs = await page.getByRole('tab').allInnerTexts();
  assert.ok(
    tabs.some((t) => t.includes('History')),
    `tabs: ${tabs.join(' | ')}`,
  );
  const profile = profileOf(h, 'theo.grant@mendaro.test');
  assert.ok(profile);
  assert.equal(profile.data.userType, 'Provider');
  assert.equal(profile.data.isBusinessActive, true);
  // A therapist gets a row in this table as well as the customer row. The query sits in a function
  // so that each round of the loop reads it again.
  const account = () => h.services.ctx.db.prepare('SELECT id FROM stripe_accounts WHERE user_id = ?').get(profile.id);
  // Goes on until both rows exist or about 5 seconds have passed; the two assertions after it then
  // tell which one is absent.
  for (let i = 0; i < 50 && !(account() && customerOf(profile.id)); i += 1) await page.waitForTimeout(100);
  assert.ok(account(), 'the therapist payment account was requested');
  assert.ok(customerOf(profile.id), 'the patient payment account was requested');
});

test('a store sign-up lands in the store tabs without the account type', async () => {
  const { page } = await h.newPage(LOS_ANGELES);
  await page.goto(h.services.url);
  await page.getByTestId('screen-Landing').waitFor();
  const { text } = await signUp(
    page,
    { first: 'Omar', last: 'Shah', email: 'omar.shah@mendaro.test', phone: '2125550188', password: 'OmarSecret1!' },
    'Store',
  );
  assert.equal(text, 'Register To Mendaro\nYou have selected Mendaro Store account.Are you sure you want continue?\nChange\nContinue');
  await enterCode(page, 'omar.shah@mendaro.test');
  await page.getByTestId('screen-StoreHome').waitFor();
  await h.screenshot(page, 'signin-store-tabs');
  assert.equal(await page.getByTestId('screen-AccountType').count(), 0);
  await page.getByText('My Orders', { exact: true }).waitFor();
  const profile = profileOf(h, 'omar.shah@mendaro.test');
  assert.ok(profile);
  assert.equal(profile.data.selectedTab, 'Store');
  // The key itself must be absent: this road never passes the account type screen, where the
  // therapy accounts make that choice.
  assert.equal('userType' in profile.data, false);
  await h.screenshot(page, 'signin-store-tabs');
});

test('a guest answers "Yes" to the age question and enters the store', async () => {
  const { page } = await h.newPage(LOS_ANGELES);
  await page.goto(h.services.url);
  await page.getByTestId('landing-visit-store').click();
  await page.getByTestId('age-confirm-modal').waitFor();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByTestId('screen-StoreHome').waitFor();
});
