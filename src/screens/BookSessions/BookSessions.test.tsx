/*
 * Plays the booking screen from the emergency notice to the final route, once for new bookings and
 * once for moved ones. The native payment calls are mocked, while documents and requests are read
 * from the harness's service. Each test starts from the same Monday morning with fresh users,
 * opens the form, picks a date, a slot, a reason and consent, and then presses Book. The checks
 * rest on the order and bodies of the requests, the alerts and the route reached, so the helpers
 * below must be called in the order a user would act.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { screenHarness } from '../../../test/screenHarness';
import type { Appointment, UserProfile } from '../../api';
import { SCREEN } from '../../constants';
import { initPaymentSheet, initStripe, presentPaymentSheet, setDeviceNow, Timestamp } from '../../platform';
import BookSessions from '.';

// Jest lifts this above the imports, so the screen gets the mocks. The real module is spread first
// to keep its other exports; the three replaced calls succeed by default.
jest.mock('../../platform/payments', () => ({
  ...jest.requireActual('../../platform/payments'),
  initStripe: jest.fn(async () => undefined),
  initPaymentSheet: jest.fn(async () => ({})),
  presentPaymentSheet: jest.fn(async () => ({})),
}));

/**
 * With the zone fixed to UTC, the hours on the chips equal the hours in the instants that `at`
 * builds.
 */
const h = screenHarness({ timeZone: 'UTC' });

// A Monday morning, before the therapist's 09:00 opening.
const NOW = Date.parse('2030-05-06T06:00:00Z');
/**
 * An instant in milliseconds on the test's Monday, or on another day when one is given:
 * at('11:00') is 2030-05-06T11:00:00Z.
 */
const at = (hhmm: string, day = '2030-05-06') => Date.parse(`${day}T${hhmm}:00Z`);
/**
 * Price and percentage differ for each duration, so a request that took them from the wrong plan
 * would show.
 */
const PRICES = [
  { duration: 30, price: 49.99, allotted_percentage: 80 },
  { duration: 45, price: 70, allotted_percentage: 75 },
  { duration: 60, price: 90, allotted_percentage: 70 },
];

let therapist: UserProfile;
let clientId = '';

beforeEach(async () => {
  // Device and service get the same moment, so both agree on which day is today and which slots
  // have passed.
  setDeviceNow(NOW);
  h.svc.setNow(NOW);
  for (const p of PRICES) h.svc.ctx.docs.set(`pricing/p${p.duration}`, p);
  h.svc.ctx.docs.set('admin_controls/main', { allowEditAppointment: 60, allowCancelAppointment: 60 });
  clientId = (await h.signInAs('Client', { firstName: 'Ava', lastName: 'Patel' }))?.uid ?? '';
  therapist = (await h.addUser('ApprovedProvider', { firstName: 'Grace', lastName: 'Kim', occupation: 'Psychologist' })).profile;
  // A mockResolvedValueOnce in a test goes before this for one call; after it the buyer who pays
  // is back. That is what lets the declined-card test succeed on its second press.
  (presentPaymentSheet as jest.Mock).mockImplementation(async () => {
    // The buyer pays: the service marks the intent the sheet was opened for.
    h.svc.backend.payments.markSucceeded(lastSheet().obj.id);
    // A result without an error is a completed payment; the cancelled and declined cases return
    // one.
    return {};
  });
});
afterEach(() => {
  setDeviceNow(null);
  // Forgets earlier calls, so a check such as toHaveBeenCalledTimes(1) counts those of its own
  // test.
  jest.clearAllMocks();
});

const lastSheet = () => {
  // Finds the newest sheet request. The log is copied first because reverse works in place and
  // would turn round the order that endpoints() reports.
  const r = [...h.svc.requests].reverse().find((q) => q.endpoint === 'createPaymentSheet');
  return r?.reply as { obj: { id: string } };
};
/**
 * Keeps only the three requests that matter for a booking, in the order sent, so other traffic
 * cannot upset the comparisons.
 */
