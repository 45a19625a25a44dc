/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startLocalServices } from '../index';
import { isListed } from '../backend/therapists';
import { readDemoFile } from './index';

type Data = Record<string, unknown>;

describe('demo data', () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'mendaro-seed-'));
  const printed: string[] = [];
  afterAll(() => fs.rmSync(dataDir, { recursive: true, force: true }));

  test('a new data folder is seeded quickly with everything the first screens read', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void printed.push(a.join(' ')));
    const started = Date.now();
    const services = await startLocalServices({ port: 0, dataDir, seed: true, webRoot: dataDir });
    const took = Date.now() - started;
    log.mockRestore();
    try {
      const { ctx, url } = services;
      const all = (c: string) => ctx.docs.query(c).map((d) => d.data);
      expect(took).toBeLessThan(1500);

      expect(ctx.docs.get('configuration/app')).toMatchObject({
        firebaseCloudURL: `${url}/backend`,
        testMode: true,
        stripeProductionKey: expect.stringMatching(/^pk_test_/),
      });
      expect(all('admin_controls')).toHaveLength(1);
      expect(all('pricing').map((p) => p.duration)).toEqual([30, 45, 60]);

      const providers = ctx.docs.query('new_users', { where: [['userType', '==', 'Provider']] }).map((d) => d.data);
      const listed = providers.filter(isListed);
      expect(listed.length).toBeGreaterThanOrEqual(10);
      expect(providers.length - listed.length).toBe(2);
      expect(new Set(listed.map((t) => (t.location as Data).state)).size).toBeGreaterThanOrEqual(3);
      expect(all('new_users').filter((u) => u.userType === 'Client')).toHaveLength(2);
      for (const t of listed) {
        const week = t.schedule as Data[];
        expect(week.map((d) => d.day)).toEqual(['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday']);
        for (const field of ['firstName', 'lastName', 'profileImage', 'occupation', 'bio', 'languages', 'areasOfExpertise', 'location'])
          expect(t[field]).toBeTruthy();
        const reviews = (ctx.docs.get(`reviews/${t.userId}`)?.reviews ?? []) as Data[];
        expect(t.totalReviews).toBe(reviews.length);
      }
      const rows = listed.flatMap((t) => t.schedule as Data[]).filter((d) => d.checked);
      expect(rows.some((d) => Number(d.breakDuration) > 0)).toBe(true);
      expect(rows.some((d) => Number(d.gap) > 0)).toBe(true);
      expect(listed.some((t) => t.isFeatured === true)).toBe(true);

      expect(new Set(all('faqs').map((f) => f.type))).toEqual(new Set(['therapy', 'store']));
      expect(all('subscriptionPlans').length).toBeGreaterThan(0);
      const categories = all('store_categories');
      const products = all('store_products');
      expect(categories.length).toBeGreaterThan(0);
      for (const p of products) {
        expect(categories.some((c) => c.id === p.categoryId)).toBe(true);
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
      const png = await ctx.http.inject({ url: picture.slice(url.length) });
      expect(png.status).toBe(200);
      expect(png.headers['content-type']).toBe('image/png');
      expect(png.body.subarray(1, 4).toString()).toBe('PNG');

      // The demo accounts sign in, and are printed at start.
      for (const account of readDemoFile().accounts) {
        await expect(ctx.auth.signIn(account.email, account.password)).resolves.toMatchObject({ user: { email: account.email } });
        expect(printed.some((line) => line.includes(account.email))).toBe(true);
      }
      // Each client has an upcoming session.
      expect(
        all('schedules')
          .filter((s) => s.status === 'SCHEDULED')
          .map((s) => s.clientId)
          .sort(),
      ).toEqual(['demoAvaPatel', 'demoLiamBrooks']);
    } finally {
      await services.stop();
    }
  });

  test('started again on another port, the stored addresses follow', async () => {
    // Uploaded files' download addresses, in a profile and in a chat message, made on the last port.
    const before = await startLocalServices({ port: 0, dataDir, seed: true, webRoot: dataDir });
    const photo = (base: string) => `${base}/storage/v1/o/profiles%2FdemoAvaPatel%2F1?alt=media&token=t1`;
    const clip = (base: string) => `${base}/storage/v1/o/chats%2Fv1?alt=media&token=t2`;
    before.ctx.docs.merge('new_users/demoAvaPatel', { profileImage: photo(before.url) });
    before.ctx.docs.set('chats/c1', { id: 'c1', participants: ['demoAvaPatel', 'demoGraceKim'] });
    before.ctx.docs.set('chats/c1/messages/m1', { text: '', video: clip(before.url), type: 'video' });
    await before.stop();

    const services = await startLocalServices({ port: 0, dataDir, seed: true, webRoot: dataDir });
    try {
      const { ctx, url } = services;
      expect(url).not.toBe(before.url);
      expect(ctx.docs.get('configuration/app')!.firebaseCloudURL).toBe(`${url}/backend`);
      expect(ctx.docs.get('new_users/demoAvaPatel')!.profileImage).toBe(photo(url));
      expect(ctx.docs.get('chats/c1/messages/m1')!.video).toBe(clip(url));
      for (const { data } of ctx.docs.query('store_products'))
        for (const image of data.image as string[]) expect(image.startsWith(`${url}/seed-assets/`)).toBe(true);
      const session = ctx.docs.query('schedules', { where: [['status', '==', 'SCHEDULED']] })[0]!.data;
      expect((session.zoomSession as Data).joinUrl).toMatch(new RegExp(`^${url}/pages/meet/`));
    } finally {
      await services.stop();
    }
  });
});
