/*
 * Runs four browser scenarios against one shared harness, each with its own page and its own
 * account. Steps press and fill controls by test id; results are read from the page and, for the
 * cards, the bank account and the plan, also from the stored profile through profileOf. The
 * profile flags are polled with until, since they may change a little after the page does.
 * pageAcceptingDialogs also hands back the dialog messages, which the card and plan tests search
 * for the outcome. Order matters within a test: later checks count on the rows and balances that
 * earlier steps left.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { fileHarness, formSignIn, GRACE, LOS_ANGELES, pageAcceptingDialogs, profileOf, signUpTherapist, tab, until } from './kit';

// The money of the Account tab in the browser: a Client's cards through the card form, a new
// therapist's identity check and bank account, a listed therapist's wallet and withdrawal, and a
// plan bought through the plans developer page.
const h = fileHarness({ testMode: false });

/**
 * The index picks the switch and the name picks the section to wait for, so the two must belong
 * together: 1 with PaymentMethod, 6 with Wallet. Waiting for Profile first makes sure the Account
 * tab has drawn before the switch is pressed.
 */
async function openSection(page: Page, index: number, name: string) {
  await tab(page, 'Account').click();
  await page.getByTestId('account-section-Profile').waitFor();
  await page.getByTestId(`switch-tab-${index}`).click();
  await page.getByTestId(`account-section-${name}`).waitFor();
}

/**
 * Leaves the press on the add button to the caller, so a picture can be taken of the filled sheet.
 * Expiry and code are fixed, which leaves the number alone to decide between acceptance and
 * refusal.
 */
async function typeCard(page: Page, number: string) {
  const sheet = page.getByTestId('stripe-modal');
  await sheet.getByTestId('stripe-card-number').fill(number);
  await sheet.getByTestId('stripe-card-expiry').fill('12 / 34');
  await sheet.getByTestId('stripe-card-cvc').fill('123');
}

test('a Client adds a 4242 card through the card form, a declined card is refused with its reason, and the card is deleted', async () => {
  const email = 'zoe.turner@mendaro.test';
  const { page, dialogs } = await pageAcceptingDialogs(h, LOS_ANGELES);
  await formSignIn(h, page, { email, password: 'MendaroDemo5!' });
  await openSection(page, 1, 'PaymentMethod');
  const section = page.getByTestId('payment-method-cards');
  await section.getByText('Saved payment methods').waitFor();
  // Seeing false first shows that the later true comes from the card added here. A profile that is
  // not there yet gives undefined, which is not false, so the poll goes on.
  await until(() => profileOf(h, email)?.data.isPaymentVerified === false, 'no card: not verified', { tries: 150 });
  await page.getByTestId('switch-tab-warning-1').waitFor();

  await section.getByTestId('add-payment-method').click();
  await typeCard(page, '4242 4242 4242 4242');
  await h.screenshot(page, 'wallet-card-sheet');
  await page.getByTestId('stripe-modal-add').click();
  await section.getByText('VISA Card ...4242', { exact: true }).waitFor();
  await until(() => profileOf(h, email)?.data.isPaymentVerified === true, 'the saved card verifies the account', { tries: 150 });
  await page.getByTestId('switch-tab-warning-1').waitFor({ state: 'detached' });
  await h.screenshot(page, 'wallet-card-saved');

  // The service refuses to save a declined card; the reason is told and nothing is listed.
  await section.getByTestId('add-payment-method').click();
  await typeCard(page, '4000 0000 0000 0002');
  await page.getByTestId('stripe-modal-add').click();
  await until(() => dialogs.some((d) => /declined/.test(d)), 'the refusal is told', { tries: 150 });
  // The one row is the 4242 card saved above; a second row would mean the declined card was listed
  // too.
  assert.equal(await section.locator('[data-testid^="card-row-"]').count(), 1);

  await section.locator('[data-testid^="card-delete-"]').first().click();
  // The locator looks for its first match afresh, so it counts as detached once no card row is
  // left at all.
  await section.locator('[data-testid^="card-row-"]').first().waitFor({ state: 'detached' });
  await until(() => profileOf(h, email)?.data.isPaymentVerified === false, 'the last card gone: not verified', { tries: 150 });
  await page.getByTestId('switch-tab-warning-1').waitFor();
});

