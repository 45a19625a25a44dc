/*
 * Holds the demo records as typed constants and derives from them the list of pictures to draw.
 * Records refer to each other by plain ids: orders and help requests name a client's uid, order
 * lines name a productId, and products name a category and one of its subcategories. Those string
 * links are mostly unchecked by the compiler, so renaming an id means changing its users too. The
 * helpers week and weekdays expand short opening hours into full schedules while the module loads,
 * and pictureSpecs builds a fresh map on each call.
 */
import type { PictureSpec } from './pictures';

// The demo world: who the therapists and clients are, what the store sells, and what the operator has
// set. Pure data; `index.ts` writes it. Picture addresses are made from the services' address.
// Profile values (gender, religion, ethnicity, languages, areas) are values of the app's own choice
// lists (`data` of src/components/widgets), so the profile form and the search filters match them.

export type Day = {
  /**
   * One of the names in DAYS, although the type admits any string.
   */
  day: string;
  /**
   * False marks a closed day; its times are then the '00:00' placeholders and carry no meaning.
   */
  checked: boolean;
  /**
   * Times are 24-hour text with two digits for the hour, as in '09:00' or '17:30'.
   */
  startTime: string;
  endTime: string;
  /**
   * Start of the break; breakDuration gives its length, so '12:00' with 60 runs until 13:00.
   */
  breakTime: string;
  /**
   * In minutes. Some open days have 0 here, which leaves a break time set but no break.
   */
  breakDuration: number;
  gap: number;
};

/**
 * The order of this list is the order of the rows in every schedule. The const assertion also
 * turns the names into the only keys week accepts, so a misspelt day fails to compile.
 */
const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;
/**
 * The positions map one to one to startTime, endTime, breakTime, breakDuration and gap. The labels
 * are only documentation: swapping two times, or the two numbers, still compiles.
 */
type Hours = [start: string, end: string, breakAt: string, breakMinutes: number, gap: number];

// Seven rows, Sunday first; days not named are closed (with the editor's defaults).
function week(hours: Partial<Record<(typeof DAYS)[number], Hours>>): Day[] {
  // Walks DAYS and not the given hours, so the result has seven rows in fixed order however the
  // argument was written. An entry that names Sunday after Thursday still gets Sunday as its first
  // row.
  return DAYS.map((day) => {
    // Undefined for a day that was not named, which selects the closed row below.
    const h = hours[day];
    return h
      ? { day, checked: true, startTime: h[0], endTime: h[1], breakTime: h[2], breakDuration: h[3], gap: h[4] }
      : { day, checked: false, startTime: '00:00', endTime: '00:00', breakTime: '00:00', breakDuration: 0, gap: 0 };
  });
}

/**
 * Meant to be spread into the argument of week, with weekend days added after it. All five keys
 * share one tuple, which is harmless because week copies the values into separate rows. A weekday
 * written after the spread would replace the common hours for that day.
 */
const weekdays = (h: Hours) => ({ Monday: h, Tuesday: h, Wednesday: h, Thursday: h, Friday: h });

/**
 * Coordinates are decimal degrees; western longitudes are negative, as all of those below are.
 */
export type Place = { city: string; state: string; lat: number; lng: number };
/**
 * Using satisfies checks each entry against Place yet keeps the exact keys, so PLACES.la is known
 * and a mistyped key is a compile error. Entries are shared by reference: both Austin therapists
 * and the Austin client hold the same object, so changing it in place would move all three.
 */
const PLACES = {
  la: { city: 'Los Angeles', state: 'California', lat: 34.052235, lng: -118.243683 },
  sf: { city: 'San Francisco', state: 'California', lat: 37.774929, lng: -122.419418 },
  sd: { city: 'San Diego', state: 'California', lat: 32.715736, lng: -117.161087 },
  sac: { city: 'Sacramento', state: 'California', lat: 38.581573, lng: -121.4944 },
  austin: { city: 'Austin', state: 'Texas', lat: 30.267153, lng: -97.743057 },
  houston: { city: 'Houston', state: 'Texas', lat: 29.760427, lng: -95.369804 },
  dallas: { city: 'Dallas', state: 'Texas', lat: 32.776665, lng: -96.796989 },
  nyc: { city: 'New York', state: 'New York', lat: 40.712776, lng: -74.005974 },
  brooklyn: { city: 'Brooklyn', state: 'New York', lat: 40.678177, lng: -73.94416 },
  buffalo: { city: 'Buffalo', state: 'New York', lat: 42.886448, lng: -78.878372 },
} satisfies Record<string, Place>;

/**
 * The source record for one therapist. Flags are given only where they differ from a listed
 * therapist: the type of unlisted admits nothing but false, so a seed can switch a listing flag
 * off but cannot state one as true.
 */
