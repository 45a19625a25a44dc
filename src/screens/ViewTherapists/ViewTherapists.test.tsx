/*
 * Runs the therapist list against the harness backend, opened with a title as its route parameter.
 * open signs in, stores three therapists and then renders, in that order, because the lists are
 * fetched when the screen mounts. The tests read the cards by their testIDs, then follow a press
 * to the details route or a heart to the stored favourites.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { roleProfile, screenHarness } from '../../../test/screenHarness';
import { SCREEN } from '../../constants';
import ViewTherapists from '.';

const h = screenHarness();
let uid = '';

/**
 * The therapists are stored as t3, t1, t2, so an expected t1, t2, t3 follows the ratings and not
 * the order of storing.
 */
async function open(title: string) {
  uid = (await h.signInAs('Client', { firstName: 'Ava', lastName: 'Patel' }))?.uid ?? '';
  // Listed therapists, best rated first: t1, t2, t3.
  for (const [id, rating] of [
    ['t3', 4.1],
    ['t1', 4.9],
    ['t2', 4.5],
  ] as const)
    h.svc.ctx.docs.set(
      `new_users/${id}`,
      roleProfile('ApprovedProvider', id, `${id}@example.com`, { firstName: id, averageRating: rating, totalReviews: 3 }),
    );
  await h.render(ViewTherapists, SCREEN.VIEW_THERAPISTS, { title });
}
/**
 * The hearts share the prefix, so the pattern leaves out therapist-card-heart-t2, while
 * therapist-card-t2 yields t2.
 */
const rows = () => screen.queryAllByTestId(/^therapist-card-(?!heart)/).map((r) => r.props.testID.slice('therapist-card-'.length));

test.each([['Top Rated Therapists'], ['Recommended Therapists']])(
  '"%s" lists the backend\'s list in its order; the third card opens the third therapist',
  async (title) => {
    await open(title);
    expect(screen.getByText(title)).toBeTruthy();
    expect(rows()).toEqual(['t1', 't2', 't3']);
    fireEvent.press(screen.getByTestId('therapist-card-t3'));
    expect(h.route()).toEqual({ name: SCREEN.THERAPIST_DETAILS, params: { id: 't3' } });
  },
);

// The therapists are stored here too, so the empty list comes from the title.
test('any other title shows the waiting card and no therapist', async () => {
  await open('Featured Therapist');
  expect(screen.getByText('Featured Therapist')).toBeTruthy();
  expect(screen.getByTestId('view-therapists-empty')).toHaveTextContent(/Checking Available Therapists/);
  expect(rows()).toEqual([]);
});

test('an outline heart adds the favourite; the lists load again and the heart shows filled', async () => {
  await open('Top Rated Therapists');
  const heart = () => screen.getByTestId('therapist-card-heart-t2').props.accessibilityLabel;
  expect(heart()).toBe('Add to favourites');
  // Counted after the first loads, so the slice below holds just the requests that the heart
  // caused.
  const loads = h.svc.requests.length;
  fireEvent(screen.getByTestId('therapist-card-heart-t2'), 'pressIn');
  await h.settle();
  expect(h.svc.ctx.docs.get('new_users/t2')?.favouriteByUsers).toEqual([uid]);
  expect(h.svc.requests.slice(loads).map((r) => r.endpoint)).toEqual(['getTopRatedTherapists', 'getRecommendedTherapists']);
  expect(heart()).toBe('Remove from favourites');
});