test('a new therapist sees "Verify", completes the identity page and adds a bank account', async () => {
  const email = 'rosa.vale@mendaro.test';
  const { page, context } = await pageAcceptingDialogs(h, LOS_ANGELES);
  await signUpTherapist(h, page, { first: 'Rosa', last: 'Vale', email, phone: '3105550177', password: 'RosaSecret1!' });
  await openSection(page, 1, 'PaymentMethod');
  const section = page.getByTestId('payment-method-banks');
  await section.getByTestId('verify-box').waitFor();
  assert.equal(await section.getByTestId('add-bank-account').count(), 0);
  await h.screenshot(page, 'wallet-verify-box');

  // The wait for the new page starts before the press and is awaited after it. Started later, it
  // could miss the page; awaited here, it would block the press that opens it.
  const opened = context.waitForEvent('page');
  await section.getByTestId('verify-button').click();
  const identity = await opened;
  await identity.getByTestId('verify-submit').click();
  await identity.getByTestId('verified').waitFor();
  await identity.close();

  // Coming back reloads nothing by itself; the section loads again when it is chosen again.
  await page.getByTestId('switch-tab-0').click();
  await page.getByTestId('switch-tab-1').click();
  await section.getByTestId('add-bank-account').waitFor();
  // The verify box and the add button exclude each other: before the identity check the box shows
  // without the button, and now the button shows without the box.
  assert.equal(await section.getByTestId('verify-box').count(), 0);
  await section.getByTestId('add-bank-account').click();
  const sheet = page.getByTestId('stripe-bank-modal');
  await sheet.getByTestId('bank-accountHolderName').fill('Rosa Vale');
  await sheet.getByTestId('bank-accountNumber').fill('000123456789');
  await sheet.getByTestId('bank-routingNumber').fill('110000000');
  await h.screenshot(page, 'wallet-bank-sheet');
  await sheet.getByTestId('stripe-bank-submit').click();
  const row = section.locator('[data-testid^="bank-row-"]').first();
  await row.waitFor();
  // 6789 is the end of the account number typed above, and the first account added is marked
  // Default. The pattern lets line breaks stand between the two.
  assert.match(await row.innerText(), /6789[\s\S]*Default/);
  await until(() => profileOf(h, email)?.data.isPaymentVerified === true, 'the bank account verifies the account', { tries: 150 });
  await h.screenshot(page, 'wallet-bank-saved');
});

test("a listed therapist's wallet holds her share of a completed session; she withdraws part of it and the payout joins her history", async () => {
  const { page } = await pageAcceptingDialogs(h, LOS_ANGELES);
  await formSignIn(h, page, GRACE);
  await openSection(page, 6, 'Wallet');
  const wallet = page.getByTestId('wallet');
  const available = wallet.getByTestId('wallet-available');
  // Waits for an amount with two decimals, so that the balance is not read before it has loaded.
  // If the next line found no number, before would be NaN and the comparison with 40 would fail.
  await available.filter({ hasText: /\d\.\d\d$/ }).waitFor();
  const before = Number(/([\d.]+)$/.exec(await available.innerText())?.[1]);
  // The completed session's share ($40 of $50) is among the available money.
  assert.ok(before >= 40, `available ${before}`);
  // With an empty history at the start, the payout found at the end must be the one made here.
  await wallet.getByText('No Payouts Yet').waitFor();
  await h.screenshot(page, 'wallet-grace');

  await wallet.getByTestId('wallet-withdraw').click();
  const dialog = page.getByTestId('withdraw-modal');
  await dialog.getByTestId('withdraw-amount').fill('12.5');
  // The field drops the decimal point, so 12.5 turns into 125: withdrawals are typed in whole
  // units.
  assert.equal(await dialog.getByTestId('withdraw-amount').inputValue(), '125');
  await dialog.getByTestId('withdraw-amount').fill('100000');
  await dialog.getByText('Amount exceeds your current balance').waitFor();
  // fill replaces the refused 100000, and 25 fits because the balance was found to be at least 40.
  await dialog.getByTestId('withdraw-amount').fill('25');
  await dialog.getByTestId('withdraw-confirm').click();
  await dialog.getByTestId('withdraw-result').waitFor();
  assert.match(await dialog.getByTestId('withdraw-result-amount').innerText(), /25 \$/);
  await h.screenshot(page, 'wallet-withdraw-result');
  await dialog.getByTestId('withdraw-close').click();
  await dialog.waitFor({ state: 'detached' });

  // The history loads when the section mounts.
  await page.getByTestId('switch-tab-0').click();
  await page.getByTestId('switch-tab-6').click();
  await wallet.getByTestId('wallet-payout').first().waitFor();
  assert.match(await wallet.getByTestId('wallet-payout').first().innerText(), /\$25/);
  // The balance must fall by exactly the withdrawn sum, written with two decimals: 40 before would
  // give 15.00 now.
  await available.filter({ hasText: (before - 25).toFixed(2) }).waitFor();
  await h.screenshot(page, 'wallet-history');
});