export type TherapistSeed = {
  /**
   * Also names the portrait, as people/ followed by the uid. Therapists and clients share that
   * folder, so a uid must be unique across both lists or the later portrait replaces the earlier
   * one.
   */
  uid: string;
  /**
   * Left out for most therapists, who are there to be found and have no demo account to sign in
   * with.
   */
  account?: string; // key of a demo account in demo.json
  firstName: string;
  lastName: string;
  gender: string;
  occupation: string;
  place: Place;
  bio: string;
  languages: string[];
  /**
   * Drawn from the same vocabulary as a client's areasOfInterests; 'Stress' and 'Work Life', for
   * example, appear on both sides.
   */
  areasOfExpertise: string[];
  religion: string;
  /**
   * Has to equal an entry of the app's choice list character for character, so a spelling can be
   * changed only together with that list.
   */
  ethnicity: string;
  // Absent: the therapist has not set a schedule yet.
  schedule?: Day[];
  /**
   * One whole number of stars per review, within the 0 to 5 that the review rule allows. An empty
   * list is a therapist without reviews.
   */
  ratings: number[];
  /**
   * Absent means not featured.
   */
  featured?: boolean;
  // Listing flags that are not (yet) true for this therapist.
  unlisted?: Partial<
    Record<'isDocumentsVerified' | 'isLocationVerified' | 'isBusinessActive' | 'isContractAgreed' | 'isScheduleSet', false>
  >;
  /**
   * Two colours, the background first and the figure second.
   */
  portrait: [string, string];
};

/**
 * The first twelve carry no unlisted flags; the last three each show a different reason for not
 * being listed. Schedules vary on purpose of coverage: breaks of 0 to 60 minutes, days ending as
 * late as 20:00 and weekend-only additions. The one entry without a schedule also sets
 * isScheduleSet to false, and the two must agree when either is changed.
 */
