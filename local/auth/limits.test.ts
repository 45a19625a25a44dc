/*
 * Tests how failed sign-ins lock an account or a client address, and what a password reset puts an
 * end to. Each test gets its own services, so counters, accounts and mail do not carry over. Most
 * of them call the auth service directly; one goes through the HTTP handler, and the reset test
 * also opens a document session to see its connection cut off. Time is moved by advancing the
 * services' clock, not by waiting.
 */
import { createServices, type ServicesContext } from '../services';
import { ACCOUNT_FAILURES, CLIENT_FAILURES, SIGN_IN_WINDOW_MS } from './index';

const PASSWORD = 'secret-pass-1';
/**
 * Takes the code from the newest mail to the address, so it must be read before the next reset
 * mail is sent.
 */
const resetCode = (ctx: ServicesContext, email: string) => /oobCode=([\w-]+)/.exec(ctx.outbox.latest(email)!.text)![1]!;

describe('sign-in limits', () => {
  let ctx: ServicesContext;
  beforeEach(async () => {
    // The low hash cost keeps the many password checks quick, and the fixed start time makes the
    // window exact.
    ctx = createServices({ passwordHashCost: 1024, now: Date.parse('2030-01-01T10:00:00Z') });
    await ctx.auth.createUser({ email: 'ana@example.com', password: PASSWORD, uid: 'ana' });
    await ctx.auth.createUser({ email: 'ben@example.com', password: PASSWORD, uid: 'ben' });
  });
  afterEach(() => ctx.close());

  // The default address puts attempts on one client count unless a test names another.
  const signIn = (email: string, password: string, client = '10.0.0.1') => ctx.auth.signIn(email, password, client);
  // The error's message carries its code in brackets in front, and the HTTP reply repeats it in
  // the same form.
  const tooMany = {
    code: 'auth/too-many-requests',
    message:
      '[auth/too-many-requests] Access to this account has been temporarily disabled due to many failed login attempts. You can immediately restore it by resetting your password or you can try again later.',
  };

  test('wrong passwords lock the account, even for the right one, until the window has passed', async () => {
    for (let i = 0; i < ACCOUNT_FAILURES; i++)
      await expect(signIn('ana@example.com', 'wrong-pass')).rejects.toMatchObject({ code: 'auth/wrong-password' });
    // From anywhere: the lock is the account's.
    await expect(signIn('ana@example.com', PASSWORD, '10.0.0.2')).rejects.toMatchObject(tooMany);
    // Same client as the failures, but 5 of the 20 it may have, so another account still opens.
    await expect(signIn('ben@example.com', PASSWORD)).resolves.toMatchObject({ user: { uid: 'ben' } });
    // Exactly the window's length is enough, because a failure that old no longer counts.
    ctx.clock.advance(SIGN_IN_WINDOW_MS);
    await expect(signIn('ana@example.com', PASSWORD)).resolves.toMatchObject({ user: { uid: 'ana' } });
  });

  test('a right password before the limit starts the count again', async () => {
    for (let i = 0; i < ACCOUNT_FAILURES - 1; i++) await expect(signIn('ana@example.com', 'wrong-pass')).rejects.toThrow();
    await signIn('ana@example.com', PASSWORD);
    // Four failures on each side of the success make eight; had the first four not been forgotten,
    // the lock would have come at five and the last sign-in would fail.
    for (let i = 0; i < ACCOUNT_FAILURES - 1; i++) await expect(signIn('ana@example.com', 'wrong-pass')).rejects.toThrow();
    await expect(signIn('ana@example.com', PASSWORD)).resolves.toBeTruthy();
  });

  test('one client address guessing over many accounts is stopped; others are not', async () => {
    // None of these accounts exist, so no account count rises and only the client's can cause the
    // refusal below.
    for (let i = 0; i < CLIENT_FAILURES; i++)
      await expect(signIn(`nobody${i}@example.com`, 'guess')).rejects.toMatchObject({ code: 'auth/user-not-found' });
    // Ben's account has no failures of its own; the address alone is blocked, as the next line
    // shows from another one.
    await expect(signIn('ben@example.com', PASSWORD)).rejects.toMatchObject(tooMany);
    await expect(signIn('ben@example.com', PASSWORD, '10.0.0.9')).resolves.toBeTruthy();
  });

  test('over HTTP the limit holds per address of the request', async () => {
    const post = (password: string) =>
      ctx.http.inject({ method: 'POST', url: '/auth/v1/signIn', body: JSON.stringify({ email: 'ana@example.com', password }) });
    for (let i = 0; i < ACCOUNT_FAILURES; i++) expect((await post('wrong-pass')).status).toBe(400);
    const res = await post(PASSWORD);
    // The status of a refused request is the same 400 as for a wrong password, so the body is what
    // tells the lock apart.
    expect(res.json()).toEqual({ error: tooMany });
  });

  test('a wrong password at re-authentication counts too', async () => {
    // The token is fetched first because a sign-in during the lock would be refused. It stays
    // valid throughout: the lock stops password checks, not sessions.
    const { idToken } = await signIn('ana@example.com', PASSWORD);
    for (let i = 0; i < ACCOUNT_FAILURES; i++)
      await expect(ctx.auth.reauthenticate(idToken, 'ana@example.com', 'wrong-pass')).rejects.toThrow();
    await expect(ctx.auth.reauthenticate(idToken, 'ana@example.com', PASSWORD)).rejects.toMatchObject(tooMany);
  });
});

