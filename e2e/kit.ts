import assert from 'node:assert/strict';
import { after, before } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { type Harness, startHarness } from './harness';

// The plumbing the browser tests share: one harness per file, sign-ins, polling, the outbox.

// Starts the file's harness before its tests and closes it after them. The handle is filled in
// `before`, so its fields are read inside tests and `ready` only. `testMode` is written to the app
// configuration once the services are up (the demo data switch it on). `ready` is the file's own
// set-up on the started services: a second top-level `before` would not wait for this one.
export function fileHarness(options: { seed?: boolean; testMode?: boolean; ready?: () => void | Promise<void> } = {}): Harness {
  const h = {} as Harness;
  before(async () => {
    Object.assign(h, await startHarness({ seed: options.seed }));
    if (options.testMode !== undefined) h.services.ctx.docs.merge('configuration/app', { testMode: options.testMode });
    await options.ready?.();
  });
  after(async () => {
    await h.close();
  });
  return h;
}

export type Who = { email: string; password: string };
export const AVA: Who = { email: 'ava.patel@mendaro.test', password: 'MendaroDemo1!' };
export const LIAM: Who = { email: 'liam.brooks@mendaro.test', password: 'MendaroDemo2!' };
export const GRACE: Who = { email: 'grace.kim@mendaro.test', password: 'MendaroDemo3!' };
export const NOAH: Who = { email: 'noah.rivera@mendaro.test', password: 'MendaroDemo4!' };

// A browser that lets the page know where it is (Los Angeles).
export const LOS_ANGELES = {
  geolocation: { latitude: 34.0522, longitude: -118.2437 },
  permissions: ['geolocation'],
} satisfies Parameters<Browser['newContext']>[0];

// A page whose browser dialogs are accepted, their messages kept in `dialogs`.
export async function pageAcceptingDialogs(h: Harness, options?: Parameters<Browser['newContext']>[0]) {
  const opened = await h.newPage(options);
  const dialogs: string[] = [];
  opened.page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.accept();
  });
  return { ...opened, dialogs };
}