export const THERAPISTS: TherapistSeed[] = [
  {
    uid: 'demoGraceKim',
    account: 'grace',
    firstName: 'Grace',
    lastName: 'Kim',
    gender: 'Female',
    occupation: 'Licensed Clinical Psychologist',
    place: PLACES.la,
    bio: 'I help adults work through anxiety, burnout and life transitions with evidence-based cognitive behavioural therapy. Sessions are warm, practical and paced to you.',
    languages: ['English-US', 'Korean'],
    areasOfExpertise: ['Stress', 'Work Life', 'Other/General Mental Health Counseling'],
    religion: 'Christian',
    ethnicity: 'Asian',
    schedule: week({ ...weekdays(['09:00', '17:00', '12:00', 60, 0]), Saturday: ['10:00', '14:00', '12:00', 30, 10] }),
    ratings: [5, 5, 4, 5, 4, 5],
    featured: true,
    portrait: ['#B5D8CC', '#2F6F5E'],
  },
  {
    uid: 'demoMarcusReed',
    firstName: 'Marcus',
    lastName: 'Reed',
    gender: 'Male',
    occupation: 'Licensed Marriage and Family Therapist',
    place: PLACES.sf,
    bio: 'Couples and family therapy focused on communication, repair after conflict and building routines that last.',
    languages: ['English-US'],
    areasOfExpertise: ['Relationship', 'Family', 'Divorce'],
    religion: 'Catholic',
    ethnicity: 'Black/African Descent',
    schedule: week({
      Monday: ['08:00', '16:00', '12:30', 30, 10],
      Tuesday: ['08:00', '16:00', '12:30', 30, 10],
      Wednesday: ['08:00', '16:00', '12:30', 30, 10],
      Thursday: ['08:00', '16:00', '12:30', 30, 10],
      Sunday: ['11:00', '15:00', '13:00', 15, 0],
    }),
    ratings: [5, 4, 4, 5],
    featured: true,
    portrait: ['#F4D6A0', '#8A5A1E'],
  },
  {
    uid: 'demoSofiaMartinez',
    firstName: 'Sofia',
    lastName: 'Martinez',
    gender: 'Female',
    occupation: 'Licensed Clinical Social Worker',
    place: PLACES.sd,
    bio: 'Bilingual therapist for grief, trauma and depression, drawing on EMDR and mindfulness. I believe healing happens in a safe, unhurried space, and I work with you at the pace that feels right.',
    languages: ['English-US', 'Spanish'],
    areasOfExpertise: ['Trauma', 'Grief', 'Multicultural Issues'],
    religion: 'Catholic',
    ethnicity: 'Latin/Hispanic',
    schedule: week({
      Tuesday: ['10:00', '18:00', '13:00', 45, 15],
      Wednesday: ['10:00', '18:00', '13:00', 45, 15],
      Thursday: ['10:00', '18:00', '13:00', 45, 15],
      Friday: ['10:00', '18:00', '13:00', 45, 15],
      Saturday: ['10:00', '18:00', '13:00', 45, 15],
    }),
    ratings: [5, 5, 5, 4, 5, 5, 4],
    portrait: ['#D9C2E8', '#5B3A78'],
  },
  {
    uid: 'demoDavidOkafor',
    firstName: 'David',
    lastName: 'Okafor',
    gender: 'Male',
    occupation: 'Psychiatric Nurse Practitioner',
    place: PLACES.sac,
    bio: 'Medication-aware talk therapy for mood disorders and ADHD.',
    languages: ['English-US', 'French'],
    areasOfExpertise: ['Other/General Mental Health Counseling', 'AcademicLife'],
    religion: 'Christian',
    ethnicity: 'Black/African Descent',
    schedule: week({
      Monday: ['12:00', '20:00', '16:00', 30, 5],
      Wednesday: ['12:00', '20:00', '16:00', 30, 5],
      Friday: ['12:00', '20:00', '16:00', 30, 5],
      Sunday: ['09:00', '13:00', '11:00', 15, 0],
    }),
    ratings: [4, 4, 3, 5],
    portrait: ['#C9DDF2', '#234E7A'],
  },
  {
    uid: 'demoEmilyCarter',
    firstName: 'Emily',
    lastName: 'Carter',
    gender: 'Female',
    occupation: 'Licensed Professional Counselor',
    place: PLACES.austin,
    bio: 'Counselling for teens and young adults: self-esteem, school stress, identity and the move to independence.',
    languages: ['English-US'],
    areasOfExpertise: ['AcademicLife', 'LGBT', 'Stress'],
    religion: 'Other',
    ethnicity: 'White/Caucasion',
    schedule: week({ ...weekdays(['09:30', '17:30', '13:00', 60, 0]), Saturday: ['09:00', '12:00', '10:10', 20, 0] }),
    ratings: [5, 4, 5, 5, 4],
    featured: true,
    portrait: ['#F2C4C4', '#8E2F3C'],
  },
  {
    uid: 'demoJamesNguyen',
    firstName: 'James',
    lastName: 'Nguyen',
    gender: 'Male',
    occupation: 'Clinical Psychologist',
    place: PLACES.houston,
    bio: 'Structured therapy for OCD, panic and phobias using exposure and response prevention, with clear goals from the first session.',
    languages: ['English-US'],
    areasOfExpertise: ['Stress', 'Trauma', 'Other/General Mental Health Counseling'],
    religion: 'Buddhist',
    ethnicity: 'Asian',
    schedule: week({
      Monday: ['07:00', '15:00', '11:00', 30, 15],
      Tuesday: ['07:00', '15:00', '11:00', 30, 15],
      Thursday: ['07:00', '15:00', '11:00', 30, 15],
      Saturday: ['08:00', '12:00', '10:00', 0, 10],
    }),
    ratings: [5, 5, 4],
    portrait: ['#CFE8C3', '#3D6B2B'],
  },
  {
    uid: 'demoAishaJohnson',
    firstName: 'Aisha',
    lastName: 'Johnson',
    gender: 'Female',
    occupation: 'Licensed Mental Health Counselor',
    place: PLACES.dallas,
    bio: 'Faith-sensitive counselling for women facing burnout, postpartum changes and relationship strain.',
    languages: ['English-US', 'French'],
    areasOfExpertise: ['Family', 'Relationship', 'Work Life'],
    religion: 'Islam',
    ethnicity: 'Black/African Descent',
    schedule: week({
      Tuesday: ['11:00', '19:00', '15:00', 30, 0],
      Wednesday: ['11:00', '19:00', '15:00', 30, 0],
      Thursday: ['11:00', '19:00', '15:00', 30, 0],
      Friday: ['11:00', '19:00', '15:00', 30, 0],
      Sunday: ['12:00', '16:00', '14:00', 30, 0],
    }),
    ratings: [4, 5, 4, 4, 5, 4],
    portrait: ['#EBD9B4', '#6E4B1F'],
  },
  {
    uid: 'demoOliverSchmidt',
    firstName: 'Oliver',
    lastName: 'Schmidt',
    gender: 'Male',
    occupation: 'Addiction Counselor',
    place: PLACES.nyc,
    bio: 'Recovery-oriented counselling for substance use and gambling, with relapse-prevention plans that fit real life.',
    languages: ['English-US', 'German'],
    areasOfExpertise: ['Addiction', 'Stress'],
    religion: 'Other',
    ethnicity: 'White/Caucasion',
    schedule: week({ ...weekdays(['10:00', '18:00', '14:00', 60, 15]) }),
    ratings: [4, 4, 5],
    portrait: ['#D4D4D4', '#3A3A3A'],
  },
  {
    uid: 'demoPriyaSharma',
    firstName: 'Priya',
    lastName: 'Sharma',
    gender: 'Female',
    occupation: 'Licensed Clinical Psychologist',
    place: PLACES.brooklyn,
    bio: 'Acceptance and commitment therapy for chronic illness, pain and health anxiety; I also see clients for sleep problems.',
    languages: ['English-UK', 'Hindi', 'Urdu'],
    areasOfExpertise: ['Stress', 'Aging', 'Weight Loss'],
    religion: 'Other',
    ethnicity: 'Asian',
    schedule: week({
      Monday: ['08:30', '16:30', '12:00', 30, 10],
      Wednesday: ['08:30', '16:30', '12:00', 30, 10],
      Thursday: ['08:30', '16:30', '12:00', 30, 10],
      Friday: ['08:30', '16:30', '12:00', 30, 10],
      Saturday: ['09:00', '13:00', '11:00', 0, 0],
    }),
    ratings: [5, 5, 5, 5, 4],
    featured: true,
    portrait: ['#F7E1C6', '#9A5B2C'],
  },
  {
    uid: 'demoSamuelBrooks',
    firstName: 'Samuel',
    lastName: 'Brooks',
    gender: 'Male',
    occupation: 'Licensed Clinical Social Worker',
    place: PLACES.buffalo,
    bio: 'Veterans and first responders: PTSD, sleep and the return to civilian routines.',
    languages: ['English-US'],
    areasOfExpertise: ['Trauma', 'Stress', 'Work Life'],
    religion: 'Christian',
    ethnicity: 'Native American',
    schedule: week({
      Monday: ['09:00', '17:00', '12:00', 60, 15],
      Tuesday: ['09:00', '17:00', '12:00', 60, 15],
      Wednesday: ['09:00', '17:00', '12:00', 60, 15],
      Sunday: ['10:00', '16:00', '13:00', 30, 0],
      Saturday: ['10:00', '16:00', '13:00', 30, 0],
    }),
    ratings: [5, 4],
    portrait: ['#BFD7EA', '#1F3B57'],
  },
  {
    uid: 'demoLenaFischer',
    firstName: 'Lena',
    lastName: 'Fischer',
    gender: 'Female',
    occupation: 'Art Therapist',
    place: PLACES.nyc,
    bio: 'Creative therapy for people who find words hard: drawing, collage and movement as a way into feelings.',
    languages: ['English-UK', 'German'],
    areasOfExpertise: ['Grief', 'Other/General Mental Health Counseling', 'Sex'],
    religion: 'Jewish',
    ethnicity: 'White/Caucasion',
    schedule: week({
      Tuesday: ['12:00', '20:00', '16:00', 30, 10],
      Thursday: ['12:00', '20:00', '16:00', 30, 10],
      Friday: ['12:00', '20:00', '16:00', 30, 10],
      Saturday: ['11:00', '17:00', '14:00', 30, 0],
      Sunday: ['11:00', '17:00', '14:00', 30, 0],
    }),
    ratings: [4, 5, 4, 4],
    portrait: ['#E6D3F0', '#6A3F7F'],
  },
  {
    uid: 'demoCarlosMendes',
    firstName: 'Carlos',
    lastName: 'Mendes',
    gender: 'Male',
    occupation: 'Licensed Professional Counselor',
    place: PLACES.austin,
    bio: 'Men\u2019s mental health, fatherhood and work stress, in English, Spanish or Portuguese.',
    languages: ['English-US', 'Spanish', 'Portuguese'],
    areasOfExpertise: ['Family', 'Work Life', 'Multicultural Issues'],
    religion: 'Catholic',
    ethnicity: 'Latin/Hispanic',
    schedule: week({ ...weekdays(['08:00', '14:00', '11:00', 15, 0]), Sunday: ['08:00', '12:00', '10:00', 15, 0] }),
    ratings: [4, 5, 5],
    portrait: ['#D6E6C2', '#4A6B24'],
  },
  // Not listed: credentials and practice location still to be confirmed by the operator.
  {
    uid: 'demoNoahRivera',
    account: 'noah',
    firstName: 'Noah',
    lastName: 'Rivera',
    gender: 'Male',
    occupation: 'Licensed Professional Counselor',
    place: PLACES.houston,
    bio: 'New to Mendaro: counselling for stress and life changes.',
    languages: ['English-US', 'Spanish'],
    areasOfExpertise: ['Stress', 'Work Life'],
    religion: 'Catholic',
    ethnicity: 'Latin/Hispanic',
    schedule: week({ ...weekdays(['09:00', '17:00', '12:00', 60, 0]) }),
    ratings: [],
    unlisted: { isDocumentsVerified: false, isLocationVerified: false },
    portrait: ['#E0E0E0', '#555555'],
  },
  // Not listed: on a break from practice.
  {
    uid: 'demoMiaChen',
    firstName: 'Mia',
    lastName: 'Chen',
    gender: 'Female',
    occupation: 'Licensed Marriage and Family Therapist',
    place: PLACES.sf,
    bio: 'Taking a break from new clients this season.',
    languages: ['English-US', 'Chinese'],
    areasOfExpertise: ['Relationship', 'Family'],
    religion: 'Buddhist',
    ethnicity: 'Pacific Islander',
    schedule: week({ Monday: ['09:00', '13:00', '11:00', 15, 0] }),
    ratings: [5, 4],
    unlisted: { isBusinessActive: false },
    portrait: ['#F0D0DC', '#7A2E4D'],
  },
  // Not listed: every step done but the weekly schedule.
  {
    uid: 'demoLaylaHaddad',
    account: 'layla',
    firstName: 'Layla',
    lastName: 'Haddad',
    gender: 'Female',
    occupation: 'Licensed Marriage and Family Therapist',
    place: PLACES.dallas,
    bio: 'Family and cross-cultural counselling, in English or Arabic. Opening my calendar soon.',
    languages: ['English-US', 'Arabic'],
    areasOfExpertise: ['Multicultural Issues', 'Family'],
    religion: 'Islam',
    ethnicity: 'Middle Eastern Mixed',
    ratings: [],
    unlisted: { isScheduleSet: false },
    portrait: ['#F3E0C7', '#7B4B2A'],
  },
];