const endpoints = () =>
  h.svc.requests.map((r) => r.endpoint).filter((e) => ['createPaymentSheet', 'createAppointment', 'editAppointment'].includes(e));

// Lets the one-second "Checking Available Slots" pause run out.
const pause = () => act(() => new Promise((r) => setTimeout(r, 1100)));

/**
 * The default is worked out at each call, so it takes the therapist the current beforeEach made.
 * The notice is dismissed before the form is used.
 */
const open = async (params: { therapist: UserProfile; session?: Appointment } = { therapist }) => {
  await h.render(BookSessions, SCREEN.BOOK_SESSION, params);
  fireEvent.press(screen.getByText('I’m okay'));
};
// Confirms the picker at the date it shows (the device's today unless one was picked before).
const confirmDate = async (date?: Date) => {
  // A given date goes straight to the picker's onConfirm; without one the picker's own confirm
  // button is pressed. Both ways then wait out the pause, so the chips are there when this
  // returns.
  h.press('book-date');
  if (date) fireEvent(screen.getByTestId('book-date-picker'), 'onConfirm', date);
  else h.press('book-date-picker-confirm');
  await pause();
};
/**
 * A chip's test ID holds its start in milliseconds, so it is found by instant and not by its text.
 */
const chip = (ms: number) => `slot-${ms}`;
/**
 * Gives a reason and consent only. The slot is left to the test, since Book needs it as well.
 */
const fill = (reason = 'Trouble sleeping lately') => {
  h.type('book-reason', reason);
  fireEvent(screen.getByTestId('book-consent'), 'valueChange', true);
};
// The whole form for today's 11:00, then Book.
const bookAtEleven = async () => {
  await open();
  await confirmDate();
  h.press(chip(at('11:00')));
  fill();
  h.press('book-submit');
  await h.settle();
};
/**
 * A button without an accessibility state counts as enabled.
 */
const bookEnabled = () => !screen.getByTestId('book-submit').props.accessibilityState?.disabled;

