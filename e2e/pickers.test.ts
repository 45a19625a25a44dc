import assert from 'node:assert/strict';
import { test } from 'node:test';
import { fileHarness } from './kit';

// The date and time picker in the browser, on its developer page: the booking date (from today
// on), the date of birth and a schedule time in steps of 5 minutes.
// A zone other than the machine's, so the page's own dates are the ones checked.
const ZONE = 'Asia/Kolkata';
const h = fileHarness({ seed: false });

test('the picker honours the earliest day and the minute step, and Cancel keeps the value', async () => {
  const { page } = await h.newPage({ timezoneId: ZONE });
  await page.goto(`${h.services.url}/__pickers`);
  await page.getByTestId('picker-probe').waitFor();
  const input = page.getByTestId('picker-input');
  const value = (name: string) => page.getByTestId(`picker-value-${name}`).innerText();
  // Today and tomorrow where the browser is.
  const dayIn = (ms: number) => new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(ms);
  const today = dayIn(Date.now());
  const tomorrow = dayIn(Date.now() + 24 * 3600 * 1000);
  const shown = (iso: string) => iso.replace(/^(\d+)-(\d+)-(\d+)$/, '$2-$3-$1');

  // The booking date: the browser's calendar starts at today, and a day typed before it is held to today.
  await page.getByTestId('picker-open-booking').click();
  await input.waitFor();
  assert.equal(await input.getAttribute('type'), 'date');
  assert.equal(await input.getAttribute('min'), today);
  assert.equal(await input.inputValue(), today);
  await page.waitForTimeout(400);
  await h.screenshot(page, 'pickers-booking-date');
  await input.fill('2020-01-01');
  await page.getByTestId('picker-confirm').click();
  await input.waitFor({ state: 'detached' });
  assert.equal(await value('booking'), shown(today));
  await page.getByTestId('picker-open-booking').click();
  await input.fill(tomorrow);
  await page.getByTestId('picker-confirm').click();
  assert.equal(await value('booking'), shown(tomorrow));
  // Opened again, it starts at the confirmed day.
  await page.getByTestId('picker-open-booking').click();
  assert.equal(await input.inputValue(), tomorrow);
  await page.getByTestId('picker-cancel').click();
  await input.waitFor({ state: 'detached' });

  // A schedule time: the input steps by 5 minutes, and a typed 13:37 is confirmed as 13:35.
  await page.getByTestId('picker-open-opening').click();
  assert.equal(await input.getAttribute('type'), 'time');
  assert.equal(await input.getAttribute('step'), '300');
  await input.fill('13:37');
  await page.getByTestId('picker-confirm').click();
  assert.equal(await value('opening'), '01:35 PM');

  // The date of birth, dark: Cancel and a tap beside the card change nothing.
  await page.getByTestId('picker-dark').click();
  await page.getByTestId('picker-open-dob').click();
  await input.fill('1990-07-14');
  await page.waitForTimeout(400);
  await h.screenshot(page, 'pickers-dob-dark');
  await page.getByTestId('picker-cancel').click();
  await input.waitFor({ state: 'detached' });
  await page.getByTestId('picker-open-dob').click();
  await page.mouse.click(5, 5);
  await input.waitFor({ state: 'detached' });
  assert.equal(await value('dob'), 'Date of Birth');
  await page.getByTestId('picker-open-dob').click();
  await input.fill('1990-07-14');
  await page.getByTestId('picker-confirm').click();
  assert.equal(await value('dob'), '07-14-1990');
  assert.deepEqual(
    (await page.getByTestId('picker-log').innerText()).split('\n').map((l) => l.replace(/ confirmed .*/, ' confirmed')),
    [
      'booking: confirmed',
      'booking: confirmed',
      'booking: cancelled',
      'opening: confirmed',
      'dob: cancelled',
      'dob: cancelled',
      'dob: confirmed',
    ],
  );
});
