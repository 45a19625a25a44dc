/*
 * Drives the sign-in client end to end against services running in the same process. Most checks
 * look from both sides: `p` is what an app would use, and `ctx` reaches into the services to
 * create accounts, read mails, verify tokens and move their clock. The tests of the first group
 * start from new services, an empty in-memory store and a new client, so no account carries over
 * between them. The last test stands apart: it lets the services write to a real folder, then
 * searches the files and the captured console output for passwords.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createServices, type ServicesContext } from '../../../local/services';
import { inProcessTransport } from '../../../local/inProcess';
import { EmailAuthProvider, GoogleAuthProvider } from '../credentials';
import { createLocalPlatform, type LocalPlatform } from './index';
import { memoryPersistence } from './memoryPersistence';
import type { Persistence } from './persistence';
import type { User } from '../types';

const PASSWORD = 'Tr1cky-Pa55word!';

describe('sign-in on the local services', () => {
  let ctx: ServicesContext;
  let p: LocalPlatform;
  let store: Persistence;
  beforeEach(() => {
    // This sets the clock of the services alone. The client judges token expiry by Date.now(), so
    // moving ctx.clock makes a token stale for the services while the client still thinks it good.
    ctx = createServices({ passwordHashCost: 1024, now: Date.parse('2026-03-01T10:00:00Z') });
    // Kept in a variable so that a later client can be given the same store, which is how a
    // restart is imitated.
    store = memoryPersistence();
    p = createLocalPlatform(inProcessTransport(ctx), store);
  });
  afterEach(() => {
    p.close();
    ctx.close();
  });

  test('sign-up signs in, tells the listeners, and a second sign-up of the address is refused', async () => {
    const seen: (string | null)[] = [];
    // A new listener is first called with the user of that moment. The store is empty, so this
    // adds the leading null to `seen`.
    p.auth.onAuthStateChanged((u) => seen.push(u?.email ?? null));
    const cred = await p.auth.createUserWithEmailAndPassword('New.Person@Example.com', PASSWORD);
    // The address comes back in lower case, which is why the second sign-up, spelled differently
    // from the first, still meets the same account.
    expect(cred.user.email).toBe('new.person@example.com');
    expect(cred.additionalUserInfo?.isNewUser).toBe(true);
    expect(p.auth.currentUser?.uid).toBe(cred.user.uid);
    await expect(p.auth.createUserWithEmailAndPassword('new.person@example.com', PASSWORD)).rejects.toMatchObject({
      code: 'auth/email-already-in-use',
      message: '[auth/email-already-in-use] The email address is already in use by another account.',
    });
    await p.auth.signOut();
    expect(p.auth.currentUser).toBeNull();
    // The refused sign-up leaves no entry: its error is thrown before the session is touched, so
    // the listeners hear of the start, the sign-up and the sign-out.
    expect(seen).toEqual([null, 'new.person@example.com', null]);
  });

  test.each([
    ['an unknown user', 'nobody@example.com', PASSWORD, 'auth/user-not-found'],
    ['a wrong password', 'known@example.com', 'not-the-password', 'auth/wrong-password'],
    ['a malformed address', 'not-an-address', PASSWORD, 'auth/invalid-email'],
  ])('sign-in with %s fails with its Firebase code', async (_n, email, password, code) => {
    // Created directly on the services, so the client stays signed out. The account is there for
    // the wrong-password row, which needs an address that exists.
    await ctx.auth.createUser({ email: 'known@example.com', password: PASSWORD });
    // The code is expected twice, as a field and in brackets at the start of the message, followed
    // by some text.
    await expect(p.auth.signInWithEmailAndPassword(email, password)).rejects.toMatchObject({
      code,
      message: expect.stringMatching(new RegExp(`^\\[${code}\\] .+`)),
    });
    expect(p.auth.currentUser).toBeNull();
  });

  test("a password shorter than the app's minimum is refused as weak", async () => {
    // Seven characters here and eight below test both sides of the limit.
    await expect(p.auth.createUserWithEmailAndPassword('w@example.com', '1234567')).rejects.toMatchObject({
      code: 'auth/weak-password',
      message: '[auth/weak-password] The given password is invalid. [ Password should be at least 8 characters ]',
    });
    await expect(p.auth.createUserWithEmailAndPassword('w@example.com', '12345678')).resolves.toBeTruthy();
  });

  test('ID tokens expire on the server and are refreshed; the refreshed one works', async () => {
    await ctx.auth.createUser({ email: 'tok@example.com', password: PASSWORD });
    const { user } = await p.auth.signInWithEmailAndPassword('tok@example.com', PASSWORD);
    const first = await user.getIdToken();
    expect(ctx.auth.verifyIdToken(first)).toBe(user.uid);
    // Two hours outlast the token on the services. The client has not noticed, hence the forced
    // refresh below; a plain getIdToken() would return the same token again.
    ctx.clock.advance(2 * 3600 * 1000);
    expect(ctx.auth.verifyIdToken(first)).toBeNull();
    const fresh = await user.getIdToken(true);
    expect(fresh).not.toBe(first);
    expect(ctx.auth.verifyIdToken(fresh)).toBe(user.uid);
    // A document write made with the stale token on the connection still lands: the client refreshes.
    ctx.clock.advance(2 * 3600 * 1000);
    await p.firestore.collection('new_users').doc(user.uid).set({ ok: true });
    // Read from the services' own store, so the check does not depend on what the client believes
    // it wrote.
    expect(ctx.docs.get(`new_users/${user.uid}`)).toEqual({ ok: true });
  });

  test('password change needs a recent sign-in; re-authentication gives one', async () => {
    await ctx.auth.createUser({ email: 're@example.com', password: PASSWORD });
    const { user } = await p.auth.signInWithEmailAndPassword('re@example.com', PASSWORD);
    // Ten minutes are too long for a recent sign-in but leave the ID token valid, so the refusal
    // is about the age of the sign-in and not about the token.
    ctx.clock.advance(10 * 60 * 1000);
    await expect(user.updatePassword('another-pass-2')).rejects.toMatchObject({ code: 'auth/requires-recent-login' });
    // A failed re-authentication leaves the session as it was, so the same `user` object can try
    // again on the next step.
    await expect(user.reauthenticateWithCredential(EmailAuthProvider.credential('re@example.com', 'wrong-one'))).rejects.toMatchObject({
      code: 'auth/wrong-password',
    });
    await user.reauthenticateWithCredential(EmailAuthProvider.credential('re@example.com', PASSWORD));
    await user.updatePassword('another-pass-2');
    await p.auth.signOut();
    // Both halves matter: the old password must stop working and the new one must be accepted.
    await expect(p.auth.signInWithEmailAndPassword('re@example.com', PASSWORD)).rejects.toMatchObject({ code: 'auth/wrong-password' });
    await p.auth.signInWithEmailAndPassword('re@example.com', 'another-pass-2');
  });

  test('account deletion signs out and the address can no longer sign in', async () => {
    await ctx.auth.createUser({ email: 'del@example.com', password: PASSWORD });
    const { user } = await p.auth.signInWithEmailAndPassword('del@example.com', PASSWORD);
    // Taken before the deletion, because a deleted user can no longer be asked for one. No time
    // passes on the clock by hand, so the null below comes from the missing account and not from
    // expiry.
    const token = await user.getIdToken();
    await user.delete();
    expect(p.auth.currentUser).toBeNull();
    expect(ctx.auth.verifyIdToken(token)).toBeNull();
    await expect(p.auth.signInWithEmailAndPassword('del@example.com', PASSWORD)).rejects.toMatchObject({ code: 'auth/user-not-found' });
  });

  test('the reset mail reaches the outbox and its code sets a new password once', async () => {
    await ctx.auth.createUser({ email: 'forgot@example.com', password: PASSWORD });
    await expect(p.auth.sendPasswordResetEmail('unknown@example.com')).rejects.toMatchObject({ code: 'auth/user-not-found' });
    await p.auth.sendPasswordResetEmail('forgot@example.com');
    const mail = ctx.outbox.latest('forgot@example.com')!;
    expect(mail.subject).toBe('Reset your password for Mendaro');
    // The code is picked out of the mail text, as somebody following the link would hand it over.
    const code = /oobCode=([\w-]+)/.exec(mail.text)![1]!;
    const page = await ctx.http.inject({ url: `/auth/action?mode=resetPassword&oobCode=${code}` });
    expect(page.body.toString()).toContain('forgot@example.com');
    expect(page.body.toString()).toContain('minlength="8"');
    // Seven characters would lock the user out of the sign-in form, which asks for eight.
    const short = await ctx.http.inject({
      method: 'POST',
      url: '/auth/action',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `oobCode=${code}&password=seven77`,
    });
    expect(short.body.toString()).toContain('Password should be at least 8 characters');
    // The refused password was not stored. The code was not used up either, since the next request
    // succeeds with it.
    await expect(p.auth.signInWithEmailAndPassword('forgot@example.com', 'seven77')).rejects.toMatchObject({ code: 'auth/wrong-password' });
    const done = await ctx.http.inject({
      method: 'POST',
      url: '/auth/action',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: `oobCode=${code}&password=brand-new-pass`,
    });
    expect(done.body.toString()).toContain('Password changed');
    await p.auth.signInWithEmailAndPassword('forgot@example.com', 'brand-new-pass');
    // The same code goes to the JSON endpoint this time, which shows that it is spent for every
    // way of using it tried here, not just for the web form.
    const again = await ctx.http.inject({
      method: 'POST',
      url: '/auth/v1/resetPassword',
      body: JSON.stringify({ oobCode: code, password: 'third-pass-3' }),
    });
    expect(again.json()).toMatchObject({ error: { code: 'auth/invalid-action-code' } });
    const outbox = await ctx.http.inject({ url: '/outbox.json' });
    // One mail in all: the request for the unknown address sent none.
    expect(outbox.json<{ to: string }[]>().map((m) => m.to)).toEqual(['forgot@example.com']);
  });

  test('Google sign-in: new account with the profile names, then the same account again', async () => {
    // What the local account chooser page does when a test account is picked.
    expect((await ctx.http.inject({ url: '/google/chooser' })).body.toString()).toContain('Choose a Google account');
    const g = (
      await ctx.http.inject({
        method: 'POST',
        url: '/google/token',
        body: JSON.stringify({ email: 'gina@gmail.com', given_name: 'Gina', family_name: 'Lopez' }),
      })
    ).json<{ idToken: string; accessToken: string }>();
    const first = await p.auth.signInWithCredential(GoogleAuthProvider.credential(g.idToken, g.accessToken));
    expect(first.additionalUserInfo).toMatchObject({
      isNewUser: true,
      providerId: 'google.com',
      profile: { given_name: 'Gina', family_name: 'Lopez', email: 'gina@gmail.com' },
    });
    await p.auth.signOut();
    // A second token for the same address, issued directly by the services and passed without an
    // access token. The account is found again by its profile, so isNewUser is false and the uid
    // is the old one.
    const again = await p.auth.signInWithCredential(
      GoogleAuthProvider.credential(
        ctx.auth.issueGoogleToken({ email: 'gina@gmail.com', given_name: 'Gina', family_name: 'Lopez' }).idToken,
      ),
    );
    expect(again.additionalUserInfo?.isNewUser).toBe(false);
    expect(again.user.uid).toBe(first.user.uid);
    // Three parts separated by dots give it the outline of a token, but the services did not issue
    // it.
    await expect(p.auth.signInWithCredential(GoogleAuthProvider.credential('forged.token.here'))).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    });
  });

  test('the signed-in account comes back at the next start, and not once the services forgot it', async () => {
    await ctx.auth.createUser({ email: 'stay@example.com', password: PASSWORD });
    const { user } = await p.auth.signInWithEmailAndPassword('stay@example.com', PASSWORD);
    // Finds the account because it shares `store` with the first client and the storage key is
    // built from the transport's url.
    const restarted = createLocalPlatform(inProcessTransport(ctx), store);
    // The first call of a listener waits until the stored account has been checked, so this
    // promise cannot settle on an early null.
    const restored = await new Promise<User | null>((res) => restarted.auth.onAuthStateChanged(res));
    expect(restored?.uid).toBe(user.uid);
    restarted.close();
    // The store still holds the session. The third client tries to refresh it, is refused and
    // starts signed out.
    ctx.auth.deleteUser(user.uid);
    const third = createLocalPlatform(inProcessTransport(ctx), store);
    expect(await new Promise<User | null>((res) => third.auth.onAuthStateChanged(res))).toBeNull();
    third.close();
  });

  test('the services down: network-request-failed', async () => {
    // The other members of the transport are kept and just the request fails, in the way fetch
    // does when no server answers. The separate store is empty, so there is nothing to restore
    // first.
    const down = createLocalPlatform(
      { ...inProcessTransport(ctx), url: 'http://down', request: () => Promise.reject(new TypeError('fetch failed')) },
      memoryPersistence(),
    );
    await expect(down.auth.signInWithEmailAndPassword('a@example.com', PASSWORD)).rejects.toMatchObject({
      code: 'auth/network-request-failed',
      message: expect.stringMatching(/^\[auth\/network-request-failed\] A network error/),
    });
    down.close();
  });
});

test('no password reaches the database files or a log line', async () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'mendaro-pw-'));
  const lines: string[] = [];
  // The spies are in place before the services are created, so lines logged during start-up are
  // collected as well.
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((m) =>
    jest.spyOn(console, m).mockImplementation((...a: unknown[]) => void lines.push(a.map(String).join(' '))),
  );
  const ctx = createServices({ dataDir, passwordHashCost: 1024 });
  const p = createLocalPlatform(inProcessTransport(ctx), memoryPersistence());
  try {
    const { user } = await p.auth.createUserWithEmailAndPassword('secret@example.com', PASSWORD);
    // A mistyped password is often close to the real one, so it must not be kept either. The
    // failure itself is expected and ignored.
    await p.auth.signInWithEmailAndPassword('secret@example.com', 'Wrong-But-Secret-9').catch(() => {});
    // `user` is still the current user, because the failed sign-in above did not replace the
    // session.
    await user.updatePassword('Second-Secret-77');
    // The body breaks off inside the password. A parser error that quotes its input would carry
    // the secret into a log line.
    await ctx.http.inject({ method: 'POST', url: '/auth/v1/signIn', body: `{"email":"secret@example.com","password":"Broken-Json-Secret` });
  } finally {
    p.close();
    ctx.close();
    // Done in `finally`, so a failing step cannot leave the console silent for later tests.
    for (const s of spies) s.mockRestore();
  }
  // Read after ctx.close(), when the services have finished with the files. Decoding as latin1
  // turns each byte into one character, so plain text is found even in the middle of binary data.
  const bytes = fs
    .readdirSync(dataDir, { recursive: true })
    .map((f) => path.join(dataDir, String(f)))
    .filter((f) => fs.statSync(f).isFile())
    .map((f) => fs.readFileSync(f).toString('latin1'))
    .join('\n');
  // One secret for each way in: sign-up, failed sign-in, password change and a malformed request.
  for (const secret of [PASSWORD, 'Wrong-But-Secret-9', 'Second-Secret-77', 'Broken-Json-Secret']) {
    expect(bytes.includes(secret)).toBe(false);
    expect(lines.join('\n').includes(secret)).toBe(false);
  }
  // Guards the search itself: with an empty folder or the wrong files, the checks above would pass
  // without proving anything.
  expect(bytes).toContain('secret@example.com');
  fs.rmSync(dataDir, { recursive: true, force: true });
});
