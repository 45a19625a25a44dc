/*
 * Runs the search screen and its filter sheet against seeded therapist documents and checks which
 * cards appear, in which order. The client's own state sets the base list; picking a state, typing
 * a name and applying filters each replace what is shown. Most tests open the screen with `open`,
 * wait for the checking notice to go, and then act. The sheet's choices are read from the
 * FilterModal props and from the options' accessibility state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { LISTED } from '../../../test/profiles';
import { screenHarness } from '../../../test/screenHarness';
import { SCREEN } from '../../constants';
import { setDeviceNow } from '../../platform';
import type { UserProfile } from '../../records';
import { Pressable } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import Search from '.';
import { FilterModal } from './components';

const h = screenHarness();

// The search tab's own stack, with a therapist page to leave the search for and come back from.
const Tab = createNativeStackNavigator();
/**
 * Offers just a way back, which is enough to make the search lose focus and regain it.
 */
const Details = ({ navigation }: { navigation: { goBack: () => void } }) => (
  <Pressable testID="details-back" onPress={() => navigation.goBack()} />
);
const SearchTab = () => (
  <Tab.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <Tab.Screen name={SCREEN.SEARCH} component={Search as never} />
    <Tab.Screen name={SCREEN.THERAPIST_DETAILS} component={Details as never} />
  </Tab.Navigator>
);

/**
 * Common to all seeded therapists; a single field such as isDocumentsVerified can be overridden to
 * unlist one.
 */
const FLAGS = { userType: 'Provider', ...LISTED };
const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
// Every day ticked 09:00 to 18:00, or none.
const week = (checked: boolean) =>
  DAYS.map((day) => ({ day, checked, startTime: '09:00', endTime: '18:00', breakTime: '12:00', breakDuration: 30, gap: 0 }));
/**
 * Without an argument the `state` key is left out altogether instead of being set to undefined,
 * which gives t5 a location with no state.
 */
const place = (state?: string) => ({ lat: 1, lng: 1, city: 'Somewhere', ...(state ? { state } : {}) });

/**
 * `fields` comes last, so it replaces the defaults: last name Doe, all days ticked, located in
 * California.
 */
const therapist = (id: string, fields: Partial<UserProfile> & Record<string, unknown>) =>
  h.svc.ctx.docs.set(`new_users/${id}`, {
    ...FLAGS,
    userId: id,
    lastName: 'Doe',
    schedule: week(true),
    location: place('California'),
    ...fields,
  });

// Listed in California (three), Texas (one), one without a state, and one unlisted in California.
const seed = () => {
  // Each therapist differs in what some filter looks at: t1 is Asian with Grief, t2 is in Texas,
  // t3 has no ticked day, and t4 is Asian with the catch-all as the only area.
  therapist('t1', { firstName: 'Joanne', lastName: 'Reed', gender: 'Female', ethnicity: 'Asian', areasOfExpertise: ['Grief'] });
  therapist('t2', { firstName: 'Carlos', lastName: 'Mendes', gender: 'Male', location: place('Texas') });
  therapist('t3', { firstName: 'Mark', lastName: 'Hanna', gender: 'Male', areasOfExpertise: ['AcademicLife'], schedule: week(false) });
  therapist('t4', {
    firstName: 'Lee',
    lastName: 'Kim',
    gender: 'Transgender Man',
    ethnicity: 'Asian',
    areasOfExpertise: ['Other/General Mental Health Counseling'],
  });
  therapist('t5', { firstName: 'Nadia', location: place() });
  therapist('t6', { firstName: 'Unlisted', isDocumentsVerified: false });
};

/**
 * Ids in display order, cut from the test ids, so comparing arrays checks the order as well as the
 * membership.
 */
const cards = () => screen.queryAllByTestId(/^therapist-card-t\d$/).map((c) => c.props.testID.slice('therapist-card-'.length));
/**
 * Found by its placeholder so that tests can read its options and call its onChange directly,
 * without opening a dropdown.
 */
const picker = () => screen.UNSAFE_getByProps({ placeholder: 'Pick a State to Find Therapists' });
/**
 * The notice stays up for about a second, the default limit of waitFor, hence the longer timeout.
 */
const waitForList = () => waitFor(() => expect(screen.queryByTestId('search-checking')).toBeNull(), { timeout: 3000 });

