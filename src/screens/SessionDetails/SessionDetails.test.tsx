/*
 * Renders the details screen over a document store and a fixed device clock, then checks what each
 * party is shown and what a cancel writes. Each test calls parties first, because sessionAt needs
 * both user ids, then sessionAt to store the appointment, then open to render it. The screen gets
 * the session as a route param, so the stored document can move on while the screen still holds
 * the older values. Several cancel tests depend on that gap or on the clock moving.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type HarnessUser, PREVIOUS_ROUTE, screenHarness } from '../../../test/screenHarness';
import { SCREEN } from '../../constants';
import { setDeviceNow, Timestamp } from '../../platform';
import SessionDetails from '.';

/**
 * Session times are offsets from this moment, so 3 * 1440 minutes ahead is 2026-03-05 at 15:00
 * UTC, which the card shows as 03-05-2026 and 03:00 PM.
 */
const NOW = Date.parse('2026-03-02T15:00:00Z');
const h = screenHarness({ deviceNow: NOW });
const MIN = 60_000;
/**
 * Both are filled by parties and stay undefined until it has run.
 */
let client: HarnessUser;
let therapist: HarnessUser;

const docs = () => h.svc.ctx.docs;
const GRACE = {
  firstName: 'Grace',
  lastName: 'Kim',
  occupation: 'Psychologist',
  averageRating: 4.7,
  totalReviews: 6,
  location: { lat: 34, lng: -118, city: 'Los Angeles', state: 'California' },
};

// Both parties exist; `as` signs one of them in.
async function parties(as: 'Client' | 'Therapist') {
  // Only the chosen role is signed in. The other user is added as a profile, which the screen then
  // loads as the other party.
  if (as === 'Client') {
    client = (await h.signInAs('Client', { firstName: 'Ava', lastName: 'Patel', occupation: 'Teacher' })) as HarnessUser;
    therapist = await h.addUser('ApprovedProvider', GRACE);
  } else {
    therapist = (await h.signInAs('ApprovedProvider', GRACE)) as HarnessUser;
    client = await h.addUser('Client', {
      firstName: 'Ava',
      lastName: 'Patel',
      occupation: 'Teacher',
      location: { lat: 1, lng: 2, city: 'Austin', state: 'Texas' },
    });
  }
  // A cancel needs more than 60 whole minutes to the start and a reschedule more than 1440. A
  // session 3 * 1440 = 4320 minutes ahead passes both, one 61 minutes ahead passes only the first.
  docs().set('admin_controls/controls', { allowCancelAppointment: 60, allowEditAppointment: 1440, salesTax: 8 });
}

/**
 * The start may be negative: -5 gives a session that began five minutes ago and ends in 25. The
 * extra fields are spread last, so they replace the defaults.
 */
const sessionAt = (startInMin: number, fields: Record<string, unknown> = {}) => {
  const session = {
    id: 's1',
    clientId: client.uid,
    providerId: therapist.uid,
    status: 'SCHEDULED',
    startTime: Timestamp.fromMillis(NOW + startInMin * MIN),
    endTime: Timestamp.fromMillis(NOW + (startInMin + 30) * MIN),
    client: { name: 'Ava Patel', profileImage: '' },
    provider: { name: 'Grace Kim', profileImage: '' },
    pricingPlan: { price: 50, duration: 30, allotted_percentage: 70 },
    reason: 'Trouble sleeping before exams.',
    paymentId: 'pi_1',
    ...fields,
  };
  // The same object is stored and returned, so the document and the route param agree until a test
  // changes one of them.
  docs().set('schedules/s1', session);
  return session;
};
const open = (session: object) => h.render(SessionDetails, SCREEN.SESSION_DETAILS, { session });
/**
 * Reads the raw child of the text element, so trailing spaces such as the one in "$50 " count in
 * the comparison.
 */
const textOf = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * Finds the modal by its component type and reads the prop, which tells open from closed even if
 * the content stays mounted. It throws unless exactly one modal is rendered.
 */
const dialogShown = () => screen.UNSAFE_getByType(jest.requireActual('react-native-modal').default).props.isVisible as boolean;
const stored = () => docs().get('schedules/s1')?.status;