/**
 * Clients have no schedule, ratings or listing flags. Name, place and portrait are required even
 * for someone who has only signed up; whatever a person fills in later sits together in profile,
 * so it is either all there or all missing.
 */
export type ClientSeed = {
  /**
   * Orders, shipping addresses and help requests refer to this value, and it names the portrait as
   * it does for therapists.
   */
  uid: string;
  /**
   * Required here, unlike for therapists: each demo client can be signed in as.
   */
  account: string;
  firstName: string;
  lastName: string;
  place: Place;
  /**
   * Background and figure colour. Being required, it gives a picture spec even to a client without
   * a profile.
   */
  portrait: [string, string];
  // A finished profile; absent for a client who has only signed up.
  profile?: { gender: string; occupation: string; religion: string; ethnicity: string; languages: string[]; areasOfInterests: string[] };
};

/**
 * Two finished profiles and one bare sign-up, so that both states of the optional profile occur.
 * The bare one also has no shipping address, and the type of an order's userId therefore rules it
 * out as a buyer.
 */
export const CLIENTS: ClientSeed[] = [
  {
    uid: 'demoAvaPatel',
    account: 'ava',
    firstName: 'Ava',
    lastName: 'Patel',
    place: PLACES.la,
    portrait: ['#FFE2B8', '#A0522D'],
    profile: {
      gender: 'Female',
      occupation: 'Product Designer',
      religion: 'Other',
      ethnicity: 'Asian',
      languages: ['English-US', 'Hindi'],
      areasOfInterests: ['Stress', 'Work Life'],
    },
  },
  {
    uid: 'demoLiamBrooks',
    account: 'liam',
    firstName: 'Liam',
    lastName: 'Brooks',
    place: PLACES.austin,
    portrait: ['#C8E6F5', '#1E5F85'],
    profile: {
      gender: 'Male',
      occupation: 'Teacher',
      religion: 'Christian',
      ethnicity: 'White/Caucasion',
      languages: ['English-US'],
      areasOfInterests: ['Family', 'Relationship'],
    },
  },
  // Signed up, nothing more: no photo, bio or personal details, the documents not yet agreed.
  {
    uid: 'demoZoeTurner',
    account: 'zoe',
    firstName: 'Zoe',
    lastName: 'Turner',
    place: PLACES.sd,
    portrait: ['#DCEFD8', '#2E6B3F'],
  },
];

