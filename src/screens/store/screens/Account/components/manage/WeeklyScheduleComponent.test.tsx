/*
 * Runs the weekly schedule editor as a signed-in Provider, from switch and picker presses to the
 * stored user document. The component comes through the folder's index, which exports
 * StoreWeeklyScheduleComponent from the shared account pieces under this name. In each test open
 * must run first, because the helpers query the rendered screen and stored looks up the signed-in
 * user's id. The saved week is awaited with waitFor, since the write may land after the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { WeeklyScheduleDay } from '../../../../../../api';
import { DateTimePickerModal } from '../../../../../../platform';
import { PREVIOUS_ROUTE, screenHarness } from '../../../../../../../test/screenHarness';
import { WeeklyScheduleComponent } from '.';

const h = screenHarness();
/**
 * A function, so each call reads the document as it is then; a value taken once could miss a later
 * write.
 */
const stored = () => h.svc.ctx.docs.get(`new_users/${h.user?.uid}`) as Record<string, unknown>;
/**
 * Month 11 is December. The day is arbitrary: the stored times hold only hour and minute, so at(9,
 * 0) ends up as "09:00".
 */
const at = (hh: number, mm: number) => new Date(2026, 11, 30, hh, mm);
const picker = () => screen.UNSAFE_getByType(DateTimePickerModal).props;
/**
 * Replaces turning the native wheel: the press must open the picker in time mode with five-minute
 * steps, then onConfirm is called directly, inside act so that the state change is rendered before
 * the next line looks at the screen.
 */
const pick = (id: string, date: Date) => {
  h.press(id);
  expect(picker()).toMatchObject({ isVisible: true, mode: 'time', minuteInterval: 5 });
  act(() => picker().onConfirm(date));
};
const updateDisabled = () => screen.getByTestId('schedule-update').props.accessibilityState?.disabled === true;
/**
 * Gives undefined when the day shows no error.
 */
const error = (i: number) => screen.queryByTestId(`schedule-error-${i}`)?.props.children;

async function open(weeklySchedule?: WeeklyScheduleDay[]) {
  await h.signInAs('Provider', { isPaymentVerified: true, isProfileCompleted: true });
  await h.render(() => <WeeklyScheduleComponent weeklySchedule={weeklySchedule} />, 'schedule-probe');
}

describe('the store weekly schedule editor', () => {
  test('an empty list shows the seven default days, all closed', async () => {
    await open([]);
    expect(screen.getAllByText('Closed')).toHaveLength(7);
    expect(['Sunday', 'Monday', 'Saturday'].every((d) => screen.getByText(d))).toBe(true);
    expect(updateDisabled()).toBe(false);
  });

  test('times: the opening first fails on a midnight day and still stores; closing, break, opening then pass; the week is written and the editor goes back', async () => {
    await open();
    fireEvent(screen.getByTestId('schedule-switch-1'), 'valueChange', true);
    expect(screen.getByTestId('schedule-startTime-1')).toBeTruthy();
    pick('schedule-startTime-1', at(9, 0));
    // 09:00 is not before the default closing time of 00:00, yet the button still shows the new
    // time.
    expect(error(1)).toBe('Start time must be before Break and Closing Time');
    expect(screen.getByText('09:00 AM')).toBeTruthy();
    expect(updateDisabled()).toBe(true);

    pick('schedule-endTime-1', at(17, 0));
    pick('schedule-breakTime-1', at(12, 0));
    // Picked again so that the opening time is judged against 17:00 and 12:00 rather than
    // midnight.
    pick('schedule-startTime-1', at(9, 0));
    expect(error(1)).toBeUndefined();
    expect(screen.getByText('05:00 PM')).toBeTruthy();
    expect(updateDisabled()).toBe(false);

    // A break on the opening time fails.
    pick('schedule-breakTime-1', at(9, 0));
    expect(error(1)).toBe('Break time must be between Opening and Closing Time');
    pick('schedule-breakTime-1', at(13, 0));

    h.type('schedule-breakDuration-1', '1.5');
    h.type('schedule-gap-1', '10');
    // The fraction is dropped, so the breakDuration stored below is the number 1.
    expect(screen.getByTestId('schedule-breakDuration-1').props.value).toBe('1');
    h.press('schedule-update');
    expect(h.route()?.name).toBe(PREVIOUS_ROUTE);
    await waitFor(() => expect(stored().isScheduleSet).toBe(true));
    const week = stored().schedule as WeeklyScheduleDay[];
    expect(week).toHaveLength(7);
    expect(week[1]).toEqual({
      day: 'Monday',
      checked: true,
      startTime: '09:00',
      endTime: '17:00',
      breakTime: '13:00',
      breakDuration: 1,
      gap: 10,
    });
    expect(stored().isAppointmentAllow).toBe(true);
  });

  test('minutes: a cleared gap shows its message and 0; a negative one is refused; a bad row elsewhere keeps Update off after a valid edit', async () => {
    const day = (name: string, fields: Partial<WeeklyScheduleDay> = {}): WeeklyScheduleDay => ({
      day: name,
      checked: true,
      startTime: '09:00',
      endTime: '17:00',
      breakTime: '12:00',
      breakDuration: 30,
      gap: 5,
      ...fields,
    });
    await open([day('Sunday'), day('Monday'), day('Tuesday', { startTime: '18:00' })]);
    expect(error(2)).toBe('Start time must be before Break and Closing Time');
    expect(updateDisabled()).toBe(true);
    // A press while Update is off must not leave the screen.
    h.press('schedule-update');
    expect(h.route()?.name).toBe('schedule-probe');

    h.type('schedule-gap-0', '');
    expect(error(0)).toBe('Please Type A Number For Session Gap');
    expect(screen.getByTestId('schedule-gap-0').props.value).toBe('0');
    h.type('schedule-breakDuration-1', '-5');
    expect(error(1)).toBe('Please Type A Number For Break Duration');
    expect(screen.getByTestId('schedule-breakDuration-1').props.value).toBe('0');
    // A valid edit clears the last message, but the bad Tuesday is checked again.
    h.type('schedule-gap-0', '15');
    expect(error(0)).toBeUndefined();
    expect(error(2)).toBe('Start time must be before Break and Closing Time');
    expect(updateDisabled()).toBe(true);

    // Closing Tuesday leaves nothing to hold the week back.
    fireEvent(screen.getByTestId('schedule-switch-2'), 'valueChange', false);
    expect(updateDisabled()).toBe(false);
    act(() => picker().onCancel());
    h.press('schedule-update');
    await waitFor(() => expect(stored().schedule).toBeTruthy());
    // A closed day keeps its minutes: Tuesday is written with checked false and its gap of 5.
    expect((stored().schedule as WeeklyScheduleDay[]).map((d) => [d.checked, d.gap])).toEqual([
      [true, 15],
      [true, 5],
      [false, 5],
    ]);
  });
});
