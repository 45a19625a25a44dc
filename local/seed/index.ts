// Demo data for a new data folder: operator settings, therapists with schedules and reviews, clients
// with saved cards and sessions, FAQs, plans, the store's catalogue, orders at each stage with their
// notices, and help requests. The demo accounts come from demo.json and are printed at start so a
// developer can sign in at once; the README's demo table says what each one shows.
import fs from 'node:fs';
import path from 'node:path';
import type { ServicesContext } from '../services';
import { Timestamp } from '../../src/platform/core/timestamp';
import { SlotGenerator } from '../../src/logic';
import { backendOf } from '../backend';
import { createAppointment } from '../backend/appointments';
import { ASSETS_PATH, BACKEND_PATH, type DocData } from '../backend/context';
import { weekdayOf, dayOf } from '../backend/time';
import { LISTING_FLAGS } from '../backend/therapists';
import { quote } from '../backend/shipping';
import { ORDER_STATUS, shipmentOf, writeOrderNotice } from '../operator';
import {
  ADMIN_CONTROLS,
  CATEGORIES,
  CLIENTS,
  FAQS,
  HELP_REQUESTS,
  ORDERS,
  PRICING,
  PRODUCTS,
  REVIEWER_NAMES,
  REVIEW_TEXTS,
  SHIPPING_ADDRESSES,
  STORE_REVIEWS,
  SUBSCRIPTION_PLANS,
  THERAPISTS,
  type Day,
  type TherapistSeed,
} from './data';

/**
 * The key ties a sign-in to the therapist or client whose account field holds the same string. The
 * role picks the label printed at the end of the seed and has no part in creating the user.
 */
export type DemoAccount = { key: string; role: 'Client' | 'Provider'; email: string; password: string };
export type DemoFile = { stripeTestPublishableKey: string; accounts: DemoAccount[] };

export const DEMO_FILE = path.join(__dirname, 'demo.json');
export const STORE_ACCOUNT_ID = 'demoStoreAccount';

/**
 * The cast checks nothing at run time. A missing file or malformed JSON throws here, which ends
 * the seed before it has written anything.
 */
export function readDemoFile(file = DEMO_FILE): DemoFile {
  return JSON.parse(fs.readFileSync(file, 'utf8')) as DemoFile;
}

const DAY_MS = 86_400_000;
/**
 * Rounds to one decimal by scaling: an average of 14 / 3 = 4.667 becomes 46.67, then 47, then 4.7.
 */
const round1 = (n: number) => Math.round(n * 10) / 10;

/**
 * The order matters: profiles are stored first, because the past session reads two of them back,
 * then come cards and payout accounts, then sessions and orders. Sign-ins run alongside and are
 * awaited last.
 */
