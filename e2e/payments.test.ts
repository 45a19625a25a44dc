/*
 * Exercises a payment from both ends: what the page is told and what the payment service records.
 * Each test opens the app, requests a sheet over HTTP with the token obtained in ready, presents
 * it in the page and works its controls. The outcome is then read from window.__paid and from the
 * status the backend holds for the same intent. Sheet creation depends on ready having filled
 * token and userId.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { backendOf } from '../local/backend';
import { readDemoFile } from '../local/seed';
import { fileHarness, typeCard } from './kit';

// The web payment sheet against the local payment service, driven through the web build's
// payment test hook (globalThis.__mendaroPayments) before any screen offers a payment.
let token = '';
let userId = '';
const h = fileHarness({
  ready: async () => {
    const ava = readDemoFile().accounts.find((a) => a.key === 'ava')!;
    const signed = await h.services.ctx.auth.signIn(ava.email, ava.password);
    token = signed.idToken;
    userId = signed.user.uid;
  },
});

type Sheet = { paymentIntent: string; ephemeralKey: string; customer: string; obj: { id: string } };

/**
 * The amount is in cents, so 6000 must show as $60.00 on the sheet. A refusal by the backend fails
 * here, before any browser step.
 */
async function paymentSheet(cents: number): Promise<Sheet> {
  const res = await fetch(`${h.services.url}/backend/createPaymentSheet`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ amount: cents, currency: 'usd', userId }),
  });
  assert.equal(res.status, 200);
  return (await res.json()) as Sheet;
}

// Sets the sheet up as the booking form does and presents it; the result lands on window.__paid.
async function present(page: Page, sheet: Sheet) {
  const key = String(h.services.ctx.docs.get('configuration/app')?.stripeProductionKey ?? '');
  // The callback runs in the browser and cannot see variables of this process, so the sheet and
  // key are passed as its argument.
  const init = await page.evaluate(
    async ({ sheet, key }) => {
      type Api = {
        initStripe(p: object): Promise<void>;
        initPaymentSheet(p: object): Promise<object>;
        presentPaymentSheet(): Promise<object>;
      };
      const w = window as unknown as { __mendaroPayments: Api; __paid?: object };
      await w.__mendaroPayments.initStripe({ publishableKey: key });
      const r = await w.__mendaroPayments.initPaymentSheet({
        merchantDisplayName: 'Mendaro',
        customerId: sheet.customer,
        customerEphemeralKeySecret: sheet.ephemeralKey,
        paymentIntentClientSecret: sheet.paymentIntent,
      });
      // Cleared before presenting, so that paid() cannot pick up the result of an earlier sheet on
      // the same page.
      w.__paid = undefined;
      // Left unawaited: the promise settles only when the sheet is finished, and waiting here
      // would keep the test from reaching the clicks that finish it.
      void w.__mendaroPayments.presentPaymentSheet().then((res) => {
        w.__paid = res;
      });
      return r;
    },
    { sheet, key },
  );
  assert.deepEqual(init, {});
  await page.getByTestId('payment-sheet').waitFor();
}

/**
 * Waits for any truthy value. The empty object of a successful payment is truthy and ends the
 * wait, while undefined keeps it going.
 */
const paid = (page: Page) => page.waitForFunction(() => (window as unknown as { __paid?: object }).__paid).then((r) => r.jsonValue());

async function openApp() {
  const { page } = await h.newPage();
  await page.goto(h.services.url);
  await page.waitForFunction(() => Boolean((window as unknown as { __mendaroPayments?: unknown }).__mendaroPayments));
  return page;
}

test('a seeded client pays with 4242 after a declined card; the intent succeeds', async () => {
  const page = await openApp();
  const sheet = await paymentSheet(6000);
  await present(page, sheet);
  assert.equal(await page.getByTestId('payment-sheet-merchant').textContent(), 'Mendaro');
  assert.equal(await page.getByTestId('payment-sheet-amount').textContent(), '$60.00');
  // Ava's saved card is offered first; a new card is typed instead.
  assert.match((await page.getByTestId('payment-sheet').textContent()) ?? '', /VISA •••• 4242/);
  await page.getByTestId('payment-sheet-option-new').click();

  await typeCard(page, '4000 0000 0000 0002');
  await page.getByTestId('payment-sheet-pay').click();
  await page.getByText('Your card was declined.').waitFor();
  // Both refusals leave the sheet open with its promise pending, so all three cards are tried
  // against one intent and __paid receives only the final result.
  await typeCard(page, '4000 0000 0000 9995');
  await page.getByTestId('payment-sheet-pay').click();
  await page.getByText('Your card has insufficient funds.').waitFor();
  await h.screenshot(page, 'payment-sheet-declined');

  await typeCard(page, '4242 4242 4242 4242');
  await page.getByTestId('payment-sheet-pay').click();
  assert.deepEqual(await paid(page), {});
  assert.equal(await page.getByTestId('payment-sheet').count(), 0);
  assert.equal(backendOf(h.services.ctx).payments.getIntent(sheet.obj.id)?.status, 'succeeded');
});

test('closing the sheet answers "Canceled" and charges nothing', async () => {
  const page = await openApp();
  const sheet = await paymentSheet(4500);
  await present(page, sheet);
  await page.getByTestId('payment-sheet-cancel').click();
  const result = (await paid(page)) as { error?: { code?: string } };
  assert.equal(result.error?.code, 'Canceled');
  // The intent exists from the moment the sheet was created, so cancelling is proved by its status
  // still asking for a payment method.
  assert.equal(backendOf(h.services.ctx).payments.getIntent(sheet.obj.id)?.status, 'requires_payment_method');
});
