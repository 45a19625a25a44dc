/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import dayjs from 'dayjs';
import { at, fixture, type Fixture, type TestUser } from './testkit';

/**
 * An open day in the fixture's schedule. The expected slot lists below rest on hours from 09:00 to
 * 17:00 with a break from 12:00 to 13:00.
 */
const TUESDAY = '2030-05-07';

// A real socket request (Jest's fetch here is the app's polyfill).
function post(url: string, token: string, body: unknown): Promise<{ status: number; body: unknown }> {
  // Resolves for any HTTP status, so callers can count refusals; it rejects only when the request
  // itself fails.
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method: 'POST', headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` } },
      (res) => {
        // Chunks stay bytes until the end, because decoding them one by one could break a
        // character that spans two chunks.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(Buffer.concat(chunks).toString('utf8')) }));
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

const schedules = (fx: Fixture) => fx.ctx.docs.query('schedules');
/**
 * Without a type this returns every notification, which is how the refusal tests show that none
 * was written.
 */
const notifications = (fx: Fixture, type?: string) =>
  fx.ctx.docs
    .query('notifications')
    .map((d) => d.data)
    .filter((n) => !type || n.type === type);

describe('createAppointment', () => {
  test('writes the appointment and notifies both parties', async () => {
    const fx = await fixture();
    // The payment is in cents and the plan price in dollars: 5000 pays for the 30-minute session
    // at 50.
    const paymentId = fx.intent(fx.client.uid, 5000);
    const res = await fx.call('createAppointment', fx.request(fx.client, TUESDAY, '10:00', 30, paymentId), { token: fx.client.token });
    expect(res.status).toBe(200);
    expect(res.body.message).toBe('Success');

    const [doc] = schedules(fx);
    // If nothing was written, doc is undefined; this check fails first, with a clearer message
    // than the reads through doc! below.
    expect(schedules(fx)).toHaveLength(1);
    const a = doc!.data;
    // Both meeting links contain the document's own id and differ only in the role, so the id has
    // to be settled before the links are built.
    expect(a).toMatchObject({
      id: doc!.id,
      clientId: fx.client.uid,
      providerId: fx.therapist.uid,
      status: 'SCHEDULED',
      paymentId,
      reason: 'Talking about my week at work',
      client: { name: 'Cleo Client', profileImage: `http://pictures.test/${fx.client.uid}.png` },
      provider: { name: 'Tess Therapist', profileImage: `http://pictures.test/${fx.therapist.uid}.png` },
      pricingPlan: { price: 50, duration: 30, allotted_percentage: 80 },
      zoomSession: {
        joinUrl: `http://backend.test/pages/meet/${doc!.id}?role=client`,
        startUrl: `http://backend.test/pages/meet/${doc!.id}?role=therapist`,
      },
    });
    // Times are stored as timestamp objects, so they are compared as milliseconds with the instant
    // that the wall-clock time stands for.
    expect((a.startTime as { toMillis(): number }).toMillis()).toBe(at(TUESDAY, '10:00').getTime());
    expect((a.endTime as { toMillis(): number }).toMillis()).toBe(at(TUESDAY, '10:30').getTime());

    const created = notifications(fx, 'APPOINTMENT_CREATED');
    // Both sides are sorted because the order in which the two parties are notified is not part of
    // the promise.
    expect(created.map((n) => n.receiverId).sort()).toEqual([fx.client.uid, fx.therapist.uid].sort());
    for (const n of created)
      expect(n).toMatchObject({ seen: false, subject: expect.any(String), message: expect.stringContaining('May 07, 2030 at 10:00 AM') });

    // Requests the path that startUrl points to, so the stored link is shown to lead to a served
    // page. The therapist's view names the client.
    const page = await fx.ctx.http.inject({ url: `/pages/meet/${doc!.id}?role=therapist` });
    expect(page.status).toBe(200);
    expect(page.body.toString()).toContain('Therapist');
    expect(page.body.toString()).toContain('Cleo Client');
  });

  test('the same paymentId twice gives one appointment, answered both times', async () => {
    const fx = await fixture();
    const paymentId = fx.intent(fx.client.uid, 5000);
    const body = fx.request(fx.client, TUESDAY, '10:00', 30, paymentId);
    // Two identical requests run together, as a double tap or a retry would. Neither may fail, and
    // both must get the same appointment.
    const [a, b] = await Promise.all([
      fx.call('createAppointment', body, { token: fx.client.token }),
      fx.call('createAppointment', body, { token: fx.client.token }),
    ]);
    // The later request asks for 14:00 with the payment already spent on 10:00. It gets the
    // existing appointment back: the paymentId decides, not the slot.
    const c = await fx.call(
      'createAppointment',
      { ...body, ...fx.request(fx.client, TUESDAY, '14:00', 30, paymentId) },
      { token: fx.client.token },
    );
    expect([a.status, b.status, c.status]).toEqual([200, 200, 200]);
    expect(schedules(fx)).toHaveLength(1);
    const id = schedules(fx)[0]!.id;
    for (const r of [a, b, c]) expect((r.body.data as { id: string }).id).toBe(id);
    // Two is one notice for each party of a single booking, so the repeated requests told nobody
    // anything.
    expect(notifications(fx)).toHaveLength(2);
  });

  // Each row builds its intent from the fresh fixture. A payment that is missing, incomplete or of
  // the wrong amount gives 402, while one that belongs to someone else gives 403. The under-paid
  // row offers 4900 where 5000 is due.
  test.each([
    ['an unpaid intent', (fx: Fixture) => fx.intent(fx.client.uid, 5000, false), 402, 'has not succeeded'],
    ['an under-paid intent', (fx: Fixture) => fx.intent(fx.client.uid, 4900), 402, 'does not match the price'],
    ['another user\u2019s intent', (fx: Fixture) => fx.intent(fx.other.uid, 5000), 403, 'another user'],
    ['an unknown intent', () => 'pi_unknown', 402, 'No payment'],
  ])('refuses %s and writes nothing', async (_name, make, status, error) => {
    const fx = await fixture();
    const res = await fx.call('createAppointment', fx.request(fx.client, TUESDAY, '10:00', 30, make(fx)), { token: fx.client.token });
    expect(res.status).toBe(status);
    expect(res.body).toEqual({ message: 'Failed', error: expect.stringContaining(error) });
    expect(schedules(fx)).toHaveLength(0);
    expect(notifications(fx)).toHaveLength(0);
  });

  // Each row records the paymentId where another kind of purchase keeps it: on a store order, or
  // in the subscription of the user's profile. Booking has to respect both, or one payment could
  // buy two things.
  test.each([
    [
      'a store order',
      (fx: Fixture, paymentId: string) =>
        fx.ctx.docs.set('store_ordered/order1', { userId: fx.client.uid, paymentId, status: 'Processing' }),
    ],
    [
      'a membership',
      (fx: Fixture, paymentId: string) => fx.ctx.docs.update(`new_users/${fx.client.uid}`, { subscription: { id: 'plan', paymentId } }),
    ],
  ])('refuses a payment that already paid for %s', async (_name, use) => {
    const fx = await fixture();
    const paymentId = fx.intent(fx.client.uid, 5000);
    use(fx, paymentId);
    const res = await fx.call('createAppointment', fx.request(fx.client, TUESDAY, '10:00', 30, paymentId), { token: fx.client.token });
    // The amount and the owner are right here, so the earlier use is what brings the 409.
    expect(res).toEqual({ status: 409, body: { message: 'Failed', error: 'This payment has already been used' } });
    expect(schedules(fx)).toHaveLength(0);
  });

  // The payment is valid in each row, so the time alone causes the refusal. For example 10:15 lies
  // between the half-hour starts 10:00 and 10:30, 12:30 falls in the break, and 2030-05-12 is a
  // Sunday.
  test.each([
    ['inside the break', TUESDAY, '12:30', 30],
    ['off the slot grid', TUESDAY, '10:15', 30],
    ['on a closed day', '2030-05-12', '10:00', 30],
    ['already begun today', '2030-05-06', '08:00', 30],
    ['before opening', TUESDAY, '08:30', 30],
  ])('refuses a slot the schedule does not offer: %s', async (_name, date, hhmm, minutes) => {
    const fx = await fixture();
    const res = await fx.call('createAppointment', fx.request(fx.client, date, hhmm, minutes, fx.intent(fx.client.uid, 5000)), {
      token: fx.client.token,
    });
    expect(res.status).toBe(409);
    // A clash with another booking also answers 409, so the text is what tells a slot that was not
    // offered from one that was taken.
    expect(res.body.error).toContain('not one of the therapist');
    expect(schedules(fx)).toHaveLength(0);
  });

  test('refuses an end that does not match the duration', async () => {
    const fx = await fixture();
    // The end is overwritten to 11:00, which makes 60 minutes of a 30-minute request. That
    // contradicts itself, hence 400 and not the 409 of an unavailable slot.
    const body = {
      ...fx.request(fx.client, TUESDAY, '10:00', 30, fx.intent(fx.client.uid, 5000)),
      endTime: at(TUESDAY, '11:00').toISOString(),
    };
    const res = await fx.call('createAppointment', body, { token: fx.client.token });
    expect(res.status).toBe(400);
    expect(schedules(fx)).toHaveLength(0);
  });

  test('a slot that touches a booked one is taken too', async () => {
    const fx = await fixture();
    expect(
      (
        await fx.call('createAppointment', fx.request(fx.client, TUESDAY, '10:00', 30, fx.intent(fx.client.uid, 5000)), {
          token: fx.client.token,
        })
      ).status,
    ).toBe(200);
    // The first session ends at 10:30, just when this one starts. They share no minute, yet the
    // shared boundary counts as a clash, so back-to-back sessions are refused.
    const res = await fx.call('createAppointment', fx.request(fx.other, TUESDAY, '10:30', 30, fx.intent(fx.other.uid, 5000)), {
      token: fx.other.token,
    });
    expect(res.status).toBe(409);
    expect(res.body.error).toContain('just taken');
  });

  test('20 clients racing over HTTP for one slot: exactly one gets it', async () => {
    const fx = await fixture({ clients: 20 });
    // The context's own request handler runs behind a real server, so the twenty requests overlap
    // as they would in use instead of going through fx.call.
    const server = http.createServer((req, res) => fx.ctx.handle(req, res));
    // Port 0 lets the system pick a free port, so the address can be read only after listening has
    // begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    try {
      // Every client holds a paid intent of their own before the race starts, so no request can
      // lose because of its payment.
      const intents = fx.more.map((who) => fx.intent(who.uid, 5000));
      const results = await Promise.all(
        fx.more.map(async (who, i) => {
          return post(`${base}/backend/createAppointment`, who.token, fx.request(who, TUESDAY, '10:00', 30, intents[i]!));
        }),
      );
      // One winner and nineteen equal refusals: a loser must get the ordinary 409, not a server
      // error from a failed write.
      expect(results.filter((r) => r.status === 200)).toHaveLength(1);
      const losers = results.filter((r) => r.status !== 200);
      expect(losers).toHaveLength(19);
      for (const l of losers)
        expect(l).toEqual({ status: 409, body: { message: 'Failed', error: 'This slot was just taken, please choose another one' } });
      expect(schedules(fx)).toHaveLength(1);
      // The winner's intent is the only one marked as used, so the losers can spend their payments
      // on another slot.
      expect(intents.filter((id) => fx.backend.payments.getIntent(id)?.usedBy)).toHaveLength(1);
    } finally {
      // Closing in finally also covers a failed expectation, which would otherwise leave the
      // socket open and could keep Jest running.
      await new Promise<void>((resolve) => server.close(() => resolve()));
    }
  });
});

