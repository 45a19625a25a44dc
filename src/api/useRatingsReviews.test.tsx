/*
 * Covers two hooks over local services: the one for therapist and product reviews, and the one
 * that sums unread chat messages. A test signs the app client in, or leaves it a guest, seeds
 * appointments, orders, reviews or chats, and renders the hook. The review getters open live
 * listeners, so a test calls them once and later reads flags that follow the documents, including
 * after its own writes. A second app client on the same services plays the other side of a chat.
 */
import { accessorHarness } from '../../test/accessorHarness';
import { appClient, type AppClient } from '../../test/appClients';
import type { TestServices, TestUser } from '../../test/localServices';
import type { ProductReview, TherapistReview } from './index';

/**
 * The user and profile are prepared but not signed in, so that each test chooses between a
 * signed-in client and a guest.
 */
const h = accessorHarness({
  signIn: 'ana@example.com',
  signedIn: false,
  profile: { userType: 'Client', firstName: 'Ana', lastName: 'Lee' },
  app: true,
});
const { logs } = h;
let svc: TestServices;
let app: AppClient;
let ana: TestUser;
beforeEach(() => ({ svc, app, user: ana } = h.current()));

/**
 * The defaults form a valid review of "ben"; extra is spread last, so a test overrides just the
 * field it is about.
 */
const review = (userId: string, extra: Partial<TherapistReview> = {}): TherapistReview => ({
  createdAt: new Date(0),
  description: 'Very helpful',
  profileImage: '',
  userId,
  therapistId: 'ben',
  userName: 'Ana Lee',
  value: 5,
  ...extra,
});
const productReview = (userId: string): ProductReview => ({
  createdAt: new Date(0),
  description: 'Nice tea',
  profileImage: '',
  userId,
  productId: 'tea',
  userName: 'Ana Lee',
  value: 4,
});

async function reviews() {
  const view = app.render((api) => api.useRatingsReviews());
  // The hook takes the uid at the moment a getter is called, so the signed-in profile has to have
  // arrived before the tests call one.
  await app.settle(2);
  return view;
}

describe('therapist reviews', () => {
  test('an appointment in any status gives the right to review; the first review creates the list, then it shows as written', async () => {
    await app.signIn(ana);
    // The hook queries by client and provider and does not look at the status, so a cancelled
    // appointment counts. The second one, with another provider, must not matter for "ben".
    svc.ctx.docs.set('schedules/a1', { clientId: ana.uid, providerId: 'ben', status: 'CANCELLED_BY_PATIENT' });
    svc.ctx.docs.set('schedules/a2', { clientId: ana.uid, providerId: 'other', status: 'SCHEDULED' });
    const view = await reviews();
    await app.rtl.act(async () => {
      view.result.current.getReviewRecord('ben');
      view.result.current.getTherapistRatingsById('ben');
    });
    await app.settle();
    // There is no review document yet, so the listener returns early and reviews keeps its initial
    // empty object.
    expect(view.result.current).toMatchObject({ isScheduleExist: true, isReviewExist: false, reviews: {} });

    await app.rtl.act(() => view.result.current.addReview(review(ana.uid)));
    await app.settle();
    // createdAt is matched loosely because Firestore hands a stored date back as its own timestamp
    // type, not as the Date that was written.
    expect(svc.ctx.docs.get('reviews/ben')).toEqual({ reviews: [{ ...review(ana.uid), createdAt: expect.anything() }] });
    expect(view.result.current.isReviewExist).toBe(true);
    // No getter is called again: the listener opened before the write delivers the new document.
    expect(view.result.current.reviews.reviews).toHaveLength(1);

    // Once only, and only in one's own name.
    await expect(view.result.current.addReview(review(ana.uid, { description: 'Again' }))).rejects.toMatchObject({
      code: 'firestore/permission-denied',
    });
    // addReview passes a refusal on to its caller, unlike addProductReview, which logs it and
    // resolves false.
    await expect(view.result.current.addReview(review('someone-else'))).rejects.toMatchObject({ code: 'firestore/permission-denied' });
  });

  test("a second client's review is appended; no appointment means no right", async () => {
    // With the document already there, appendReview takes its update path, and the array union
    // puts Ana's review behind the existing one.
    svc.ctx.docs.set('reviews/ben', { reviews: [review('cat')] });
    await app.signIn(ana);
    const view = await reviews();
    await app.rtl.act(async () => view.result.current.getReviewRecord('ben'));
    await app.settle();
    expect(view.result.current.isScheduleExist).toBe(false);
    await app.rtl.act(() => view.result.current.addReview(review(ana.uid)));
    expect((svc.ctx.docs.get('reviews/ben')!.reviews as TherapistReview[]).map((r) => r.userId)).toEqual(['cat', ana.uid]);
  });
});

