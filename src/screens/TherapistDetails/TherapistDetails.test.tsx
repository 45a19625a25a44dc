/*
 * Tests the therapist page through its rendered output and the stored documents. The helpers seed
 * a therapist, prices, appointments and reviews in the harness's document store, then render the
 * screen by id; the tests press, type and settle before they look at the screen or the store.
 * Signing in comes first, because the seeded records and the expectations use the client's uid.
 * The cases cover the live profile, the report sheet and the review form, including writes that
 * are refused.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import StarRating from 'react-native-star-rating-widget';
import { type HarnessUser, screenHarness } from '../../../test/screenHarness';
import { COLLECTION, SCREEN } from '../../constants';
import * as platform from '../../platform';
import { setDeviceNow, Timestamp } from '../../platform';
import TherapistDetails from '.';

const h = screenHarness();
const T = 'grace';
/**
 * Filled by signIn. The appointment helper reads its uid as a default argument at call time, so
 * calling it before signIn would fail.
 */
let me: HarnessUser;

/**
 * Looked up on each call, so the helpers use the store the harness holds at that moment.
 */
const docs = () => h.svc.ctx.docs;
const signIn = async () => {
  me = (await h.signInAs('Client', { firstName: 'Ava', lastName: 'Patel' })) as HarnessUser;
};
/**
 * The extra fields are spread last and win over the defaults. The defaults carry neither bio nor
 * isBusinessActive, and the first test relies on both being absent.
 */
const putTherapist = (extra: Record<string, unknown> = {}) =>
  docs().set(`new_users/${T}`, {
    userId: T,
    userType: 'Provider',
    firstName: 'Grace',
    lastName: 'Kim',
    occupation: 'Psychologist',
    averageRating: 4.56,
    totalReviews: 12,
    location: { city: 'Denver', state: 'Colorado' },
    areasOfExpertise: ['Anxiety', 'Stress'],
    languages: ['English', 'Korean'],
    ...extra,
  });
/**
 * The ids sort as a30, then b45, which is the order the price test expects on the page.
 */
const putPrices = () => {
  docs().set('pricing/a30', { duration: 30, price: 50, allotted_percentage: 80 });
  docs().set('pricing/b45', { duration: 45, price: 70, allotted_percentage: 80 });
};
/**
 * The session starts 24 hours from now and lasts 30 minutes, whatever the status. A COMPLETED one
 * therefore lies in the future too, and the review cases differ by status and client, not by time.
 */
const appointment = (id: string, status: string, clientId = me.uid) =>
  docs().set(`schedules/${id}`, {
    id,
    clientId,
    providerId: T,
    status,
    startTime: Timestamp.fromMillis(Date.now() + 86_400_000),
    endTime: Timestamp.fromMillis(Date.now() + 86_400_000 + 1_800_000),
  });
/**
 * The stored userName is fixed to a name that no test signs in with, so a card that showed it
 * would be noticed.
 */
const review = (userId: string, at: Date, value: number, description: string) => ({
  createdAt: Timestamp.fromDate(at),
  description,
  userId,
  therapistId: T,
  userName: 'Someone Else',
  value,
});
const open = (id = T) => h.render(TherapistDetails, SCREEN.THERAPIST_DETAILS, { id });
const text = (testID: string) => screen.getByTestId(testID);
// The sheet and the dialog animate out before they leave the tree.
const gone = (testID: string) => waitFor(() => expect(screen.queryByTestId(testID)).toBeNull());

