/*
 * Works the Account tab's sections in a browser page and compares the result with the documents
 * the services hold. Texts of the dialogs that pageAcceptingDialogs accepts gather in a dialogs
 * list, and the tests wait for an entry there before they read what was stored. Data also flows
 * the other way: one test plays the operator by writing an answer straight into the services and
 * then waits for the open page to show it. The deletion runs on an account that its test creates
 * for itself, which leaves the demo accounts alone.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { answerHelpRequest } from '../local/operator';
import { AVA, enterStoreAsGuest, fileHarness, pageAcceptingDialogs, platformSignIn, signIn, tab, until } from './kit';
import { visitStore } from './drawer';

// The store's Account tab in the browser: a guest is asked to sign in; a store-only account renames
// itself and sees the new name on the store menu, keeps "Get Help" chosen across tabs, reads the
// operator's answer, agrees to the privacy policy and deletes the account; the demo Client Ava
// turns a notification switch on.
const h = fileHarness({ testMode: false });

const account = (page: Page) => page.getByTestId('screen-Account');
/**
 * The index counts from 0 in the order shown: Profile, Manage, Notifications, Get Help, Legal. The
 * search stays inside the Account screen, so the same test id on another screen cannot match.
 */
const section = (page: Page, index: number) => account(page).getByTestId(`switch-tab-${index}`);
/**
 * A tab counts as chosen when the underline is drawn inside it. The count is taken at once,
 * without waiting.
 */
const isChosen = async (page: Page, index: number) => (await section(page, index).getByTestId('switch-tab-underline').count()) === 1;

test('a guest sees "Login Required" on Account and no sections', async () => {
  const { page } = await pageAcceptingDialogs(h);
  await enterStoreAsGuest(h, page);
  await tab(page, 'Account').click();
  await account(page).getByText('Login Required').waitFor();
  await account(page).getByText("You are not logged you can't maintain profile in guest mode").waitFor();
  // The login notice has been waited for, so the screen is already drawn when the sections are
  // counted.
  assert.equal(await section(page, 0).count(), 0);
  await h.screenshot(page, 'store-account-guest');
  await account(page).getByText('Login', { exact: true }).click();
  await page.getByTestId('screen-Login').waitFor();
});

