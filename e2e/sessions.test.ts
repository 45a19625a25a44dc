/*
 * Follows two seeded sessions through joining, cancelling and rescheduling, comparing what each
 * browser shows with what the services store. The tests share one store and rely on their order:
 * the first two expect two upcoming sessions, the second cancels the earlier one, and the last
 * moves the one that remains. Helpers read the store afresh on each call, so a test keeps a
 * session's old values in a constant before changing it. Where a change should arrive live, the
 * therapist's page is opened first and not reloaded.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { AVA, bookingForm, fileHarness, GRACE, signIn, until } from './kit';
import { openDrawer } from './drawer';

// The sessions road in the browser, the demo Client and her therapist in two contexts: the call
// button inside and outside its window, a cancel that both see, the history, and a reschedule
// through the booking form.
const MIN = 60_000;

let avaId = '';
let graceId = '';
const h = fileHarness({
  testMode: false,
  // Looks both ids up by email, as the later queries and card test ids need them. A missing
  // account gives an empty id, which the assertion rejects before a query can quietly match
  // nothing.
  ready: () => {
    const uid = (email: string) => h.services.ctx.docs.query('new_users', { where: [['email', '==', email]] })[0]?.id ?? '';
    avaId = uid(AVA.email);
    graceId = uid(GRACE.email);
    assert.ok(avaId && graceId);
  },
});

/**
 * Start and end are held as epoch milliseconds, so they can be sorted, subtracted and compared
 * with the numbers in the slot test ids.
 */
type Stored = { id: string; start: number; end: number; status: string };
const millis = (v: unknown) => (v as { toMillis(): number }).toMillis();
// Ava's sessions with Grace as stored, earliest first.
const sessions = (): Stored[] =>
  h.services.ctx.docs
    .query('schedules', { where: [['clientId', '==', avaId]] })
    .map((d) => ({ id: d.id, start: millis(d.data.startTime), end: millis(d.data.endTime), status: String(d.data.status) }))
    .sort((a, b) => a.start - b.start);
/**
 * Keeps the order of sessions(), so the first entry is the next session to start. A cancelled
 * session drops out at once, which is why callers take their target before acting on it.
 */
const upcoming = () => sessions().filter((s) => s.status === 'SCHEDULED');

/**
 * Retries the count, because rows come and go some time after the store changes; a single reading
 * could catch the list halfway.
 */
const countIs = (list: Locator, n: number) => until(async () => (await list.count()) === n, `${n} rows`);

// Home's "View All" → the upcoming sessions.
async function openSessions(page: Page) {
  // Only the first card is awaited here, so a caller that needs the full list has to follow with
  // countIs.
  await page.getByTestId('screen-Home').getByTestId('home-sessions').getByText('View All').click();
  const list = page.getByTestId('screen-Sessions');
  await list.getByTestId('session-card').first().waitFor();
  return list;
}

/**
 * Gives the new page, or null once the time is up, so that "nothing opened" becomes a value a test
 * can assert instead of a timeout error.
 */
const newPageWithin = async (context: BrowserContext, ms: number) =>
  Promise.race([context.waitForEvent('page'), new Promise<null>((r) => setTimeout(() => r(null), ms))]);