/**
 * Seven texts, as many as the longest ratings list above has entries. They mention no therapist,
 * treatment or star count, so a text can stand beside any of the ratings used.
 */
export const REVIEW_TEXTS = [
  'Kind, patient and practical. I left every session with something to try.',
  'Helped me understand my patterns without judgement.',
  'Always on time and really listens.',
  'I feel calmer and more in control after a few sessions.',
  'Clear plan from the start, and it worked for me.',
  'Friendly and professional; I would recommend to a friend.',
  'Good sessions, though scheduling was sometimes tight.',
];
/**
 * As many names as there are texts. They are display names only and match no uid in CLIENTS.
 */
export const REVIEWER_NAMES = ['Jordan M.', 'Taylor S.', 'Chris P.', 'Morgan L.', 'Riley K.', 'Casey D.', 'Jamie R.'];

/**
 * The id repeats the duration as text, '45' beside 45, so a changed length has to be changed in
 * both places.
 */
export const PRICING = [
  { id: '30', duration: 30, price: 50, allotted_percentage: 80 },
  { id: '45', duration: 45, price: 70, allotted_percentage: 80 },
  { id: '60', duration: 60, price: 90, allotted_percentage: 80 },
];

/**
 * A single object, where the constants around it are lists of records with a type or id each.
 */
export const ADMIN_CONTROLS = { allowEditAppointment: 60, allowCancelAppointment: 60, salesTax: 8.25 };

// The app pairs the lists crosswise (the drawer's FAQ screen shows the entries of type "store", the store
// menu those of type "therapy"), so each question is stored under the type that shows it where it belongs.
const SHOWN_IN_THERAPY_DRAWER = 'store';
/**
 * The name says where a question is shown, the value says what is stored. An entry meant for the
 * store menu must therefore be stored as 'therapy'; writing 'store' there, as the subject would
 * suggest, moves it to the drawer.
 */
const SHOWN_IN_STORE_MENU = 'therapy';

/**
 * Four questions for each place. The type is taken from the two constants and not typed out, so
 * the crosswise pairing is settled in one spot. Entries carry no id, only their position tells
 * them apart.
 */
export const FAQS = [
  {
    type: SHOWN_IN_THERAPY_DRAWER,
    question: 'How do I book a session?',
    answer: 'Open a therapist\u2019s page, tap "Get Session", choose a duration, a date and a free slot, then pay with your card.',
  },
  {
    type: SHOWN_IN_THERAPY_DRAWER,
    question: 'Can I reschedule or cancel?',
    answer: 'Yes, from the session details, until shortly before the session starts.',
  },
  {
    type: SHOWN_IN_THERAPY_DRAWER,
    question: 'How do I join my video session?',
    answer: 'Open Scheduled Calls from the video icon at the top of the home screen and tap Join when the session is about to start.',
  },
  {
    type: SHOWN_IN_THERAPY_DRAWER,
    question: 'Are my conversations private?',
    answer: 'Sessions and chats are visible only to you and your therapist.',
  },
  {
    type: SHOWN_IN_STORE_MENU,
    question: 'How long does shipping take?',
    answer: 'Most orders arrive within 3 to 7 business days; the shipping cost is shown in the cart before you pay.',
  },
  {
    type: SHOWN_IN_STORE_MENU,
    question: 'Can I order without an account?',
    answer: 'Yes. Guests can fill a cart and check out with a shipping address and a card.',
  },
  {
    type: SHOWN_IN_STORE_MENU,
    question: 'How do I follow my order?',
    answer: 'Signed-in buyers see every order and its tracking under My Orders.',
  },
  {
    type: SHOWN_IN_STORE_MENU,
    question: 'What if an item is out of stock?',
    answer: 'The cart lowers the quantity to what is in stock before you check out.',
  },
];

/**
 * A plan and each of its prices have an active flag of their own, and the withdrawn plan has both
 * turned off. A yearly price is a separate figure, not twelve months: 9999 against 12 times 999,
 * which is 11988. The features are numbered keys and not a list, and their number differs by plan,
 * three for the current ones and one for the withdrawn one.
 */