describe('the page', () => {
  test('follows the profile live: "Therapist is Off" until isBusinessActive is true; "Get Session" hands on the last profile', async () => {
    await signIn();
    putTherapist();
    await open();
    expect(screen.getByText('Therapist Details')).toBeTruthy();
    expect(text('therapist-info')).toHaveTextContent(/Grace Kim\s*Psychologist\s*4\.56 \(12 reviews\)\s*Denver, Colorado/);
    // No bio: the title alone.
    expect(screen.getByText('Bio')).toBeTruthy();
    expect(screen.queryByTestId('therapist-info-bio')).toBeNull();
    expect(text('therapist-info-expertise')).toHaveTextContent('AnxietyStress');
    expect(text('therapist-info-languages')).toHaveTextContent('EnglishKorean');
    expect(text('therapist-details-off')).toHaveTextContent('Therapist is Off');
    expect(screen.queryByTestId('therapist-details-book')).toBeNull();

    // The page is not opened again: the merge changes the stored profile and settle gives the open
    // screen time to follow.
    docs().merge(`new_users/${T}`, { isBusinessActive: true });
    await h.settle();
    expect(screen.queryByTestId('therapist-details-off')).toBeNull();
    docs().merge(`new_users/${T}`, { isBusinessActive: false });
    await h.settle();
    expect(text('therapist-details-off')).toBeTruthy();
    docs().merge(`new_users/${T}`, { isBusinessActive: true, occupation: 'Counsellor' });
    await h.settle();
    expect(text('therapist-info')).toHaveTextContent(/Counsellor/);

    h.press('therapist-details-book');
    expect(h.route()).toMatchObject({
      name: SCREEN.BOOK_SESSION,
      params: { therapist: { userId: T, occupation: 'Counsellor', isBusinessActive: true } },
    });
    // The toMatchObject check above tolerates extra params, so the key list is compared
    // separately.
    expect(Object.keys(h.route()?.params ?? {})).toEqual(['therapist']);
  });

  test('no such therapist: empty fields and "Therapist is Off"; no prices: the title alone', async () => {
    await signIn();
    // No document is stored under this id. The page still has to draw its titles and log no error.
    await open('nobody');
    expect(text('therapist-details-loading')).toBeTruthy();
    expect(text('therapist-info-name')).toHaveTextContent('');
    expect(text('therapist-info-rating')).toHaveTextContent('');
    expect(text('therapist-details-off')).toBeTruthy();
    expect(screen.getByText('Sessions Price')).toBeTruthy();
    expect(screen.queryAllByTestId('therapist-info-price')).toHaveLength(0);
    expect(h.console.error).toEqual([]);
  });

  test('a bio of 101 characters shows 100 and "...More", then the whole and "...Less"', async () => {
    await signIn();
    // 100 times "a" and one "b" make 101 characters, so the last letter shows whether the text was
    // cut.
    const bio = `${'a'.repeat(100)}b`;
    putTherapist({ bio });
    await open();
    // With exact set, the whole text must match; a plain string would also pass as a part of a
    // longer text.
    expect(text('therapist-info-bio')).toHaveTextContent(`${'a'.repeat(100)}...More`, { exact: true });
    h.press('therapist-info-bio-toggle');
    expect(text('therapist-info-bio')).toHaveTextContent(`${bio}...Less`, { exact: true });
    h.press('therapist-info-bio-toggle');
    expect(text('therapist-info-bio')).toHaveTextContent(`${'a'.repeat(100)}...More`, { exact: true });
  });

  test('the platform prices in document order; a change shows on the open page', async () => {
    await signIn();
    putTherapist();
    putPrices();
    await open();
    expect(screen.getAllByTestId('therapist-info-price')).toHaveLength(2);
    // The text content joins neighbouring elements without a separator, so "$50.00" followed by
    // "45 minutes" reads "$50.0045 minutes".
    expect(text('therapist-info-prices')).toHaveTextContent('30 minutes$50.0045 minutes$70.00', { exact: true });
    docs().merge('pricing/a30', { price: 55 });
    await h.settle();
    expect(text('therapist-info-prices')).toHaveTextContent('30 minutes$55.0045 minutes$70.00', { exact: true });
  });

  test('each tap on the three dots shows or hides the "Report" chip; only the chip opens the sheet', async () => {
    await signIn();
    putTherapist();
    await open();
    expect(screen.queryByTestId('therapist-info-report')).toBeNull();
    h.press('therapist-info-more');
    expect(text('therapist-info-report')).toHaveTextContent(/Report/);
    expect(screen.queryByTestId('report-sheet')).toBeNull();
    h.press('therapist-info-more');
    expect(screen.queryByTestId('therapist-info-report')).toBeNull();
    // The third tap shows the chip again after the second hid it, so the next press can find it.
    h.press('therapist-info-more');
    h.press('therapist-info-report');
    expect(text('report-sheet')).toHaveTextContent(
      /Report.*Racist.*Non-Punctual.*Leave Session Before Time.*Session Outside Application.*Other/,
    );
  });
});