test("the therapist's video button is inert outside the call window and opens the meeting page inside it", async () => {
  const { context, page } = await h.newPage();
  // The page's clock runs on from now until the test moves it.
  await page.clock.install({ time: Date.now() });
  await signIn(h, page, GRACE);
  await page.getByTestId('screen-Home').getByLabel('Schedule Calls').click();
  const calls = page.getByTestId('screen-VideoChat');
  const cards = calls.getByTestId('calling-card');
  await countIs(cards, 2);
  assert.match(await cards.first().innerText(), /Ava Patel/);
  const first = upcoming()[0]!;
  await cards.first().getByTestId('calling-card-icon-videocam-off-outline').waitFor();
  await h.screenshot(page, 'sessions-calls-outside-window');
  // Forced, because an ordinary click waits for the button to be enabled and would time out on an
  // inert one instead of showing that nothing happens.
  await cards.first().getByTestId('calling-card-video').click({ force: true });
  assert.equal(await newPageWithin(context, 1500), null);

  // Two minutes before the start: the card's next check finds it inside the window.
  await page.clock.fastForward(first.start - 2 * MIN - Date.now());
  // Only the page's clock was moved; Date.now() in the test still gives real time. For a start at
  // 10:00 the page now believes it is about 9:58.
  await cards.first().getByTestId('calling-card-icon-videocam-outline').waitFor();
  await h.screenshot(page, 'sessions-calls-inside-window');
  // The wait for the page is started together with the click, so the event is already being
  // listened for when the meeting opens.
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

// A tab's badge count (its label and glyphs dropped), 0 when it shows none.
const badgeOf = async (page: Page, label: string) => {
  // The tab's text is split into lines and the first line made only of digits is the count:
  // "Notification" over "3" gives 3. With no such line the result is 0.
  const parts = (await page.getByRole('tab').filter({ hasText: label }).first().innerText()).split('\n').map((t) => t.trim());
  return Number(parts.find((p) => /^\d+$/.test(p)) ?? 0);
};
/**
 * Limited to unread cancellation notices, so other seeded notifications do not disturb the exact
 * count of one expected later.
 */
const unseen = (uid: string) =>
  h.services.ctx.docs
    .query('notifications', { where: [['receiverId', '==', uid]] })
    .filter((d) => d.data.seen === false && d.data.subject === 'Session Cancelled');

// Favourite tab → Grace's page → "Get Session" → the form with its notice answered.
async function openBookingForm(page: Page) {
  // The :visible filters pick the copy on show, should the navigator keep further copies of a
  // screen mounted. The card is found by graceId, which ready must have set.
  await page.getByRole('tab').filter({ hasText: 'Favourite' }).first().click();
  await page.locator(`[data-testid="screen-Favourite"] [data-testid="therapist-card-${graceId}"]:visible`).click();
  await page.locator('[data-testid="screen-TherapistDetails"]:visible').getByTestId('therapist-details-book').click();
  const form = await bookingForm(page);
  return form;
}
/**
 * Builds the YYYY-MM-DD form a date input accepts, from the local day of the test process. An ISO
 * string would give the UTC day: 23:30 on 4 March at UTC-8 is already 5 March there. Months count
 * from 0, hence the + 1, so March is 2 + 1, padded to "03".
 */
const localDay = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
async function pickDay(page: Page, form: Locator, ms: number) {
  await form.getByTestId('book-date').click();
  await page.getByTestId('book-date-picker-input').fill(localDay(ms));
  await page.getByTestId('book-date-picker-confirm').click();
  await form.getByText('Checking Available Slots').waitFor({ state: 'detached' });
}

test("the Client cancels a session: the therapist sees it leave live, both are told, the therapist's History lists it, and the slot is offered again", async () => {
  const therapist = await h.newPage();
  await signIn(h, therapist.page, GRACE);
  const graceList = (await openSessions(therapist.page)).getByTestId('session-card');
  await countIs(graceList, 2);
  // Taken before the cancel as a baseline, so the later check for one more holds whatever number
  // the seeded data starts with.
  const graceBadge = await badgeOf(therapist.page, 'Notification');

  const { page } = await h.newPage();
  await signIn(h, page, AVA);
  const avaBadge = await badgeOf(page, 'Notification');
  const avaList = await openSessions(page);
  const target = upcoming()[0]!;
  // More than the operator's 60 minutes ahead: both buttons.
  assert.ok(target.start - Date.now() > 61 * MIN);
  await avaList.getByTestId('session-card').first().click();
  const details = page.getByTestId('screen-SessionDetails');
  await details.getByTestId('details-buttons').waitFor();
  assert.equal(await details.getByTestId('details-status').innerText(), 'SCHEDULED');
  await details.getByTestId('details-reschedule').waitFor();
  await h.screenshot(page, 'sessions-details-client');
  await details.getByTestId('details-cancel').click();
  await page.getByText('Are you sure you want to cancel the session?').waitFor();
  await h.screenshot(page, 'sessions-cancel-dialog');
  await page.getByTestId('action-modal-confirm').click();

  // Back on her list, which drops it; so does the therapist's, without a reload.
  await countIs(avaList.getByTestId('session-card'), 1);
  // Searched by id among all sessions, since upcoming() no longer contains a cancelled one. It is
  // polled because the list and the store need not change at the same moment.
  await until(() => sessions().find((s) => s.id === target.id)?.status === 'CANCELLED_BY_PATIENT', 'the cancel status');
  await countIs(graceList, 1);
  await h.screenshot(therapist.page, 'sessions-therapist-list-after-cancel');

  // Both hear of it: a notification each, and their badges count it.
  assert.equal(unseen(avaId).length, 1);
  assert.equal(unseen(graceId).length, 1);
  await until(async () => (await badgeOf(page, 'Notification')) === avaBadge + 1, "the Client's badge");
  await until(async () => (await badgeOf(therapist.page, 'Notification')) === graceBadge + 1, "the therapist's badge");

  // The therapist's History tab lists it with its new status.
  await therapist.page.getByRole('tab').filter({ hasText: 'History' }).first().click();
  const history = therapist.page.getByTestId('screen-History');
  await history.getByText('CANCELLED_BY_PATIENT').waitFor();
  // The long badge leaves the start and duration lines their width: each stays on one line.
  const cancelled = history.getByTestId('session-card').filter({ hasText: 'CANCELLED_BY_PATIENT' }).first();
  // Waits until the start line holds a figure with its unit, such as "2h", so the height is
  // measured on the finished text and not on an earlier, shorter one.
  await cancelled
    .getByTestId('session-card-start')
    .filter({ hasText: /\d[dhm]/ })
    .waitFor();
  const lineHeight = (await cancelled.getByTestId('session-card-status').boundingBox())?.height ?? 0;
  // The one-line status badge serves as the measure, with 4 pixels of tolerance: beside a 20 pixel
  // badge the start line may be 24 high, while a second line would exceed that. A missing box
  // falls back to 0 for the badge or 99 for the start line, so absence fails too.
  assert.ok(((await cancelled.getByTestId('session-card-start').boundingBox())?.height ?? 99) <= lineHeight + 4, 'the start line wraps');
  await h.screenshot(therapist.page, 'sessions-therapist-history');

  // The freed hour is offered again in the booking form.
  assert.equal(h.services.ctx.docs.get(`busy_times/${target.id}`), null);
  const form = await openBookingForm(page);
  await form.getByText('Select Duration').click();
  // The exact match keeps out longer texts that contain 60, and the last match is taken because
  // the same figure may occur earlier in the page.
  await page.getByText('60', { exact: true }).last().click();
  await pickDay(page, form, target.start);
  // The chip's test id carries its start in milliseconds, so this finds the very hour that was
  // freed, not merely some slot on that day.
  await form.getByTestId(`slot-${target.start}`).waitFor();
  await h.screenshot(page, 'sessions-freed-slot');
  await therapist.context.close();
});

test("a past session opens from the drawer's History; Back returns within the Home stack", async () => {
  const { page } = await h.newPage();
  await signIn(h, page, AVA);
  await openDrawer(page);
  await page.getByText('History', { exact: true }).first().click();
  const history = page.getByTestId('screen-History');
  await history.getByText('COMPLETED').waitFor();
  // Reached from the drawer, History is a pushed screen: it carries a back arrow in place of the
  // drawer header.
  assert.equal(await history.getByTestId('header-back').count(), 1);
  assert.equal(await history.getByTestId('drawer-header').count(), 0);
  await h.screenshot(page, 'sessions-client-history');
  await history.getByTestId('session-card').filter({ hasText: 'COMPLETED' }).click();
  const details = page.getByTestId('screen-SessionDetails');
  await details.getByTestId('details-status').getByText('COMPLETED').waitFor();
  await details.getByText('First conversation about sleep and work stress.').waitFor();
  assert.equal(await details.getByTestId('details-buttons').count(), 0);
  await h.screenshot(page, 'sessions-past-details');
  await details.getByTestId('header-back').click();
  await page.getByTestId('screen-Home').getByTestId('home-body').waitFor();
  // Waiting for the details to be detached shows that Back removed the screen instead of leaving
  // it mounted beneath Home.
  await page.getByTestId('screen-SessionDetails').waitFor({ state: 'detached' });
});

test('the Client reschedules her other session through the booking form; the therapist sees the new time', async () => {
  // Both browsers get a fixed zone, so the stored timeZone and the displayed hour can be checked
  // against known values on any machine.
  const therapist = await h.newPage({ timezoneId: 'America/Los_Angeles' });
  await signIn(h, therapist.page, GRACE);
  // One session left: Home lists it without "View All".
  const graceList = therapist.page.getByTestId('screen-Home').getByTestId('session-card');
  await countIs(graceList, 1);

  const { page } = await h.newPage({ timezoneId: 'America/Los_Angeles' });
  await signIn(h, page, AVA);
  // Holds the values from before the move; the later assertions compare the stored session with
  // this copy.
  const [moving] = upcoming();
  assert.ok(moving);
  await page.getByTestId('screen-Home').getByTestId('session-strip-card').first().click();
  await page.getByTestId('screen-SessionDetails').getByTestId('details-reschedule').click();
  const form = await bookingForm(page);
  await form.getByText('In edit mode, duration cannot be modified.').waitFor();
  await form.getByTestId('slot-tags').waitFor();
  // Another hour on the same day.
  const chips = await form.locator('[data-testid^="slot-1"]').evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')!));
  // Skips the chip of the present start, as choosing it would leave the session where it was and
  // the test would prove nothing.
  const chip = chips.find((id) => id !== `slot-${moving.start}`);
  assert.ok(chip, `no other slot on the session's day: ${chips.join()}`);
  // The start is read back from the test id: "slot-1700000000000" becomes 1700000000000, the value
  // the store must hold afterwards.
  const newStart = Number(chip.slice('slot-'.length));
  await form.getByTestId(chip).click();
  await form.getByTestId('book-consent').click();
  await h.screenshot(page, 'sessions-reschedule-form');
  await form.getByTestId('book-submit').click();
  await page.getByTestId('screen-Congratulations').waitFor();
  await h.screenshot(page, 'sessions-rescheduled');

  const moved = sessions().find((s) => s.id === moving.id)!;
  // Looked up under the same id, so the session was changed in place. Comparing end minus start
  // shows the length is kept: 10:00 to 11:00 moved to 14:00 must end at 15:00.
  assert.deepEqual([moved.start, moved.end - moved.start, moved.status], [newStart, moving.end - moving.start, 'SCHEDULED']);
  assert.equal(h.services.ctx.docs.get(`schedules/${moving.id}`)?.timeZone, 'America/Los_Angeles');
  // Formats the new start with a two-digit hour, for example "02:00 PM", in the zone the
  // therapist's browser was given.
  const shown = new Intl.DateTimeFormat('en-US', {
    timeZone: 'America/Los_Angeles',
    hour: '2-digit',
    minute: '2-digit',
    hour12: true,
  }).format(newStart);
  await graceList.first().getByText(shown, { exact: false }).waitFor();
  await h.screenshot(therapist.page, 'sessions-therapist-sees-new-time');
  await therapist.context.close();
});
