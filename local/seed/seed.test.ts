/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startLocalServices } from '../index';
import { isListed } from '../backend/therapists';
import { data as choices } from '../../src/components/widgets/data';
import { readDemoFile } from './index';

type Data = Record<string, unknown>;

// Both tests share one data folder. The first needs it still empty, so that its start does the
// seeding; the second starts the services on it again and expects the stored records to be kept.
describe('demo data', () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'mendaro-seed-'));
  const printed: string[] = [];
  afterAll(() => fs.rmSync(dataDir, { recursive: true, force: true }));

  test('a new data folder is seeded with everything the first screens read', async () => {
    // The spy has to be in place before the start, because the account lines are printed while the
    // services come up. Arguments are joined with a space, as console.log shows them, so one call
    // gives one string to search later.
    const log = jest.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void printed.push(a.join(' ')));
    // Port 0 lets the system pick a free port, so the real address is known only from the returned
    // url.
    const services = await startLocalServices({ port: 0, dataDir, seed: true, webRoot: dataDir });
    log.mockRestore();
    // The finally block stops the services even when an expectation fails; otherwise the next test
    // would open a folder that is still in use.
    try {
      const { ctx, url } = services;
      // Only the document contents are kept; code that needs an id reads it from a field inside
      // the data.
      const all = (c: string) => ctx.docs.query(c).map((d) => d.data);
      expect(ctx.docs.get('configuration/app')).toMatchObject({
        firebaseCloudURL: `${url}/backend`,
        testMode: true,
        stripeProductionKey: expect.stringMatching(/^pk_test_/),
      });
      expect(all('admin_controls')).toHaveLength(1);
      // The comparison is sensitive to order, so the query itself has to return the durations from
      // shortest to longest.
      expect(all('pricing').map((p) => p.duration)).toEqual([30, 45, 60]);

      const providers = ctx.docs.query('new_users', { where: [['userType', '==', 'Provider']] }).map((d) => d.data);
      // The listing rule is the backend's own function, so a change to that rule shows up here as
      // a different split of the same providers.
      const listed = providers.filter(isListed);
      expect(listed.length).toBeGreaterThanOrEqual(10);
      // Noah awaits the operator, Mia is on a break, Layla has no schedule yet.
      expect(
        providers
          .filter((p) => !isListed(p))
          .map((p) => p.userId)
          .sort(),
      ).toEqual(['demoLaylaHaddad', 'demoMiaChen', 'demoNoahRivera']);
      const layla = ctx.docs.get('new_users/demoLaylaHaddad')!;
      // The schedule must be absent altogether: an empty array would fail here.
      expect([layla.schedule, layla.isScheduleSet]).toEqual([undefined, false]);
      expect(new Set(listed.map((t) => (t.location as Data).state)).size).toBeGreaterThanOrEqual(3);
      expect(all('new_users').filter((u) => u.userType === 'Client')).toHaveLength(3);
      expect(ctx.docs.get('new_users/demoZoeTurner')).toMatchObject({ isProfileCompleted: false, isPrivacyPolicyAgreed: false, bio: '' });

      // Every profile value is one of the app's own choices, so the filters and the profile form match it.
      const values = (list: { value: string }[]) => new Set(list.map((i) => i.value));
      // Both area fields are checked against the same list of practice areas. The key "ethincity"
      // is spelled as the widget data spells it.
      const lists = {
        gender: values(choices.gender),
        religion: values(choices.religion),
        ethnicity: values(choices.ethincity),
        languages: values(choices.language),
        areasOfExpertise: values(choices.areaOfPractice),
        areasOfInterests: values(choices.areaOfPractice),
      };
      for (const user of all('new_users'))
        for (const [field, allowed] of Object.entries(lists)) {
          const value = user[field];
          // Clients and providers need not carry the same fields, so a missing one is skipped. A
          // null is not skipped and has to pass the list check like a real value.
          if (value === undefined) continue;
          // A single value is wrapped in an array so that both shapes take the same path.
          // Comparing a pair makes a failure readable: a bad gender "X" is reported as ['gender',
          // 'X'] against ['gender', 'in the list'].
          for (const v of Array.isArray(value) ? value : [value])
            expect([field, allowed.has(v as string) ? 'in the list' : v]).toEqual([field, 'in the list']);
        }
      const ethnicities = new Set(listed.map((t) => t.ethnicity));
      expect(ethnicities.size).toBeGreaterThanOrEqual(4);
      for (const t of listed) {
        const week = t.schedule as Data[];
        // A listed therapist's week has seven rows, Sunday first, with days off kept as unchecked
        // rows instead of being left out.
        expect(week.map((d) => d.day)).toEqual(['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']);
        for (const field of ['firstName', 'lastName', 'profileImage', 'occupation', 'bio', 'languages', 'areasOfExpertise', 'location'])
          expect(t[field]).toBeTruthy();
        // A therapist without a reviews document counts as having no reviews, so totalReviews must
        // then be the number 0 and not undefined.
        const reviews = (ctx.docs.get(`reviews/${t.userId}`)?.reviews ?? []) as Data[];
        expect(t.totalReviews).toBe(reviews.length);
      }
      // Days off are dropped first, so a break or a gap counts only on a working day. A missing
      // value becomes NaN below, which is never greater than 0.
      const rows = listed.flatMap((t) => t.schedule as Data[]).filter((d) => d.checked);
      expect(rows.some((d) => Number(d.breakDuration) > 0)).toBe(true);
      expect(rows.some((d) => Number(d.gap) > 0)).toBe(true);
      expect(listed.some((t) => t.isFeatured === true)).toBe(true);

      // The drawer's FAQ screen lists the "store" entries: they hold the therapy questions.
      const faq = (question: string) => all('faqs').find((f) => f.question === question)?.type;
      // An unknown question yields undefined, so rewording either question in the seed data fails
      // here too.
      expect([faq('How do I book a session?'), faq('How long does shipping take?')]).toEqual(['store', 'therapy']);
      expect(all('subscriptionPlans').length).toBeGreaterThan(0);
      const categories = all('store_categories');
      const products = all('store_products');
      expect(categories.length).toBeGreaterThan(0);
      for (const p of products) {
        expect(categories.some((c) => c.id === p.categoryId)).toBe(true);
        // These fields only have to be present: a stock of 0 or an empty text still passes.
        for (const field of [
          'productId',
          'name',
          'price',
          'description',
          'stock',
          'length',
          'width',
          'height',
          'weight',
          'distance_unit',
          'mass_unit',
        ])
          expect(p[field]).toBeDefined();
        expect(Array.isArray(p.variant) && Array.isArray(p.productSize) && Array.isArray(p.favouriteByUsers)).toBe(true);
      }
      expect(all('store_reviews').length).toBeGreaterThan(0);

      // Pictures are served by the services themselves.
      const picture = String((products[0]!.image as string[])[0]);
      expect(picture.startsWith(`${url}/seed-assets/`)).toBe(true);
      // Cutting the base address off leaves a path such as /seed-assets/..., which is the form
      // inject is given.
      const png = await ctx.http.inject({ url: picture.slice(url.length) });
      expect(png.status).toBe(200);
      expect(png.headers['content-type']).toBe('image/png');
      // A PNG file starts with the byte 0x89, which is not ASCII, followed by the letters P, N and
      // G. The end index 4 is exclusive, so bytes 1 to 3 are read.
      expect(png.body.subarray(1, 4).toString()).toBe('PNG');

      // The demo accounts sign in, and are printed at start.
      for (const account of readDemoFile().accounts) {
        // Signing in with the plain password from the demo file shows that the stored account and
        // that file agree.
        await expect(ctx.auth.signIn(account.email, account.password)).resolves.toMatchObject({ user: { email: account.email } });
        expect(printed.some((line) => line.includes(account.email))).toBe(true);
      }
      // Ava: two upcoming sessions and a completed one, all with Grace, whom she has not reviewed;
      // Liam: one with Emily, none with Grace.
      const sessions = all('schedules').map((s) => [s.clientId, s.providerId, s.status].join(' '));
      // Sorting makes the check independent of query order; for the same pair of people, COMPLETED
      // comes before SCHEDULED.
      expect(sessions.sort()).toEqual([
        'demoAvaPatel demoGraceKim COMPLETED',
        'demoAvaPatel demoGraceKim SCHEDULED',
        'demoAvaPatel demoGraceKim SCHEDULED',
        'demoLiamBrooks demoEmilyCarter SCHEDULED',
      ]);
      const graceReviews = (ctx.docs.get('reviews/demoGraceKim')?.reviews ?? []) as Data[];
      expect(graceReviews.some((r) => r.userId === 'demoAvaPatel')).toBe(false);
      // Grace's wallet holds the completed session's share (80 % of $50) besides her earlier earnings.
      const grace = readDemoFile().accounts.find((a) => a.key === 'grace')!;
      // The balance request is made as Grace herself, with the token from a real sign-in, and
      // names her own user id in the body.
      const { idToken } = await ctx.auth.signIn(grace.email, grace.password);
      const wallet = await ctx.http.inject({
        method: 'POST',
        url: '/backend/getTherapistAccountBalance',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${idToken}` },
        body: JSON.stringify({ userId: 'demoGraceKim' }),
      });
      // The active balance must be the number 280, with the completed session's 40 already added,
      // and the pending one 144.
      expect(wallet.json()).toMatchObject({ data: { activeBalance: 240 + 40, pendingBalance: 2 * 72 } });

      // The store: Ava's delivered order and one on its way, with three unseen notices; Liam's default
      // address and an order still processing; an answered help request.
      const orders = all('store_ordered');
      const ava = orders.filter((o) => o.userId === 'demoAvaPatel');
      expect(ava.map((o) => o.status).sort()).toEqual(['Delivered', 'Dispatched']);
      // The check above has just shown that exactly one of Ava's orders is dispatched, so find
      // cannot miss or pick between two.
      const shipped = ava.find((o) => o.status === 'Dispatched')!;
      expect((shipped.shippoData as Data).trackingUrl).toBe(`${url}/tracking/${shipped.orderId}`);
      expect((await ctx.http.inject({ url: `/tracking/${shipped.orderId}` })).status).toBe(200);
      for (const o of orders) {
        // Rounding to whole cents removes floating-point residue, which an exact comparison would
        // trip over: 0.1 + 0.2 gives 0.30000000000000004, which becomes 30 cents and then 0.3.
        expect(o.total).toBe(Math.round(((o.subTotal as number) + (o.shippingCost as number) + (o.salesTax as number)) * 100) / 100);
        expect(o.orderId).toBeTruthy();
      }
      const notices = all('store_notifications').filter((n) => n.receiverId === 'demoAvaPatel');
      // The strict comparison means a notice that lacks the seen field is not counted as unseen.
      expect(notices.filter((n) => n.seen === false)).toHaveLength(3);
      const liam = ctx.docs.get('new_users/demoLiamBrooks')!;
      expect((liam.shippingAddress as Data[]).filter((a) => a.isDefaultAddress)).toHaveLength(1);
      expect(orders.filter((o) => o.userId === 'demoLiamBrooks').map((o) => o.status)).toEqual(['Processing']);
      expect(all('contact_us').filter((m) => m.userId === 'demoAvaPatel' && m.answer)).toHaveLength(1);
    } finally {
      await services.stop();
    }
  });

  test('started again on another port, the stored addresses follow', async () => {
    // Uploaded files' download addresses, in a profile and in a chat message, made on the last port.
    const before = await startLocalServices({ port: 0, dataDir, seed: true, webRoot: dataDir });
    // The same builders make the stored value and the expected one, so only the base may differ
    // after the restart: the encoded path and the token must come through unchanged.
    const photo = (base: string) => `${base}/storage/v1/o/profiles%2FdemoAvaPatel%2F1?alt=media&token=t1`;
    const clip = (base: string) => `${base}/storage/v1/o/chats%2Fv1?alt=media&token=t2`;
    // A merge replaces just the picture and leaves the rest of the seeded profile in place.
    before.ctx.docs.merge('new_users/demoAvaPatel', { profileImage: photo(before.url) });
    before.ctx.docs.set('chats/c1', { id: 'c1', participants: ['demoAvaPatel', 'demoGraceKim'] });
    before.ctx.docs.set('chats/c1/messages/m1', { text: '', video: clip(before.url), type: 'video' });
    // The first run must be fully stopped before another one opens the same folder.
    await before.stop();

    const services = await startLocalServices({ port: 0, dataDir, seed: true, webRoot: dataDir });
    try {
      const { ctx, url } = services;
      // If the system handed out the same port twice, the address checks below would pass without
      // proving anything, so the test fails here instead.
      expect(url).not.toBe(before.url);
      expect(ctx.docs.get('configuration/app')!.firebaseCloudURL).toBe(`${url}/backend`);
      expect(ctx.docs.get('new_users/demoAvaPatel')!.profileImage).toBe(photo(url));
      expect(ctx.docs.get('chats/c1/messages/m1')!.video).toBe(clip(url));
      // Seeded pictures are checked along with the uploaded files above, since they live under a
      // different path on the same base.
      for (const { data } of ctx.docs.query('store_products'))
        for (const image of data.image as string[]) expect(image.startsWith(`${url}/seed-assets/`)).toBe(true);
      const session = ctx.docs.query('schedules', { where: [['status', '==', 'SCHEDULED']] })[0]!.data;
      // Only the start of the link is fixed, the new base and the meeting page; what follows
      // differs by session.
      expect((session.zoomSession as Data).joinUrl).toMatch(new RegExp(`^${url}/pages/meet/`));
      const shipped = ctx.docs.get('store_ordered/demoOrderShipped')!;
      expect((shipped.shippoData as Data).trackingUrl).toBe(`${url}/tracking/demoOrderShipped`);
    } finally {
      await services.stop();
    }
  });
});