describe('the form', () => {
  test('opens with the emergency notice and no slots; a date gives the 30-minute chips in 12-hour time', async () => {
    await h.render(BookSessions, SCREEN.BOOK_SESSION, { therapist });
    expect(screen.getByTestId('emergency-modal')).toBeTruthy();
    fireEvent.press(screen.getByText('I’m okay'));
    expect(screen.getByText('Grace Kim')).toBeTruthy();
    expect(screen.getByText('0 (0 reviews)')).toBeTruthy();
    expect(screen.getByTestId('book-no-slots')).toBeTruthy();
    // The date reads month first and already shows the device's today, before any pick.
    expect(screen.getByText('05-06-2030')).toBeTruthy();

    h.press('book-date');
    // Confirmed without the helper, because the helper would wait past the moment when the
    // checking text is visible.
    h.press('book-date-picker-confirm');
    expect(screen.getByText('Checking Available Slots')).toBeTruthy();
    await pause();
    expect(screen.queryByText('Checking Available Slots')).toBeNull();
    // Only IDs with digits match, so slot-check and slot-tags are not taken for chips.
    const times = screen.getAllByTestId(/^slot-\d+$/).map((c) => c.props.testID);
    expect(times[0]).toBe(chip(at('09:00')));
    expect(times).toContain(chip(at('13:30')));
    expect(times).not.toContain(chip(at('12:00')));
    expect(screen.getByText('09:00 AM')).toBeTruthy();
    expect(screen.getByText('01:30 PM')).toBeTruthy();
  });

  test('a chip sets the price of its duration; a duration change clears the slot and keeps the reason', async () => {
    await open();
    await confirmDate();
    h.press(chip(at('09:30')));
    // Exactly one check mark: choosing a slot marks that chip alone.
    expect(screen.getAllByTestId('slot-check')).toHaveLength(1);
    fill();
    expect(bookEnabled()).toBe(true);

    // Another duration: new chips, no slot chosen, the reason kept.
    act(() => screen.UNSAFE_getByProps({ placeholder: 'Select Duration' }).props.onChange({ value: '60', label: '60' }));
    await pause();
    expect(bookEnabled()).toBe(false);
    expect(screen.queryByTestId('slot-check')).toBeNull();
    expect(screen.getByTestId('book-reason').props.value).toBe('Trouble sleeping lately');
    // Starts step by the duration. At 30 minutes 09:30 was offered; at 60 the starts run 09:00,
    // 10:00, so it is gone.
    expect(screen.queryByTestId(chip(at('09:30')))).toBeNull();
    h.press(chip(at('10:00')));
    expect(bookEnabled()).toBe(true);
  });

  // Each row is a name, the reason, consent and whether Book is enabled. The reason needs ten
  // characters as typed and five after trimming: five blanks and "sleep" pass with exactly ten and
  // five, while "abcd" between blanks has ten but only four.
  test.each([
    ['a complete form', 'Trouble sleeping', true, true],
    ['no consent', 'Trouble sleeping', false, false],
    ['nine characters', 'Sleepless', true, false],
    ['ten blanks', '          ', true, false],
    ['five blanks and five letters', '     sleep', true, true],
    ['four letters in blanks', '   abcd   ', true, false],
  ])('"Book Now" with %s', async (_name, reason, consent, enabled) => {
    await open();
    await confirmDate();
    h.press(chip(at('10:00')));
    h.type('book-reason', reason);
    if (consent) fireEvent(screen.getByTestId('book-consent'), 'valueChange', true);
    expect(bookEnabled()).toBe(enabled);
  });

  test("only the therapist's booked sessions of that day remove chips", async () => {
    // Writes a 30-minute session straight into the documents, with no booking request or payment.
    // The therapist under test is its provider unless another is named.
    const appt = (id: string, status: string, from: number, providerId = therapist.userId) =>
      h.svc.ctx.docs.set(`schedules/${id}`, {
        clientId: 'other',
        providerId,
        status,
        startTime: Timestamp.fromMillis(from),
        endTime: Timestamp.fromMillis(from + 30 * 60_000),
      });
    appt('a', 'SCHEDULED', at('10:00'));
    // This session and the three after it each differ from the first in one way: cancelled,
    // completed, on the next day, or with another therapist. None of them may take a chip away.
    appt('b', 'CANCELLED_BY_PATIENT', at('14:00'));
    appt('c', 'COMPLETED', at('15:00'));
    appt('d', 'SCHEDULED', at('16:00', '2030-05-07'));
    appt('e', 'SCHEDULED', at('11:00'), 'someone-else');
    await open();
    await confirmDate();
    const chips = screen.getAllByTestId(/^slot-\d+$/).map((c) => c.props.testID);
    // 10:00-10:30 takes 09:30, 10:00 and 10:30 (touching counts).
    for (const gone of ['09:30', '10:00', '10:30']) expect(chips).not.toContain(chip(at(gone)));
    // 09:00 stays because it ends at 09:30, clear of 10:00. The other four are the starts of the
    // sessions that must not count.
    for (const kept of ['09:00', '11:00', '14:00', '15:00', '16:00']) expect(chips).toContain(chip(at(kept)));
  });

  test('the consent links open the privacy policy and the terms', async () => {
    await open();
    expect(screen.queryByText('MENDARO THERAPY PRIVACY POLICY')).toBeNull();
    fireEvent.press(screen.getByTestId('book-privacy'));
    expect(screen.getByText('MENDARO THERAPY PRIVACY POLICY')).toBeTruthy();
    fireEvent.press(screen.getByTestId('book-terms'));
    expect(screen.getByText('MENDARO THERAPY TERMS OF USE')).toBeTruthy();
  });

  test('without a slot "Book Now" stays off, and a day off shows the notice', async () => {
    await open();
    // Reason and consent are in place, so the missing slot is the only thing that keeps the button
    // off.
    fill();
    expect(bookEnabled()).toBe(false);
    // Sunday is unchecked in the therapist's week.
    await confirmDate(new Date(at('08:00', '2030-05-12')));
    expect(screen.getByTestId('book-no-slots')).toBeTruthy();
    expect(screen.getByText('05-12-2030')).toBeTruthy();
  });
});

