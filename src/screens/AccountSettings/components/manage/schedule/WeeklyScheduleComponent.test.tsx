/*
 * Drives the weekly schedule panel through the app's screen harness, from presses and typed text
 * to the stored user document. The helpers press a field, call the picker's own callbacks and read
 * back the messages, the button and the stored data. The tests cover the defaults, the order in
 * which times become valid, the single error shared by the week, and the flags saved with it. A
 * save is written after the screen has left, so stored values are first awaited and then compared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PREVIOUS_ROUTE, screenHarness } from '../../../../../../test/screenHarness';
import { SCREEN } from '../../../../../constants';
import { useAppAuth } from '../../../../../context';
import { SlotGenerator } from '../../../../../logic';
import { DateTimePickerModal } from '../../../../../platform';
import type { WeeklyScheduleDay } from '../../../../../records';
import { NUMBER_ERRORS, TIME_ERRORS } from '../../../utils/weeklySchedule';
import { WeeklyScheduleComponent } from './WeeklyScheduleComponent';

/**
 * Shared by all the helpers below, which read the signed-in user, the alerts and the documents
 * from it at the time of each call.
 */
const h = screenHarness();

// The panel as the Manage section opens it: with the stored schedule, or an empty list.
function Panel() {
  const { currentUser } = useAppAuth();
  // The panel reads its schedule once, on mounting, so it must not mount before there is a user to
  // read it from.
  if (!currentUser) return null;
  return <WeeklyScheduleComponent weeklySchedule={currentUser?.schedule ?? []} />;
}
const open = () => h.render(Panel, SCREEN.ACCOUNT_SETTING);
/**
 * A user without a document reads as an empty object, so a `waitFor` can retry on an undefined
 * field.
 */
const stored = () => h.svc.ctx.docs.get(`new_users/${h.user?.uid}`) ?? {};

// The alert on iOS, the toast on Android.
const told = () => [...h.alerts, ...h.toasts].map((c) => c[0]);
/**
 * Looks the picker up afresh on each call, since the props of an earlier render hold old callbacks
 * and an old `isVisible`.
 */
const picker = () => screen.UNSAFE_getByType(DateTimePickerModal).props;
// A time button, then Confirm at hh:mm on today's date.
const pick = (day: string, field: string, hours: number, minutes = 0) => {
  // The press has to come first: it records the day and field, and without them the confirm
  // handler stores nothing.
  h.press(`schedule-${day}-${field}`);
  const at = new Date();
  // Seconds are zeroed too; only the hour and minute matter to the field.
  at.setHours(hours, minutes, 0, 0);
  // Calling the prop directly bypasses `fireEvent`, so `act` is needed to apply the state changes
  // before the next check.
  act(() => picker().onConfirm(at));
};
// The switch reports its new position.
const flip = (day: string) => {
  const sw = screen.getByTestId(`schedule-${day}-switch`);
  // The panel inverts its own `checked` and ignores the reported position, so each call to `flip`
  // toggles the day.
  fireEvent(sw, 'valueChange', !sw.props.value);
};
/**
 * Null when the message is not drawn, so one helper serves checks for a message and for its
 * absence.
 */
const errorOf = (day: string) => screen.queryByTestId(`schedule-${day}-error`)?.props.children ?? null;
const updateDisabled = () => screen.getByTestId('schedule-update').props.accessibilityState?.disabled;

