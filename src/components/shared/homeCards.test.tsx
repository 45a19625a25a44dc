/*
 * Renders the therapist and session cards inside navigation, theme and sign-in contexts, and
 * checks hearts, clock texts, party names, pictures and badge colours. Favourite writes go to two
 * mocks, so the tests see the arguments handed over and the heart's label, not a stored result.
 * Tests that depend on the clock freeze it at NOW before rendering, place their session relative
 * to it and advance the timers inside act, so that React applies the updates before the next
 * assertion.
 */
import { StyleSheet } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { appAuthValue, AppAuthValueProvider } from '../../../test/appAuth';
import { themeValue } from '../../../test/theme';
import { AppThemeContext } from '../../context/AppTheme';
import { Timestamp } from '../../platform';
import type { Appointment } from '../../api';
import { Card, EmptyCard, SessionCard, TherapistCard } from '.';

/**
 * Jest moves jest.mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock", so keep that prefix.
 */
const mockAddFavourite = jest.fn(async () => undefined);
const mockRemoveFavourite = jest.fn(async () => undefined);
// The real module is spread first, so only useFavourite is replaced. The two mocks are read when
// the hook is called, by which time they have been initialised.
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  useFavourite: () => ({ addFavourite: mockAddFavourite, removeFavourite: mockRemoveFavourite }),
}));

const navigate = jest.fn();
/**
 * The signed-in user. The same ID is the client of every session built below and the entry that
 * fills a heart.
 */
const UID = 'ava';

/**
 * The first render and each rerender go through the same wrap, so the tree keeps its shape and
 * React updates the card instead of mounting a new one. The tests of the heart's state rely on
 * that.
 */
function renderAs(ui: React.ReactElement, userType = 'Client') {
  const auth = appAuthValue({ userId: UID, currentUser: { userId: UID, userType } as never });
  const wrap = (node: React.ReactElement) => (
    <NavigationContext.Provider value={{ navigate } as never}>
      <AppThemeContext.Provider value={themeValue(true)}>
        <AppAuthValueProvider value={auth}>{node}</AppAuthValueProvider>
      </AppThemeContext.Provider>
    </NavigationContext.Provider>
  );
  const view = render(wrap(ui));
  return { ...view, rerenderWith: (next: React.ReactElement) => view.rerender(wrap(next)) };
}

/**
 * No schedule is given, which is why the list card shows its "CLOSED! Will be available shortly"
 * line.
 */
const therapist = (favouriteByUsers?: unknown) => ({
  userId: 'grace',
  firstName: 'Grace',
  lastName: 'Kim',
  averageRating: 4.75,
  totalReviews: 12,
  favouriteByUsers,
});
const heartLabel = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel;

// The mocks live for the whole file, so their recorded calls are cleared before each test;
// clearing keeps their implementations.
beforeEach(() => {
  jest.clearAllMocks();
});
// Runs after every test, so a frozen clock cannot leak into the next one even when an assertion
// fails.
afterEach(() => {
  jest.useRealTimers();
});

