/*
 * Runs the same scenarios against the therapy and the store weekly schedule editors; `VARIANTS`
 * holds the testIDs, titles and picker look that differ. Each test signs a provider in, opens the
 * editor under a probe route, then drives it through switches, typed minutes and the shared time
 * picker. Results are read from two sides: the screen, and the user's document in the harness's
 * store after Update. Signing in must come before opening, because the panel draws nothing without
 * a current user and the editor copies its schedule only when it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PREVIOUS_ROUTE, screenHarness } from '../../../../test/screenHarness';
import { useAppAuth } from '../../../context';
import { SlotGenerator } from '../../../logic';
import { DateTimePickerModal } from '../../../platform';
import type { WeeklyScheduleDay } from '../../../records';
import { StoreWeeklyScheduleComponent, type WeeklyScheduleComponentProps, WeeklyScheduleComponent } from './WeeklyScheduleComponent';
import { NUMBER_ERRORS, TIME_ERRORS, WEEKDAYS } from './weeklySchedule';

const h = screenHarness();

type Field = 'startTime' | 'endTime' | 'breakTime' | 'breakDuration' | 'gap';
// The two account screens' editors: the same rules under each screen's testIDs and titles.
const VARIANTS = [
  {
    name: 'therapy',
    Editor: WeeklyScheduleComponent,
    panel: 'weekly-schedule',
    // Therapy testIDs carry the weekday's name, so index 1 gives `schedule-Monday-gap`; the
    // store's carry the position, `schedule-gap-1`. The tests pass indexes only and leave the
    // spelling to these functions.
    field: (i: number, f: Field) => `schedule-${WEEKDAYS[i]}-${f}`,
    switchOf: (i: number) => `schedule-${WEEKDAYS[i]}-switch`,
    errorId: (i: number) => `schedule-${WEEKDAYS[i]}-error`,
    closedId: (i: number): string | null => `schedule-${WEEKDAYS[i]}-closed`,
    pickerId: 'schedule-picker',
    dark: true,
    minutes: ['Break Duration (min)', 'Session Gap (min)'],
  },
  {
    name: 'store',
    Editor: StoreWeeklyScheduleComponent,
    panel: 'store-weekly-schedule',
    field: (i: number, f: Field) => `schedule-${f}-${i}`,
    switchOf: (i: number) => `schedule-switch-${i}`,
    errorId: (i: number) => `schedule-error-${i}`,
    closedId: (_i: number): string | null => null,
    pickerId: 'schedule-time-picker',
    dark: undefined,
    minutes: ['Break Duration', 'Session Gap'],
  },
];

const ROUTE = 'schedule-probe';
/**
 * Read afresh at each call, so `waitFor` can poll it. A missing document gives an empty object,
 * which lets a check on a field fail and be tried again.
 */
const stored = () => (h.svc.ctx.docs.get(`new_users/${h.user?.uid}`) ?? {}) as Record<string, unknown>;
// The alert on iOS, the toast on Android.
const told = () => [...h.alerts, ...h.toasts].map((c) => c[0]);
/**
 * One modal serves the whole week, and `getByType` would throw on a second one. The props belong
 * to the current render, so call this again after each change.
 */
const picker = () => screen.UNSAFE_getByType(DateTimePickerModal).props;
/**
 * Only the hours and minutes count; the fixed date is dropped when the editor turns the value into
 * its stored text.
 */
const at = (hh: number, mm = 0) => new Date(2026, 11, 30, hh, mm);
const updateDisabled = () => screen.getByTestId('schedule-update').props.accessibilityState?.disabled === true;
// An open day from 09:00 to 17:00 with a noon break of 30 minutes and no gap; `fields` overrides it.
const openDay = (day: string, fields: Partial<WeeklyScheduleDay> = {}): WeeklyScheduleDay => ({
  day,
  checked: true,
  startTime: '09:00',
  endTime: '17:00',
  breakTime: '12:00',
  breakDuration: 30,
  gap: 0,
  ...fields,
});

