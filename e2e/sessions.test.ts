import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { openDrawer } from './drawer';
import { startHarness, type Harness } from './harness';

// The sessions road in the browser, the demo Client and her therapist in two contexts: the call
// button inside and outside its window, a cancel that both see, the history, and a reschedule
// through the booking form.
const AVA = { email: 'ava.patel@mendaro.test', password: 'MendaroDemo1!' };
const GRACE = { email: 'grace.kim@mendaro.test', password: 'MendaroDemo3!' };
const MIN = 60_000;

let h: Harness;
let avaId = '';
let graceId = '';
before(async () => {
  h = await startHarness();
  h.services.ctx.docs.merge('configuration/app', { testMode: false });
  const uid = (email: string) => h.services.ctx.docs.query('new_users', { where: [['email', '==', email]] })[0]?.id ?? '';
  avaId = uid(AVA.email);
  graceId = uid(GRACE.email);
  assert.ok(avaId && graceId);
});
after(async () => {
  await h.close();
});

type Platform = { auth(): { signInWithEmailAndPassword(e: string, p: string): Promise<unknown> } };
async function signIn(page: Page, who: { email: string; password: string }) {
  await page.goto(h.services.url);
  await page.getByTestId('screen-Landing').waitFor();
  await page.evaluate(
    ([e, p]) => (globalThis as unknown as { __mendaroPlatform: Platform }).__mendaroPlatform.auth().signInWithEmailAndPassword(e!, p!),
    [who.email, who.password],
  );
  await page.getByTestId('screen-Home').waitFor();
}

type Stored = { id: string; start: number; end: number; status: string };
const millis = (v: unknown) => (v as { toMillis(): number }).toMillis();
// Ava's sessions with Grace as stored, earliest first.
const sessions = (): Stored[] =>
  h.services.ctx.docs
    .query('schedules', { where: [['clientId', '==', avaId]] })
    .map((d) => ({ id: d.id, start: millis(d.data.startTime), end: millis(d.data.endTime), status: String(d.data.status) }))
    .sort((a, b) => a.start - b.start);
const upcoming = () => sessions().filter((s) => s.status === 'SCHEDULED');

const until = async (what: string, check: () => boolean | Promise<boolean>) => {
  for (let i = 0; i < 100; i += 1) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  assert.fail(`timed out waiting for ${what}`);
};
const countIs = (list: Locator, n: number) => until(`${n} rows`, async () => (await list.count()) === n);

// Home's "View All" → the upcoming sessions.
async function openSessions(page: Page) {
  await page.getByTestId('screen-Home').getByTestId('home-sessions').getByText('View All').click();
  const list = page.getByTestId('screen-Sessions');
  await list.getByTestId('session-card').first().waitFor();
  return list;
}

const newPageWithin = async (context: BrowserContext, ms: number) =>
  Promise.race([context.waitForEvent('page'), new Promise<null>((r) => setTimeout(() => r(null), ms))]);

test("the therapist's video button is inert outside the call window and opens the meeting page inside it", async () => {
  const { context, page } = await h.newPage();
  // The page's clock runs on from now until the test moves it.
  await page.clock.install({ time: Date.now() });
  await signIn(page, GRACE);
  await page.getByTestId('screen-Home').getByLabel('Schedule Calls').click();
  const calls = page.getByTestId('screen-VideoChat');
  const cards = calls.getByTestId('calling-card');
  await countIs(cards, 2);
  assert.match(await cards.first().innerText(), /Ava Patel/);
  const first = upcoming()[0]!;
  await cards.first().getByTestId('calling-card-icon-videocam-off-outline').waitFor();
  await h.screenshot(page, 'sessions-calls-outside-window');
  await cards.first().getByTestId('calling-card-video').click({ force: true });
  assert.equal(await newPageWithin(context, 1500), null);

  // Two minutes before the start: the card's next check finds it inside the window.
  await page.clock.fastForward(first.start - 2 * MIN - Date.now());
  await cards.first().getByTestId('calling-card-icon-videocam-outline').waitFor();
  await h.screenshot(page, 'sessions-calls-inside-window');
  const [meeting] = await Promise.all([context.waitForEvent('page'), cards.first().getByTestId('calling-card-video').click()]);
  await meeting.waitForLoadState();
  assert.equal(new URL(meeting.url()).pathname, `/pages/meet/${first.id}`);
  assert.equal(new URL(meeting.url()).searchParams.get('role'), 'therapist');
  assert.equal(await meeting.getByTestId('meeting-role').innerText(), 'Therapist');
  await h.screenshot(meeting, 'sessions-meeting-page');
  // The later session is still outside its window.
  await cards.nth(1).getByTestId('calling-card-icon-videocam-off-outline').waitFor();
  await context.close();
});