export const SUBSCRIPTION_PLANS = [
  {
    id: 'prod_mendaro_basic',
    name: 'Mendaro Basic',
    description: 'Start your practice on Mendaro.',
    active: true,
    prices: [
      { id: 'price_basic_month', price: 999, interval: 'month', active: true },
      { id: 'price_basic_year', price: 9999, interval: 'year', active: true },
    ],
    metadata: { feature1: 'Listed in therapist search', feature2: 'Up to 20 sessions a month', feature3: 'Chat with clients' },
  },
  {
    id: 'prod_mendaro_pro',
    name: 'Mendaro Pro',
    description: 'For busy practices.',
    active: true,
    prices: [
      { id: 'price_pro_month', price: 1999, interval: 'month', active: true },
      { id: 'price_pro_year', price: 19999, interval: 'year', active: true },
    ],
    metadata: { feature1: 'Featured placement on the home screen', feature2: 'Unlimited sessions', feature3: 'Priority support' },
  },
  {
    id: 'prod_mendaro_legacy',
    name: 'Mendaro Legacy',
    description: 'No longer offered.',
    active: false,
    prices: [{ id: 'price_legacy_month', price: 500, interval: 'month', active: false }],
    metadata: { feature1: 'Basic listing' },
  },
];

/**
 * The category id is what a product's categoryId holds, and a subcategory id is what its
 * subCategory holds. The two banner colours are the start and the end of a gradient.
 */
export type CategorySeed = { id: string; name: string; banner: [string, string]; subCategory: { id: string; name: string }[] };
/**
 * Each id becomes part of a picture name, such as categories/sleep, and is repeated in PRODUCTS.
 * Renaming one here without the products leaves them pointing at nothing, and the compiler does
 * not notice.
 */
export const CATEGORIES: CategorySeed[] = [
  {
    id: 'mindfulness',
    name: 'Mindfulness',
    banner: ['#4FB059', '#1E6B3A'],
    subCategory: [
      { id: 'journals', name: 'Journals' },
      { id: 'aromatherapy', name: 'Aromatherapy' },
    ],
  },
  {
    id: 'stress-relief',
    name: 'Stress Relief',
    banner: ['#5DA9E9', '#1F4E79'],
    subCategory: [
      { id: 'fidgets', name: 'Fidgets' },
      { id: 'weighted', name: 'Weighted' },
    ],
  },
  {
    id: 'sleep',
    name: 'Sleep & Relaxation',
    banner: ['#9B7EDE', '#3F2A78'],
    subCategory: [
      { id: 'sleep-aids', name: 'Sleep Aids' },
      { id: 'comfort', name: 'Comfort' },
    ],
  },
];

/**
 * Describes a product as the operator enters it, with some values kept as text. Neither the link
 * to a category nor the form of the stock is checked by this type.
 */
export type ProductSeed = {
  /**
   * Used in order lines and as the stem of the picture names, so it must be unique in the list.
   */
  productId: string;
  name: string;
  /**
   * Both forms occur below, 18.5 as a number and '12' as text. Convert before adding: '12' + 1
   * gives '121' and not 13.
   */
  price: number | string;
  description: string;
  /**
   * A whole number as text, 1 to 15 digits, '0' when sold out. The rule for a checkout refuses a
   * stock held as a number or with a fraction, so 5 or '2.5' here would leave the product
   * impossible to buy.
   */
  stock: string;
  /**
   * Hex colours in upper case. May be empty, in which case the pictures fall back to two stock
   * colours while the product itself still offers no choice.
   */
  colours: string[];
  /**
   * Free text, since the unit depends on the product: '30 ml', '15 lb' or 'M'. Empty when there is
   * nothing to choose.
   */
  sizes: string[];
  /**
   * Must be the id of an entry in CATEGORIES.
   */
  categoryId: string;
  /**
   * Must be the id, not the name, of a subcategory inside that same category.
   */
  subCategory: string;
  discount: number;
  /**
   * A weight means nothing without its mass_unit: the tea's 120 is in grams and the blanket's 16
   * in pounds, so the larger number is the far lighter parcel. Lengths are given in inches
   * throughout the list.
   */
  parcel: { length: number; width: number; height: number; weight: number; distance_unit: string; mass_unit: string };
};
/**
 * Covers the cases a shop screen has to cope with: sold out ('0'), nearly sold out ('3'), prices
 * as text, no colours, no sizes, and more colours than there are pictures. The order matters,
 * because a product's position sets the motif of its pictures; inserting one in the middle changes
 * the motifs of all that follow.
 */
