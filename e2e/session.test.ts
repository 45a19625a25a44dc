import { test } from 'node:test';
import assert from 'node:assert/strict';
import { fileHarness } from './kit';

const h = fileHarness();

const setTestMode = (testMode: boolean) => h.services.ctx.docs.merge('configuration/app', { testMode });

test('the app opens on the landing route; the operator flips testMode and the pill follows without a reload', async () => {
  const { page } = await h.newPage();
  await page.goto(h.services.url);
  await page.getByTestId('screen-Landing').waitFor();
  // A mark on the page: a reload would lose it.
  await page.evaluate(() => {
    (window as unknown as { __noReload: boolean }).__noReload = true;
  });

  // The demo data switch test mode on.
  const pill = page.getByText('Test Mode', { exact: true });
  await pill.waitFor();
  await h.screenshot(page, 'landing-test-mode');

  setTestMode(false);
  await pill.waitFor({ state: 'detached' });
  setTestMode(true);
  await pill.waitFor();

  assert.equal(await page.evaluate(() => (window as unknown as { __noReload?: boolean }).__noReload), true);
  await page.getByTestId('screen-Landing').waitFor();
});

test('a sign-in reaches the therapy stack and is restored after a reload; after a sign-out the reload opens landing', async () => {
  setTestMode(false);
  const { page } = await h.newPage();
  await page.goto(h.services.url);
  await page.getByTestId('screen-Landing').waitFor();

  type Platform = { auth(): { signInWithEmailAndPassword(e: string, p: string): Promise<unknown>; signOut(): Promise<void> } };
  await page.evaluate(() =>
    (globalThis as unknown as { __mendaroPlatform: Platform }).__mendaroPlatform
      .auth()
      .signInWithEmailAndPassword('ava.patel@mendaro.test', 'MendaroDemo1!'),
  );
  // The drawer's first item is the therapy tab bar, whose first tab is Home.
  await page.getByTestId('screen-Home').waitFor();

  await page.reload();
  await page.getByTestId('screen-Home').waitFor();

  // Signing out of authentication alone leaves the session's profile as it was...
  await page.evaluate(() => (globalThis as unknown as { __mendaroPlatform: Platform }).__mendaroPlatform.auth().signOut());
  await page.getByTestId('screen-Home').waitFor();
  // ...and nothing is restored at the next start.
  await page.reload();
  await page.getByTestId('screen-Landing').waitFor();
});