/**
 * The client's state must be stored before the render, since it decides which therapists the
 * screen asks for.
 */
const open = async (state = 'California') => {
  await h.signInAs('Client', { location: place(state) });
  seed();
  await h.render(Search, SCREEN.SEARCH);
};
const openSheet = () => h.press('search-filter');
const ticked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked as boolean;

describe('the list', () => {
  test('the checking notice for a second, then the own-state list under the hint; the state options with counts in order', async () => {
    await open();
    expect(screen.getByText('Checking Available Therapists')).toBeTruthy();
    await waitForList();
    expect(cards()).toEqual(['t1', 't3', 't4']);
    expect(screen.getByTestId('search-hint')).toBeTruthy();
    // t5 has no state and t6 is not listed, so neither adds to a count.
    expect(picker().props.dropdownData).toEqual([
      { value: 'California', label: 'California 3' },
      { value: 'Texas', label: 'Texas 1' },
    ]);
    h.press('therapist-card-t3');
    expect(h.route()).toEqual({ name: SCREEN.THERAPIST_DETAILS, params: { id: 't3' } });
  });

  test('a state picked shows its therapists; the name search then filters the own-state list, case-insensitively, and the picker keeps its state', async () => {
    await open();
    await waitForList();
    await act(() => picker().props.onChange({ value: 'Texas', label: 'Texas 1' }));
    expect(cards()).toEqual(['t2']);
    // Matches inside both a first and a last name: "ann" is in Joanne (t1) and in Hanna (t3). Both
    // are in California, although Texas is still picked.
    h.type('search-text', 'ANN');
    expect(cards()).toEqual(['t1', 't3']);
    expect(picker().props.value).toBe('Texas');
    h.type('search-text', 'kim');
    expect(cards()).toEqual(['t4']);
    // A text that spans first and last name finds nobody, even though t1 has exactly these two
    // names.
    h.type('search-text', 'Joanne Reed');
    expect(cards()).toEqual([]);
    // Emptying the text brings back the own-state list, not the Texas one picked earlier.
    h.type('search-text', '');
    expect(cards()).toEqual(['t1', 't3', 't4']);
  });

  test('a state without listed therapists: no hint, the empty notice whose button and the hint open EDIT_LOCATION', async () => {
    await open('Nevada');
    await waitForList();
    expect(screen.getByText('No therapists available')).toBeTruthy();
    expect(screen.queryByTestId('search-hint')).toBeNull();
    fireEvent.press(screen.getByText('Adjust your location'));
    expect(h.route()?.name).toBe(SCREEN.EDIT_LOCATION);
  });

  test('a change to a therapist document delivers new lists: the checking notice again, the own-state list back, the typed text kept', async () => {
    await open();
    await waitForList();
    h.type('search-text', 'lee');
    expect(cards()).toEqual(['t4']);
    // The changed field has no bearing on who is listed; any write to a therapist document is
    // enough to deliver again.
    h.svc.ctx.docs.merge('new_users/t3', { favouriteByUsers: ['someone'] });
    await h.settle();
    expect(screen.getByTestId('search-checking')).toBeTruthy();
    await waitForList();
    // The typed "lee" is still in the field but no longer narrows the list.
    expect(cards()).toEqual(['t1', 't3', 't4']);
    expect(screen.getByTestId('search-text').props.value).toBe('lee');
  });

  test('a location changed elsewhere counts when the screen has focus again', async () => {
    await h.signInAs('Client', { location: place('California') });
    seed();
    await h.render(SearchTab, SCREEN.SEARCH_TAB);
    await waitForList();
    h.svc.ctx.docs.merge(`new_users/${h.user!.uid}`, { location: place('Texas') });
    await h.settle();
    // The query keeps the state it was opened with while the screen has focus.
    expect(cards()).toEqual(['t1', 't3', 't4']);
    // Leaving for the details page and returning is what makes the screen read the new location;
    // t2 is the one therapist in Texas.
    h.press('therapist-card-t1');
    await h.settle();
    h.press('details-back');
    await h.settle();
    await waitForList();
    expect(cards()).toEqual(['t2']);
  });
});