describe('editAppointment and cancelling', () => {
  // Gives each test its own fixture with one session at 10:00. The paymentId is returned too,
  // since an edit sends the payment of the original booking.
  async function booked() {
    const fx = await fixture();
    const paymentId = fx.intent(fx.client.uid, 5000);
    const res = await fx.call('createAppointment', fx.request(fx.client, TUESDAY, '10:00', 30, paymentId), { token: fx.client.token });
    return { fx, paymentId, id: (res.body.data as { id: string }).id };
  }

  test('moves the client\u2019s session to a free slot, keeps the payment and notifies both', async () => {
    const { fx, paymentId, id } = await booked();
    const body = { ...fx.request(fx.client, TUESDAY, '15:00', 30, paymentId), reason: 'Moved to the afternoon, same topic' };
    const res = await fx.call('editAppointment', body, { token: fx.client.token, query: `appointmentId=${id}` });
    expect(res.status).toBe(200);
    // Read under the id from the booking, which shows that the session was moved in place and not
    // replaced by a new document.
    const a = fx.ctx.docs.get(`schedules/${id}`)!;
    expect((a.startTime as { toMillis(): number }).toMillis()).toBe(at(TUESDAY, '15:00').getTime());
    expect(a).toMatchObject({ paymentId, status: 'SCHEDULED', reason: 'Moved to the afternoon, same topic' });
    expect(
      notifications(fx, 'APPOINTMENT_UPDATED')
        .map((n) => n.receiverId)
        .sort(),
    ).toEqual([fx.client.uid, fx.therapist.uid].sort());
  });

  test('its own current slot may be kept (the request is sent with the session\u2019s times)', async () => {
    const { fx, paymentId, id } = await booked();
    // The clash check has to leave out the session being edited. Otherwise 10:00 would collide
    // with itself, and changing just the reason would be impossible.
    const res = await fx.call('editAppointment', fx.request(fx.client, TUESDAY, '10:00', 30, paymentId), {
      token: fx.client.token,
      query: `appointmentId=${id}`,
    });
    expect(res.status).toBe(200);
  });

  // Each prepare step sets the scene after the 10:00 booking exists and returns the time to ask
  // for, the token and the user who asks.
  test.each([
    [
      'a slot someone else holds',
      async (fx: Fixture) => {
        await fx.call('createAppointment', fx.request(fx.other, TUESDAY, '14:00', 30, fx.intent(fx.other.uid, 5000)), {
          token: fx.other.token,
        });
        return { hhmm: '14:00', token: fx.client.token, who: fx.client };
      },
      409,
    ],
    ['another client\u2019s session', async (fx: Fixture) => ({ hhmm: '15:00', token: fx.other.token, who: fx.other }), 403],
    [
      'a cancelled session',
      async (fx: Fixture) => {
        // The booked session is the only schedule at this point, so the first query result is the
        // right one.
        fx.ctx.docs.update(`schedules/${fx.ctx.docs.query('schedules')[0]!.id}`, { status: 'CANCELLED_BY_PATIENT' });
        return { hhmm: '15:00', token: fx.client.token, who: fx.client };
      },
      409,
    ],
  ])('refuses %s', async (_name, prepare, status) => {
    const { fx, id } = await booked();
    const { hhmm, token, who } = await prepare(fx);
    // Taken after prepare has run, so the cancelled row compares against the session as cancelled.
    // The refused edit may not change a single field.
    const before = fx.ctx.docs.get(`schedules/${id}`);
    const res = await fx.call('editAppointment', fx.request(who, TUESDAY, hhmm, 30, ''), { token, query: `appointmentId=${id}` });
    expect(res.status).toBe(status);
    expect(fx.ctx.docs.get(`schedules/${id}`)).toEqual(before);
  });

  test('refuses once the edit window has closed', async () => {
    const { fx, paymentId, id } = await booked();
    // Half an hour before the 10:00 start. The requested 15:00 is still ahead and free, so it is
    // the closeness of the current start that blocks the move.
    fx.ctx.clock.set(at(TUESDAY, '09:30').getTime());
    // Signs in again after the clock has moved, so that the 409 cannot be confused with a refusal
    // of an old token.
    const { idToken } = await fx.ctx.auth.signIn(fx.client.email, 'password123');
    const res = await fx.call('editAppointment', fx.request(fx.client, TUESDAY, '15:00', 30, paymentId), {
      token: idToken,
      query: `appointmentId=${id}`,
    });
    expect(res.status).toBe(409);
    expect(res.body.error).toContain('no longer be rescheduled');
  });

  test('the app\u2019s cancel (a status write) brings APPOINTMENT_CANCELLED to both parties', async () => {
    const { fx, id } = await booked();
    // No endpoint is called: the write to the document is enough to send the notices, and they can
    // be read straight after it.
    fx.ctx.docs.update(`schedules/${id}`, { status: 'CANCELLED_BY_THERAPIST' });
    const cancelled = notifications(fx, 'APPOINTMENT_CANCELLED');
    expect(cancelled.map((n) => n.receiverId).sort()).toEqual([fx.client.uid, fx.therapist.uid].sort());
    expect(cancelled[0]!.message).toContain('the therapist');
    // Another write to the cancelled session says nothing new.
    fx.ctx.docs.update(`schedules/${id}`, { reason: 'changed later' });
    // Two notices, as before: the change into a cancelled status is what sends them, not each
    // write to a session that already has one.
    expect(notifications(fx, 'APPOINTMENT_CANCELLED')).toHaveLength(2);
  });

  test('a cancelled session frees its slot', async () => {
    const { fx, id } = await booked();
    fx.ctx.docs.update(`schedules/${id}`, { status: 'CANCELLED_BY_PATIENT' });
    // Another client asks for the same 10:00 with a payment of their own, so a cancelled session
    // must no longer count in the clash check.
    const res = await fx.call('createAppointment', fx.request(fx.other, TUESDAY, '10:00', 30, fx.intent(fx.other.uid, 5000)), {
      token: fx.other.token,
    });
    expect(res.status).toBe(200);
  });
});