describe('product reviews', () => {
  test('a buyer of the product may review it, loosely matched by id; a product without reviews shows an empty list', async () => {
    await app.signIn(ana);
    // The product id is stored as the number 7 and asked for as the text "7" below; the hook's
    // loose comparison makes them match.
    svc.ctx.docs.set('store_ordered/o1', { userId: ana.uid, order: [{ productId: 7 }, { productId: 'mask' }] });
    // A guest order of "tea". Ana's query is by her own uid, so this order must not give her the
    // right to review it.
    svc.ctx.docs.set('store_ordered/o2', { userId: null, order: [{ productId: 'tea' }] });
    const view = await reviews();
    await app.rtl.act(async () => {
      view.result.current.getUserCanReview('7');
      view.result.current.getProductReviews('7');
    });
    await app.settle();
    expect(view.result.current).toMatchObject({ productOrderExists: true, productReviews: [], userProductReviewExists: false });

    // The same getters for another product replace the two listeners opened for "7", so
    // productOrderExists goes from true back to false.
    await app.rtl.act(async () => {
      view.result.current.getUserCanReview('tea');
      view.result.current.getProductReviews('tea');
    });
    await app.settle();
    expect(view.result.current.productOrderExists).toBe(false);

    // The first review creates the document, and the listener already open on "tea" then shows it.
    await app.rtl.act(() => view.result.current.addProductReview(productReview(ana.uid)));
    await app.settle();
    expect(view.result.current.productReviews.map((r) => r.userId)).toEqual([ana.uid]);
    expect(view.result.current.userProductReviewExists).toBe(true);
    // A refused second review is written to the console, not thrown.
    await app.rtl.act(() => view.result.current.addProductReview(productReview(ana.uid)));
    expect(logs.some((l) => l[0] === '[ERR adding review]')).toBe(true);
  });

  test('a guest sees the reviews but never gets the right to review, even with guest orders of the product', async () => {
    svc.ctx.docs.set('store_ordered/o2', { userId: null, order: [{ productId: 'tea' }] });
    svc.ctx.docs.set('store_product_reviews/tea', { reviews: [productReview('cat')] });
    const view = await reviews();
    await app.rtl.act(async () => {
      // Without a uid no order listener is opened and the flag keeps its initial false. Reviews
      // are read by product id, so a guest still gets them.
      view.result.current.getUserCanReview('tea');
      view.result.current.getProductReviews('tea');
    });
    await app.settle();
    expect(view.result.current).toMatchObject({ productOrderExists: false, userProductReviewExists: false });
    expect(view.result.current.productReviews).toHaveLength(1);
  });
});

describe('useUnreadMessages', () => {
  test("the sum of the user's own counts over every conversation, following new messages live", async () => {
    await app.signIn(ana);
    svc.ctx.docs.set('chats/c1', {
      participants: ['ben', ana.uid],
      users: [
        { id: 'ben', unread: 4 },
        { id: ana.uid, unread: 2 },
      ],
    });
    // Holds two different counts for Ana, 1 in users and 3 in unreadCount. The expected total of 5
    // is 2 from c1 plus 3 from here, so unreadCount wins where it has her uid.
    svc.ctx.docs.set('chats/c2', {
      participants: [ana.uid, 'gone'],
      users: [
        { id: ana.uid, unread: 1 },
        { id: 'gone', unread: 0 },
      ],
      unreadCount: { [ana.uid]: 3 },
    });
    // Ana is not a participant, so these 9 must stay out of the sum.
    svc.ctx.docs.set('chats/c3', { participants: ['x', 'y'], users: [{ id: 'x', unread: 9 }] });
    const view = app.render((api) => api.useUnreadMessages());
    await app.settle();
    expect(view.result.current.messageCount).toBe(5);

    // Ben sends from his phone.
    const ben = appClient(svc.ctx);
    const benUser = await svc.createUser('ben@example.com');
    // Ben's profile is stored before he signs in, so his client finds him as a provider from the
    // start.
    svc.ctx.docs.set(`new_users/${benUser.uid}`, { userId: benUser.uid, userType: 'Provider' });
    await ben.signIn(benUser);
    const chat = ben.render((api) =>
      api.useChat('c9', { id: benUser.uid, userName: 'Ben', avatar: '' }, { id: ana.uid, userName: 'Ana Lee', avatar: '' }),
    );
    await ben.settle();
    await ben.rtl.act(() => chat.result.current.onSend([{ _id: 'm1', text: 'hi', createdAt: new Date(), user: { _id: benUser.uid } }]));
    await app.settle();
    // The message opens the conversation c9 with one unread for Ana: 5 + 1 = 6.
    expect(view.result.current.messageCount).toBe(6);
    ben.close();
  });

  test('nothing is open while nobody is signed in', async () => {
    // This chat would give 2 if a listener were open for Ana; the count has to stay 0.
    svc.ctx.docs.set('chats/c1', { participants: [ana.uid], users: [{ id: ana.uid, unread: 2 }] });
    const view = app.render((api) => api.useUnreadMessages());
    await app.settle();
    expect(view.result.current.messageCount).toBe(0);
  });
});