export async function seed(ctx: ServicesContext): Promise<void> {
  const demo = readDemoFile();
  const { context, payments } = backendOf(ctx);
  const base = ctx.url;
  const picture = (name: string) => `${base}${ASSETS_PATH}/${name}.png`;
  // Read once from the context's clock, so the ages and gaps between seeded dates stay exact
  // however long the seed takes.
  const now = ctx.clock.now();
  const ts = (ms: number) => Timestamp.fromMillis(ms);
  const accounts = new Map(demo.accounts.map((a) => [a.key, a]));
  // A missing key, an unknown key or an account with a blank email falls through to the generated
  // address. The lower-casing applies to the generated one alone; an email from the demo file is
  // kept as written.
  const emailOf = (key: string | undefined, first: string, last: string) =>
    (key && accounts.get(key)?.email) || `${first}.${last}@mendaro.test`.toLowerCase();

  // Sign-ins first: their password hashing runs on other threads while the documents below are written
  // (the profiles are named by these uids, so nothing waits for them until the end).
  const uidOf = new Map<string, string>([...THERAPISTS, ...CLIENTS].filter((p) => p.account).map((p) => [p.account!, p.uid]));
  const signIns = Promise.all(
    demo.accounts.map((a) => {
      // An account key with no matching profile throws synchronously inside the map, so the seed
      // stops before the first document is written. Were two profiles to share a key, the later
      // one would win, with clients listed after therapists.
      const uid = uidOf.get(a.key);
      if (!uid) throw new Error(`demo.json: no demo profile for the account "${a.key}"`);
      return ctx.auth.createUser({ uid, email: a.email, password: a.password });
    }),
  );
  // Awaited at the end; a failure before then must not go unhandled meanwhile.
  signIns.catch(() => undefined);

  // Maps a therapist's uid to the clients who marked them as a favourite. The profile loop below
  // copies the list onto the therapist, and a therapist without an entry gets an empty list.
  const favouritesOf = new Map<string, string[]>([
    ['demoGraceKim', ['demoAvaPatel']],
    ['demoSofiaMartinez', ['demoAvaPatel']],
    ['demoEmilyCarter', ['demoLiamBrooks']],
  ]);

  // The callback is synchronous, so nothing inside it may be awaited. Payment records are made
  // after it.
  ctx.docs.transaction(() => {
    ctx.docs.set('configuration/app', {
      firebaseCloudURL: base + BACKEND_PATH,
      testMode: true,
      stripeProductionKey: process.env.LOCAL_STRIPE_PUBLISHABLE_KEY || demo.stripeTestPublishableKey,
      isPromptOpen: false,
      iosNewVersion: 1.64,
    });
    // The store account the app follows (EXPO_PUBLIC_STORE_ACCOUNT_ID, set by the start and test scripts).
    ctx.docs.set(`store_users/${STORE_ACCOUNT_ID}`, {
      firstName: 'Mendaro',
      lastName: 'Store',
      email: 'store@mendaro.test',
      userId: STORE_ACCOUNT_ID,
    });
    // The same constants supply the tax rate in storeOrders, so the stored setting and the seeded
    // order totals come from one source.
    ctx.docs.set('admin_controls/controls', { ...ADMIN_CONTROLS });
    for (const p of PRICING)
      ctx.docs.set(`pricing/${p.id}`, { duration: p.duration, price: p.price, allotted_percentage: p.allotted_percentage });

    // The index varies the phone number, birth date, and choice of review texts and names, so
    // reordering the list changes those details for the therapists that move.
    THERAPISTS.forEach((t, i) => {
      const ratings = t.ratings;
      // Spread order decides the outcome: the listing flags all start true, isScheduleSet follows
      // the schedule, and then t.unlisted may switch any of them off. Fields after that spread,
      // such as isAppointmentAllow, cannot be overridden by it. The average is guarded because
      // dividing by zero ratings would store NaN instead of 0.
      const profile: DocData = {
        userId: t.uid,
        userType: 'Provider',
        firstName: t.firstName,
        lastName: t.lastName,
        email: emailOf(t.account, t.firstName, t.lastName),
        phoneNumber: `+1555010${String(i).padStart(2, '0')}`,
        deviceTokens: [],
        selectedTab: 'Therapy',
        isLocationAllow: true,
        location: { ...t.place },
        ...Object.fromEntries(LISTING_FLAGS.map((f) => [f, true])),
        isScheduleSet: t.schedule !== undefined,
        ...t.unlisted,
        isAppointmentAllow: true,
        totalReviews: ratings.length,
        averageRating: ratings.length ? round1(ratings.reduce((s, r) => s + r, 0) / ratings.length) : 0,
        bio: t.bio,
        version: 1.64,
        mobile: 'Android',
        notificationPreference: { disableMail: false, disablePush: false },
        profileImage: picture(`people/${t.uid}`),
        dob: ts(Date.UTC(1975 + (i % 15), i % 12, 3 + i)),
        gender: t.gender,
        occupation: t.occupation,
        religion: t.religion,
        ethnicity: t.ethnicity,
        languages: t.languages,
        areasOfExpertise: t.areasOfExpertise,
        ...(t.schedule ? { schedule: t.schedule } : {}),
        contractualAgreement: {
          contractor: `${t.firstName} ${t.lastName}`,
          date: ts(now - 90 * DAY_MS),
          service: 'Online therapy sessions',
        },
        favouriteByUsers: favouritesOf.get(t.uid) ?? [],
        ...(t.featured ? { isFeatured: true } : {}),
      };
      ctx.docs.set(`new_users/${t.uid}`, profile);
      // A therapist without ratings gets no reviews document at all, which agrees with the
      // totalReviews of 0 on the profile.
      if (ratings.length) {
        // Reviews run newest first, 9, 18, 27 days old and so on. The offset i + j makes
        // neighbouring therapists start at different texts, and the modulo wraps it: with five
        // names, i = 3 and j = 4 pick name 2. The reviewer's id and name share one index, so an id
        // goes with the same name across therapists.
        ctx.docs.set(`reviews/${t.uid}`, {
          reviews: ratings.map((value, j) => ({
            createdAt: ts(now - (j + 1) * 9 * DAY_MS),
            description: REVIEW_TEXTS[(i + j) % REVIEW_TEXTS.length]!,
            userId: `demoReviewer${(i + j) % REVIEWER_NAMES.length}`,
            therapistId: t.uid,
            userName: REVIEWER_NAMES[(i + j) % REVIEWER_NAMES.length]!,
            value,
          })),
        });
      }
    });

    for (const c of CLIENTS) {
      // This hides the outer base, the server's URL, within the loop. The picture helper still
      // builds addresses from the outer one, because it captured that variable where it was
      // defined.
      const base = {
        userId: c.uid,
        userType: 'Client',
        firstName: c.firstName,
        lastName: c.lastName,
        email: emailOf(c.account, c.firstName, c.lastName),
        phoneNumber: `+15550199${String(CLIENTS.indexOf(c)).padStart(2, '0')}`,
        deviceTokens: [],
        selectedTab: 'Therapy',
        isLocationAllow: true,
        location: { ...c.place },
        version: 1.64,
        mobile: 'Android',
        notificationPreference: { disableMail: false, disablePush: false },
      };
      // Decides which of the two shapes below is stored, and later whether the client is given a
      // saved card.
      const p = c.profile;
      // The cast hides that a client may have no entry here, so the address can be undefined at
      // run time. The check before shippingAddress covers that.
      const address = SHIPPING_ADDRESSES[c.uid as keyof typeof SHIPPING_ADDRESSES];
      ctx.docs.set(
        `new_users/${c.uid}`,
        p
          ? {
              ...base,
              isPaymentVerified: true,
              isProfileCompleted: true,
              isAppointmentAllow: true,
              isTermsAndConditionsAgreed: true,
              isPrivacyPolicyAgreed: true,
              bio: `Hi, I am ${c.firstName}. Looking for someone to talk things through with.`,
              profileImage: picture(`people/${c.uid}`),
              dob: ts(Date.UTC(1992, 4, 17)),
              gender: p.gender,
              occupation: p.occupation,
              religion: p.religion,
              ethnicity: p.ethnicity,
              languages: p.languages,
              areasOfInterests: p.areasOfInterests,
              // Liam's saved address is the cart's default; Ava types hers at checkout.
              ...(c.uid === 'demoLiamBrooks' && address
                ? {
                    shippingAddress: [
                      {
                        ...address,
                        isDefaultAddress: true,
                        location: { lat: address.lat, lng: address.lng, city: address.city, state: address.state },
                      },
                    ],
                  }
                : {}),
            }
          : {
              // What sign-up stores, and nothing since.
              ...base,
              isPaymentVerified: false,
              isProfileCompleted: false,
              isAppointmentAllow: false,
              isTermsAndConditionsAgreed: false,
              isPrivacyPolicyAgreed: false,
              bio: '',
            },
      );
    }

    for (const h of HELP_REQUESTS) {
      // A help request must name a uid from the client list. An unknown one makes the find return
      // undefined, and reading its account then throws inside the transaction.
      const client = CLIENTS.find((c) => c.uid === h.userId)!;
      ctx.docs.set(`contact_us/${h.id}`, {
        createdAt: ts(now - h.daysAgo * DAY_MS),
        email: emailOf(client.account, client.firstName, client.lastName),
        message: h.message,
        name: `${client.firstName} ${client.lastName}`,
        userId: h.userId,
        ...(h.answer ? { answer: h.answer } : {}),
      });
    }

    FAQS.forEach((f, i) => {
      // Padding keeps text order equal to list order up to 99 entries: faq02 sorts before faq10,
      // where faq2 would not.
      ctx.docs.set(`faqs/faq${String(i + 1).padStart(2, '0')}`, { ...f });
    });
    for (const plan of SUBSCRIPTION_PLANS)
      ctx.docs.set(`subscriptionPlans/${plan.id}`, { ...plan, prices: plan.prices.map((p) => ({ ...p })), metadata: { ...plan.metadata } });

    for (const c of CATEGORIES) {
      ctx.docs.set(`store_categories/${c.id}`, {
        id: c.id,
        name: c.name,
        image: picture(`categories/${c.id}`),
        subCategory: c.subCategory.map((s) => ({ ...s })),
      });
    }
    for (const p of PRODUCTS) {
      // One picture per colour, up to three, and two when there are no colours: 0 colours give 2,
      // 1 gives 1, 5 give 3. An image file numbered from 1 must exist for each. storeOrders
      // repeats this formula, so change both together.
      const pictures = Math.max(1, Math.min(3, p.colours.length || 2));
      // The parcel's fields are spread last, so they sit at the top level of the product and would
      // replace an earlier field of the same name. Order lines keep them nested instead.
      ctx.docs.set(`store_products/${p.productId}`, {
        productId: p.productId,
        name: p.name,
        price: p.price,
        description: p.description,
        image: Array.from({ length: pictures }, (_, j) => picture(`products/${p.productId}-${j + 1}`)),
        stock: p.stock,
        variant: p.colours.map((color) => ({ color })),
        productSize: p.sizes,
        categoryId: p.categoryId,
        subCategory: p.subCategory,
        discount: p.discount,
        favouriteByUsers: p.productId === 'weighted-blanket' ? ['demoAvaPatel'] : [],
        ...p.parcel,
      });
    }
    // Document ids and portrait file names both count from 1, so the third review uses the third
    // portrait. A review without a portrait stores an empty string.
    STORE_REVIEWS.forEach((r, i) => {
      ctx.docs.set(`store_reviews/review${i + 1}`, {
        review: {
          profileImage: r.portrait ? picture(`people/store-review-${i + 1}`) : '',
          userName: r.name,
          value: r.value,
          description: r.description,
        },
      });
    });
    // Product reviews live in one document per product, named by the product id, with the reviews
    // as an array inside it.
    ctx.docs.set('store_product_reviews/gratitude-journal', {
      reviews: [
        {
          createdAt: ts(now - 20 * DAY_MS),
          description: 'Five minutes a day and I actually stick with it.',
          profileImage: picture('people/store-review-2'),
          userId: 'demoShopper1',
          productId: 'gratitude-journal',
          userName: 'Omar F.',
          value: 5,
        },
      ],
    });
    ctx.docs.set('store_product_reviews/weighted-blanket', {
      reviews: [
        {
          createdAt: ts(now - 30 * DAY_MS),
          description: 'Heavy in the best way. Sleeping through the night again.',
          profileImage: picture('people/store-review-1'),
          userId: 'demoShopper2',
          productId: 'weighted-blanket',
          userName: 'Hannah W.',
          value: 5,
        },
        {
          createdAt: ts(now - 12 * DAY_MS),
          description: 'Warm for summer, great for winter.',
          userId: 'demoShopper3',
          productId: 'weighted-blanket',
          userName: 'Ken T.',
          value: 4,
        },
      ],
    });
  });

  // Payment records: a saved test card per client with a finished profile, a verified payout account per therapist.
  for (const c of CLIENTS.filter((client) => client.profile)) {
    // The card is created first because attaching needs the id it returns.
    const pm = payments.createCard(c.uid, { brand: 'visa', last4: '4242' });
    payments.attachCard(c.uid, pm);
  }
  for (const t of THERAPISTS) {
    payments.addBankAccount(t.uid, { holder: `${t.firstName} ${t.lastName}`, accountNumber: '000123456789', routingNumber: '110000000' });
    payments.setAccountVerified(t.uid, true);
    // The opening balance scales with the number of ratings: none gives 0, three give 12000.
    payments.setOpeningBalance(t.uid, t.ratings.length * 4000);
  }

  // Sessions: two upcoming for Ava with Grace, one for Liam with Emily, and a completed one of Ava's with
  // Grace (not reviewed by Ava; its share is in Grace's wallet).
  const book = (clientId: string, therapist: TherapistSeed, reason: string, from = now) => {
    // A therapist without a schedule is searched with an empty list, so no weekday finds a row.
    const slot = nextSlot(context.timeZone, therapist.schedule ?? [], from, 60);
    // Leaving before the intent is created means a session that cannot be placed leaves no payment
    // behind.
    if (!slot) return;
    const price = PRICING.find((p) => p.duration === 60)!;
    // Prices are held in dollars and intents in cents, so a price of 90 would be charged as 9000.
    // The intent is marked as paid before its id goes to createAppointment.
    const { intent } = payments.createIntent({ amount: price.price * 100, currency: 'usd', userId: clientId });
    payments.markSucceeded(intent.id);
    createAppointment(context, payments, {
      clientId,
      providerId: therapist.uid,
      startTime: slot.startTime,
      endTime: slot.endTime,
      duration: 60,
      reason,
      paymentId: intent.id,
      device: 'Mobile',
    });
  };
  const grace = THERAPISTS.find((t) => t.uid === 'demoGraceKim')!;
  book('demoAvaPatel', grace, 'Work stress has been keeping me up at night.');
  // The search starts a week later because nextSlot is not told about earlier bookings and could
  // return the same slot again. With this start it covers days 8 to 14 + 7 = 21 from now.
  book('demoAvaPatel', grace, 'Following up on the sleep routine we planned.', now + 7 * DAY_MS);
  book('demoLiamBrooks', THERAPISTS.find((t) => t.uid === 'demoEmilyCarter')!, 'Advice on helping my son with exam anxiety.');
  // Needs the profiles from the transaction above, since it reads both pictures from the stored
  // documents.
  pastSession(ctx, now, payments);
  storeOrders(ctx, now, payments);

  // The catch attached earlier only silenced a separate promise, so a failed sign-in still rejects
  // here and the accounts are not printed as usable.
  await signIns;
  console.log('[local] demo accounts (from local/seed/demo.json):');
  for (const a of demo.accounts) console.log(`[local]   ${a.role === 'Client' ? 'Patient  ' : 'Therapist'}  ${a.email}  ${a.password}`);
}