describe('getAppointmentSlotsNew', () => {
  test('gives the free slots of the date by duration, minus the booked ones', async () => {
    const fx = await fixture();
    await fx.call('createAppointment', fx.request(fx.client, TUESDAY, '10:00', 30, fx.intent(fx.client.uid, 5000)), {
      token: fx.client.token,
    });
    const res = await fx.call('getAppointmentSlotsNew', { userId: fx.therapist.uid, appointmentDate: TUESDAY });
    expect(res.status).toBe(200);
    const data = res.body.data as Record<string, { startTime: string }[]>;
    // Integer-like keys come out of an object in ascending order, so this comparison does not
    // depend on the order in which the handler fills them.
    expect(Object.keys(data)).toEqual(['30', '45', '60']);
    // Formats in a fixed zone with a 24-hour clock, so the expected times hold on a machine set to
    // any zone.
    const hours = (list: { startTime: string }[]) =>
      list.map((s) =>
        new Date(s.startTime).toLocaleTimeString('en-GB', { timeZone: 'America/New_York', hour: '2-digit', minute: '2-digit' }),
      );
    // The booking from 10:00 to 10:30 also removes 09:30 and 10:30, which touch it. The break is
    // treated differently: 11:30 ends exactly at 12:00 and stays, while 12:00 and 12:30 go.
    expect(hours(data['30']!)).toEqual(['09:00', '11:00', '11:30', '13:00', '13:30', '14:00', '14:30', '15:00', '15:30', '16:00', '16:30']);
    // 09:00 is missing because an hour from there ends at 10:00, where the booking starts. 16:00
    // is the last start that still ends by 17:00.
    expect(hours(data['60']!)).toEqual(['11:00', '13:00', '14:00', '15:00', '16:00']);
  });

  test('a closed day has no slots, and an unknown therapist is refused', async () => {
    const fx = await fixture();
    const sunday = await fx.call('getAppointmentSlotsNew', { userId: fx.therapist.uid, appointmentDate: '2030-05-12' });
    // A closed day is a normal answer that keeps the three durations with empty lists, so a caller
    // can read each list without testing for it. Number keys equal the string keys here.
    expect(sunday.body.data).toEqual({ 30: [], 45: [], 60: [] });
    expect((await fx.call('getAppointmentSlotsNew', { userId: 'nobody', appointmentDate: TUESDAY })).status).toBe(404);
  });
});