describe.each(VARIANTS)('the $name weekly schedule editor', (v) => {
  // The panel as a Manage section opens it: with the stored schedule (or an empty list), or the given rows.
  const open = (rows?: WeeklyScheduleDay[] | 'stored') => {
    // A component of its own, since `useAppAuth` is a hook and has to run inside the harness's
    // tree. Without a user it returns null, which keeps the editor from copying a schedule before
    // the profile is there.
    function Panel() {
      const { currentUser } = useAppAuth();
      if (!currentUser) return null;
      const weeklySchedule: WeeklyScheduleComponentProps['weeklySchedule'] = rows === 'stored' ? (currentUser.schedule ?? []) : rows;
      return <v.Editor weeklySchedule={weeklySchedule} />;
    }
    return h.render(Panel, ROUTE);
  };
  // A time button, then Confirm at the given time.
  const pick = (id: string, date: Date) => {
    // The press must come first: it records the row and field that `onConfirm` writes to. The
    // handler is then looked up again, as the one from the render before the press would still see
    // no field and change nothing.
    h.press(id);
    expect(picker()).toMatchObject({ isVisible: true, mode: 'time', minuteInterval: 5 });
    act(() => picker().onConfirm(date));
  };
  // The switch reports its new position.
  const flip = (i: number) => {
    const sw = screen.getByTestId(v.switchOf(i));
    fireEvent(sw, 'valueChange', !sw.props.value);
  };
  // Null when the row shows no message, so a test can tell "no error" from a given text.
  const errorOf = (i: number) => screen.queryByTestId(v.errorId(i))?.props.children ?? null;
  // Update: the editor goes back at once and the whole week, seven rows, is written.
  const saveWeek = async () => {
    // The route is checked before anything is awaited, which proves that leaving doesn't wait for
    // the write. The week needs at least one open day, as an all-closed week stores
    // `isScheduleSet` as false and the wait would time out.
    h.press('schedule-update');
    expect(h.route()?.name).toBe(PREVIOUS_ROUTE);
    await waitFor(() => expect(stored().isScheduleSet).toBe(true));
    const week = stored().schedule as WeeklyScheduleDay[];
    expect(week).toHaveLength(7);
    return week;
  };

  test('no stored schedule: seven closed days; switched on, the fields show in 12-hour form; the picker is a 5-minute time picker', async () => {
    await h.signInAs('Provider');
    await open('stored');
    expect(screen.getByTestId(v.panel)).toBeTruthy();
    expect(screen.getAllByText('Closed')).toHaveLength(7);
    WEEKDAYS.forEach((day, i) => {
      expect(screen.getByText(day)).toBeTruthy();
      const closed = v.closedId(i);
      // The store gives its "Closed" text no testID, so there the count of seven has to do.
      if (closed) expect(screen.getByTestId(closed)).toBeTruthy();
    });
    expect(updateDisabled()).toBe(false);
    flip(1);
    expect(screen.getAllByText('Closed')).toHaveLength(6);
    // A day that was never set holds 00:00 for its times, which reads as 12:00 AM.
    expect(screen.getByTestId(v.field(1, 'startTime'))).toHaveTextContent('12:00 AM');
    expect(screen.getByTestId(v.field(1, 'gap')).props.value).toBe('0');
    for (const title of ['Opening Time', 'Closing Time', 'Break Time', ...v.minutes]) expect(screen.getByText(title)).toBeTruthy();
    expect(picker()).toMatchObject({ testID: v.pickerId, isVisible: false, mode: 'time', minuteInterval: 5, isDarkModeEnabled: v.dark });
    h.press(v.field(1, 'endTime'));
    expect(picker().isVisible).toBe(true);
    // Cancel closes the picker without touching the row, so the closing time still reads midnight.
    act(() => picker().onCancel());
    expect(picker().isVisible).toBe(false);
    expect(screen.getByTestId(v.field(1, 'endTime'))).toHaveTextContent('12:00 AM');
  });

  test('opening first fails on the defaults; closing, break, opening passes; the saved week is all seven rows and the back action is at once', async () => {
    await h.signInAs('Provider', { isPaymentVerified: true, isProfileCompleted: true });
    await open('stored');
    flip(2);
    // Break and closing are still 00:00, and 09:00 isn't before either of them, so the first pick
    // has to fail.
    pick(v.field(2, 'startTime'), at(9));
    expect(errorOf(2)).toBe(TIME_ERRORS.startTime);
    // The failed time is stored all the same.
    expect(screen.getByText('09:00 AM')).toBeTruthy();
    expect(updateDisabled()).toBe(true);
    // Now 17:30 is checked against the kept 09:00 opening and the midnight break, and passes;
    // 12:00 then lies between 09:00 and 17:30, and 09:00 is before both.
    pick(v.field(2, 'endTime'), at(17, 30));
    pick(v.field(2, 'breakTime'), at(12));
    pick(v.field(2, 'startTime'), at(9));
    expect(errorOf(2)).toBeNull();
    expect(screen.getByTestId(v.field(2, 'endTime'))).toHaveTextContent('05:30 PM');
    h.type(v.field(2, 'breakDuration'), '45');
    h.type(v.field(2, 'gap'), '10');
    expect(updateDisabled()).toBe(false);

    const week = await saveWeek();
    // The minutes were typed as text but are stored as the numbers 45 and 10.
    expect(week[2]).toEqual(openDay('Tuesday', { endTime: '17:30', breakDuration: 45, gap: 10 }));
    expect(week.filter((d) => d.checked)).toHaveLength(1);
    expect(stored().isAppointmentAllow).toBe(true);
    await waitFor(() => expect(told()).toContain('Weekly Schedule Updated!'));

    // What the booking form offers next Tuesday follows the saved row: the last slot ends by 17:30.
    const tuesday = new Date(2031, 0, 7);
    // `now` is set a year before the Tuesday asked for, so the result doesn't depend on the day
    // the test runs.
    const slots = SlotGenerator(week[2], tuesday, [], 30, { now: new Date(2030, 0, 1) });
    expect(slots.length).toBeGreaterThan(0);
    const last = slots[slots.length - 1]!;
    expect(last.endTime.getHours() * 60 + last.endTime.getMinutes()).toBeLessThanOrEqual(17 * 60 + 30);
    // No slot may start between 12:00 and 12:59, which covers the 45-minute break up to 12:45.
    expect(slots.some((s) => s.startTime.getHours() === 12)).toBe(false);
  });

  test('a break on the opening time fails; typed minutes keep their whole number; the week is written and the editor goes back', async () => {
    await h.signInAs('Provider', { isPaymentVerified: true, isProfileCompleted: true });
    await open();
    flip(1);
    pick(v.field(1, 'endTime'), at(17));
    pick(v.field(1, 'breakTime'), at(12));
    pick(v.field(1, 'startTime'), at(9));
    expect(screen.getByText('05:00 PM')).toBeTruthy();
    // The limits themselves are excluded: a break at 09:00 equals the opening time and is refused,
    // while 13:00 lies inside.
    pick(v.field(1, 'breakTime'), at(9));
    expect(errorOf(1)).toBe('Break time must be between Opening and Closing Time');
    pick(v.field(1, 'breakTime'), at(13));
    expect(errorOf(1)).toBeNull();

    // The fraction is cut off without a message, so "1.5" is both shown and saved as 1.
    h.type(v.field(1, 'breakDuration'), '1.5');
    h.type(v.field(1, 'gap'), '10');
    expect(screen.getByTestId(v.field(1, 'breakDuration')).props.value).toBe('1');
    const week = await saveWeek();
    expect(week[1]).toEqual(openDay('Monday', { breakTime: '13:00', breakDuration: 1, gap: 10 }));
    expect(stored().isAppointmentAllow).toBe(true);
  });

  test('one error for the week: a later valid edit elsewhere does not let an earlier bad day be saved', async () => {
    const week = WEEKDAYS.map((day) => openDay(day, { checked: day === 'Monday' || day === 'Tuesday' }));
    await h.signInAs('Provider', { schedule: week, isScheduleSet: true });
    await open('stored');
    pick(v.field(1, 'breakTime'), at(18));
    expect(errorOf(1)).toBe(TIME_ERRORS.breakTime);
    // The failed value is kept in its row.
    expect(screen.getByTestId(v.field(1, 'breakTime'))).toHaveTextContent('06:00 PM');
    // 16:00 is after Tuesday's 09:00 and 12:00, so this edit clears the last error. Monday's
    // message then comes from checking the open rows again, not from the edit.
    pick(v.field(2, 'endTime'), at(16));
    // Monday still cannot be saved: its message stays and Update stays disabled.
    expect(errorOf(2)).toBeNull();
    expect(errorOf(1)).toBe(TIME_ERRORS.breakTime);
    expect(updateDisabled()).toBe(true);

    // A number that does not read: the message under its own day, 0 stored; a digit clears it.
    pick(v.field(1, 'breakTime'), at(13));
    h.type(v.field(2, 'breakDuration'), '');
    expect(errorOf(2)).toBe(NUMBER_ERRORS.breakDuration);
    expect(screen.getByTestId(v.field(2, 'breakDuration')).props.value).toBe('0');
    // There is one place for the last error, so the gap's message replaces the break's. Both
    // fields now hold 0, which is a valid number, and only that last error keeps Update disabled.
    h.type(v.field(2, 'gap'), '-5');
    expect(errorOf(2)).toBe(NUMBER_ERRORS.gap);
    // Turning the day off leaves the message and the button as they are.
    flip(2);
    expect(errorOf(2)).toBe(NUMBER_ERRORS.gap);
    expect(updateDisabled()).toBe(true);
    // A valid edit on Monday is enough to clear Tuesday's message, because no stored value in the
    // week is wrong any more.
    h.type(v.field(1, 'gap'), '5');
    expect(errorOf(2)).toBeNull();
    expect(updateDisabled()).toBe(false);

    h.press('schedule-update');
    // The wait is on the new gap: `isScheduleSet` was true from the start and would pass before
    // the write had landed.
    await waitFor(() => expect((stored().schedule as WeeklyScheduleDay[])[1]?.gap).toBe(5));
    // Switched off, Tuesday keeps its values.
    expect((stored().schedule as WeeklyScheduleDay[])[2]).toMatchObject({ checked: false, endTime: '16:00', breakDuration: 0, gap: 0 });
  });

  test('minutes: a cleared gap shows its message and 0; a negative one is refused; a bad row elsewhere keeps Update off after a valid edit', async () => {
    const day = (name: string, fields: Partial<WeeklyScheduleDay> = {}) => openDay(name, { gap: 5, ...fields });
    await h.signInAs('Provider', { isPaymentVerified: true, isProfileCompleted: true });
    // Three rows are given and three are saved; the editor doesn't fill a short list up to seven.
    // Tuesday opens at 18:00, after its 17:00 closing, so it is refused before any edit is made.
    await open([day('Sunday'), day('Monday'), day('Tuesday', { startTime: '18:00' })]);
    expect(errorOf(2)).toBe('Start time must be before Break and Closing Time');
    expect(updateDisabled()).toBe(true);
    // Update is disabled here, so the press must leave the route as it was.
    h.press('schedule-update');
    expect(h.route()?.name).toBe(ROUTE);

    h.type(v.field(0, 'gap'), '');
    expect(errorOf(0)).toBe('Please Type A Number For Session Gap');
    expect(screen.getByTestId(v.field(0, 'gap')).props.value).toBe('0');
    h.type(v.field(1, 'breakDuration'), '-5');
    expect(errorOf(1)).toBe('Please Type A Number For Break Duration');
    expect(screen.getByTestId(v.field(1, 'breakDuration')).props.value).toBe('0');
    // A valid edit clears the last message, but the bad Tuesday is checked again.
    h.type(v.field(0, 'gap'), '15');
    expect(errorOf(0)).toBeNull();
    expect(errorOf(2)).toBe('Start time must be before Break and Closing Time');
    expect(updateDisabled()).toBe(true);

    // Closing Tuesday leaves nothing to hold the week back.
    flip(2);
    expect(updateDisabled()).toBe(false);
    // Cancelling while no picker is open changes no row, as the saved week below shows.
    act(() => picker().onCancel());
    h.press('schedule-update');
    await waitFor(() => expect(stored().schedule).toBeTruthy());
    expect((stored().schedule as WeeklyScheduleDay[]).map((d) => [d.checked, d.gap])).toEqual([
      [true, 15],
      [true, 5],
      [false, 5],
    ]);
  });

  test('every day off saves isScheduleSet and isAppointmentAllow false', async () => {
    await h.signInAs('ApprovedProvider');
    await open('stored');
    // `flip` only inverts a switch, so this relies on the signed-in profile having exactly Monday
    // to Friday open.
    for (const i of [1, 2, 3, 4, 5]) flip(i);
    h.press('schedule-update');
    await waitFor(() => expect(stored().isScheduleSet).toBe(false));
    expect(stored().isAppointmentAllow).toBe(false);
  });
});
