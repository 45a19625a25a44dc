/*
 * Checks that the `busy_times` documents follow the appointments, first through the endpoints and
 * a direct status write, then through a fresh start of the services. Each test builds its own
 * fixture, so documents do not carry over.
 */
import { install } from './index';
import { at, fixture } from './testkit';

const TUESDAY = '2030-05-07';
const millis = (v: unknown) => (v as { toMillis(): number }).toMillis();

describe('busy times', () => {
  test('one per booked appointment, with nothing of the client; moved with it, gone when it is cancelled', async () => {
    const fx = await fixture();
    const res = await fx.call('createAppointment', fx.request(fx.client, TUESDAY, '10:00', 30, fx.intent(fx.client.uid)), {
      token: fx.client.token,
    });
    const id = (res.body.data as { id: string }).id;
    // Read anew at each call, since the entry is replaced by the move and removed by the
    // cancellation.
    const busy = () => fx.ctx.docs.get(`busy_times/${id}`);
    expect(Object.keys(busy()!).sort()).toEqual(['endTime', 'providerId', 'startTime']);
    expect(busy()!.providerId).toBe(fx.therapist.uid);
    expect([millis(busy()!.startTime), millis(busy()!.endTime)]).toEqual([at(TUESDAY, '10:00').getTime(), at(TUESDAY, '10:30').getTime()]);

    const moved = { ...fx.request(fx.client, TUESDAY, '15:00', 30, String(fx.ctx.docs.get(`schedules/${id}`)!.paymentId)) };
    expect((await fx.call('editAppointment', moved, { token: fx.client.token, query: `appointmentId=${id}` })).status).toBe(200);
    expect(millis(busy()!.startTime)).toBe(at(TUESDAY, '15:00').getTime());

    // Written straight to the store, as the app does when it cancels, so the entry has to go
    // through the write listener and not an endpoint.
    fx.ctx.docs.update(`schedules/${id}`, { status: 'CANCELLED_BY_PATIENT' });
    expect(busy()).toBeNull();
  });

  test('rebuilt when the services start: a stale one goes, a missing one comes', async () => {
    const fx = await fixture();
    const [startTime, endTime] = [at(TUESDAY, '10:00'), at(TUESDAY, '10:30')];
    fx.ctx.docs.set('schedules/kept', { providerId: 'p', clientId: 'c', status: 'SCHEDULED', startTime, endTime, reason: 'r' });
    // The listener already running may have created this entry on the line above; deleting it
    // gives the rebuild something to restore.
    fx.ctx.docs.delete('busy_times/kept');
    fx.ctx.docs.set('busy_times/stale', { providerId: 'p', startTime, endTime });
    install(fx.ctx);
    expect(Object.keys(fx.ctx.docs.get('busy_times/kept') ?? {}).sort()).toEqual(['endTime', 'providerId', 'startTime']);
    expect(fx.ctx.docs.get('busy_times/stale')).toBeNull();
  });
});