describe('what each party sees', () => {
  test('a Client: the therapist on top, the session lines, "Cancel" and "Reschedule" with the therapist as held', async () => {
    await parties('Client');
    const session = sessionAt(3 * 1440);
    await open(session);
    const party = within(screen.getByTestId('details-party'));
    expect(party.getByText('Grace Kim')).toBeTruthy();
    expect(party.getByText('Psychologist')).toBeTruthy();
    expect(party.getByText('4.7 (6 reviews)')).toBeTruthy();
    expect(party.getByText('Los Angeles, California')).toBeTruthy();
    expect(['date', 'time', 'duration', 'status', 'price', 'reason'].map((id) => textOf(`details-${id}`))).toEqual([
      '03-05-2026',
      '03:00 PM - 03:30 PM',
      '30 min',
      'SCHEDULED',
      '$50 ',
      'Trouble sleeping before exams.',
    ]);
    expect(screen.getByTestId('details-cancel')).toBeTruthy();

    h.press('details-reschedule');
    expect(h.route()).toEqual({
      name: SCREEN.BOOK_SESSION,
      params: { therapist: expect.objectContaining({ userId: therapist.uid, firstName: 'Grace' }), session },
    });
  });

  test('a therapist: the client\'s profile with an empty rating line, the share as price, and no "Reschedule"', async () => {
    await parties('Therapist');
    await open(sessionAt(3 * 1440));
    const party = within(screen.getByTestId('details-party'));
    expect(party.getByText('Ava Patel')).toBeTruthy();
    // The client's profile carries no rating and no review count, so both turn into empty text
    // around the fixed characters.
    expect(party.getByText(' ( reviews)')).toBeTruthy();
    expect(party.getByText('Austin, Texas')).toBeTruthy();
    // The share is 70 percent of 50, always with two decimals for the therapist.
    expect(textOf('details-price')).toBe('$35.00 ');
    expect(screen.getByTestId('details-cancel')).toBeTruthy();
    expect(screen.queryByTestId('details-reschedule')).toBeNull();
  });

  // The first two rows start far enough ahead, so only the status removes the buttons. The third
  // is still SCHEDULED, and -5 minutes is not above either limit.
  test.each([
    ['a completed session', 3 * 1440, { status: 'COMPLETED' }],
    ['a session cancelled by the patient', 3 * 1440, { status: 'CANCELLED_BY_PATIENT' }],
    ['a session that has begun', -5, {}],
  ])('%s shows its status and no buttons', async (_name, start, fields) => {
    await parties('Client');
    const session = sessionAt(start, fields);
    await open(session);
    expect(textOf('details-status')).toBe(session.status);
    expect(screen.queryByTestId('details-buttons')).toBeNull();
  });

  test('no operator controls: no buttons', async () => {
    await parties('Client');
    // This has to follow parties, which writes the controls. Three days ahead would pass both
    // limits, so their absence alone removes the buttons.
    docs().delete('admin_controls/controls');
    await open(sessionAt(3 * 1440));
    expect(screen.queryByTestId('details-buttons')).toBeNull();
  });

  test('a profile that does not exist leaves the lines empty and holds back "Reschedule"', async () => {
    await parties('Client');
    // Removed before the screen opens, so the profile stays an empty object. Rescheduling needs
    // that profile, while cancelling needs only the session and the limits.
    docs().delete(`new_users/${therapist.uid}`);
    await open(sessionAt(3 * 1440));
    expect(within(screen.getByTestId('details-party')).getByText(', ')).toBeTruthy();
    expect(screen.getByTestId('details-cancel')).toBeTruthy();
    expect(screen.queryByTestId('details-reschedule')).toBeNull();
  });
});

describe('cancelling', () => {
  test.each([
    ['Client', 'CANCELLED_BY_PATIENT'],
    ['Therapist', 'CANCELLED_BY_THERAPIST'],
  ] as const)('a %s writes %s; the screen is gone before the write completes', async (role, status) => {
    await parties(role);
    // The smallest whole number of minutes above the limit of 60.
    await open(sessionAt(61));
    h.press('details-cancel');
    expect(screen.getByText('Are you sure you want to cancel the session?')).toBeTruthy();
    h.press('action-modal-confirm');
    // This and the next check must come before settle: they show that the screen goes back while
    // the write is still pending.
    expect(h.route()?.name).toBe(PREVIOUS_ROUTE);
    expect(stored()).toBe('SCHEDULED');
    await h.settle();
    expect(stored()).toBe(status);
    // Fields other than the status have to survive the cancel.
    expect(docs().get('schedules/s1')).toEqual(expect.objectContaining({ reason: 'Trouble sleeping before exams.', paymentId: 'pi_1' }));
  });

  test('"Cancel" in the dialog closes it and changes nothing', async () => {
    await parties('Client');
    await open(sessionAt(120));
    h.press('details-cancel');
    expect(dialogShown()).toBe(true);
    // Searched inside the dialog because the card's own button also reads "Cancel".
    fireEvent.press(within(screen.getByTestId('action-modal')).getByText('Cancel'));
    await h.settle();
    expect(dialogShown()).toBe(false);
    expect(h.route()?.name).toBe(SCREEN.SESSION_DETAILS);
    expect(stored()).toBe('SCHEDULED');
  });

  test('"Yes" after the limit has passed while the screen stood open writes nothing and takes the button away', async () => {
    await parties('Client');
    // Two minutes later 62 has become 60, which is not above the limit, so the second check on
    // "Yes" returns before any write.
    await open(sessionAt(62));
    h.press('details-cancel');
    setDeviceNow(NOW + 2 * MIN);
    h.press('action-modal-confirm');
    await h.settle();
    expect(stored()).toBe('SCHEDULED');
    expect(h.route()?.name).toBe(SCREEN.SESSION_DETAILS);
    // Closing the dialog redraws the screen, and the offers are worked out again with the later
    // clock.
    await waitFor(() => expect(screen.queryByTestId('details-cancel')).toBeNull());
  });

  test('a session the therapist cancelled meanwhile keeps that status', async () => {
    await parties('Client');
    const session = sessionAt(3 * 1440);
    await open(session);
    // Only the document changes. The route param still says SCHEDULED, so the button is offered
    // and the press goes through; the cancel call itself has to leave the newer status alone.
    docs().merge('schedules/s1', { status: 'CANCELLED_BY_THERAPIST' });
    h.press('details-cancel');
    h.press('action-modal-confirm');
    await h.settle();
    expect(stored()).toBe('CANCELLED_BY_THERAPIST');
  });
});