describe('the payment road', () => {
  test('sheet, payment, then the appointment with the paid id; the price in whole-dollar cents; the form gives way to Congratulations', async () => {
    await bookAtEleven();
    await h.settle();

    // The order is the point: the appointment is asked for only after the sheet.
    expect(endpoints()).toEqual(['createPaymentSheet', 'createAppointment']);
    const [sheetReq, apptReq] = h.svc.requests.filter((r) => ['createPaymentSheet', 'createAppointment'].includes(r.endpoint));
    // The fraction is dropped before the step to cents: 49.99 becomes 49 dollars and so 4900. The
    // appointment below still carries the full '49.99'.
    expect(sheetReq?.body).toEqual({ amount: 4900, currency: 'usd', userId: clientId });
    expect(sheetReq?.tokenUid).toBe(clientId);
    // The ID the service gave the sheet must come back as the appointment's paymentId, which ties
    // the booking to its payment.
    const intentId = lastSheet().obj.id;
    expect(initStripe).toHaveBeenCalledWith({ publishableKey: expect.any(String) });
    expect(initPaymentSheet).toHaveBeenCalledWith(
      expect.objectContaining({
        merchantDisplayName: 'Mendaro',
        appearance: expect.objectContaining({ shapes: { borderRadius: 12, borderWidth: 0.5 } }),
      }),
    );
    // Compared whole, so an added or missing field fails too. Price, duration and percentage
    // travel as text, and the end is the start plus the 30 minutes.
    expect(apptReq?.body).toEqual({
      price: '49.99',
      reason: 'Trouble sleeping lately',
      endTime: '2030-05-06T11:30:00.000Z',
      duration: '30',
      device: 'Mobile',
      clientId,
      startTime: '2030-05-06T11:00:00.000Z',
      paymentId: intentId,
      providerId: therapist.userId,
      paymentMethodId: '',
      allotted_percentage: '80',
      timeZone: 'UTC',
    });
    expect(apptReq?.status).toBe(200);
    // isUpdated tells a new booking from a moved one; the reschedule tests expect true.
    expect(h.route()).toEqual({ name: SCREEN.CONGRATULATIONS, params: { isUpdated: false } });
    // The form was replaced: back leads past it.
    expect(h.routes().map((r) => r.name)).not.toContain(SCREEN.BOOK_SESSION);
    const stored = h.svc.ctx.docs.query('schedules', { where: [['providerId', '==', therapist.userId]] });
    expect(stored).toHaveLength(1);
  });

  test('a cancelled sheet goes back with no appointment', async () => {
    (presentPaymentSheet as jest.Mock).mockResolvedValueOnce({
      error: { code: 'Canceled', message: 'The payment flow has been canceled' },
    });
    await bookAtEleven();
    // A sheet was asked for, but without a payment no appointment may follow.
    expect(endpoints()).toEqual(['createPaymentSheet']);
    expect(h.route()?.name).toBe('harness-previous');
  });

  test('a declined card alerts its code and message; the next press asks for a new sheet', async () => {
    (presentPaymentSheet as jest.Mock).mockResolvedValueOnce({ error: { code: 'Failed', message: 'Your card was declined.' } });
    await bookAtEleven();
    expect(h.alerts).toContainEqual(['Error code: Failed', 'Your card was declined.']);
    // Kept to show below that the second press opened a new intent and did not take up the
    // declined one.
    const first = lastSheet().obj.id;
    // Unlike a cancelled sheet, a declined card leaves the form open for another try.
    expect(screen.getByTestId('book-submit')).toBeTruthy();

    h.press('book-submit');
    await h.settle();
    await h.settle();
    expect(endpoints()).toEqual(['createPaymentSheet', 'createPaymentSheet', 'createAppointment']);
    expect(lastSheet().obj.id).not.toBe(first);
    expect(h.route()?.name).toBe(SCREEN.CONGRATULATIONS);
  });

  test('a refused booking after payment shows its reason; another slot of the same length retries with the same payment', async () => {
    await open();
    // The date is confirmed before the other booking is stored, so the chips are worked out while
    // 11:00 is still free.
    await confirmDate();
    // Someone else takes 11:00 while the form is open.
    h.svc.ctx.docs.set('schedules/taken', {
      clientId: 'other',
      providerId: therapist.userId,
      status: 'SCHEDULED',
      startTime: Timestamp.fromMillis(at('11:00')),
      endTime: Timestamp.fromMillis(at('11:30')),
    });
    // The chip is still offered from the earlier lookup; only the service can refuse it now, and
    // by then the payment is done.
    h.press(chip(at('11:00')));
    fill();
    h.press('book-submit');
    await h.settle();
    await h.settle();
    expect(h.alerts).toContainEqual(['This slot was just taken, please choose another one']);
    expect(h.route()?.name).toBe(SCREEN.BOOK_SESSION);
    // This payment has gone through without a booking, so the next try has to use it again.
    const paid = lastSheet().obj.id;

    h.press(chip(at('14:00')));
    h.press('book-submit');
    await h.settle();
    await h.settle();
    // A single sheet for two appointment requests: the second try skips payment and goes straight
    // to the booking.
    expect(endpoints()).toEqual(['createPaymentSheet', 'createAppointment', 'createAppointment']);
    const retry = h.svc.requests.filter((r) => r.endpoint === 'createAppointment')[1];
    expect(retry?.body).toMatchObject({ paymentId: paid, startTime: '2030-05-06T14:00:00.000Z' });
    expect(presentPaymentSheet).toHaveBeenCalledTimes(1);
    expect(h.route()?.name).toBe(SCREEN.CONGRATULATIONS);
  });
});