// The first free slot of the given length from tomorrow on, within two weeks.
function nextSlot(timeZone: string | undefined, schedule: Day[], now: number, minutes: number) {
  // Starting at 1 leaves today out, and day 14 is included, so every weekday comes up twice.
  for (let d = 1; d <= 14; d++) {
    const day = dayOf(now + d * DAY_MS, timeZone);
    // The weekday is worked out in the same time zone as the day itself; near midnight another
    // zone could select the wrong row. A weekday missing from the schedule leaves the row
    // undefined.
    const row = schedule.find((r) => r.day === weekdayOf(day, timeZone));
    const slots = SlotGenerator(row, day, [], minutes, { timeZone, now });
    // Takes the day's second slot when there is one, otherwise its only slot: five slots give
    // index 1, one slot gives index 0.
    if (slots.length) return slots[Math.min(1, slots.length - 1)]!;
  }
  return null;
}

// Orders at each stage the store shows: Ava's delivered one and one on its way (with its tracking
// address), Liam's still processing; and Ava's three unseen store notices about them.
function storeOrders(ctx: ServicesContext, now: number, payments: ReturnType<typeof backendOf>['payments']) {
  const salesTax = Number(ADMIN_CONTROLS.salesTax);
  for (const o of ORDERS) {
    // The extra two hours keep an order with daysAgo of 0 in the past.
    const placed = now - o.daysAgo * DAY_MS - 2 * 3_600_000;
    const address = SHIPPING_ADDRESSES[o.userId];
    const lines = o.lines.map(([productId, quantity, color, size]) => {
      const p = PRODUCTS.find((x) => x.productId === productId)!;
      const pictures = Math.max(1, Math.min(3, p.colours.length || 2));
      return {
        name: p.name,
        color,
        price: p.price,
        description: p.description,
        categoryId: p.categoryId,
        subCategory: p.subCategory,
        discount: p.discount,
        image: Array.from({ length: pictures }, (_, j) => `${ctx.url}${ASSETS_PATH}/products/${p.productId}-${j + 1}.png`),
        deviceToken: `demo-device-${o.userId}`,
        productId,
        quantity,
        size,
        totalPrice: String(Number(p.price) * quantity),
        shippo_parcel: { ...p.parcel },
      };
    });
    const subTotal = lines.reduce((sum, l) => sum + l.quantity * Number(l.price), 0);
    // One parcel per unit, not per line, so a line with quantity 3 adds three entries to the
    // shipping quote.
    const parcels = lines.flatMap((l) => Array.from({ length: l.quantity }, () => l.shippo_parcel));
    const rate = quote(address.state, parcels);
    const shippingCost = Number(rate.amount);
    // The rate is a percentage applied to whole dollars of goods, without shipping. With a
    // subtotal of 59.98 and a rate of 8, 59 * 8 / 100 gives 4.72.
    const tax = (Math.trunc(subTotal) * salesTax) / 100;
    // Rounding to whole cents removes floating-point residue: 59.98 + 7.50 + 4.72 is charged as
    // 7220. The order's total below uses the same sum and rounding, so the payment and the order
    // agree.
    const { intent } = payments.createIntent({
      amount: Math.round((subTotal + shippingCost + tax) * 100),
      currency: 'usd',
      userId: o.userId,
    });
    payments.markSucceeded(intent.id);
    // Any status other than processing counts as shipped and gets shipment data on the order.
    const shipped = o.status !== ORDER_STATUS.PROCESSING;
    // totalItem counts lines, not units: two lines with quantities 3 and 1 store 2. The quote's id
    // and amount are saved as carrierId and shippingCost, so both describe the same rate.
    ctx.docs.set(`store_ordered/${o.id}`, {
      order: lines,
      createdAt: Timestamp.fromMillis(placed),
      shippingAddress: { ...address, email: address.email.toLowerCase() },
      status: o.status,
      subTotal,
      totalItem: lines.length,
      userId: o.userId,
      salesTax: tax,
      shippingCost,
      total: Math.round((subTotal + shippingCost + tax) * 100) / 100,
      isGuestUser: false,
      carrierId: rate.object_id,
      paymentId: intent.id,
      orderId: o.id,
      ...(shipped ? { shippoData: shipmentOf(ctx, o.id) } : {}),
    });
    if (o.userId !== 'demoAvaPatel') continue;
    // Dated four days after the order was placed, so a delivered order needs a daysAgo of at least
    // 4, or its notice would lie in the future.
    if (o.status === ORDER_STATUS.DELIVERED) writeOrderNotice(ctx, o.id, { userId: o.userId }, ORDER_STATUS.DELIVERED, placed + 4 * DAY_MS);
    if (o.status === ORDER_STATUS.DISPATCHED) {
      // This first notice is written directly, one minute after the order, so it sorts before the
      // dispatch notice dated a day after it.
      ctx.docs.set(`store_notifications/demoNotice-${o.id}-received`, {
        receiverId: o.userId,
        type: 'PENDING_ORDER',
        subject: 'Order Received',
        message: `We have your order ${o.id} and are getting it ready.`,
        seen: false,
        createdAt: Timestamp.fromMillis(placed + 60_000),
      });
      writeOrderNotice(ctx, o.id, { userId: o.userId }, ORDER_STATUS.DISPATCHED, placed + DAY_MS);
    }
  }
}

