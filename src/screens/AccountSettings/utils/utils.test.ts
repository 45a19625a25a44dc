/*
 * Checks the pure helpers behind the account settings: the section table, the profile form's
 * conversions, the help request rules and the credential count. Each is called with plain values
 * and compared with what the screen would show or save. Dates are built from local parts, because
 * the helpers read and write days in the device's zone.
 */
import {
  detailsPayload,
  dobFromText,
  dobText,
  locationFromAddress,
  locationLabel,
  sectionTable,
  tabForRoute,
  uploadedText,
  canChangeLocation,
  credentialEntries,
} from '.';
import { helpSchema, questionText, requestDay } from '../../../components/account/help';

/**
 * Folds title and flag into one string, so a row compares order and state together: "!Legal" is
 * the Legal section with isActive false.
 */
const bar = (p: Parameters<typeof sectionTable>[0]) => sectionTable(p).map((e) => (e.isActive ? e.title : `!${e.title}`));

describe('the section table', () => {
  // Each row is a name, a profile and the expected bar. In the third row Manage, Legal and
  // Contract & Location each have just one of their two flags, and one is not enough.
  test.each<[string, Record<string, unknown>, string[]]>([
    ['a new Client', { userType: 'Client' }, ['!Profile', '!Payment Method', 'Manage', 'Notifications', 'Get Help', '!Legal']],
    [
      'a complete Client',
      {
        userType: 'Client',
        isProfileCompleted: true,
        isPaymentVerified: true,
        isPrivacyPolicyAgreed: true,
        isTermsAndConditionsAgreed: true,
      },
      ['Profile', 'Payment Method', 'Manage', 'Notifications', 'Get Help', 'Legal'],
    ],
    [
      'a Provider with documents but no schedule, one document agreed, location only',
      { userType: 'Provider', isDocumentsVerified: true, isScheduleSet: false, isPrivacyPolicyAgreed: true, isLocationVerified: true },
      ['!Profile', '!Payment Method', '!Manage', 'Notifications', 'Get Help', '!Legal', 'Wallet', '!Contract & Location'],
    ],
    [
      'a Provider with every flag',
      {
        userType: 'Provider',
        isProfileCompleted: true,
        isPaymentVerified: true,
        isDocumentsVerified: true,
        isScheduleSet: true,
        isPrivacyPolicyAgreed: true,
        isTermsAndConditionsAgreed: true,
        isContractAgreed: true,
        isLocationVerified: true,
      },
      ['Profile', 'Payment Method', 'Manage', 'Notifications', 'Get Help', 'Legal', 'Wallet', 'Contract & Location'],
    ],
    // Any type but "Client" gets the therapist's table; flags that are not exactly true count as false.
    [
      'no user type, a flag as text',
      { isProfileCompleted: 'true' },
      ['!Profile', '!Payment Method', '!Manage', 'Notifications', 'Get Help', '!Legal', 'Wallet', '!Contract & Location'],
    ],
  ])('%s', (_name, profile, expected) => {
    // The cast lets a row carry a value the profile type forbids, such as the text 'true' for a
    // flag.
    expect(bar(profile as never)).toEqual(expected);
  });

  // tabForRoute knows nothing of the role: 7 comes back as 7, though only the eight-section table
  // has an entry there.
  test.each([
    [undefined, 0],
    [0, 0],
    [5, 5],
    [7, 7],
  ])('route index %p opens section %p', (given, expected) => {
    expect(tabForRoute(given)).toBe(expected);
  });
});

