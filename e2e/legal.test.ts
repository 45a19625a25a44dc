import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { fileHarness } from './kit';

const h = fileHarness();

const PROFILE = 'new_users/demoLiamBrooks';

// The sheet slides up from below the screen: wait until it has come to rest in the window.
const sheetInView = (page: Page) =>
  page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="policy-modal"]')?.getBoundingClientRect();
    return !!box && box.top >= 0 && Math.abs(box.bottom - window.innerHeight) < 1;
  });

test('a signed-in Client reads both documents from the Legal tab and agrees to each; the profile holds the flags', async () => {
  // A Client who has agreed to neither document yet.
  h.services.ctx.docs.merge(PROFILE, { isTermsAndConditionsAgreed: false, isPrivacyPolicyAgreed: false });
  const { page } = await h.newPage();
  await page.goto(h.services.url);
  await page.getByTestId('landing-login').click();
  await page.getByTestId('login-email').fill('liam.brooks@mendaro.test');
  await page.getByTestId('login-password').fill('MendaroDemo2!');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('screen-Home').waitFor();

  await page.getByText('Account', { exact: true }).click();
  await page.getByTestId('screen-AccountSettings').waitFor();
  // The tab opens at Profile; Legal is the sixth section.
  await page.getByTestId('switch-tab-5').click();
  await page.getByTestId('legal-warning-privacy').waitFor();
  await page.getByTestId('legal-warning-terms').waitFor();

  const documents = [
    {
      row: 'privacy',
      title: 'MENDARO THERAPY PRIVACY POLICY',
      heading: 'DISCLAIMER',
      closing: 'These Privacy Policy are effective as of September 2021',
      flag: 'isPrivacyPolicyAgreed',
    },
    {
      row: 'terms',
      title: 'MENDARO THERAPY TERMS OF USE',
      heading: 'General',
      closing: 'These Terms of Use are effective as of September 2021',
      flag: 'isTermsAndConditionsAgreed',
    },
  ] as const;
  for (const d of documents) {
    await page.getByTestId(`legal-row-${d.row}`).click();
    const sheet = page.getByTestId('policy-modal');
    await sheet.getByText(d.title, { exact: true }).waitFor();
    await sheet.getByText(d.heading, { exact: true }).waitFor();
    await sheet.getByText(d.closing, { exact: true }).waitFor();
    await sheetInView(page);
    await h.screenshot(page, `legal-${d.row}-sheet`);
    await sheet.getByText('Agree', { exact: true }).click();
    // The sheet closes once the flag is stored, and the row's warning goes with the profile's next delivery.
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId(`legal-warning-${d.row}`).waitFor({ state: 'detached' });
    assert.equal(h.services.ctx.docs.get(PROFILE)?.[d.flag], true);
  }
  await h.screenshot(page, 'legal-agreed');

  // An agreed document stays "Agreed".
  await page.getByTestId('legal-row-terms').click();
  await page.getByTestId('policy-modal').getByText('Agreed', { exact: true }).waitFor();
  const profile = h.services.ctx.docs.get(PROFILE)!;
  assert.equal(profile.isPrivacyPolicyAgreed, true);
  assert.equal(profile.isTermsAndConditionsAgreed, true);
});
