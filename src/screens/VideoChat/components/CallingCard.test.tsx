/*
 * Checks one card alone, with fake timers for the clock and the minute interval and a mocked
 * openURL for the links. The fake time is set before draw, because the card reads the clock and
 * starts its interval as soon as it is mounted. After that, step moves time and lets the interval
 * fire, while jest.setSystemTime moves the clock and fires nothing. The outcome is read from the
 * icon's name and colour and from the opened link.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { themeValue } from '../../../../test/theme';
import { AppThemeContext } from '../../../context/AppTheme';
import { openURL, Timestamp } from '../../../platform';
import { CallingCard } from './CallingCard';

// openURL has to return a promise, since the card calls catch on its result.
jest.mock('../../../platform/links', () => ({ canOpenURL: jest.fn(), openURL: jest.fn(async () => undefined) }));

/**
 * The Z makes these UTC times, while the card formats in the local zone, so the expected 10:00 AM
 * needs a test run whose zone is UTC.
 */
const at = (hhmmss: string, day = '02') => Date.parse(`2026-03-${day}T${hhmmss}Z`);
const session = (day = '02') =>
  ({
    id: 's1',
    startTime: Timestamp.fromMillis(at('10:00:00', day)),
    endTime: Timestamp.fromMillis(at('10:30:00', day)),
    client: { name: 'Ava Patel', profileImage: '' },
    provider: { name: 'Grace Kim', profileImage: '' },
    zoomSession: { joinUrl: 'https://meet.example/j/s1', startUrl: 'https://meet.example/s/s1' },
  }) as never;

/**
 * themeValue takes true for the light look, hence the negated dark.
 */
const draw = (isPatient: boolean, item = session(), dark = false) =>
  render(
    <AppThemeContext.Provider value={themeValue(!dark)}>
      <CallingCard item={item} isPatient={isPatient} />
    </AppThemeContext.Provider>,
  );
const icon = () => {
  // The glyph's Text carries the testID and its colour.
  const el = screen.getByTestId(/^calling-card-icon-/);
  return { name: (el.props.testID as string).slice('calling-card-icon-'.length), colour: StyleSheet.flatten(el.props.style).color };
};
/**
 * act lets the state change of a fired check reach the drawn card before the next expectation.
 */
const step = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const pressVideo = () => fireEvent.press(screen.getByTestId('calling-card-video'));

beforeEach(() => (openURL as jest.Mock).mockClear());
afterEach(() => jest.useRealTimers());

test("the therapist's button: off at 09:54, on at the first check after 09:55, off again at the check at 10:29", async () => {
  jest.useFakeTimers({ now: at('09:54:00') });
  draw(false);
  expect(screen.getByText('Ava Patel')).toBeTruthy();
  expect(screen.getByTestId('calling-card-date').props.children).toBe(' 03/02/2026');
  expect(screen.getByTestId('calling-card-time').props.children).toBe(' 10:00 AM - 10:30 AM');
  expect(icon()).toEqual({ name: 'videocam-off-outline', colour: 'gray' });
  pressVideo();
  expect(openURL).not.toHaveBeenCalled();

  // 09:55:00 exactly is outside; the next check is a minute later.
  await step(60_000);
  expect(icon().name).toBe('videocam-off-outline');
  await step(60_000);
  expect(icon()).toEqual({ name: 'videocam-outline', colour: 'black' });
  pressVideo();
  expect(openURL).toHaveBeenCalledWith('https://meet.example/s/s1');

  // From 09:56 to 10:28, whose check is still before the 10:29 edge; one more minute lands exactly
  // on the edge, which is outside.
  await step(32 * 60_000);
  expect(icon().name).toBe('videocam-outline');
  await step(60_000);
  expect(icon()).toEqual({ name: 'videocam-off-outline', colour: 'gray' });
});

test('the patient may join a session next week, with a grey icon; inside the window the icon is white in the dark look', async () => {
  jest.useFakeTimers({ now: at('09:00:00') });
  const view = draw(true, session('09'));
  expect(screen.getByText('Grace Kim')).toBeTruthy();
  expect(icon()).toEqual({ name: 'videocam-outline', colour: 'gray' });
  pressVideo();
  expect(openURL).toHaveBeenCalledWith('https://meet.example/j/s1');
  // The cleanup on unmount stops this card's interval before the clock jumps a week.
  view.unmount();

  jest.setSystemTime(at('10:00:00', '09'));
  draw(true, session('09'), true);
  expect(icon()).toEqual({ name: 'videocam-outline', colour: 'white' });
});

test('a new delivery of the appointment checks at once and starts the minute again', async () => {
  jest.useFakeTimers({ now: at('10:28:30') });
  const redraw = (view: ReturnType<typeof draw>, item: object) =>
    view.rerender(
      <AppThemeContext.Provider value={themeValue(true)}>
        <CallingCard item={item as never} isPatient={false} />
      </AppThemeContext.Provider>,
    );
  const view = draw(false);
  expect(icon().name).toBe('videocam-outline');
  await step(20_000);
  // The same times in a new delivery, at 10:28:50: the next check is at 10:29:50, not 10:29:30.
  redraw(view, { ...(session() as object) });
  // Now it is 10:29:40. An interval left over from the first drawing would have fired at 10:29:30,
  // past the window, and switched the icon off.
  await step(50_000);
  expect(icon().name).toBe('videocam-outline');
  await step(10_000);
  expect(icon().name).toBe('videocam-off-outline');

  // Moved later by the backend: off at once.
  jest.setSystemTime(at('09:58:00'));
  // The clock jump alone fires no check; the new item object makes the card look again, and 09:58
  // is inside.
  redraw(view, { ...(session() as object) });
  expect(icon().name).toBe('videocam-outline');
  redraw(view, {
    ...(session() as object),
    startTime: Timestamp.fromMillis(at('11:00:00')),
    endTime: Timestamp.fromMillis(at('11:30:00')),
  });
  expect(icon().name).toBe('videocam-off-outline');
});

test('a session without a usable link opens nothing', () => {
  jest.useFakeTimers({ now: at('10:10:00') });
  // At 10:10 the therapist's button is enabled, so it is the link check that refuses this press,
  // not the disabled state.
  draw(false, { ...(session() as object), zoomSession: { startUrl: 'javascript:alert(1)' } } as never);
  expect(icon().name).toBe('videocam-outline');
  pressVideo();
  draw(true, { ...(session() as object), zoomSession: undefined } as never);
  pressVideo();
  expect(openURL).not.toHaveBeenCalled();
});