describe('reschedule', () => {
  // A function and not a constant, because clientId and therapist are set only in beforeEach,
  // after this block has been read.
  const booked = (): Appointment =>
    ({
      id: 'appt1',
      clientId,
      providerId: therapist.userId,
      status: 'SCHEDULED',
      startTime: Timestamp.fromMillis(at('10:00', '2030-05-07')),
      endTime: Timestamp.fromMillis(at('10:45', '2030-05-07')),
      client: { name: 'Ava Patel' },
      provider: { name: 'Grace Kim' },
      pricingPlan: { price: 70, duration: 45, allotted_percentage: 75 },
      reason: 'Follow-up on sleep',
      paymentId: 'pi_old',
    }) as Appointment;

  beforeEach(() => {
    const a = booked();
    // Stores the session that the tests also pass to the screen. The outer beforeEach runs first,
    // so the therapist it names exists by then.
    h.svc.ctx.docs.set(`schedules/${a.id}`, { ...a });
  });

  test('locked duration, the session day with its own slot first and marked, then editAppointment without a payment', async () => {
    await open({ therapist, session: booked() });
    expect(screen.getByText('In edit mode, duration cannot be modified.')).toBeTruthy();
    expect(screen.getByText('05-07-2030')).toBeTruthy();
    // No date is confirmed: opening with a session looks up the slots of its day by itself.
    await pause();
    const chips = screen.getAllByTestId(/^slot-\d+$/).map((c) => c.props.testID);
    expect(chips[0]).toBe(chip(at('10:00', '2030-05-07')));
    // Its own interval is busy, so it shows only as the current-slot chip.
    expect(chips.filter((c) => c === chips[0])).toHaveLength(1);
    expect(screen.getAllByTestId('slot-check')).toHaveLength(1);
    // 09:00 to 09:45 ends before the session's own 10:00, so it stays free.
    expect(chips.slice(1)).toContain(chip(at('09:00', '2030-05-07')));
    expect(screen.getByTestId('book-reason').props.value).toBe('Follow-up on sleep');

    h.press(chip(at('13:45', '2030-05-07')));
    // The reason is carried over from the session, but consent has to be given again.
    fireEvent(screen.getByTestId('book-consent'), 'valueChange', true);
    h.press('book-submit');
    await h.settle();
    expect(endpoints()).toEqual(['editAppointment']);
    const edit = h.svc.requests.find((r) => r.endpoint === 'editAppointment');
    // The appointment is named in the query, while the body carries the new times.
    expect(edit?.query).toEqual({ appointmentId: 'appt1' });
    // Only the listed fields are compared. The old payment ID stays, and the end is 13:45 plus the
    // locked 45 minutes.
    expect(edit?.body).toMatchObject({
      duration: '45',
      price: '70',
      paymentId: 'pi_old',
      startTime: '2030-05-07T13:45:00.000Z',
      endTime: '2030-05-07T14:30:00.000Z',
    });
    expect(presentPaymentSheet).not.toHaveBeenCalled();
    expect(h.route()).toEqual({ name: SCREEN.CONGRATULATIONS, params: { isUpdated: true } });
  });

  test("on a day with no free slot no chip shows, yet the session's own times can be sent again", async () => {
    // Shrinks Tuesday, the session's day, to 10:00 to 10:45. That leaves room for one 45-minute
    // session, and the booked one fills it.
    const tuesdayOnly = (therapist.schedule ?? []).map((d) =>
      d.day === 'Tuesday' ? { ...d, startTime: '10:00', endTime: '10:45', breakTime: '' } : d,
    );
    const narrow = { ...therapist, schedule: tuesdayOnly };
    // The stored profile gets the same week as the one passed to the screen, so both sides judge
    // the day alike.
    h.svc.ctx.docs.merge(`new_users/${therapist.userId}`, { schedule: tuesdayOnly });
    await open({ therapist: narrow, session: booked() });
    await pause();
    // The session's own chip is missing too: it appears only beside other free slots.
    expect(screen.queryByTestId('slot-tags')).toBeNull();
    expect(screen.getByTestId('book-no-slots')).toBeTruthy();
    fireEvent(screen.getByTestId('book-consent'), 'valueChange', true);
    // No chip was pressed; the session's own start and end count as the chosen slot.
    expect(bookEnabled()).toBe(true);
    h.press('book-submit');
    await h.settle();
    const edit = h.svc.requests.find((r) => r.endpoint === 'editAppointment');
    expect(edit?.body).toMatchObject({ startTime: '2030-05-07T10:00:00.000Z', endTime: '2030-05-07T10:45:00.000Z' });
    expect(edit?.status).toBe(200);
    expect(h.route()).toEqual({ name: SCREEN.CONGRATULATIONS, params: { isUpdated: true } });
  });

  test('another date gives chips of the session length and none marked', async () => {
    await open({ therapist, session: booked() });
    await pause();
    await confirmDate(new Date(at('08:00', '2030-05-08')));
    const chips = screen.getAllByTestId(/^slot-\d+$/).map((c) => c.props.testID);
    // The second start is 45 minutes after the first, so the session's length sets the step on
    // other days as well.
    expect(chips.slice(0, 2)).toEqual([chip(at('09:00', '2030-05-08')), chip(at('09:45', '2030-05-08'))]);
    // The session's slot belongs to May 7, so nothing counts as chosen on May 8.
    expect(screen.queryByTestId('slot-check')).toBeNull();
  });
});