describe('the report sheet', () => {
  // Expects the chip to be hidden, since the dots toggle it. Tests that open the sheet a second
  // time press the chip directly, because it is still showing.
  const openSheet = () => {
    h.press('therapist-info-more');
    h.press('therapist-info-report');
  };
  const tick = (reason: string) => h.press(`report-reason-${reason}`);
  const ticked = (reason: string) => text(`report-reason-${reason}`).props.accessibilityState?.checked;
  // Gives an empty list when no report document exists, so a test can check that nothing was
  // written.
  const reportsOf = () =>
    (docs().get(`TherapistReports/${T}`)?.reportedBy ?? []) as {
      clientId: string;
      clientName: string;
      report: string[];
      createdAt: unknown;
    }[];

  // The same steps run with and without an earlier report by another client. The expected length
  // is 2 or 1, and the new report must be the last entry in both.
  test.each([
    ['creates the document with the first report', false],
    ['appends to the reports of other clients', true],
  ])('%s; ticks in their order, then the text; then only the already-submitted text', async (_name, earlier) => {
    await signIn();
    putTherapist();
    if (earlier)
      docs().set(`TherapistReports/${T}`, {
        reportedBy: [{ clientId: 'someone', clientName: 'S E', createdAt: Timestamp.now(), report: ['Racist'] }],
      });
    await open();
    openSheet();
    expect(text('report-submit')).toBeDisabled();
    tick('Racist');
    tick('Other');
    expect(text('report-submit')).toBeEnabled();
    h.type('report-other-text', 'Ended early twice');
    // Ticked after the text was typed, yet the stored report ends with the text: the ticks come
    // first in the order they were made.
    tick('Non-Punctual');
    h.press('report-submit');
    // The sheet has to leave before the confirmation is checked; nothing is confirmed until the
    // dialog's own button is pressed.
    await gone('report-sheet');
    expect(within(text('action-modal')).getByText('Are you sure you want to submit report?')).toBeTruthy();
    h.press('action-modal-confirm');
    await h.settle();

    const stored = reportsOf();
    expect(stored).toHaveLength(earlier ? 2 : 1);
    expect(stored.at(-1)).toMatchObject({
      clientId: me.uid,
      clientName: 'Ava Patel',
      report: ['Racist', 'Other', 'Non-Punctual', 'Ended early twice'],
    });
    expect(stored.at(-1)?.createdAt).toBeInstanceOf(Timestamp);
    // The message must match to the letter, including the space at its end.
    expect(h.alerts).toContainEqual([
      'Therapist Reported',
      'We have received your report we will take immediate action on it ',
      expect.any(Array),
    ]);
    await gone('action-modal');
    // The chip still opens the sheet, which now says it was sent.
    h.press('therapist-info-report');
    expect(text('report-already')).toHaveTextContent('You have already submitted a report for Grace.', { exact: true });
    expect(screen.queryByTestId('report-submit')).toBeNull();
  });

  test('"Other" alone sends "Other"; "Cancel" leaves the sheet closed with the ticks and text kept', async () => {
    await signIn();
    putTherapist();
    await open();
    openSheet();
    tick('Other');
    h.type('report-other-text', 'x');
    // The second press unticks "Other" and the third ticks it again, which shows that the typed
    // text outlives its field.
    tick('Other');
    // Unticked: the field goes, the text stays.
    expect(screen.queryByTestId('report-other-text')).toBeNull();
    tick('Other');
    expect(text('report-other-text').props.value).toBe('x');
    // An emptied text must not be stored as an entry of its own: the report at the end is "Other"
    // alone.
    h.type('report-other-text', '');
    h.press('report-submit');
    fireEvent.press(within(text('action-modal')).getByText('Cancel'));
    await gone('action-modal');
    await gone('report-sheet');
    // Cancelling the dialog writes nothing; the report appears after the second submit and its
    // confirmation.
    expect(reportsOf()).toEqual([]);
    h.press('therapist-info-report');
    expect(ticked('Other')).toBe(true);
    h.press('report-submit');
    h.press('action-modal-confirm');
    await h.settle();
    expect(reportsOf().map((r) => r.report)).toEqual([['Other']]);
  });

  test('a refused write: "Something Went Wrong Try Again", nothing stored, the other ticks kept for another try', async () => {
    await signIn();
    putTherapist();
    await open();
    // Stored meanwhile from another device: the one-report rule refuses this second one.
    docs().set(`TherapistReports/${T}`, {
      reportedBy: [{ clientId: me.uid, clientName: 'Ava Patel', createdAt: Timestamp.now(), report: ['Racist'] }],
    });
    // The sheet still offers its reasons, since the page was opened before that report was stored.
    openSheet();
    tick('Racist');
    tick('Other');
    h.type('report-other-text', 'Rude');
    h.press('report-submit');
    h.press('action-modal-confirm');
    await h.settle();
    // The alert has a title and no message or buttons, so the recorded entry has one element.
    expect(h.alerts).toContainEqual(['Something Went Wrong Try Again']);
    expect(reportsOf()).toHaveLength(1);
    h.press('therapist-info-report');
    expect(ticked('Racist')).toBe(true);
    // The failed attempt unticks "Other" but leaves "Racist", and that one remaining tick is
    // enough to keep the submit button enabled.
    expect(ticked('Other')).toBe(false);
    expect(text('report-submit')).toBeEnabled();
  });

  test('"Submit Report" stays disabled while no profile has arrived', async () => {
    await signIn();
    await open('nobody');
    openSheet();
    // With a loaded profile one tick enables the button, as the tests above show, so the missing
    // profile is what holds it back here.
    tick('Racist');
    expect(text('report-submit')).toBeDisabled();
  });

  test('an earlier report of this client is found on a new visit', async () => {
    await signIn();
    putTherapist();
    // Stored before the page opens, unlike in the refused write, so the sheet shows the
    // already-submitted text from the start.
    docs().set(`TherapistReports/${T}`, {
      reportedBy: [{ clientId: me.uid, clientName: 'Ava Patel', createdAt: Timestamp.now(), report: ['Racist'] }],
    });
    await open();
    openSheet();
    expect(text('report-already')).toHaveTextContent('You have already submitted a report for Grace.');
    expect(screen.queryByTestId('report-reason-Racist')).toBeNull();
  });
});