export const PRODUCTS: ProductSeed[] = [
  {
    productId: 'gratitude-journal',
    name: 'Guided Gratitude Journal',
    price: 18.5,
    description: 'A 90-day journal with short daily prompts for gratitude, intentions and reflection. Lay-flat binding, 180 pages.',
    stock: '40',
    colours: ['#2F6F5E', '#C0392B', '#34495E'],
    sizes: [],
    categoryId: 'mindfulness',
    subCategory: 'journals',
    discount: 0,
    parcel: { length: 9, width: 6, height: 1, weight: 0.8, distance_unit: 'in', mass_unit: 'lb' },
  },
  {
    productId: 'lavender-oil',
    name: 'Lavender Essential Oil',
    price: '12',
    description: 'Pure lavender oil for diffusers and pillow sprays. 30 ml amber glass bottle with dropper.',
    stock: '25',
    colours: [],
    sizes: ['30 ml', '60 ml'],
    categoryId: 'mindfulness',
    subCategory: 'aromatherapy',
    discount: 0,
    parcel: { length: 4, width: 2, height: 2, weight: 4, distance_unit: 'in', mass_unit: 'oz' },
  },
  {
    productId: 'ultrasonic-diffuser',
    name: 'Ultrasonic Aroma Diffuser',
    price: 34.99,
    description: 'Quiet diffuser with soft light and a four-hour timer; turns itself off when the water runs out.',
    stock: '12',
    colours: ['#FFFFFF', '#8B5A2B'],
    sizes: [],
    categoryId: 'mindfulness',
    subCategory: 'aromatherapy',
    discount: 10,
    parcel: { length: 8, width: 8, height: 7, weight: 1.6, distance_unit: 'in', mass_unit: 'lb' },
  },
  {
    productId: 'fidget-cube',
    name: 'Fidget Cube',
    price: 9.99,
    description: 'Six sides to click, roll, flip and glide. Small enough for a pocket, quiet enough for a meeting.',
    stock: '100',
    colours: ['#E74C3C', '#3498DB', '#2ECC71', '#F1C40F'],
    sizes: [],
    categoryId: 'stress-relief',
    subCategory: 'fidgets',
    discount: 0,
    parcel: { length: 3, width: 3, height: 3, weight: 3, distance_unit: 'in', mass_unit: 'oz' },
  },
  {
    productId: 'stress-ball-set',
    name: 'Stress Ball Set',
    price: 14,
    description: 'Three squeeze balls of soft, medium and firm resistance for hand exercise and calm.',
    stock: '3',
    colours: ['#9B59B6', '#1ABC9C'],
    sizes: [],
    categoryId: 'stress-relief',
    subCategory: 'fidgets',
    discount: 0,
    parcel: { length: 6, width: 4, height: 3, weight: 9, distance_unit: 'in', mass_unit: 'oz' },
  },
  {
    productId: 'weighted-blanket',
    name: 'Weighted Blanket',
    price: 89,
    description: 'Evenly weighted glass-bead blanket with a breathable cotton cover. Choose about a tenth of your body weight.',
    stock: '8',
    colours: ['#7F8C8D', '#2C3E50', '#D5B895'],
    sizes: ['10 lb', '15 lb', '20 lb'],
    categoryId: 'stress-relief',
    subCategory: 'weighted',
    discount: 15,
    parcel: { length: 20, width: 16, height: 8, weight: 16, distance_unit: 'in', mass_unit: 'lb' },
  },
  {
    productId: 'sleep-mask',
    name: 'Contoured Sleep Mask',
    price: 16.75,
    description: 'Moulded cups keep pressure off the eyes and block the light completely. Adjustable strap.',
    stock: '30',
    colours: ['#000000', '#5D6D7E', '#F5B7B1'],
    sizes: ['S', 'M', 'L'],
    categoryId: 'sleep',
    subCategory: 'sleep-aids',
    discount: 0,
    parcel: { length: 8, width: 4, height: 2, weight: 3, distance_unit: 'in', mass_unit: 'oz' },
  },
  {
    productId: 'white-noise-machine',
    name: 'White Noise Machine',
    price: 39.5,
    description: 'Twenty non-looping sounds, from fan to rain, with a sleep timer and a night light.',
    stock: '0',
    colours: ['#FFFFFF', '#212F3D'],
    sizes: [],
    categoryId: 'sleep',
    subCategory: 'sleep-aids',
    discount: 0,
    parcel: { length: 5, width: 5, height: 4, weight: 0.9, distance_unit: 'in', mass_unit: 'lb' },
  },
  {
    productId: 'calming-tea',
    name: 'Calming Herbal Tea',
    price: '11.25',
    description: 'Chamomile, lemon balm and lavender; caffeine free. Twenty biodegradable tea bags.',
    stock: '50',
    colours: [],
    sizes: ['20 bags', '40 bags'],
    categoryId: 'sleep',
    subCategory: 'comfort',
    discount: 0,
    parcel: { length: 6, width: 3, height: 3, weight: 120, distance_unit: 'in', mass_unit: 'g' },
  },
  {
    productId: 'plush-hoodie',
    name: 'Cosy Plush Hoodie',
    price: 45,
    description: 'Brushed-fleece hoodie with a roomy front pocket, for slow evenings.',
    stock: '15',
    colours: ['#D5B895', '#566573'],
    sizes: ['S', 'M', 'L', 'XL'],
    categoryId: 'sleep',
    subCategory: 'comfort',
    discount: 5,
    parcel: { length: 12, width: 10, height: 3, weight: 1.2, distance_unit: 'in', mass_unit: 'lb' },
  },
];

/**
 * The assertions on portrait are needed because a plain array of two strings is inferred as
 * string[], which has no fixed length. A null portrait is a reviewer without a picture. The
 * position in this list goes into the picture name, so new reviews belong at the end.
 */
export const STORE_REVIEWS = [
  {
    name: 'Hannah W.',
    value: 5,
    description: 'The weighted blanket changed my nights. Fast delivery too.',
    portrait: ['#FADBD8', '#943126'] as [string, string],
  },
  {
    name: 'Omar F.',
    value: 4,
    description: 'Good quality journals, and the prompts are actually useful.',
    portrait: ['#D6EAF8', '#1B4F72'] as [string, string],
  },
  {
    name: 'Beatriz L.',
    value: 5,
    description: 'Lovely packaging and friendly support when I changed my address.',
    portrait: ['#E8DAEF', '#5B2C6F'] as [string, string],
  },
  { name: 'Ken T.', value: 4, description: 'The fidget cube keeps my hands busy in long calls.', portrait: null },
];