describe('the client\u2019s time zone', () => {
  const LA = 'America/Los_Angeles';
  // Reads the wall-clock time as local to the given zone and returns the instant. dayjs.tz comes
  // from the timezone plugin, which this file does not load itself.
  const inZone = (zone: string, date: string, hhmm: string) => dayjs.tz(`${date} ${hhmm}`, zone).toDate();
  // Takes an ordinary request and replaces its times with the given instant. With no zone the
  // timeZone field is left out entirely, not sent empty, so the default can be tested.
  const zoned = (fx: Fixture, who: TestUser, zone: string | undefined, start: Date, minutes: number, paymentId: string) => ({
    ...fx.request(who, TUESDAY, '10:00', minutes, paymentId),
    startTime: start.toISOString(),
    endTime: new Date(start.getTime() + minutes * 60_000).toISOString(),
    ...(zone ? { timeZone: zone } : {}),
  });

  test('a booking from Los Angeles is checked against the hours there, stored with the zone and told in it', async () => {
    const fx = await fixture();
    // 09:00 and 16:00 in Los Angeles are 12:00 (the lunch break) and 19:00 (closed) in the backend's zone.
    for (const hhmm of ['09:00', '16:00']) {
      const start = inZone(LA, TUESDAY, hhmm);
      // The same instant without a zone is the counter-check: it is judged by the backend's hours
      // and refused, so the success below is due to the zone alone.
      const without = await fx.call('createAppointment', zoned(fx, fx.client, undefined, start, 30, fx.intent(fx.client.uid)), {
        token: fx.client.token,
      });
      expect(without.status).toBe(409);
      const res = await fx.call('createAppointment', zoned(fx, fx.client, LA, start, 30, fx.intent(fx.client.uid)), {
        token: fx.client.token,
      });
      expect(res.status).toBe(200);
    }
    const stored = schedules(fx).map((d) => d.data);
    expect(stored.map((a) => a.timeZone)).toEqual([LA, LA]);
    const texts = notifications(fx, 'APPOINTMENT_CREATED').map((n) => n.message as string);
    // Two for each time, since client and therapist each get a notice. Both texts use the Los
    // Angeles time, although the backend's zone would give 12:00 and 19:00.
    expect(texts.filter((t) => t.includes('May 07, 2030 at 09:00 AM'))).toHaveLength(2);
    expect(texts.filter((t) => t.includes('May 07, 2030 at 04:00 PM'))).toHaveLength(2);

    // A booking without a zone is stored with the backend's own.
    await fx.call('createAppointment', fx.request(fx.other, TUESDAY, '10:00', 30, fx.intent(fx.other.uid)), { token: fx.other.token });
    expect(schedules(fx).filter((d) => d.data.clientId === fx.other.uid)[0]!.data.timeZone).toBe('America/New_York');

    // The cancel notice keeps the booking's zone too.
    const laSession = schedules(fx).find((d) => d.data.timeZone === LA)!;
    fx.ctx.docs.update(`schedules/${laSession.id}`, { status: 'CANCELLED_BY_PATIENT' });
    // Either of the two Los Angeles sessions may be found first, so both times are accepted. Noon
    // or 07:00 PM would mean that the zone was lost.
    expect(notifications(fx, 'APPOINTMENT_CANCELLED')[0]!.message).toMatch(/May 07, 2030 at (09:00 AM|04:00 PM)/);
  });

  test('a reschedule is checked in the zone it carries, which the appointment then keeps', async () => {
    const fx = await fixture();
    const paymentId = fx.intent(fx.client.uid);
    const booked = await fx.call('createAppointment', fx.request(fx.client, TUESDAY, '10:00', 30, paymentId), { token: fx.client.token });
    const id = (booked.body.data as { id: string }).id;
    // 16:00 in Los Angeles is 19:00 in New York, after closing. The move succeeds only if the zone
    // of this request is used and not the one stored with the booking.
    const res = await fx.call('editAppointment', zoned(fx, fx.client, LA, inZone(LA, TUESDAY, '16:00'), 30, paymentId), {
      token: fx.client.token,
      query: `appointmentId=${id}`,
    });
    expect(res.status).toBe(200);
    expect(fx.ctx.docs.get(`schedules/${id}`)).toMatchObject({ timeZone: LA });
    expect(notifications(fx, 'APPOINTMENT_UPDATED')[0]!.message).toContain('May 07, 2030 at 04:00 PM');
  });

  test('the same instant booked from two zones whose calendar days differ is one clash', async () => {
    const fx = await fixture();
    // Wednesday 09:00 in Tokyo is Tuesday 14:00 in Honolulu.
    const start = inZone('Asia/Tokyo', '2030-05-08', '09:00');
    const first = await fx.call('createAppointment', zoned(fx, fx.client, 'Asia/Tokyo', start, 30, fx.intent(fx.client.uid)), {
      token: fx.client.token,
    });
    expect(first.status).toBe(200);
    // Each request is within hours in its own zone, 09:00 on the 8th and 14:00 on the 7th. A clash
    // check that looked only at sessions of the same calendar date would let both through, so the
    // instants must be compared.
    const second = await fx.call('createAppointment', zoned(fx, fx.other, 'Pacific/Honolulu', start, 30, fx.intent(fx.other.uid)), {
      token: fx.other.token,
    });
    expect(second).toEqual({ status: 409, body: { message: 'Failed', error: 'This slot was just taken, please choose another one' } });
  });

  // The rows are a well-formed name of no real zone, a bare offset, a real name with text after
  // it, and a number. Each value sits in an array because test.each spreads a row into arguments.
  test.each([['Mars/Olympus_Mons'], ['+05:00'], ['America/New_York; DROP'], [42]])('refuses the zone %p', async (zone) => {
    const fx = await fixture();
    const res = await fx.call(
      'createAppointment',
      { ...fx.request(fx.client, TUESDAY, '10:00', 30, fx.intent(fx.client.uid)), timeZone: zone },
      { token: fx.client.token },
    );
    expect(res.status).toBe(400);
    // The message starts with the field's name, which shows that the zone caused the 400 and not
    // some other part of the body.
    expect(res.body.error).toMatch(/^timeZone /);
    expect(schedules(fx)).toHaveLength(0);
  });

  test('price and allotted_percentage may be left out: the platform\u2019s pricing sets them', async () => {
    const fx = await fixture();
    // Takes the two fields out and sends the rest. The 45-minute session costs 70, so the intent
    // has to be for 7000.
    const { price: _p, allotted_percentage: _a, ...body } = fx.request(fx.client, TUESDAY, '09:00', 45, fx.intent(fx.client.uid, 7000));
    const res = await fx.call('createAppointment', body, { token: fx.client.token });
    expect(res.status).toBe(200);
    expect(schedules(fx)[0]!.data.pricingPlan).toEqual({ price: 70, duration: 45, allotted_percentage: 80 });
  });
});

