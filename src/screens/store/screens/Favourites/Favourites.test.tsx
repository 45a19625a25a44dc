/*
 * Drives the favourites tab and the sample wish-list page through the shared screen harness. Each
 * tab test writes product documents into the harness's store, renders the screen, lets pending
 * work settle, then reads the cards, the route or the changed document. The wish-list test needs
 * no documents and looks at the recorded alerts instead.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { screenHarness } from '../../../../../test/screenHarness';
import { SCREEN } from '../../../../constants';
import Favourites from '.';
import FavouritesListDetails from './FavouritesListDetails';

const h = screenHarness();

/**
 * With `undefined` the marker key is left out altogether, so the document really lacks the field
 * instead of holding an empty value.
 */
const product = (id: string, favouriteByUsers: unknown) => ({
  productId: id,
  name: `Name ${id}`,
  price: 1,
  image: [],
  stock: '3',
  ...(favouriteByUsers === undefined ? {} : { favouriteByUsers }),
});

test('a guest: "Login Required" with "Login" to the sign-in screen, and no products', async () => {
  // A product marked by somebody is in the store, so the missing card below comes from the guest
  // check and not from an empty shop.
  h.svc.ctx.docs.set('store_products/p1', product('p1', ['anyone']));
  await h.render(Favourites, SCREEN.STORE_FAVOURITES);
  await h.settle();
  expect(screen.getByText('Login Required')).toBeTruthy();
  expect(screen.getByText("You are not logged, you can't manage favorites in guest mode")).toBeTruthy();
  expect(screen.queryByTestId('product-card-p1')).toBeNull();
  fireEvent.press(screen.getByText('Login'));
  await h.settle();
  expect(h.route()).toEqual({ name: SCREEN.LOGIN, params: undefined });
});

test('her favourites only (a missing or non-list marker is none); a card opens the product page', async () => {
  const me = await h.signInAs('Client');
  const uid = me!.uid;
  // Her id stands twice among the markers, yet the product must give one card.
  h.svc.ctx.docs.set('store_products/mine', product('mine', ['other', uid, uid]));
  h.svc.ctx.docs.set('store_products/theirs', product('theirs', ['other']));
  h.svc.ctx.docs.set('store_products/missing', product('missing', undefined));
  // Here the marker is her id as plain text. A check that works on strings as well as lists, such
  // as `includes`, would wrongly match it.
  h.svc.ctx.docs.set('store_products/text', product('text', uid));
  await h.render(Favourites, SCREEN.STORE_FAVOURITES);
  await h.settle();
  // The exact list of ids rules out the other three products and a doubled card in one go.
  expect(screen.getAllByTestId(/^product-card-details-/).map((c) => c.props.testID)).toEqual(['product-card-details-mine']);

  h.press('product-card-mine');
  await h.settle();
  expect(h.route()?.name).toBe(SCREEN.PRODUCT_DETAILS);
  expect(h.route()?.params).toMatchObject({ product: { productId: 'mine' } });
});

test('the heart removes every entry of her id and the card goes when the change arrives; then "Nothing Found!" and "Explore"', async () => {
  const me = await h.signInAs('Client');
  const uid = me!.uid;
  h.svc.ctx.docs.set('store_products/mine', product('mine', ['other', uid, uid]));
  await h.render(Favourites, SCREEN.STORE_FAVOURITES);
  await h.settle();
  // The heart answers to `pressIn`, so a plain press event would not stand for the same touch.
  fireEvent(screen.getByTestId('product-card-heart-mine'), 'pressIn');
  await h.settle();
  // Both copies of her id go and the other user's stays: ['other', uid, uid] becomes ['other'].
  expect(h.svc.ctx.docs.get('store_products/mine')?.favouriteByUsers).toEqual(['other']);
  expect(screen.queryByTestId('product-card-mine')).toBeNull();
  expect(screen.getByText('Nothing Found!')).toBeTruthy();
  h.press('favourites-explore');
  await h.settle();
  expect(h.route()?.name).toBe(SCREEN.STORE_HOME_STACK);
});

test('the sample wish list: "Edit" shows the delete buttons, "Delete" keeps all three; "Add Product" opens the store, never an empty product page', async () => {
  await h.render(FavouritesListDetails, SCREEN.FAVOURITES_DETAILS);
  expect(screen.getByText('All Saved')).toBeTruthy();
  expect(screen.queryByTestId('saved-delete-1')).toBeNull();
  h.press('saved-edit');
  expect(screen.getByText('Done')).toBeTruthy();
  h.press('saved-delete-2');
  // The last recorded alert holds the arguments as they were passed: title, message, buttons.
  const [title, message, buttons] = h.alerts.at(-1) as [string, string, { text: string; style: string; onPress?: () => void }[]];
  expect([title, message]).toEqual(['Delete this Wishlist?', '"Foam Roller" will be permanently deleted.']);
  expect(buttons.map((b) => [b.text, b.style])).toEqual([
    ['Cancel', 'cancel'],
    ['Delete', 'destructive'],
  ]);
  // "Delete" carries no handler, so the optional call does nothing and all three entries remain.
  buttons[1]?.onPress?.();
  expect(screen.getAllByTestId(/^saved-item-/)).toHaveLength(3);
  h.press('saved-add-product');
  await h.settle();
  expect(h.route()?.name).toBe(SCREEN.STORE_HOME_STACK);
});