describe('a password reset', () => {
  let ctx: ServicesContext;
  beforeEach(async () => {
    ctx = createServices({ passwordHashCost: 1024 });
    await ctx.auth.createUser({ email: 'ana@example.com', password: PASSWORD, uid: 'ana' });
    ctx.docs.set('new_users/ana', { firstName: 'Ana' });
  });
  afterEach(() => ctx.close());

  test('ends the open sessions, connections included, spends the other links and lifts the lock', async () => {
    const signed = await ctx.auth.signIn('ana@example.com', PASSWORD);
    // Collects what the session sends: i answers the request with that number, l belongs to the
    // listener started under it, and e is an error.
    const out: { i?: number; l?: number; e?: { code: string } }[] = [];
    const session = ctx.openSession((t) => out.push(JSON.parse(t)));
    session.handle(JSON.stringify({ i: 1, op: 'auth', token: signed.idToken }));
    session.handle(JSON.stringify({ i: 2, op: 'listen', doc: 'new_users/ana' }));
    // The starting state of the document arrives at once; this one message is the baseline for the
    // count after the reset.
    expect(out.filter((m) => m.l === 2)).toHaveLength(1);

    ctx.auth.sendPasswordReset('ana@example.com');
    const first = resetCode(ctx, 'ana@example.com');
    ctx.auth.sendPasswordReset('ana@example.com');
    const second = resetCode(ctx, 'ana@example.com');
    // Locks the account on purpose, so the sign-in at the end succeeds only if the reset has
    // lifted the lock.
    for (let i = 0; i < ACCOUNT_FAILURES; i++) await expect(ctx.auth.signIn('ana@example.com', 'wrong-pass')).rejects.toThrow();
    await ctx.auth.resetPassword(second, 'new-secret-2');

    // The listener ends, later changes reach nobody, and the old tokens are refused.
    expect(out.find((m) => m.l === 2 && m.e)?.e?.code).toBe('firestore/unauthenticated');
    ctx.docs.set('new_users/ana', { firstName: 'Changed' });
    // Still the one message from before the reset, although the document has just changed.
    expect(out.filter((m) => m.l === 2 && !m.e)).toHaveLength(1);
    session.handle(JSON.stringify({ i: 3, op: 'get', path: 'new_users/ana' }));
    expect(out.find((m) => m.i === 3)?.e?.code).toBe('firestore/unauthenticated');
    // The reset deleted the account's refresh tokens, so this one is no longer found.
    expect(() => ctx.auth.refresh(signed.refreshToken)).toThrow(/user-token-expired/);
    // The other link is spent; the new password works at once.
    await expect(ctx.auth.resetPassword(first, 'new-secret-3')).rejects.toMatchObject({ code: 'auth/invalid-action-code' });
    await expect(ctx.auth.signIn('ana@example.com', 'new-secret-2')).resolves.toBeTruthy();
    session.close();
  });
});