describe('sessions that have ended', () => {
  test('become COMPLETED when the services\u2019 clock passes their end; their busy entry goes and the share becomes available', async () => {
    const fx = await fixture();
    // Books a paid 30-minute session and checks that its busy entry exists under the same id as
    // the appointment, so that its later removal means something.
    const book = async (hhmm: string) => {
      const res = await fx.call('createAppointment', fx.request(fx.client, TUESDAY, hhmm, 30, fx.intent(fx.client.uid)), {
        token: fx.client.token,
      });
      const id = (res.body.data as { id: string }).id;
      // What the booking form reads to grey out taken slots.
      expect(fx.ctx.docs.get(`busy_times/${id}`)).not.toBeNull();
      return id;
    };
    const early = await book('10:00');
    const late = await book('15:00');
    // 11:00 leaves half an hour after the first session ends, so the two do not touch and the
    // booking goes through.
    const cancelled = await book('11:00');
    fx.ctx.docs.update(`schedules/${cancelled}`, { status: 'CANCELLED_BY_PATIENT' });
    const status = (id: string) => fx.ctx.docs.get(`schedules/${id}`)?.status;
    const balance = async () => {
      // Signs in for each reading, because the clock moves between readings and an earlier token
      // might no longer be accepted.
      const { idToken } = await fx.ctx.auth.signIn(fx.therapist.email, 'password123');
      return (await fx.call('getTherapistAccountBalance', { userId: fx.therapist.uid }, { token: idToken })).body.data;
    };
    // The therapist's share is 80 percent of 50, so 40 for a session. Two live sessions make 80
    // pending, and the cancelled one adds nothing.
    expect(await balance()).toEqual({ activeBalance: 0, pendingBalance: 80 });

    // One minute before the end the session must still stand, while at exactly 10:30 it is
    // complete: reaching the end is enough.
    fx.ctx.clock.set(at(TUESDAY, '10:29').getTime());
    expect(status(early)).toBe('SCHEDULED');
    fx.ctx.clock.set(at(TUESDAY, '10:30').getTime());
    // Setting the clock is what completes the session, with no request in between. The cancelled
    // one keeps its status, though its end at 11:30 is still to come here.
    expect([status(early), status(late), status(cancelled)]).toEqual(['COMPLETED', 'SCHEDULED', 'CANCELLED_BY_PATIENT']);
    expect(fx.ctx.docs.get(`busy_times/${early}`)).toBeNull();
    expect(fx.ctx.docs.get(`busy_times/${late}`)).not.toBeNull();
    // The finished session's 40 moves from pending to active, and the sum stays 80.
    expect(await balance()).toEqual({ activeBalance: 40, pendingBalance: 40 });

    // One day on from Tuesday 10:30 is well past 15:30, when the late session ends, and also past
    // the end of the cancelled one.
    fx.ctx.clock.advance(24 * 3600_000);
    expect(status(late)).toBe('COMPLETED');
    expect(await balance()).toEqual({ activeBalance: 80, pendingBalance: 0 });
    // Only the cancelled session was told as cancelled; ending says nothing.
    expect(notifications(fx, 'APPOINTMENT_CANCELLED')).toHaveLength(2);
  });
});