describe('ratings and reviews', () => {
  // The columns are the case name, the statuses of this client's own appointments, whether this
  // client has already reviewed, and whether the form is expected.
  test.each<[string, string[], boolean, boolean]>([
    ['no appointment (another client has one)', [], false, false],
    ['a cancelled appointment only', ['CANCELLED_BY_PATIENT'], false, true],
    ['an upcoming appointment only', ['SCHEDULED'], false, true],
    ['a past appointment', ['COMPLETED'], false, true],
    ['a past appointment, already reviewed', ['COMPLETED'], true, false],
  ])('%s: form offered %#', async (_name, statuses, reviewed, offered) => {
    await signIn();
    putTherapist();
    // Present in each case, so a form offered because of another client's appointment would fail
    // the first row.
    appointment('other', 'COMPLETED', 'someone');
    statuses.forEach((status, i) => {
      appointment(`mine${i}`, status);
    });
    if (reviewed) docs().set(`reviews/${T}`, { reviews: [review(me.uid, new Date(), 5, 'Great')] });
    await open();
    expect(screen.queryByTestId('review-form') !== null).toBe(offered);
  });

  test('the list numbers reviewers; a review of at least 5 trimmed characters is stored dated when the form was drawn', async () => {
    // Months count from 0, so this is 5 March 2026 at 23:50, ten minutes before the date changes.
    const drawn = new Date(2026, 2, 5, 23, 50);
    // Set before the page is rendered, because the form takes its date when it is drawn.
    setDeviceNow(drawn);
    await signIn();
    putTherapist();
    appointment('mine', 'COMPLETED');
    docs().set(`reviews/${T}`, { reviews: [review('someone', new Date(2026, 2, 1, 12, 0), 3, 'Helpful')] });
    await open();
    const cards = () => screen.getAllByTestId('review-card');
    expect(cards()).toHaveLength(1);
    expect(cards()[0]).toHaveTextContent(/User 1\s*03\/01\/2026.*Helpful/);
    // The card names the reviewer by position in the list, not by the stored userName.
    expect(cards()[0]).not.toHaveTextContent(/Someone Else/);

    const form = text('review-form');
    expect(form).toHaveTextContent(/Ava Patel.*Rate Your Experience:.*0\/5/);
    // Trimmed, this is 4 characters, one short of the limit; the spaces must not count towards the
    // 5.
    h.type('review-text', '  abcd  ');
    expect(text('review-submit')).toBeDisabled();
    // Trimming is for the length check alone: the stored description below keeps the space at both
    // ends.
    h.type('review-text', ' Kind and clear ');
    expect(text('review-submit')).toBeEnabled();
    // The star widget's callback is called directly instead of imitating a gesture, and act lets
    // the resulting state change render before the next check.
    act(() => within(form).UNSAFE_getByType(StarRating).props.onRatingEnd(4));
    expect(form).toHaveTextContent(/4\/5/);
    // Sent after midnight: dated by the drawing.
    setDeviceNow(new Date(2026, 2, 6, 0, 10));
    h.press('review-submit');
    await h.settle();

    const stored = docs().get(`reviews/${T}`)?.reviews as Record<string, unknown>[];
    expect(stored).toHaveLength(2);
    expect(stored[1]).toEqual({
      createdAt: expect.any(Timestamp),
      description: ' Kind and clear ',
      userId: me.uid,
      therapistId: T,
      userName: 'Ava Patel',
      value: 4,
    });
    // The stored time is 23:50 on the 5th, not 00:10 on the 6th when the button was pressed.
    expect((stored[1]!.createdAt as Timestamp).toMillis()).toBe(drawn.getTime());
    // The client's own review is now in the list, so the form is no longer offered.
    expect(screen.queryByTestId('review-form')).toBeNull();
    expect(cards()).toHaveLength(2);
    expect(cards()[1]).toHaveTextContent(/User 2\s*03\/05\/2026.*Kind and clear/);
  });

  test('the first review creates the document; without a tapped star it stores 0; "Cancel" clears the form', async () => {
    await signIn();
    putTherapist();
    appointment('mine', 'SCHEDULED');
    await open();
    expect(screen.queryAllByTestId('review-card')).toHaveLength(0);
    const form = text('review-form');
    h.type('review-text', 'Nice chat');
    // The 2 stars set here must be gone after the cancel; otherwise the review stored below would
    // hold 2 instead of 0.
    act(() => within(form).UNSAFE_getByType(StarRating).props.onRatingEnd(2));
    h.press('review-cancel');
    expect(text('review-text').props.value).toBe('');
    expect(form).toHaveTextContent(/0\/5/);
    h.type('review-text', 'Nice chat');
    h.press('review-submit');
    await h.settle();
    // The document did not exist before, so the stored array must hold exactly this one review.
    expect(docs().get(`reviews/${T}`)?.reviews).toEqual([expect.objectContaining({ value: 0, description: 'Nice chat' })]);
    expect(screen.getAllByTestId('review-card')).toHaveLength(1);
    expect(within(screen.getAllByTestId('review-card')[0]!).UNSAFE_getByType(StarRating).props.rating).toBe(0);
  });

  test('a failed write keeps the typed text and the form', async () => {
    await signIn();
    putTherapist();
    appointment('mine', 'COMPLETED');
    await open();
    // Installed after the page has opened, so the submit below is the write that meets the
    // refusal.
    refuseReviewWrites();
    h.type('review-text', 'Kind and clear');
    h.press('review-submit');
    await h.settle();
    expect(h.logs).toContainEqual(['[Err adding review]', expect.stringContaining('offline')]);
    // No document may be left behind by the refused write, and the form stays ready for another
    // try.
    expect(docs().get(`reviews/${T}`)).toBeFalsy();
    expect(text('review-text').props.value).toBe('Kind and clear');
    expect(text('review-submit')).toBeEnabled();
  });
});