test('a store-only account renames itself, keeps Get Help across tabs, reads an answer, agrees to the privacy policy, then deletes the account', async () => {
  const email = 'sam.shop@mendaro.test';
  const password = 'ShopOnly1!';
  const uid = await h.services.ctx.auth.createUser({ email, password });
  // The account is made directly in the services, skipping the sign-up form. Its profile has no
  // userType, and the sign-in below accordingly ends on the store home.
  h.services.ctx.docs.set(`new_users/${uid}`, { userId: uid, firstName: 'Sam', lastName: 'Shop', email });
  const { page, dialogs } = await pageAcceptingDialogs(h);
  await signIn(h, page, { email, password }, 'StoreHome');
  await tab(page, 'Account').click();
  await account(page).getByText('Account Settings').waitFor();
  // The underline's test id also begins with "switch-tab-", so without the :not part it would join
  // the list as a sixth entry.
  const titles = await account(page).locator('[data-testid^="switch-tab-"]:not([data-testid*="underline"])').allInnerTexts();
  assert.deepEqual(
    titles.map((t) => t.trim()),
    ['Profile', 'Manage', 'Notifications', 'Get Help', 'Legal'],
  );
  assert.ok(await isChosen(page, 0));
  await account(page).getByText('Your photo will be visible to clients on Mendaro').waitFor();
  await h.screenshot(page, 'store-account-profile');

  // The name, stored and shown on the store menu's card.
  await account(page).getByTestId('store-profile-first-name').fill('Samira');
  await account(page).getByTestId('store-profile-update').click();
  // The click returns before the app has saved, so the confirmation is awaited before the stored
  // name is read.
  await until(() => dialogs.includes('Profile Profile Updated'), 'the names to be confirmed');
  assert.equal(h.services.ctx.docs.get(`new_users/${uid}`)?.firstName, 'Samira');
  await tab(page, 'Home').click();
  await page.getByTestId('screen-StoreHome').getByTestId('store-menu-button').click();
  // Only the first name was filled in, so "Samira Shop" also shows that the last name survived the
  // update. The text is polled because the card may be redrawn after the menu opens.
  await until(
    async () => /Samira Shop/.test(await page.getByTestId('store-menu-user-card').innerText()),
    'the menu card to show the new name',
  );
  // A click beside the menu panel closes it. The point depends on the size of the page: it must
  // fall outside the panel.
  await page.mouse.click(360, 600);
  await page.getByTestId('store-menu').waitFor({ state: 'detached' });

  // Get Help stays chosen while another tab is shown; a message and its answer.
  await tab(page, 'Account').click();
  await section(page, 3).click();
  await account(page).getByTestId('store-get-help-contact').click();
  const box = account(page).getByTestId('store-get-help-message');
  await box.fill('My parcel has not arrived yet, please check.');
  await account(page).getByTestId('store-get-help-submit').click();
  await until(() => dialogs.includes('Support Message Sent!'), 'the message to be confirmed');
  // The box is emptied once the message is sent, so it is checked after the confirmation.
  assert.equal(await box.inputValue(), '');
  await account(page).getByText('Not yet answered').waitFor();
  // Narrowed to this user, so help requests of others in the same services do not count; exactly
  // one must come from the single press.
  const sent = h.services.ctx.docs.query('contact_us', { where: [['userId', '==', uid]] });
  assert.equal(sent.length, 1);
  // The answer is written while the page stays open, and nothing reloads it, so the wait that
  // follows shows that the screen picks up the change by itself.
  answerHelpRequest(h.services.ctx, sent[0]!.id, 'It left our warehouse today.');
  await account(page).getByText('It left our warehouse today.').waitFor();
  await tab(page, 'Cart').click();
  await tab(page, 'Account').click();
  // Get Help (3) rather than Profile (0), which was chosen when the tab was first opened.
  assert.ok(await isChosen(page, 3));
  await h.screenshot(page, 'store-account-get-help');

  // The privacy policy: a store account has not agreed yet.
  await section(page, 4).click();
  await account(page).getByTestId('store-legal-privacy').click();
  await page.getByTestId('policy-modal-title').getByText('MENDARO THERAPY PRIVACY POLICY').waitFor();
  await page.getByTestId('policy-modal-agree').getByText('Agree', { exact: true }).click();
  await until(() => h.services.ctx.docs.get(`new_users/${uid}`)?.isPrivacyPolicyAgreed === true, 'the agreement to be stored');
  await page.getByTestId('policy-modal').waitFor({ state: 'detached' });
  // Agreeing to one policy must not mark the other. The wait above has found the profile, so
  // undefined here means the field is absent, not the document.
  assert.equal(h.services.ctx.docs.get(`new_users/${uid}`)?.isTermsAndConditionsAgreed, undefined);

  // Deletion: back on the landing screen, and the login no longer works.
  await section(page, 1).click();
  await account(page).getByTestId('store-manage-password').click();
  await account(page).getByTestId('password-current').waitFor();
  await h.screenshot(page, 'store-account-manage');
  await account(page).getByTestId('store-manage-delete').click();
  await page.getByText('Are you sure you want to delete your account?').waitFor();
  // The dialog fades in.
  await page.waitForTimeout(600);
  await h.screenshot(page, 'store-account-delete-dialog');
  await page.getByTestId('action-modal-confirm').click();
  await page.getByTestId('screen-Landing').waitFor();
  // The landing screen may appear before the profile is gone, so the removal is polled.
  await until(() => !h.services.ctx.docs.get(`new_users/${uid}`), 'the profile to be deleted');
  // Both outcomes become a string. A login that still works gives 'signed in', which the pattern
  // below does not match, so the test fails with a readable value.
  const again = await platformSignIn(page, { email, password }).then(
    () => 'signed in',
    (e: Error) => e.message,
  );
  assert.match(again, /auth\/(user-not-found|invalid-credential|wrong-password)/);
});

test('Ava turns the e-mail notifications on from the store Account', async () => {
  const { page, dialogs } = await pageAcceptingDialogs(h);
  await signIn(h, page, AVA);
  await visitStore(page);
  await tab(page, 'Account').click();
  // The wording depends on the account: this Client reads "therapists", while the store-only
  // account above reads "clients".
  await account(page).getByText('Your photo will be visible to therapists on Mendaro').waitFor();
  const uid = h.services.ctx.docs.query('new_users', { where: [['email', '==', 'ava.patel@mendaro.test']] })[0]!.id;
  // Read before the switch is pressed, as the base for the expected value below.
  const before = h.services.ctx.docs.get(`new_users/${uid}`)?.notificationPreference as { disableMail: boolean; disablePush: boolean };
  await section(page, 2).click();
  await account(page).getByText('Manage all of your email and push notifications here.').waitFor();
  await account(page).getByTestId('store-notification-email').click();
  await until(() => dialogs.includes('Updated!'), 'the choice to be confirmed');
  const after = h.services.ctx.docs.get(`new_users/${uid}`)?.notificationPreference as { disableMail: boolean; disablePush: boolean };
  // The flag is a negative, so mails are on when disableMail is false. A start of true must end as
  // false, and disablePush must keep its value.
  assert.deepEqual(after, { ...before, disableMail: !before.disableMail });
  await h.screenshot(page, 'store-account-notifications');
});