describe('the profile form', () => {
  // The zones lie on both sides of UTC. Midnight of May 7 in Tokyo is still May 6 in UTC, so a
  // conversion that read UTC parts would lose a day.
  test.each(['America/Los_Angeles', 'Asia/Tokyo'])('a date of birth reads and writes local midnight of its day (%s)', (zone) => {
    const saved = process.env.TZ;
    process.env.TZ = zone;
    try {
      dobRoundTrip();
    } finally {
      process.env.TZ = saved;
    }
  });

  function dobRoundTrip() {
    // The 15:30 is lost on purpose: the text holds only the day, so reading it back gives 00:00.
    const text = dobText(new Date(1990, 4, 7, 15, 30));
    expect(text).toBe('Mon May 07 1990');
    const back = dobFromText(text)!;
    expect([back.getFullYear(), back.getMonth(), back.getDate(), back.getHours(), back.getMinutes()]).toEqual([1990, 4, 7, 0, 0]);
    // The same day must come out of a stored timestamp's shape. Local midnight falls on a whole
    // second, so the division leaves no fraction.
    expect(dobText({ seconds: back.getTime() / 1000, nanoseconds: 0 })).toBe(text);
    expect(dobText(undefined)).toBe('');
    expect(dobFromText('')).toBeUndefined();
    // Text that does not match the "Mon May 07 1990" pattern gives undefined and not an invalid
    // Date.
    expect(dobFromText('someday')).toBeUndefined();
  }

  test('the payload names the areas by role and leaves an empty date out', () => {
    const form = {
      firstName: 'Ana',
      lastName: 'Lee',
      dob: '',
      gender: 'Female',
      occupation: 'Nurse',
      religion: 'Other',
      ethincity: 'Asian',
      phoneNo: '5550100',
      areaPractice: ['Grief'],
      language: ['English-US'],
      location: { lat: 1, lng: 2, city: 'Austin', state: 'Texas' },
    };
    // toEqual does not tell an undefined property from an absent one, so this holds for a dob that
    // is present but undefined.
    expect(detailsPayload(form, 'Client')).toEqual({
      firstName: 'Ana',
      lastName: 'Lee',
      languages: ['English-US'],
      gender: 'Female',
      areasOfInterests: ['Grief'],
      ethnicity: 'Asian',
      dob: undefined,
      religion: 'Other',
      phoneNumber: '5550100',
      occupation: 'Nurse',
      location: form.location,
    });
    const provider = detailsPayload({ ...form, dob: 'Tue Feb 03 1981' }, 'Provider');
    expect(provider.areasOfExpertise).toEqual(['Grief']);
    // The other role's field must be absent altogether, not just empty.
    expect(provider).not.toHaveProperty('areasOfInterests');
    // The text is read as local midnight, so it equals a Date built from the same local parts;
    // month 1 is February.
    expect((provider.dob as Date).getTime()).toBe(new Date(1981, 1, 3).getTime());
  });

  test('locations: the button text, a looked-up address, who may change it', () => {
    expect(locationLabel({ lat: 1, lng: 2, city: 'Austin', state: 'Texas' })).toBe('Austin, Texas');
    // The label hangs on the state: without one the placeholder shows, even though the location
    // has a point.
    expect(locationLabel({ lat: 1, lng: 2 })).toBe('City, State');
    expect(locationLabel(undefined)).toBe('City, State');
    // The split is at the first comma, and neither part is trimmed.
    expect(locationFromAddress('Austin,Texas', { latitude: 1, longitude: 2 })).toEqual({ lat: 1, lng: 2, city: 'Austin', state: 'Texas' });
    const set = { location: { lat: 1, lng: 2, state: 'Texas' }, isLocationAllow: true };
    // A Client passes whatever is set. A Provider is locked only by a state together with
    // isLocationAllow true, and the last two cases each take one of these away.
    expect([
      canChangeLocation({ userType: 'Client', ...set }),
      canChangeLocation({ userType: 'Provider', ...set }),
      canChangeLocation({ userType: 'Provider', ...set, isLocationAllow: false }),
      canChangeLocation({ userType: 'Provider', location: { lat: 1, lng: 2 }, isLocationAllow: true }),
    ]).toEqual([true, false, true, true]);
  });
});

describe('help requests', () => {
  const blanks = (n: number) => ' '.repeat(n);
  // Sixteen blanks and four letters make 20 characters, long enough as typed, but only four are
  // left after trimming. A fifth letter is what makes the text pass.
  test.each([
    ['19 characters', false, 'a'.repeat(19)],
    ['20 characters', true, 'a'.repeat(20)],
    ['16 blanks and 4 letters', false, `${blanks(16)}abcd`],
    ['16 blanks and 5 letters', true, `${blanks(16)}abcde`],
    ['200 characters', true, 'a'.repeat(200)],
    ['201 characters', false, 'a'.repeat(201)],
  ])('%s: ready %p', (_n, ready, message) => {
    expect(helpSchema.isValidSync({ message })).toBe(ready);
  });

  test('the question text and its day', () => {
    // 150 characters are cut to 100 and get the dots; exactly 100 are not cut. Both end in a
    // question mark.
    expect(questionText('a'.repeat(150))).toBe(`${'a'.repeat(100)}...?`);
    expect(questionText('a'.repeat(100))).toBe(`${'a'.repeat(100)}?`);
    // One minute before midnight shows that the day is the local one; month and day are padded to
    // two digits.
    expect(requestDay(new Date(2027, 0, 2, 23, 59))).toBe('2027-01-02');
  });
});

test('credentials: default titles in order, and the count of uploaded ones', () => {
  // Only the second key is stored. Its entry must still come second, because the order is that of
  // the titles and not of the stored map.
  const entries = credentialEntries({ EINNumber: { title: 'EIN Number', status: 'Submitted' } as never });
  expect(entries.map((e) => e.title)).toEqual([
    'CAQH Number',
    'EIN Number',
    'Driver or State Liscense',
    'MalPractice Insurance',
    'Professional Liscense',
    'Resume',
  ]);
  // Entries that carry only a title add to the total but not to the count.
  expect(uploadedText(credentialEntries(undefined))).toBe('0/6 uploaded');
  expect(uploadedText([{ status: 'Submitted' }, { status: 'Rejected' }, {}, {}, {}, {}])).toBe('1/6 uploaded');
  // The expired and the null entry are not counted, which leaves one of three.
  expect(uploadedText([{ status: '' }, { status: 'Expired' }, { status: null }])).toBe('1/3 uploaded');
});