describe('the filter sheet', () => {
  // A function, so each call reads the props of the latest render.
  const sheet = () => screen.UNSAFE_getByType(FilterModal).props;
  // The sheet opened, the options ticked in order, then "Apply".
  const applyFilters = (ids: string[]) => {
    openSheet();
    for (const id of ids) h.press(id);
    h.press('filter-apply');
  };

  test('radio options toggle, areas pass in the order ticked; "Apply" filters the own-state list even after another state was picked', async () => {
    await open();
    await waitForList();
    await act(() => picker().props.onChange({ value: 'Texas', label: 'Texas 1' }));
    openSheet();
    expect(screen.getByText('Filter Therapist')).toBeTruthy();
    // The catch-all area is not offered.
    expect(screen.queryByTestId('filter-area-Other/General Mental Health Counseling')).toBeNull();
    // The second press on the same option clears it, leaving an empty string as the choice.
    h.press('filter-gender-Female');
    h.press('filter-gender-Female');
    expect(ticked('filter-gender-Female')).toBe(false);
    expect(sheet().selectedGender).toBe('');
    h.press('filter-gender-Male');
    h.press('filter-gender-Transgender Man');
    expect([ticked('filter-gender-Male'), ticked('filter-gender-Transgender Man')]).toEqual([false, true]);

    h.press('filter-area-Grief');
    h.press('filter-area-AcademicLife');
    expect(sheet().selectedAreaPractice).toEqual(['Grief', 'AcademicLife']);
    h.press('filter-area-Grief');
    expect(sheet().selectedAreaPractice).toEqual(['AcademicLife']);
    // Unticks the last area, so that gender alone decides the result below.
    h.press('filter-area-AcademicLife');

    // Typed so that the check after "Apply" can show the search text being emptied.
    h.type('search-text', 'x');
    h.press('filter-apply');
    // Transgender Man, in California: the Texas pick is not the scope.
    expect(cards()).toEqual(['t4']);
    expect(screen.queryByText('Filter Therapist')).toBeNull();
    expect(screen.getByTestId('search-text').props.value).toBe('');
  });

  test('an area drops the therapist whose only area is the catch-all; the cross drops the applied result but keeps the choice', async () => {
    await open();
    await waitForList();
    // Asian alone would keep t1 and t4. Grief then drops t4, whose one area is the catch-all.
    const chosen = ['filter-ethnicity-Asian', 'filter-area-Grief'];
    applyFilters(chosen);
    expect(cards()).toEqual(['t1']);
    openSheet();
    h.press('filter-close');
    // Closing by the cross restores the full own-state list, while the ticks survive for the next
    // opening.
    expect(cards()).toEqual(['t1', 't3', 't4']);
    openSheet();
    expect(chosen.map(ticked)).toEqual([true, true]);
  });

  test('"Clear Filters" closes the sheet with the own-state list; the next opening has nothing chosen', async () => {
    await open();
    await waitForList();
    // No Californian passes all three: t1 and t4 are not Male, and t3 has neither a ticked day nor
    // Grief.
    const chosen = ['filter-opened-now', 'filter-gender-Male', 'filter-area-Grief'];
    applyFilters(chosen);
    expect(cards()).toEqual([]);
    openSheet();
    h.press('filter-clear');
    expect(screen.queryByText('Filter Therapist')).toBeNull();
    expect(cards()).toEqual(['t1', 't3', 't4']);
    openSheet();
    expect(chosen.map(ticked)).toEqual([false, false, false]);
  });

  // The closing time itself is outside the hours: 17:59 still keeps t1 and t4, 18:00 keeps nobody.
  // t3 is missing from both rows because its days are unticked.
  test.each([
    ['17:59', 17, 59, ['t1', 't4']],
    ['18:00', 18, 0, []],
  ])('"Opened Now" at %s keeps %j of the 09:00 to 18:00 days (an unticked day drops)', async (_at, hour, minute, ids) => {
    await open();
    await waitForList();
    // Set before "Apply" so the filter sees this time. All days have the same hours, so the
    // weekday does not affect the result.
    setDeviceNow(new Date(2027, 0, 6, hour, minute));
    openSheet();
    h.press('filter-opened-now');
    expect(ticked('filter-opened-now')).toBe(true);
    h.press('filter-apply');
    expect(cards()).toEqual(ids);
  });
});
