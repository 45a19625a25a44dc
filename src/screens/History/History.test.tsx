/*
 * Checks the history screen for both roles: which header each gets, and how rows appear as stored
 * sessions change. Each test assigns me from the sign-in before it calls put(), which writes that
 * uid into the session. Sessions stored after the render need settle() before they show.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { type HarnessUser, screenHarness } from '../../../test/screenHarness';
import { SCREEN } from '../../constants';
import { Timestamp } from '../../platform';
import History from '.';

const NOW = Date.parse('2026-03-02T15:00:00Z');
const h = screenHarness({ deviceNow: NOW });
const MIN = 60_000;
let me: HarnessUser;

/**
 * The computed key must follow the two 'someone' defaults, so that it overwrites one of them with
 * me.uid. A session starts 1440 minutes, one day, after NOW and lasts 30, so it is the status and
 * not a past time that puts it in the history.
 */
const put = (id: string, status: string, partyField: 'clientId' | 'providerId') =>
  h.svc.ctx.docs.set(`schedules/${id}`, {
    id,
    clientId: 'someone',
    providerId: 'someone',
    [partyField]: me.uid,
    status,
    startTime: Timestamp.fromMillis(NOW + 1440 * MIN),
    endTime: Timestamp.fromMillis(NOW + 1470 * MIN),
    client: { name: `Client ${id}` },
    provider: { name: `Provider ${id}` },
    pricingPlan: { price: 50, duration: 30, allotted_percentage: 80 },
  });
const statuses = () => screen.queryAllByTestId('session-card-status').map((t) => t.props.children as string);

test("a Client's history: a back chevron and no drawer bar; a session cancelled elsewhere arrives live with its status; a row opens the details", async () => {
  me = (await h.signInAs('Client')) as HarnessUser;
  put('a-done', 'COMPLETED', 'clientId');
  // This one and the next are each left out for a single reason: b-booked is the user's but still
  // SCHEDULED, c-other is COMPLETED but has the user as its provider.
  put('b-booked', 'SCHEDULED', 'clientId');
  put('c-other', 'COMPLETED', 'providerId');
  await h.render(History, SCREEN.HISTORY);
  expect(screen.getByTestId('header-back')).toBeTruthy();
  expect(screen.queryByTestId('drawer-header')).toBeNull();
  expect(statuses()).toEqual(['COMPLETED']);
  expect(screen.getByText('Provider a-done')).toBeTruthy();
  expect(screen.queryByTestId('history-empty')).toBeNull();

  h.svc.ctx.docs.merge('schedules/b-booked', { status: 'CANCELLED_BY_PATIENT' });
  await h.settle();
  expect(statuses()).toEqual(['COMPLETED', 'CANCELLED_BY_PATIENT']);

  // Each row's card has the same testID, so the search is narrowed to the row of b-booked.
  fireEvent.press(within(screen.getByTestId('history-list-b-booked')).getByTestId('session-card'));
  expect(h.route()).toEqual({ name: SCREEN.SESSION_DETAILS, params: { session: expect.objectContaining({ id: 'b-booked' }) } });
});

test("a therapist's history: the drawer bar and no back chevron; empty, the notice", async () => {
  me = (await h.signInAs('ApprovedProvider')) as HarnessUser;
  // A therapist's history is mounted under the FAVOURITE route name, the second of the two the
  // screen's props accept.
  await h.render(History, SCREEN.FAVOURITE, undefined, { drawer: true });
  expect(screen.getByTestId('drawer-header')).toBeTruthy();
  expect(screen.queryByTestId('header-back')).toBeNull();
  expect(screen.getByText('History')).toBeTruthy();
  expect(screen.getByText('No history yet')).toBeTruthy();
  expect(screen.getByText("When you get sessions they'll appear here!")).toBeTruthy();

  put('done', 'MISSED', 'providerId');
  await h.settle();
  expect(statuses()).toEqual(['MISSED']);
  expect(screen.getByText('Client done')).toBeTruthy();
  expect(screen.queryByTestId('history-empty')).toBeNull();
});