test('no stored schedule: seven closed days; switched on, the fields show in 12-hour form; the picker is a 5-minute time picker', async () => {
  await h.signInAs('Provider');
  await open();
  for (const day of ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'])
    expect(screen.getByTestId(`schedule-${day}-closed`)).toBeTruthy();
  flip('Monday');
  expect(screen.queryByTestId('schedule-Monday-closed')).toBeNull();
  // The untouched opening time is midnight, shown in 12-hour form.
  expect(screen.getByTestId('schedule-Monday-startTime')).toHaveTextContent('12:00 AM');
  expect(screen.getByTestId('schedule-Monday-gap').props.value).toBe('0');
  expect(picker()).toMatchObject({ isVisible: false, mode: 'time', minuteInterval: 5, isDarkModeEnabled: true });
  h.press('schedule-Monday-endTime');
  expect(picker().isVisible).toBe(true);
  // Cancelling must close the picker and leave the closing time at its default.
  act(() => picker().onCancel());
  expect(picker().isVisible).toBe(false);
  expect(screen.getByTestId('schedule-Monday-endTime')).toHaveTextContent('12:00 AM');
});

test('opening first fails on the defaults; closing, break, opening passes; the saved week is all seven rows and the back action is at once', async () => {
  await h.signInAs('Provider', { isPaymentVerified: true, isProfileCompleted: true });
  await open();
  flip('Tuesday');
  // Opening at 09:00 is tried while closing is still at the midnight default, so it fails.
  pick('Tuesday', 'startTime', 9);
  expect(errorOf('Tuesday')).toBe(TIME_ERRORS.startTime);
  expect(updateDisabled()).toBe(true);
  pick('Tuesday', 'endTime', 17, 30);
  pick('Tuesday', 'breakTime', 12);
  // The same 09:00 passes now that closing is 17:30 and the break is 12:00.
  pick('Tuesday', 'startTime', 9);
  expect(errorOf('Tuesday')).toBeNull();
  expect(screen.getByTestId('schedule-Tuesday-endTime')).toHaveTextContent('05:30 PM');
  h.type('schedule-Tuesday-breakDuration', '45');
  h.type('schedule-Tuesday-gap', '10');
  expect(updateDisabled()).toBe(false);

  h.press('schedule-update');
  // Checked straight after the press, before any wait, because leaving must not depend on the
  // write.
  expect(h.route()?.name).toBe(PREVIOUS_ROUTE);
  await waitFor(() => expect(stored().isScheduleSet).toBe(true));
  const week = stored().schedule as WeeklyScheduleDay[];
  expect(week).toHaveLength(7);
  // Times are stored as 24-hour text and the typed minutes as numbers, '45' becoming 45.
  expect(week[2]).toEqual({
    day: 'Tuesday',
    checked: true,
    startTime: '09:00',
    endTime: '17:30',
    breakTime: '12:00',
    breakDuration: 45,
    gap: 10,
  });
  expect(week.filter((d) => d.checked)).toHaveLength(1);
  expect(stored().isAppointmentAllow).toBe(true);
  await waitFor(() => expect(told()).toContain('Weekly Schedule Updated!'));

  // What the booking form offers next Tuesday follows the saved row: the last slot ends by 17:30.
  const tuesday = new Date(2031, 0, 7);
  // Months count from zero, so the day is 7 January 2031, a Tuesday; `now` is a year earlier, so
  // no slot is already past.
  const slots = SlotGenerator(week[2], tuesday, [], 30, { now: new Date(2030, 0, 1) });
  expect(slots.length).toBeGreaterThan(0);
  const last = slots[slots.length - 1]!;
  // Compared in minutes since midnight: 17:30 is 17 * 60 + 30 = 1050.
  expect(last.endTime.getHours() * 60 + last.endTime.getMinutes()).toBeLessThanOrEqual(17 * 60 + 30);
  // The 45-minute break starts at 12:00, and no slot may start at any minute of that hour.
  expect(slots.some((s) => s.startTime.getHours() === 12)).toBe(false);
});

test('one error for the week: a later valid edit elsewhere does not let an earlier bad day be saved', async () => {
  // Two working days are needed, so that an edit on one can be tested against an error on the
  // other.
  const week = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'].map((day) => ({
    day,
    checked: day === 'Monday' || day === 'Tuesday',
    startTime: '09:00',
    endTime: '17:00',
    breakTime: '12:00',
    breakDuration: 30,
    gap: 0,
  }));
  await h.signInAs('Provider', { schedule: week, isScheduleSet: true });
  await open();
  // 18:00 is after the 17:00 closing time, so the break fails.
  pick('Monday', 'breakTime', 18);
  expect(errorOf('Monday')).toBe(TIME_ERRORS.breakTime);
  // The failed value is kept in its row.
  expect(screen.getByTestId('schedule-Monday-breakTime')).toHaveTextContent('06:00 PM');
  // This edit is valid by itself and clears the panel's own error; Monday's message must then come
  // from checking the week again.
  pick('Tuesday', 'endTime', 16);
  // Monday still cannot be saved: its message stays and Update stays disabled.
  expect(errorOf('Tuesday')).toBeNull();
  expect(errorOf('Monday')).toBe(TIME_ERRORS.breakTime);
  expect(updateDisabled()).toBe(true);

  // A number that does not read: the message under its own day, 0 stored; a digit clears it.
  pick('Monday', 'breakTime', 13);
  h.type('schedule-Tuesday-breakDuration', '');
  expect(errorOf('Tuesday')).toBe(NUMBER_ERRORS.breakDuration);
  expect(screen.getByTestId('schedule-Tuesday-breakDuration').props.value).toBe('0');
  // The gap's message replaces the one for the break duration, as the panel holds one error at a
  // time.
  h.type('schedule-Tuesday-gap', '-5');
  expect(errorOf('Tuesday')).toBe(NUMBER_ERRORS.gap);
  // Turning the day off leaves the message and the button as they are.
  flip('Tuesday');
  expect(errorOf('Tuesday')).toBe(NUMBER_ERRORS.gap);
  expect(updateDisabled()).toBe(true);
  // A valid number on another day clears Tuesday's message, because the rejected texts were stored
  // as 0 and no bad value remains.
  h.type('schedule-Monday-gap', '5');
  expect(errorOf('Tuesday')).toBeNull();
  expect(updateDisabled()).toBe(false);

  h.press('schedule-update');
  // Rows run from Sunday, so 1 is Monday and 2 is Tuesday.
  await waitFor(() => expect((stored().schedule as WeeklyScheduleDay[])[1]?.gap).toBe(5));
  // Switched off, Tuesday keeps its values.
  expect((stored().schedule as WeeklyScheduleDay[])[2]).toMatchObject({ checked: false, endTime: '16:00', breakDuration: 0, gap: 0 });
});

test('every day off saves isScheduleSet and isAppointmentAllow false', async () => {
  await h.signInAs('ApprovedProvider');
  await open();
  // `flip` inverts, so this relies on the signed-in provider starting with Monday to Friday on and
  // the weekend off.
  for (const day of ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday']) flip(day);
  h.press('schedule-update');
  await waitFor(() => expect(stored().isScheduleSet).toBe(false));
  expect(stored().isAppointmentAllow).toBe(false);
});