// Writes to the reviews collection fail as if the device were offline; reads pass.
function refuseReviewWrites() {
  // Taken before the spy replaces the function; calling platform.firestore inside the mock would
  // call the mock again without end.
  const real = platform.firestore;
  // Reads from the real object and binds its methods to it, so that their "this" is the real
  // object and not the proxy around it.
  const bound = <T extends object>(target: T, key: PropertyKey) => {
    const value = Reflect.get(target, key, target);
    return typeof value === 'function' ? value.bind(target) : value;
  };
  jest.spyOn(platform, 'firestore').mockImplementation(
    (() =>
      new Proxy(real(), {
        // Three proxies are nested: database, collection and document. Each steps in for the one
        // call that leads towards a write and passes other properties on through bound.
        get(db, key) {
          if (key !== 'collection') return bound(db, key);
          return (name: string) => {
            const collection = db.collection(name);
            // Other collections are handed back unwrapped, so their writes still reach the store.
            if (name !== COLLECTION.REVIEWS) return collection;
            return new Proxy(collection, {
              get(c, k) {
                if (k !== 'doc') return bound(c, k);
                return (id: string) =>
                  new Proxy(c.doc(id), {
                    get(ref, rk) {
                      // Both kinds of write return a rejected promise instead of throwing at the
                      // call, as a failed request would. The word "offline" in the message is what
                      // the test looks for in the log.
                      if (rk === 'update' || rk === 'set') return () => Promise.reject(new Error('[firestore/unavailable] offline'));
                      return bound(ref, rk);
                    },
                  });
              },
            });
          };
        },
      })) as never,
  );
}
