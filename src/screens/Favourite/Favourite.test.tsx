/*
 * Renders the favourites screen over the harness's stored documents and checks that its rows
 * follow them live. Each test signs in first, because signIn fills the shared uid that therapist()
 * puts into favouriteByUsers. After a write or a press, settle() has to run before rows() is read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { screenHarness } from '../../../test/screenHarness';
import { SCREEN } from '../../constants';
import Favourite from '.';

const h = screenHarness();
let uid = '';

const signIn = async () => {
  uid = (await h.signInAs('Client', { firstName: 'Ava', lastName: 'Patel' }))?.uid ?? '';
};
const therapist = (id: string, extra: Record<string, unknown> = {}) =>
  h.svc.ctx.docs.set(`new_users/${id}`, {
    userId: id,
    userType: 'Provider',
    firstName: id,
    lastName: 'X',
    favouriteByUsers: [uid],
    ...extra,
  });
/**
 * The lookahead skips the heart buttons: 'therapist-card-grace' gives 'grace', while
 * 'therapist-card-heart-grace' adds no row.
 */
const rows = () => screen.queryAllByTestId(/^therapist-card-(?!heart)/).map((r) => r.props.testID.slice('therapist-card-'.length));

test('the live list; a removed heart takes the row away, the last one brings the notice; a row opens its therapist', async () => {
  await signIn();
  therapist('grace');
  therapist('mia', { isBusinessActive: true });
  therapist('noah', { favouriteByUsers: ['someone'] });
  await h.render(Favourite, SCREEN.FAVOURITE);
  expect(rows()).toEqual(['grace', 'mia']);

  fireEvent(screen.getByTestId('therapist-card-heart-grace'), 'pressIn');
  await h.settle();
  expect(h.svc.ctx.docs.get('new_users/grace')?.favouriteByUsers).toEqual([]);
  expect(rows()).toEqual(['mia']);
  fireEvent(screen.getByTestId('therapist-card-heart-mia'), 'pressIn');
  await h.settle();
  expect(rows()).toEqual([]);
  expect(screen.getByTestId('favourite-empty')).toHaveTextContent(/No Favoruite Therapists/);

  // Rewriting the document with the defaults replaces 'someone' by uid, so noah now enters the
  // list.
  therapist('noah');
  await h.settle();
  fireEvent.press(screen.getByTestId('therapist-card-noah'));
  expect(h.route()).toEqual({ name: SCREEN.THERAPIST_DETAILS, params: { id: 'noah' } });
});

test('a therapist switched off leaves; one added elsewhere arrives without reopening', async () => {
  await signIn();
  therapist('grace');
  therapist('mia');
  await h.render(Favourite, SCREEN.FAVOURITE);
  // Only this one field changes and mia stays favourited, so the flag alone removes her; grace has
  // no such field and stays.
  h.svc.ctx.docs.merge('new_users/mia', { isBusinessActive: false });
  therapist('noah');
  await h.settle();
  expect(rows()).toEqual(['grace', 'noah']);
});