/**
 * Writes the finished session straight into the schedules instead of going through
 * createAppointment, so it must claim the payment itself.
 */
function pastSession(ctx: ServicesContext, now: number, payments: ReturnType<typeof backendOf>['payments']) {
  const grace = ctx.docs.get('new_users/demoGraceKim')!;
  const ava = ctx.docs.get('new_users/demoAvaPatel')!;
  // Rounds down to a full hour in UTC, so a seed run at 14:37 UTC gives a session that began at
  // 14:00 seven days earlier.
  const start = Math.floor((now - 7 * DAY_MS) / 3_600_000) * 3_600_000;
  // 5000 cents must match the price of 50 in the pricingPlan below, just as its duration of 30
  // must match the gap between start and end.
  const { intent } = payments.createIntent({ amount: 5000, currency: 'usd', userId: 'demoAvaPatel' });
  payments.markSucceeded(intent.id);
  const id = 'demoPastSession1';
  // Ties the payment to the session's fixed id, the same id used for the document and in both
  // meeting links.
  payments.claimIntent(intent.id, id);
  ctx.docs.set(`schedules/${id}`, {
    id,
    clientId: 'demoAvaPatel',
    providerId: 'demoGraceKim',
    startTime: Timestamp.fromMillis(start),
    endTime: Timestamp.fromMillis(start + 30 * 60_000),
    status: 'COMPLETED',
    client: { name: 'Ava Patel', profileImage: ava.profileImage as string },
    provider: { name: 'Grace Kim', profileImage: grace.profileImage as string },
    pricingPlan: { price: 50, duration: 30, allotted_percentage: 80 },
    reason: 'First conversation about sleep and work stress.',
    paymentId: intent.id,
    device: 'Mobile',
    zoomSession: { joinUrl: `${ctx.url}/pages/meet/${id}?role=client`, startUrl: `${ctx.url}/pages/meet/${id}?role=therapist` },
    createdAt: Timestamp.fromMillis(start - 2 * DAY_MS),
    updatedAt: Timestamp.fromMillis(start - 2 * DAY_MS),
  });
}
