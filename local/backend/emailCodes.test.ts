/** @jest-environment node */
import { fixture, type Fixture } from './testkit';

/**
 * Mixed case on purpose: codes are stored and mailed under the lower-case address, which is why
 * `send` looks in the outbox with toLowerCase.
 */
const EMAIL = 'New.Person@Test.dev';

/**
 * Asks for a code through the endpoint and takes the six digits from the newest mail, since the
 * response does not contain them.
 */
async function send(fx: Fixture, email = EMAIL) {
  const res = await fx.call('sendEmailVerificationCode', { email });
  expect(res).toEqual({ status: 200, body: { success: true, message: 'Success' } });
  const mail = fx.ctx.outbox.latest(email.toLowerCase())!;
  return /\b(\d{6})\b/.exec(mail.text)![1]!;
}
const verify = (fx: Fixture, code: string, email = EMAIL) => fx.call('verifyEmailOtpCode', { email, code });
/**
 * Gives a six-digit code that differs from the right one. The modulo wraps 999999 round to 000000,
 * so the length stays six.
 */
const wrong = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

describe('e-mailed codes', () => {
  test('the right code succeeds once, whatever the case of the address', async () => {
    const fx = await fixture();
    const code = await send(fx);
    expect(fx.ctx.outbox.latest('new.person@test.dev')!.subject).toBe('Your Mendaro verification code');
    expect(await verify(fx, code, 'new.person@test.dev')).toEqual({ status: 200, body: { success: true, message: 'Success' } });
    // The first success deleted the stored row, so the same digits now find no waiting code.
    const again = await verify(fx, code);
    expect(again.status).toBe(400);
    expect(again.body.success).not.toBe(true);
  });

  test('a wrong code fails and leaves the right one usable', async () => {
    const fx = await fixture();
    const code = await send(fx);
    const res = await verify(fx, wrong(code));
    expect(res).toEqual({ status: 400, body: { message: 'Failed', error: 'The code is not correct' } });
    expect((await verify(fx, code)).status).toBe(200);
  });

  test('a code expires 10 minutes after it was sent', async () => {
    const fx = await fixture();
    await send(fx);
    // Exactly ten minutes is already too late, because a code counts as expired when `expires_at`
    // equals the current time. One millisecond less, as tried below, still passes.
    fx.ctx.clock.advance(10 * 60_000);
    const late = await verify(fx, fx.ctx.outbox.latest(EMAIL.toLowerCase())!.text.match(/\d{6}/)![0]);
    expect(late.status).toBe(400);
    expect(late.body.error).toContain('expired');

    const fresh = await send(fx);
    fx.ctx.clock.advance(10 * 60_000 - 1);
    expect((await verify(fx, fresh)).status).toBe(200);
  });

  test('a new send replaces the old code', async () => {
    const fx = await fixture();
    const first = await send(fx);
    const second = await send(fx);
    // Two random codes can happen to be equal, and then the first would rightly be accepted; the
    // condition keeps the test from failing by chance.
    if (first !== second) expect((await verify(fx, first)).status).toBe(400);
    expect((await verify(fx, second)).status).toBe(200);
  });

  test('five wrong tries spend the code; four do not', async () => {
    const fx = await fixture();
    const code = await send(fx);
    for (let i = 0; i < 4; i++) expect((await verify(fx, wrong(code))).status).toBe(400);
    expect((await verify(fx, code)).status).toBe(200);

    const next = await send(fx);
    // Four misses bring tries_left from 5 to 1, and the fifth deletes the row. Together with the
    // four misses above that makes nine in the hour, one short of the address limit, so the
    // refusals here come from the code's own tries.
    for (let i = 0; i < 4; i++) await verify(fx, wrong(next));
    const fifth = await verify(fx, wrong(next));
    expect(fifth.body.error).toContain('too many tries');
    expect((await verify(fx, next)).status).toBe(400);
  });

  test('codes of different addresses are separate, and the digits are not stored', async () => {
    const fx = await fixture();
    const a = await send(fx, 'a@test.dev');
    const b = await send(fx, 'b@test.dev');
    if (a !== b) expect((await verify(fx, a, 'b@test.dev')).status).toBe(400);
    const stored = JSON.stringify(fx.ctx.db.prepare('SELECT email, salt, hex(code_hash) AS h FROM backend_email_codes').all());
    expect(stored).not.toContain(a);
    expect((await verify(fx, a, 'a@test.dev')).status).toBe(200);
  });

  test('new codes do not reset the wrong tries: ten in an hour stop the address, even with the right code', async () => {
    const fx = await fixture();
    // Two codes with five misses each reach the limit of ten. Only two sends are used, so the
    // third one below stays within the five allowed.
    for (const _ of [1, 2]) {
      const code = await send(fx);
      for (let i = 0; i < 5; i++) expect((await verify(fx, wrong(code))).status).toBe(400);
    }
    const code = await send(fx);
    // The code is right and unexpired, but the address limit is checked before the code is looked
    // up.
    const refused = await verify(fx, code);
    expect(refused).toEqual({
      status: 400,
      body: { message: 'Failed', error: 'Too many wrong codes were tried for this e-mail address; try again later' },
    });
    // An hour later the counts start again. The earlier code has expired by then, so a new one is
    // sent.
    fx.ctx.clock.advance(60 * 60_000);
    expect((await verify(fx, await send(fx))).status).toBe(200);
  });

  test('at most five codes an hour for one address', async () => {
    const fx = await fixture();
    for (let i = 0; i < 5; i++) await send(fx);
    const sixth = await fx.call('sendEmailVerificationCode', { email: EMAIL });
    expect(sixth).toEqual({
      status: 429,
      body: { message: 'Failed', error: 'Too many codes were sent to this e-mail address; try again later' },
    });
    // Another address has its own counts, so it is not held back by the first one's limit.
    await send(fx, 'other@test.dev');
    fx.ctx.clock.advance(60 * 60_000);
    await send(fx);
  });
});
