/*
 * Pins the constant tables to literal values, so that a changed key, value or count fails here
 * before it reaches stored data or navigation. COLLECTION is also held against the rule table of
 * the local services, which ties each name to a rule or to the short list of exceptions. The icon
 * table is compared by identity with the components the icon package exports.
 */
import * as VectorIcons from '@expo/vector-icons';
import { documentRules } from '../../local/rules/tables';
import { COLLECTION, COLOR, FONT, ICON, IMG, SCREEN, SESSION_DURATION, STATUS, USER_TYPE, VERSION } from './index';

// The backend's collection names are the members' own in lower case, but for these two.
const RENAMED: Record<string, string> = { USERS: 'new_users', SUBSCRIPTIONS: 'subscriptionPlans' };
// Named in the table, yet neither read nor written by the app: no rule opens them.
const UNRULED = ['chat', 'ratings'];

describe('constant tables', () => {
  test('SCREEN has 60 route names, each its own key except STORE_TABS', () => {
    const entries = Object.entries(SCREEN);
    expect(entries).toHaveLength(60);
    // The route name equals its key, so a mistyped value fails with the key at hand; STORE_TABS
    // maps to STORETABS without the underscore.
    for (const [key, value] of entries) expect(value).toBe(key === 'STORE_TABS' ? 'STORETABS' : key);
  });

  test('COLLECTION names the 23 collections as the backend does, each once, and a rule opens every one the app uses', () => {
    const entries = Object.entries(COLLECTION);
    expect(entries).toHaveLength(23);
    // The exceptions are looked up first: USERS gives new_users, while STORE_USERS falls through
    // to store_users.
    for (const [key, name] of entries) expect(name).toBe(RENAMED[key] ?? key.toLowerCase());
    const names = Object.values(COLLECTION);
    // A set drops duplicates, so two members sharing one name would make it smaller than the list.
    expect(new Set(names).size).toBe(names.length);
    // A rule's `match` is a slash-separated path; the part before the first slash is the
    // collection.
    const ruled = new Set(documentRules.rules.map((rule) => rule.match.split('/')[0]));
    // This fails in both directions: when a new collection has no rule, and when a rule is added
    // for one listed as unruled. The order counts too, and follows COLLECTION.
    expect(names.filter((name) => !ruled.has(name))).toEqual(UNRULED);
  });

  test('STATUS values, with the checked-in value spelled differently from its member', () => {
    // Static members sit on the class itself beside built-in properties such as `length`, `name`
    // and `prototype`. The upper-case pattern and the string check leave just the status values.
    const values = Object.fromEntries(
      Object.getOwnPropertyNames(STATUS)
        .map((k) => [k, (STATUS as unknown as Record<string, unknown>)[k]])
        .filter(([k, v]) => /^[A-Z_]+$/.test(k as string) && typeof v === 'string'),
    );
    expect(values).toEqual({
      SCHEDULED: 'SCHEDULED',
      CONFIRMED: 'CONFIRMED',
      CANCELLED: 'CANCELLED',
      COMPLETED: 'COMPLETED',
      MISSED: 'MISSED',
      CANCELLED_BY_PATIENT: 'CANCELLED_BY_PATIENT',
      CANCELLED_BY_THERAPIST: 'CANCELLED_BY_THERAPIST',
      PASSED: 'PASSED',
      SERVING_NOW: 'SERVING_NOW',
      CHECKEDIN_BY_THERAPIST: 'CHECKED_IN_BY_THERAPIST',
    });
  });

  test('durations are texts, the version a number, the user types exact', () => {
    expect(SESSION_DURATION).toEqual([
      { value: '30', label: '30' },
      { value: '45', label: '45' },
      { value: '60', label: '60' },
    ]);
    // toBe does not convert types, so the text '1.64' would fail.
    expect(VERSION).toBe(1.64);
    expect(USER_TYPE).toEqual({ PROVIDER: 'Provider', CLIENT: 'Client' });
  });

  test('colour and font tables have their sizes; lightgray and lightgrey differ', () => {
    expect(Object.keys(COLOR)).toHaveLength(24);
    expect(Object.keys(FONT)).toHaveLength(14);
    expect(COLOR.lightgray).not.toBe(COLOR.lightgrey);
    expect([COLOR.lightMode, COLOR.darkMode]).toEqual(['white', '#1C2321']);
  });

  // Each row pairs the key in ICON with the package's export name. They differ for
  // MaterialCommunity, Material and Evil.
  test.each([
    ['FontAwesome6', 'FontAwesome6'],
    ['MaterialCommunity', 'MaterialCommunityIcons'],
    ['Material', 'MaterialIcons'],
    ['Feather', 'Feather'],
    ['FontAwesome', 'FontAwesome'],
    ['Evil', 'EvilIcons'],
    ['FontAwesome5', 'FontAwesome5'],
    ['Octicons', 'Octicons'],
    ['AntDesign', 'AntDesign'],
    ['Ionicons', 'Ionicons'],
    ['Entypo', 'Entypo'],
  ])('ICON.%s is the %s family', (key, family) => {
    const component = (ICON as Record<string, unknown>)[key];
    // Checked first because two undefined values would pass the identity check below.
    expect(component).toBeDefined();
    // Identity holds off the web, where `family` takes the component straight from the package; in
    // the browser it returns a lazy wrapper instead.
    expect(component).toBe((VectorIcons as Record<string, unknown>)[family]);
  });

  test('ICON has the eleven families and IMG three pictures', () => {
    expect(Object.keys(ICON)).toHaveLength(11);
    // Only presence is checked, since what `require` returns for a picture depends on the bundler
    // or test transform.
    expect([IMG.Google, IMG.Apple, IMG.DefaultImage].every((p) => p !== undefined && p !== null)).toBe(true);
  });
});
