/*
 * Smoke test of the served web app: a harness is started before it and closed after it, and both
 * logos and at least two SVG elements must appear.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { startHarness, type Harness } from './harness';

let h: Harness;
before(async () => { h = await startHarness(); });
after(async () => { await h.close(); });

test('the served app draws its first screen with the logo in both looks', async () => {
  const { page } = await h.newPage();
  await page.goto(h.services.url);
  await page.getByTestId('logo-light').waitFor();
  await page.getByTestId('logo-dark').waitFor();
  assert.equal(await page.locator('svg').count() >= 2, true);
  await h.screenshot(page, 'first-screen');
});