// Polls `check` every 100 ms, `tries` times, then once more; fails naming `what`. With
// `errorsAsFalse` a check that throws (a locator between two renders) counts as not yet.
export async function until(
  check: () => boolean | Promise<boolean>,
  what: string,
  { tries = 100, errorsAsFalse = false }: { tries?: number; errorsAsFalse?: boolean } = {},
) {
  const passes = errorsAsFalse ? () => (async () => check())().catch(() => false) : async () => check();
  for (let i = 0; i < tries; i += 1) {
    if (await passes()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  if (!(await passes())) assert.fail(`timed out waiting for ${what}`);
}

type Platform = { auth(): { signInWithEmailAndPassword(e: string, p: string): Promise<{ user: { uid: string } }> } };
// Signs in through the platform's test hook (the web build on the local services exposes it) on
// the page as it is; resolves to the user's uid.
export const platformSignIn = (page: Page, who: Who) =>
  page.evaluate(
    ([e, p]) =>
      (globalThis as unknown as { __mendaroPlatform: Platform }).__mendaroPlatform
        .auth()
        .signInWithEmailAndPassword(e!, p!)
        .then((c) => c.user.uid),
    [who.email, who.password],
  );

// Opens the app on landing, signs in through the test hook and waits for the account's first
// screen (a store-only account opens on StoreHome); resolves to the uid.
export async function signIn(h: Harness, page: Page, who: Who, screen: 'Home' | 'StoreHome' = 'Home') {
  await page.goto(h.services.url);
  await page.getByTestId('screen-Landing').waitFor();
  const uid = await platformSignIn(page, who);
  await page.getByTestId(`screen-${screen}`).waitFor();
  return uid;
}

// A new page signed in as `who`, on Home.
export async function signedInPage(h: Harness, who: Who) {
  const { page } = await h.newPage();
  await signIn(h, page, who);
  return page;
}

// Opens the app and submits the login form; what follows is the caller's to wait for.
export async function formLogin(h: Harness, page: Page, who: Who) {
  await page.goto(h.services.url);
  await page.getByTestId('landing-login').click();
  await page.getByTestId('login-email').fill(who.email);
  await page.getByTestId('login-password').fill(who.password);
  await page.getByTestId('login-submit').click();
}

// The login form, then Home.
export async function formSignIn(h: Harness, page: Page, who: Who) {
  await formLogin(h, page, who);
  await page.getByTestId('screen-Home').waitFor();
}

// Opens the app and enters the store as a guest.
export async function enterStoreAsGuest(h: Harness, page: Page) {
  await page.goto(h.services.url);
  await page.getByTestId('landing-visit-store').click();
  await page.getByText('Yes', { exact: true }).click();
  await page.getByTestId('screen-StoreHome').waitFor();
}

type Mail = { to: string; text: string };
// The six-digit code of the last mail sent to `email`.
export async function codeFromOutbox(h: Harness, email: string): Promise<string> {
  for (let i = 0; i < 50; i += 1) {
    const mails = (await (await fetch(`${h.services.url}/outbox.json`)).json()) as Mail[];
    const code = /\b(\d{6})\b/.exec(mails.filter((m) => m.to === email).pop()?.text ?? '')?.[1];
    if (code) return code;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no code in the outbox for ${email}`);
}

export type NewPerson = { first: string; last: string; email: string; phone: string; password: string };
// The sign-up form's fields, the password twice.
export async function fillSignUp(page: Page, person: NewPerson) {
  await page.getByTestId('signup-firstName').fill(person.first);
  await page.getByTestId('signup-lastName').fill(person.last);
  await page.getByTestId('signup-email').fill(person.email);
  await page.getByTestId('signup-phone').fill(person.phone);
  await page.getByTestId('signup-password').fill(person.password);
  await page.getByTestId('signup-confirmPassword').fill(person.password);
}

// Signs a new therapist up from landing (the browser's position, the e-mailed code, the account
// type) and waits for Home.
export async function signUpTherapist(h: Harness, page: Page, person: NewPerson) {
  await page.goto(h.services.url);
  await page.getByTestId('landing-get-started').click();
  // The position is named a moment after the form shows.
  const location = page.getByTestId('signup-location');
  await location.waitFor();
  for (let i = 0; i < 100 && (await location.innerText()) === 'Location'; i += 1) await page.waitForTimeout(100);
  await fillSignUp(page, person);
  await page.getByTestId('signup-continue').click();
  await page.getByTestId('alert-dialog').getByTestId('alert-button-Continue').click();
  await page.getByTestId('screen-PhoneVerification').waitFor();
  await page.getByTestId('verify-code').fill(await codeFromOutbox(h, person.email));
  await page.getByTestId('verify-submit').click();
  await page.getByTestId('screen-AccountType').waitFor();
  await page.getByText('I’m okay', { exact: true }).click();
  await page.getByTestId('emergency-modal').waitFor({ state: 'detached' });
  await page.getByTestId('account-type-Therapist').click();
  await page.getByTestId('account-type-continue').click();
  await page.getByTestId('screen-Home').waitFor();
}

// The booking form once it shows, its emergency notice answered "I’m okay".
export async function bookingForm(page: Page) {
  const form = page.getByTestId('screen-BookSessions');
  await form.waitFor();
  await page.getByText('I’m okay').click();
  await page.getByTestId('emergency-modal').waitFor({ state: 'detached' });
  return form;
}

// On the location picker: searches `query`, takes the first place matching `place` and waits for its marker.
export async function pickPlace(page: Page, query: string, place: RegExp) {
  const picker = page.getByTestId('screen-SelectLocation');
  await picker.waitFor();
  await picker.getByPlaceholder('Search City, State').fill(query);
  await picker.getByText(place).first().click();
  await picker.locator('.leaflet-marker-icon').waitFor();
  return picker;
}

export const profileOf = (h: Harness, email: string) => h.services.ctx.docs.query('new_users').find((d) => d.data.email === email);

// A tab of the bottom bar by its label.
export const tab = (page: Page, label: string) => page.getByRole('tab').filter({ hasText: label }).first();
// A tab's lines without its icon's glyph.
export const partsOf = (text: string) =>
  text
    .split('\n')
    .map((t) => t.replace(/[\uE000-\uF8FF]/g, '').trim())
    .filter(Boolean);
// A tab's label, then its badge's count when it shows one.
export const tabText = async (page: Page, label: string) => {
  const parts = partsOf(await tab(page, label).innerText());
  return [...parts.filter((p) => !/^\d+$/.test(p)), ...parts.filter((p) => /^\d+$/.test(p))].join(' ');
};

// The payment sheet's card fields.
export async function typeCard(page: Page, number: string) {
  await page.getByTestId('payment-sheet-number').fill(number);
  await page.getByTestId('payment-sheet-expiry').fill('12 / 34');
  await page.getByTestId('payment-sheet-cvc').fill('123');
}

// A small PNG for the file chooser.
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