// Every picture the services draw for the demo, by file name.
export function pictureSpecs(): Record<string, PictureSpec> {
  // Keyed by folder and name without a file extension. Assigning an existing key replaces the
  // earlier spec silently, so the names built below must not collide.
  const specs: Record<string, PictureSpec> = {};
  for (const t of THERAPISTS) specs[`people/${t.uid}`] = { kind: 'portrait', background: t.portrait[0], figure: t.portrait[1] };
  // Clients go into the same people/ folder as the therapists above.
  for (const c of CLIENTS) specs[`people/${c.uid}`] = { kind: 'portrait', background: c.portrait[0], figure: c.portrait[1] };
  // Store reviews have no id, so their number in the list stands in for one.
  STORE_REVIEWS.forEach((r, i) => {
    // The number is the position in the whole list, counting from 1, and not a count of portraits.
    // If the second review lost its portrait, the third would still be people/store-review-3.
    if (r.portrait) specs[`people/store-review-${i + 1}`] = { kind: 'portrait', background: r.portrait[0], figure: r.portrait[1] };
  });
  for (const c of CATEGORIES) specs[`categories/${c.id}`] = { kind: 'banner', from: c.banner[0], to: c.banner[1] };
  // The index is kept because the motif is worked out from it.
  PRODUCTS.forEach((p, i) => {
    // A product without colours still needs pictures, so it gets a green and a blue one. Only this
    // local list is filled; the product's own colours stay empty.
    const colours = p.colours.length ? p.colours : ['#4FB059', '#2E86C1'];
    // At most three pictures per product. The fidget cube has four colours, so its last one,
    // '#F1C40F', can be chosen but has no picture of its own.
    colours.slice(0, 3).forEach((colour, j) => {
      // Pure white is drawn as light grey; the comparison is exact, so '#ffffff' in lower case
      // would pass unchanged. Adding both indexes gives a product's pictures different motifs. For
      // the diffuser, at index 2, picture 1 is grey '#D0D3D4' with motif 2 and picture 2 is
      // '#8B5A2B' with motif 3.
      specs[`products/${p.productId}-${j + 1}`] = { kind: 'product', colour: colour === '#FFFFFF' ? '#D0D3D4' : colour, motif: i + j };
    });
  });
  // With the lists as they stand this holds 48 specs: 15 therapists, 3 clients, 3 store reviewers,
  // 3 banners and 24 product pictures.
  return specs;
}

// The store side of the demo buyers: addresses, orders (lines as [productId, quantity, colour, size]),
// their store notices, and help requests to the operator.
export const SHIPPING_ADDRESSES = {
  demoAvaPatel: {
    firstName: 'Ava',
    lastName: 'Patel',
    email: 'ava.patel@mendaro.test',
    streetAddress: '200 N Spring St',
    apartment: 'Apt 4',
    city: 'Los Angeles',
    state: 'CA',
    postalCode: '90012',
    lat: 34.0537,
    lng: -118.2428,
  },
  demoLiamBrooks: {
    firstName: 'Liam',
    lastName: 'Brooks',
    email: 'liam.brooks@mendaro.test',
    streetAddress: '1100 Congress Ave',
    apartment: '',
    city: 'Austin',
    state: 'TX',
    postalCode: '78701',
    lat: 30.2747,
    lng: -97.7404,
  },
};

/**
 * Holds no prices, totals or address. These have to be looked up through the product ids and the
 * buyer's uid, so an order stays in step when a product changes.
 */
export type OrderSeed = {
  id: string;
  /**
   * Tied to the keys of SHIPPING_ADDRESSES, so an order for a buyer without an address does not
   * compile.
   */
  userId: keyof typeof SHIPPING_ADDRESSES;
  /**
   * Colour and size are '' where the product offers no such choice. The tuple checks only the
   * types; that the product exists and has that colour and size must be kept right by hand.
   */
  lines: [productId: string, quantity: number, colour: string, size: string][];
  /**
   * Processing is the status the store rule demands of a new order; the later two are beyond what
   * the app may write.
   */
  status: 'Processing' | 'Dispatched' | 'Delivered';
  /**
   * An age and not a date, so the demo orders do not grow old with the file; 0 is an order placed
   * today.
   */
  daysAgo: number;
};
/**
 * One order in each status, the oldest furthest along. The first has two lines and shows both
 * blanks: the journal has a colour but no size, the tea a size but no colour.
 */
export const ORDERS: OrderSeed[] = [
  {
    id: 'demoOrderDelivered',
    userId: 'demoAvaPatel',
    lines: [
      ['gratitude-journal', 1, '#2F6F5E', ''],
      ['calming-tea', 2, '', '20 bags'],
    ],
    status: 'Delivered',
    daysAgo: 21,
  },
  {
    id: 'demoOrderShipped',
    userId: 'demoAvaPatel',
    lines: [['weighted-blanket', 1, '#2C3E50', '15 lb']],
    status: 'Dispatched',
    daysAgo: 3,
  },
  { id: 'demoOrderNew', userId: 'demoLiamBrooks', lines: [['fidget-cube', 2, '#3498DB', '']], status: 'Processing', daysAgo: 0 },
];

/**
 * One answered request and one still open. The open one leaves answer out entirely instead of
 * setting it to an empty text, in line with the rule for new messages, which may not carry that
 * field. Each userId is a client above, who is then the only user allowed to read the message.
 */
export const HELP_REQUESTS = [
  {
    id: 'demoHelpAnswered',
    userId: 'demoAvaPatel',
    message: 'How do I change the card I pay for my sessions with?',
    answer: 'Open Account Settings, then Payment Method: add the new card there and delete the old one.',
    daysAgo: 10,
  },
  {
    id: 'demoHelpOpen',
    userId: 'demoLiamBrooks',
    message: 'Can I book a session for my son, or does he need his own account?',
    daysAgo: 1,
  },
];