/**
 * The one call this test needs from the platform object that the page keeps on its global scope.
 */
type Platform = { auth(): { signInWithEmailAndPassword(e: string, p: string): Promise<unknown> } };
test('a Client buys a plan through the plans developer page', async () => {
  const email = 'liam.brooks@mendaro.test';
  const { page, dialogs } = await pageAcceptingDialogs(h, LOS_ANGELES);
  await page.goto(`${h.services.url}/__plans`);
  await page.getByTestId('plans-start').waitFor();
  // The function runs inside the browser and cannot see this test's variables, so email and
  // password go in as an argument. evaluate also waits for the returned promise, so a failed
  // sign-in fails the test here.
  await page.evaluate(
    ([e, p]) => (globalThis as unknown as { __mendaroPlatform: Platform }).__mendaroPlatform.auth().signInWithEmailAndPassword(e!, p!),
    [email, 'MendaroDemo2!'],
  );
  await page.getByTestId('plans-me').filter({ hasText: 'Liam Brooks' }).waitFor();
  await page.getByTestId('plans-open').click();
  const screen = page.getByTestId('screen-Subscription');
  await screen.getByTestId('plan-prod_mendaro_pro').waitFor();
  assert.match(await screen.getByTestId('plan-prod_mendaro_pro').innerText(), /\$19\.99\/month/);
  assert.equal(await screen.getByTestId('current-plan').count(), 0);
  await h.screenshot(page, 'plans-list');

  await screen.getByTestId('plan-prod_mendaro_pro').click();
  const sheet = page.getByTestId('plan-sheet');
  await sheet.getByText('$19.99 /month', { exact: true }).waitFor();
  await sheet.getByTestId('plan-price-price_pro_month').click();
  await h.screenshot(page, 'plans-sheet');
  await sheet.getByTestId('plan-sheet-proceed').click();
  await page.getByTestId('payment-sheet').waitFor();
  assert.equal(await page.getByTestId('payment-sheet-amount').textContent(), '$19.99');
  const option = page.getByTestId('payment-sheet-option-new');
  // The option for a new card is pressed just when the sheet offers it; the card fields are filled
  // in either case.
  if (await option.count()) await option.click();
  await page.getByTestId('payment-sheet-number').fill('4242 4242 4242 4242');
  await page.getByTestId('payment-sheet-expiry').fill('12 / 34');
  await page.getByTestId('payment-sheet-cvc').fill('123');
  await page.getByTestId('payment-sheet-pay').click();
  await until(() => dialogs.some((d) => /Your subscription has been added!/.test(d)), 'the plan is announced', { tries: 150 });
  // Read once, without polling: the plan must already be stored when its announcement appears.
  const stored = profileOf(h, email)?.data.subscription as { id?: string; prices?: { id?: string }[]; paymentId?: string } | undefined;
  assert.equal(stored?.id, 'prod_mendaro_pro');
  assert.equal(stored?.prices?.[0]?.id, 'price_pro_month');
  // String() turns a missing id into "undefined", which fails the pattern. Stripe's payment intent
  // ids begin with pi_.
  assert.match(String(stored?.paymentId), /^pi_/);
});
