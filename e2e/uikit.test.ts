import { test } from 'node:test';
import assert from 'node:assert/strict';
import { fileHarness } from './kit';

const h = fileHarness({ seed: false });
// The dialogs slide in over about 300 ms; pictures are taken once they stand still.
const settle = () => new Promise((r) => setTimeout(r, 700));

// The kit's developer page draws every component in both looks; page errors fail the run in close().
test('the kit gallery renders every component in light and dark', async () => {
  const { page } = await h.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') consoleErrors.push(m.text());
  });
  await page.goto(`${h.services.url}/__kit`);
  await page.getByTestId('kit-light').waitFor();
  await page.getByTestId('kit-dark').waitFor();
  for (const look of ['light', 'dark']) {
    const section = page.getByTestId(`kit-${look}`);
    for (const text of ['Book Now', 'Bordered disabled', 'View All', 'Test Mode', 'Profile', 'Select duration', 'No Sessions']) {
      // Dropdowns load their library on first draw, so their texts can come a moment later.
      await section
        .getByText(text, { exact: true })
        .first()
        .waitFor({ state: 'visible', timeout: 10000 })
        .catch(() => assert.fail(`${look}: ${text}`));
    }
  }
  // The two looks differ where the theme says so: the surface behind each section.
  const surface = (look: string) => page.getByTestId(`kit-${look}`).evaluate((el) => getComputedStyle(el.parentElement!).backgroundColor);
  assert.equal(await surface('light'), 'rgb(255, 255, 255)');
  assert.equal(await surface('dark'), 'rgb(28, 35, 33)');
  // The gallery scrolls inside the page: one picture per screenful, for a person to look at.
  const screens = await page.getByTestId('kit-gallery').evaluate((el) => Math.ceil(el.scrollHeight / el.clientHeight));
  for (let i = 0; i < screens; i += 1) {
    await page.getByTestId('kit-gallery').evaluate((el, n) => {
      el.scrollTop = n * el.clientHeight;
    }, i);
    await h.screenshot(page, `uikit-gallery-${i + 1}`);
  }
  assert.deepEqual(
    consoleErrors.filter((e) => !/Failed to load resource/.test(e)),
    [],
  );
});

test('the kit dialogs open and close in both looks', async () => {
  const { page } = await h.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') consoleErrors.push(m.text());
  });
  await page.goto(`${h.services.url}/__kit`);
  await page.getByTestId('kit-dark').waitFor();

  // Several choices: a row press checks its value, a press on a checkbox unchecks its own.
  const checkbox = (v: string) => page.getByTestId(`dropdown-check-${v}`).locator('input');
  await page.getByTestId('kit-light').getByText('Areas of expertise').click();
  assert.equal(await checkbox('Grief').isChecked(), true);
  await page.getByTestId('dropdown-row-Stress').click();
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="dropdown-check-Stress"] input') as HTMLInputElement | null)?.checked === true,
  );
  // Where the user taps the mark itself.
  await page.getByTestId('dropdown-row-Grief').scrollIntoViewIfNeeded();
  const box = (await page.getByTestId('dropdown-check-Grief').boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="dropdown-check-Grief"] input') as HTMLInputElement | null)?.checked === false,
  );
  await h.screenshot(page, 'uikit-multiselect');
  await page.keyboard.press('Escape');

  for (const look of ['light', 'dark']) {
    await page.getByTestId(`open-emergency-${look}`).click();
    await page.getByText('I’m okay').waitFor();
    await settle();
    await h.screenshot(page, `uikit-emergency-${look}`);
    await page.getByText('I’m okay').click();
    await page.getByText('I’m okay').waitFor({ state: 'detached' });

    await page.getByTestId(`open-age-${look}`).click();
    await page.getByText('You must be 18+ to visit the store').waitFor();
    await settle();
    await h.screenshot(page, `uikit-age-${look}`);
    await page.getByText('Yes', { exact: true }).click();
    await page.getByText('You must be 18+ to visit the store').waitFor({ state: 'detached' });
  }

  await page.getByTestId('open-update-light').click();
  await page.getByText('Update Now').waitFor();
  assert.equal(await page.getByText(/available in the Play Store/).isVisible(), true);
  await settle();
  await h.screenshot(page, 'uikit-update');
  await page.getByTestId('update-app-close').click();
  await page.getByText('Update Now').waitFor({ state: 'detached' });

  await page.getByTestId('open-custom-dark').click();
  await page.getByText('Ada Moss').waitFor();
  await page.getByPlaceholder('Search...').fill('zzz');
  await page.getByText('No Therapists Right Now').waitFor();
  await settle();
  await h.screenshot(page, 'uikit-custom');
  await page.getByTestId('custom-modal-close').click();
  await page.getByPlaceholder('Search...').waitFor({ state: 'detached' });

  assert.deepEqual(
    consoleErrors.filter((e) => !/Failed to load resource/.test(e)),
    [],
  );
});

test('the first screen is unchanged outside the kit path', async () => {
  const { page } = await h.newPage();
  await page.goto(h.services.url);
  await page.waitForTimeout(500);
  assert.equal(await page.getByTestId('kit-gallery').count(), 0);
});