describe('hearts', () => {
  test('the carousel card flips at once, passes its copy of the list, and resets from a fresh item', () => {
    const onPress = jest.fn();
    const { rerenderWith } = renderAs(<Card data={therapist(['cat'])} onPress={onPress} />);
    expect(screen.getByText('4.75 (12 reviews)')).toBeTruthy();
    expect(heartLabel('card-heart-grace')).toBe('Add to favourites');

    fireEvent(screen.getByTestId('card-heart-grace'), 'pressIn');
    expect(mockAddFavourite).toHaveBeenCalledWith(['cat'], UID, 'grace');
    expect(heartLabel('card-heart-grace')).toBe('Remove from favourites');
    // No new item has arrived since the first press, so this one can reach the removal only
    // through the card's own flipped state.
    fireEvent(screen.getByTestId('card-heart-grace'), 'pressIn');
    expect(mockRemoveFavourite).toHaveBeenCalledWith(['cat'], UID, 'grace');
    expect(onPress).not.toHaveBeenCalled();

    // The reload after the write brings the stored list.
    rerenderWith(<Card data={therapist(['cat', UID])} onPress={onPress} />);
    expect(heartLabel('card-heart-grace')).toBe('Remove from favourites');
    // Together with the previous item this shows both directions: a fresh list fills the heart or
    // empties it, whatever the card held before.
    rerenderWith(<Card data={therapist(['cat'])} onPress={onPress} />);
    expect(heartLabel('card-heart-grace')).toBe('Add to favourites');

    // The card's own press is counted only now; the heart presses before it did not reach onPress.
    fireEvent.press(screen.getByTestId('card-grace'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the list card does not flip: the heart follows the item its list delivers', () => {
    const onPress = jest.fn();
    const { rerenderWith } = renderAs(<TherapistCard data={therapist(undefined)} onPress={onPress} />);
    expect(heartLabel('therapist-card-heart-grace')).toBe('Add to favourites');
    fireEvent(screen.getByTestId('therapist-card-heart-grace'), 'pressIn');
    // An absent list counts as empty.
    expect(mockAddFavourite).toHaveBeenCalledWith([], UID, 'grace');
    // The write has been asked for, yet the label stays until a new item arrives, unlike on the
    // carousel card.
    expect(heartLabel('therapist-card-heart-grace')).toBe('Add to favourites');

    rerenderWith(<TherapistCard data={therapist([UID])} onPress={onPress} />);
    expect(heartLabel('therapist-card-heart-grace')).toBe('Remove from favourites');
    fireEvent(screen.getByTestId('therapist-card-heart-grace'), 'pressIn');
    expect(mockRemoveFavourite).toHaveBeenCalledWith([UID], UID, 'grace');
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('CLOSED! Will be available shortly')).toBeTruthy();
  });
});

/**
 * 6 January 2027, 08:00, as months count from zero. It is built from local parts, so the clock
 * texts expected below do not depend on the machine's time zone.
 */
const NOW = new Date(2027, 0, 6, 8, 0).getTime();
/**
 * extra is spread last, so a test can replace any field, even with undefined. The provider's
 * picture is empty on purpose, for the default picture case.
 */
const session = (startMs: number, minutes: number, extra: Partial<Appointment> = {}): Appointment =>
  ({
    id: 's1',
    clientId: UID,
    providerId: 'grace',
    startTime: Timestamp.fromMillis(startMs),
    endTime: Timestamp.fromMillis(startMs + minutes * 60000),
    status: 'SCHEDULED',
    client: { name: 'Ava Patel', profileImage: 'https://pics.test/ava.png' },
    provider: { name: 'Grace Kim', profileImage: '' },
    pricingPlan: { price: 70, duration: minutes, allotted_percentage: 80 },
    ...extra,
  }) as Appointment;

describe('the session variant of the carousel card', () => {
  test('shows the other party, the start with its relative time refreshed every minute, and the duration', () => {
    jest.useFakeTimers({ now: NOW });
    // The start is 150 minutes ahead, at 10:30. dayjs rounds 2.5 hours up to "in 3 hours"; an hour
    // later 1.5 hours rounds to "in 2 hours".
    renderAs(<Card data={session(NOW + 2 * 3600000 + 30 * 60000, 45)} isSessionCard />);
    expect(screen.getByText('Grace Kim')).toBeTruthy();
    expect(screen.getByText('10:30 AM in 3 hours')).toBeTruthy();
    expect(screen.getByText('45min')).toBeTruthy();
    act(() => jest.advanceTimersByTime(60 * 60000));
    expect(screen.getByText('10:30 AM in 2 hours')).toBeTruthy();
  });

  test('a session that has begun changes once at the next tick and then stays', () => {
    jest.useFakeTimers({ now: NOW });
    renderAs(<Card data={session(NOW - 40 * 60000, 60)} isSessionCard />, 'Provider');
    expect(screen.getByText('Ava Patel')).toBeTruthy();
    expect(screen.getByText('07:20 AM 40 minutes ago')).toBeTruthy();
    act(() => jest.advanceTimersByTime(60000));
    expect(screen.getByText('07:20 AM 41 minutes ago')).toBeTruthy();
    // If the card kept refreshing, the text would read 51 minutes by now. The unchanged 41 shows
    // that updates end once the session has begun.
    act(() => jest.advanceTimersByTime(10 * 60000));
    expect(screen.getByText('07:20 AM 41 minutes ago')).toBeTruthy();
  });

  test('a session without its parties draws empty lines', () => {
    // The viewer is a client, so the missing provider is the very party the card would name. The
    // duration still comes from the start and end times.
    renderAs(<Card data={session(NOW, 30, { provider: undefined as never, status: undefined as never })} isSessionCard />);
    expect(screen.getByText('30min')).toBeTruthy();
  });
});

describe('SessionCard', () => {
  // Reads the raw children because getByText trims and collapses blanks by default, and the exact
  // number of spaces matters here.
  const countdown = () => screen.getByTestId('session-card-start').props.children as string;
  const badge = () => StyleSheet.flatten(screen.getByTestId('session-card-badge').props.style);

  test('the countdown is empty for the first second, then days, hours and minutes', () => {
    jest.useFakeTimers({ now: NOW });
    // The extra second is used up by the first tick, leaving 1470 minutes: one day of 1440 and 30
    // minutes. The hours part is empty but keeps its separator, hence the two spaces in "1d  30m
    // ".
    renderAs(<SessionCard data={session(NOW + (24 * 60 + 30) * 60000 + 1000, 45)} />);
    expect(countdown()).toBe('08:30 AM ');
    act(() => jest.advanceTimersByTime(1000));
    expect(countdown()).toBe('08:30 AM 1d  30m ');
    expect(screen.getByText('45 min')).toBeTruthy();
    expect(screen.getByText('Price: $70')).toBeTruthy();
  });

  test('40 seconds ahead shows three spaces, then the past wording, which stays', () => {
    jest.useFakeTimers({ now: NOW });
    // After the first tick 40 seconds remain, which is zero whole minutes. All three parts are
    // then empty and only their separators follow the time and its own blank.
    renderAs(<SessionCard data={session(NOW + 41000, 30)} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(countdown()).toBe('08:00 AM    ');
    // Nothing remains now, so the relative wording takes over. Ten minutes later it is still the
    // same, so it is not refreshed either.
    act(() => jest.advanceTimersByTime(40000));
    expect(countdown()).toBe('08:00 AM a few seconds ago');
    act(() => jest.advanceTimersByTime(10 * 60000));
    expect(countdown()).toBe('08:00 AM a few seconds ago');
  });

  test.each([
    ['Client', 'Grace Kim', 'default'],
    ['Provider', 'Ava Patel', 'https://pics.test/ava.png'],
  ])('a %s sees %s with the right picture', (userType, name, picture) => {
    renderAs(<SessionCard data={session(NOW, 30)} />, userType);
    expect(screen.getByText(name)).toBeTruthy();
    const source = screen.getByTestId('session-card-picture').props.source;
    // 'default' is only a marker in the table: the card's own picture is recognised by a source
    // without a uri.
    if (picture === 'default') expect(source).not.toHaveProperty('uri');
    else expect(source).toEqual({ uri: picture });
  });

  // Lower-case 'scheduled' finds its colour because the lookup upper-cases the status, while the
  // badge prints it unchanged. CANCELLED_BY_PATIENT has no entry in the colour table and gets the
  // fallback #2887ef.
  test.each([
    ['scheduled', '#2887ef'],
    ['CANCELLED_BY_PATIENT', '#2887ef'],
    ['CANCELLED_BY_THERAPIST', 'red'],
    ['COMPLETED', '#028a0f'],
  ])('status %s is shown as stored, on %s', (status, colour) => {
    renderAs(<SessionCard data={session(NOW, 30, { status })} />);
    expect(screen.getByText(status)).toBeTruthy();
    expect(badge()?.backgroundColor).toBe(colour);
  });
});

test('EmptyCard schedules through the "Find a therapist" tab', () => {
  renderAs(<EmptyCard />);
  expect(screen.getByText('No Session yet')).toBeTruthy();
  fireEvent.press(screen.getByText('Schedule Now'));
  expect(navigate).toHaveBeenCalledWith('SEARCH_TAB');
});
