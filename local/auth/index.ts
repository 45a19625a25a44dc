/*
 * Keeps accounts, sessions and reset codes in the database and issues the signed tokens that prove
 * a sign-in. Sign-up, sign-in, re-authentication and password changes all end in session(), which
 * stores a hashed refresh token and signs a short-lived ID token. Later calls bring that ID token
 * back, and verifyClaims checks it against the account's row, so deleting the row or raising its
 * valid_since ends tokens already handed out. Password checks first pass the failure counters,
 * which live in memory and start empty with each new service. Token times are in whole seconds,
 * while the clock, the counters and created_at use milliseconds.
 */
import crypto from 'node:crypto';
import type { Db } from '../db';
import type { Clock } from '../clock';
import type { Outbox } from '../outbox';
import { authErrorOf } from '../../src/platform/core/errors';
import { MIN_PASSWORD_LENGTH } from '../../src/platform/core/passwords';
import { checkPassword, hashPassword, randomToken, sha256, sign, verify } from './tokens';

// E-mail/password accounts, signed ID tokens with refresh, password-reset mail, and a stand-in
// for Google sign-in. Passwords are kept only as salted scrypt hashes and never logged.

export type AuthUser = { uid: string; email: string | null; displayName: string | null; providerId: string };
export type SignInResult = {
  idToken: string;
  refreshToken: string;
  expiresIn: number; // seconds
  user: AuthUser;
  additionalUserInfo: { isNewUser: boolean; providerId: string; profile: Record<string, unknown> | null };
};
export type IdTokenClaims = { uid: string; email: string | null; iat: number; exp: number; auth_time: number; provider: string };
export type GoogleProfile = { email: string; given_name: string; family_name: string };

export type AuthOptions = {
  tokenLifetimeSeconds?: number;
  // scrypt's N; tests may lower it to save time.
  passwordHashCost?: number;
  /**
   * A function, so the address is asked for when a reset mail is written and need not be known
   * when the service is built.
   */
  baseUrl: () => string;
};

/**
 * An account made through Google has no password_hash, and one made with a password has no
 * google_sub until a Google sign-in joins it. created_at is in milliseconds, but valid_since is in
 * seconds because it is compared with a token's iat.
 */
type UserRow = {
  uid: string;
  email: string | null;
  password_hash: string | null;
  google_sub: string | null;
  display_name: string | null;
  created_at: number;
  valid_since: number;
};

/**
 * How old auth_time may be for changing the password or deleting the account; older sessions must
 * re-authenticate first.
 */
const RECENT_LOGIN_SECONDS = 5 * 60;
// Wrong passwords: an account takes 5, one client address 20 failed sign-ins, in 15 minutes;
// after that sign-ins are refused until the oldest of them is 15 minutes old.
export const SIGN_IN_WINDOW_MS = 15 * 60_000;
export const ACCOUNT_FAILURES = 5;
export const CLIENT_FAILURES = 20;
const TOO_MANY =
  'Access to this account has been temporarily disabled due to many failed login attempts. You can immediately restore it by resetting your password or you can try again later.';

// Failed attempts per key (an account, a client address) within the window, in memory.
class Failures {
  /**
   * Times in milliseconds, oldest first, because new ones are appended. A key whose failures have
   * all aged out is removed when it is next looked at.
   */
  private readonly seen = new Map<string, number[]>();
  constructor(
    private readonly limit: number,
    private readonly now: () => number,
  ) {}
  /**
   * Drops what has left the window and stores the shortened list. A failure exactly 15 minutes old
   * is already out: noted at 0, it still counts at 899,999 ms and no longer at 900,000.
   */
  private recent(key: string): number[] {
    const since = this.now() - SIGN_IN_WINDOW_MS;
    const list = (this.seen.get(key) ?? []).filter((t) => t > since);
    if (list.length) this.seen.set(key, list);
    else this.seen.delete(key);
    return list;
  }
  /**
   * Reading also prunes, so a lock lifts by itself with no timer. With a limit of 5, the fifth
   * failure blocks the next attempt, not the one that caused it.
   */
  blocked(key: string): boolean {
    return this.recent(key).length >= this.limit;
  }
  note(key: string): void {
    // Bounded: the oldest keys go first when very many addresses fail at once.
    if (this.seen.size >= 10_000 && !this.seen.has(key)) this.seen.delete(this.seen.keys().next().value!);
    // Pruning before appending keeps a list from growing with failures that no longer count.
    this.seen.set(key, [...this.recent(key), this.now()]);
  }
  clear(key: string): void {
    this.seen.delete(key);
  }
}
const RESET_CODE_SECONDS = 60 * 60;
const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export class AuthService {
  private readonly key: Buffer;
  private readonly googleKey: Buffer;
  private readonly lifetime: number;
  private readonly cost: number;
  private readonly q;
  /**
   * Held in a Set, so registering the same function twice calls it once, and one removal takes it
   * out.
   */
  private readonly revokedListeners = new Set<(uid: string) => void>();
  private readonly accountFailures: Failures;
  private readonly clientFailures: Failures;

  constructor(
    private readonly db: Db,
    private readonly clock: Clock,
    private readonly outbox: Outbox,
    private readonly options: AuthOptions,
  ) {
    // Read from the database or created there on first use, so tokens stay valid when a new
    // service opens the same database.
    this.key = secret(db, 'id-token-key');
    this.googleKey = secret(db, 'google-key');
    this.lifetime = options.tokenLifetimeSeconds ?? 3600;
    this.cost = options.passwordHashCost ?? 16384;
    // Both counters run on the injected clock, so a test can move past the window without waiting.
    this.accountFailures = new Failures(ACCOUNT_FAILURES, () => clock.now());
    this.clientFailures = new Failures(CLIENT_FAILURES, () => clock.now());
    this.q = {
      byUid: db.prepare('SELECT * FROM users WHERE uid = ?'),
      byEmail: db.prepare('SELECT * FROM users WHERE email = ?'),
      bySub: db.prepare('SELECT * FROM users WHERE google_sub = ?'),
      validSince: db.prepare('SELECT valid_since FROM users WHERE uid = ?').pluck(),
      insert: db.prepare(
        'INSERT INTO users (uid, email, password_hash, google_sub, display_name, created_at, valid_since) VALUES (?, ?, ?, ?, ?, ?, ?)',
      ),
      setPassword: db.prepare('UPDATE users SET password_hash = ?, valid_since = ? WHERE uid = ?'),
      setSub: db.prepare('UPDATE users SET google_sub = ? WHERE uid = ?'),
      del: db.prepare('DELETE FROM users WHERE uid = ?'),
      putRefresh: db.prepare('INSERT INTO refresh_tokens (token_hash, uid, auth_time, provider, created_at) VALUES (?, ?, ?, ?, ?)'),
      getRefresh: db.prepare('SELECT * FROM refresh_tokens WHERE token_hash = ?'),
      dropRefreshOf: db.prepare('DELETE FROM refresh_tokens WHERE uid = ?'),
      putCode: db.prepare('INSERT INTO action_codes (code_hash, uid, mode, expires_at) VALUES (?, ?, ?, ?)'),
      getCode: db.prepare('SELECT * FROM action_codes WHERE code_hash = ?'),
      dropCode: db.prepare('DELETE FROM action_codes WHERE code_hash = ?'),
      dropCodesOf: db.prepare("DELETE FROM action_codes WHERE uid = ? AND mode = 'resetPassword'"),
    };
  }

  /**
   * Rounded down, so a token's iat is never ahead of the clock that checks it.
   */
  private nowSeconds(): number {
    return Math.floor(this.clock.now() / 1000);
  }

  // ---------- server-side API ----------

  /** Creates an e-mail/password account (for demo accounts and tests); returns its uid. */
  async createUser(input: { email: string; password: string; uid?: string; displayName?: string }): Promise<string> {
    const email = checkEmail(input.email);
    checkNewPassword(input.password);
    const hash = await hashPassword(input.password, this.cost);
    // Skips the lookup signUp makes first; a taken e-mail or uid comes to light when the insert
    // fails.
    return this.insertUser({ uid: input.uid, email, hash, sub: null, displayName: input.displayName ?? null });
  }

  /** Deletes an account and its sessions. Its documents stay. */
  deleteUser(uid: string): void {
    // Once the row is gone verifyClaims finds no valid_since for the uid, so ID tokens already
    // issued stop working at once.
    this.q.del.run(uid);
  }

  getUser(uid: string): AuthUser | null {
    const r = this.q.byUid.get(uid) as UserRow | undefined;
    return r ? publicUser(r) : null;
  }

  getUserByEmail(email: string): AuthUser | null {
    const r = this.q.byEmail.get(String(email).toLowerCase()) as UserRow | undefined;
    return r ? publicUser(r) : null;
  }

  /** The uid of a valid, unexpired ID token of an existing account; null otherwise. */
  verifyIdToken(token: unknown): string | null {
    return this.verifyClaims(token)?.uid ?? null;
  }

  /**
   * Gives null for every kind of failure, so callers cannot tell a forged token from an expired
   * one. The signature comes first, then the shape of the claims, the expiry and last the
   * account's row, which costs a query.
   */
  verifyClaims(token: unknown): IdTokenClaims | null {
    const c = verify(token, this.key);
    if (c?.aud !== 'mendaro-local' || typeof c.sub !== 'string' || typeof c.exp !== 'number' || typeof c.iat !== 'number') return null;
    // A token ends in the very second of its exp: issued at 1000 with a lifetime of 3600, it works
    // at 4599 and not at 4600.
    if (c.exp <= this.nowSeconds()) return null;
    const validSince = this.q.validSince.get(c.sub) as number | undefined;
    // Undefined means the account no longer exists. The comparison is strict because
    // updatePassword sets valid_since and issues a new token within the same second: with
    // valid_since 1000, a token with iat 1000 must pass, while one with 999 is refused.
    if (validSince === undefined || c.iat < validSince) return null;
    return {
      uid: c.sub,
      email: (c.email as string) ?? null,
      iat: c.iat,
      exp: c.exp,
      auth_time: Number(c.auth_time),
      provider: String((c.firebase as { sign_in_provider?: string })?.sign_in_provider ?? 'password'),
    };
  }

  /** uid from an "Authorization: Bearer <ID token>" header, or null. */
  uidFromHeader(header: string | string[] | undefined): string | null {
    // A repeated header may arrive as an array; the first value counts. The scheme matches in any
    // letter case, and the token must be one run without spaces.
    const h = Array.isArray(header) ? header[0] : header;
    const m = /^Bearer\s+(\S+)$/i.exec(h ?? '');
    return m ? this.verifyIdToken(m[1]) : null;
  }

  /** Called with the uid whenever an account's sessions end (a password reset). Returns the removal. */
  onRevoked(listener: (uid: string) => void): () => void {
    this.revokedListeners.add(listener);
    return () => this.revokedListeners.delete(listener);
  }

  // ---------- client operations (the /auth/v1 endpoints) ----------

  async signUp(emailIn: unknown, password: unknown): Promise<SignInResult> {
    const email = checkEmail(emailIn);
    checkNewPassword(password);
    // Spares the costly hash when the address is taken. Another sign-up can still slip in while
    // the hash is awaited; insertUser turns that failed insert into the same error.
    if (this.q.byEmail.get(email)) throw authErrorOf('email-already-in-use');
    const hash = await hashPassword(password, this.cost);
    const uid = this.insertUser({ email, hash, sub: null, displayName: null });
    // The moment of signing up counts as a login, so the new user may change the password or
    // delete the account for the next five minutes.
    return this.session(uid, 'password', this.nowSeconds(), { isNewUser: true, providerId: 'password', profile: {} });
  }

  /** `client`: the address the request came from, which has a limit of its own. */
  async signIn(emailIn: unknown, password: unknown, client = ''): Promise<SignInResult> {
    const email = checkEmail(emailIn);
    // Comes before the password is looked at, so a locked account refuses the right password too.
    // The refusal itself is not noted, so retrying during a lock does not prolong it.
    this.checkNotBlocked(email, client);
    if (typeof password !== 'string' || password === '') throw authErrorOf('wrong-password');
    const r = this.q.byEmail.get(email) as UserRow | undefined;
    if (!r) {
      // Only the client is charged: there is no account to lock, but trying many addresses from
      // one place still runs into the client limit.
      this.clientFailures.note(client);
      throw authErrorOf('user-not-found');
    }
    // The stored hash is null for an account that has only signed in through Google.
    if (!(await checkPassword(password, r.password_hash))) {
      this.accountFailures.note(email);
      this.clientFailures.note(client);
      throw authErrorOf('wrong-password');
    }
    // Forgets the account's failures but not the client's; otherwise one working account would let
    // a client reset its own count between guesses at others.
    this.accountFailures.clear(email);
    return this.session(r.uid, 'password', this.nowSeconds(), { isNewUser: false, providerId: 'password', profile: {} });
  }

  private checkNotBlocked(email: string, client: string): void {
    if (this.accountFailures.blocked(email) || this.clientFailures.blocked(client)) throw authErrorOf('too-many-requests', TOO_MANY);
  }

  refresh(refreshToken: unknown): SignInResult {
    if (typeof refreshToken !== 'string') throw authErrorOf('invalid-credential');
    // The table holds only hashes of refresh tokens, so the one presented is hashed to find its
    // row. No row means it was never issued or was dropped by a password change.
    const row = this.q.getRefresh.get(sha256(refreshToken)) as { uid: string; auth_time: number; provider: string } | undefined;
    if (!row) throw authErrorOf('user-token-expired');
    const r = this.q.byUid.get(row.uid) as UserRow | undefined;
    if (!r) throw authErrorOf('user-not-found');
    return {
      ...this.idTokenFor(r, row.auth_time, row.provider),
      refreshToken,
      additionalUserInfo: { isNewUser: false, providerId: row.provider, profile: null },
    };
  }

  /** Signs the token's user in again with a password; gives a fresh session (recent login). */
  async reauthenticate(idToken: unknown, emailIn: unknown, password: unknown, client = ''): Promise<SignInResult> {
    // The ID token must still be valid, and it, not the e-mail, decides which account this is. The
    // address is then compared with the account's own, so credentials of another account cannot be
    // swapped in.
    const claims = this.requireUser(idToken);
    const r = this.q.byUid.get(claims.uid) as UserRow;
    const email = checkEmail(emailIn);
    if (r.email !== email)
      throw authErrorOf('user-mismatch', 'The supplied credentials do not correspond to the previously signed in user.');
    // Shares its counters with signIn, so guesses made here and there add up to one limit.
    this.checkNotBlocked(email, client);
    if (typeof password !== 'string' || !(await checkPassword(password, r.password_hash))) {
      this.accountFailures.note(email);
      this.clientFailures.note(client);
      throw authErrorOf('wrong-password');
    }
    this.accountFailures.clear(email);
    // A new session with auth_time set to now is what lets requireRecent pass afterwards.
    return this.session(r.uid, 'password', this.nowSeconds(), { isNewUser: false, providerId: 'password', profile: {} });
  }

  async updatePassword(idToken: unknown, password: unknown): Promise<SignInResult> {
    const claims = this.requireRecent(idToken);
    checkNewPassword(password);
    const hash = await hashPassword(password, this.cost);
    // Every other session of the account ends; this one gets fresh tokens.
    this.q.setPassword.run(hash, this.nowSeconds(), claims.uid);
    // Must run before session() below, which stores a new refresh token for the same uid that this
    // delete would otherwise take away.
    this.q.dropRefreshOf.run(claims.uid);
    // Keeps the old auth_time: changing the password does not extend the five minutes. Signed
    // after valid_since was raised, so the new iat is not below it.
    return this.session(claims.uid, claims.provider, claims.auth_time, { isNewUser: false, providerId: claims.provider, profile: null });
  }

  deleteAccount(idToken: unknown): void {
    const claims = this.requireRecent(idToken);
    this.q.del.run(claims.uid);
  }

  lookup(idToken: unknown): AuthUser {
    const claims = this.requireUser(idToken);
    return publicUser(this.q.byUid.get(claims.uid) as UserRow);
  }

  sendPasswordReset(emailIn: unknown): void {
    const email = checkEmail(emailIn);
    const r = this.q.byEmail.get(email) as UserRow | undefined;
    if (!r) throw authErrorOf('user-not-found');
    const code = randomToken();
    // Only the hash is stored; the code itself exists just in the mail. Earlier codes stay usable,
    // so several links can be open until one is spent. A code made at second 1000 expires at 4600.
    this.q.putCode.run(sha256(code), r.uid, 'resetPassword', this.nowSeconds() + RESET_CODE_SECONDS);
    const link = `${this.options.baseUrl()}/auth/action?mode=resetPassword&oobCode=${code}`;
    this.outbox.send({
      to: email,
      subject: 'Reset your password for Mendaro',
      text: `Hello,\n\nFollow this link to reset your Mendaro password for your ${email} account.\n\n${link}\n\nIf you didn't ask to reset your password, you can ignore this email.\n\nThanks,\n\nYour Mendaro team`,
    });
  }

  /** The account an unused, unexpired reset code belongs to (e-mail), for the reset page. */
  checkResetCode(code: unknown): string {
    // Looks without spending, so the page can be opened repeatedly before the form is sent.
    const row = this.codeRow(code);
    return (this.q.byUid.get(row.uid) as UserRow).email ?? '';
  }

  async resetPassword(code: unknown, password: unknown): Promise<void> {
    // The code is checked before the password, so a bad link is reported as such whatever was
    // typed. A rejected password leaves the code unspent for another try.
    const row = this.codeRow(code);
    checkNewPassword(password);
    const hash = await hashPassword(password, this.cost);
    // The other reset links are spent too, and every open session of the account ends.
    this.db.transaction(() => {
      this.q.dropCodesOf.run(row.uid);
      this.q.setPassword.run(hash, this.nowSeconds(), row.uid);
      this.q.dropRefreshOf.run(row.uid);
    })();
    // The new password opens the account again at once.
    this.accountFailures.clear((this.q.byUid.get(row.uid) as UserRow | undefined)?.email ?? '');
    // Runs after the transaction, so listeners find the old tokens already refused. The copy lets
    // a listener remove itself or add others without disturbing the loop.
    for (const l of [...this.revokedListeners]) l(row.uid);
  }

  // ---------- Google stand-in ----------

  /** What the local Google account chooser hands back: a Google-like ID token for a test account. */
  issueGoogleToken(p: GoogleProfile): { idToken: string; accessToken: string } {
    const email = checkEmail(p.email);
    const now = this.nowSeconds();
    const claims = {
      iss: 'https://accounts.google.local',
      aud: 'mendaro-local',
      sub: googleSub(email),
      email,
      email_verified: true,
      given_name: String(p.given_name ?? ''),
      family_name: String(p.family_name ?? ''),
      name: `${p.given_name ?? ''} ${p.family_name ?? ''}`.trim(),
      iat: now,
      exp: now + 3600,
    };
    return { idToken: sign(claims, this.googleKey), accessToken: `local-google-access.${randomToken()}` };
  }

  signInWithGoogle(googleIdToken: unknown): SignInResult {
    const g = verify(googleIdToken, this.googleKey);
    if (!g || typeof g.sub !== 'string' || typeof g.email !== 'string' || typeof g.exp !== 'number' || g.exp <= this.nowSeconds())
      throw authErrorOf('invalid-credential');
    // The Google id is tried before the e-mail, so an account once joined is found by its id. Only
    // when neither matches is a new account made.
    let r = this.q.bySub.get(g.sub) as UserRow | undefined;
    let isNewUser = false;
    if (!r) {
      const byEmail = this.q.byEmail.get(g.email.toLowerCase()) as UserRow | undefined;
      if (byEmail) {
        // Google vouches for the address, so it joins the existing account, as Firebase does.
        this.q.setSub.run(g.sub, byEmail.uid);
        r = byEmail;
      } else {
        // No password hash is stored, so publicUser reports google.com as the provider until a
        // password is set. An empty name becomes null.
        const uid = this.insertUser({ email: g.email.toLowerCase(), hash: null, sub: g.sub, displayName: (g.name as string) || null });
        r = this.q.byUid.get(uid) as UserRow;
        isNewUser = true;
      }
    }
    const profile = { email: g.email, given_name: g.given_name, family_name: g.family_name, name: g.name, sub: g.sub };
    return this.session(r.uid, 'google.com', this.nowSeconds(), { isNewUser, providerId: 'google.com', profile });
  }

  // ---------- inner steps ----------

  private insertUser(u: { uid?: string; email: string; hash: string | null; sub: string | null; displayName: string | null }): string {
    const uid = u.uid ?? newUid();
    try {
      // valid_since starts at 0, which no token's iat falls below.
      this.q.insert.run(uid, u.email, u.hash, u.sub, u.displayName, this.clock.now(), 0);
    } catch (e) {
      // The database reports a clash of uid or of e-mail alike as UNIQUE; looking the uid up
      // afterwards tells which. Other errors pass through unchanged.
      if (String((e as Error).message).includes('UNIQUE'))
        throw authErrorOf(
          this.q.byUid.get(uid) ? 'uid-already-exists' : 'email-already-in-use',
          this.q.byUid.get(uid) ? 'The user with the provided uid already exists.' : undefined,
        );
      throw e;
    }
    return uid;
  }

  /**
   * authTime is a parameter of its own because it differs from iat after a refresh: iat is the
   * time of signing, auth_time that of the last real login.
   */
  private idTokenFor(r: UserRow, authTime: number, provider: string): Omit<SignInResult, 'refreshToken' | 'additionalUserInfo'> {
    const iat = this.nowSeconds();
    const idToken = sign(
      {
        iss: 'https://auth.mendaro.local',
        aud: 'mendaro-local',
        sub: r.uid,
        user_id: r.uid,
        email: r.email,
        iat,
        exp: iat + this.lifetime,
        auth_time: authTime,
        firebase: { sign_in_provider: provider },
      },
      this.key,
    );
    return { idToken, expiresIn: this.lifetime, user: publicUser(r) };
  }

  /**
   * The uid must exist, as the row is read without a check. The refresh row keeps authTime and
   * provider so that refresh() can repeat them in later ID tokens. The plain refresh token leaves
   * here once and is not stored.
   */
  private session(uid: string, provider: string, authTime: number, info: SignInResult['additionalUserInfo']): SignInResult {
    const r = this.q.byUid.get(uid) as UserRow;
    const refreshToken = randomToken();
    this.q.putRefresh.run(sha256(refreshToken), uid, authTime, provider, this.clock.now());
    return { ...this.idTokenFor(r, authTime, provider), refreshToken, additionalUserInfo: info };
  }

  private requireUser(idToken: unknown): IdTokenClaims {
    const claims = this.verifyClaims(idToken);
    if (!claims) throw authErrorOf('user-token-expired');
    return claims;
  }

  /**
   * Exactly five minutes still passes: with auth_time 1000, second 1300 is accepted and 1301 is
   * refused.
   */
  private requireRecent(idToken: unknown): IdTokenClaims {
    const claims = this.requireUser(idToken);
    if (this.nowSeconds() - claims.auth_time > RECENT_LOGIN_SECONDS) throw authErrorOf('requires-recent-login');
    return claims;
  }

  /**
   * Shared by the page and the reset, so both judge a code alike. The length cap keeps huge input
   * from being hashed, and an unknown code fails the mode test because row is undefined. Nothing
   * is deleted here, not even an expired code.
   */
  private codeRow(code: unknown): { uid: string } {
    if (typeof code !== 'string' || code.length > 200) throw authErrorOf('invalid-action-code');
    const row = this.q.getCode.get(sha256(code)) as { uid: string; expires_at: number; mode: string } | undefined;
    if (row?.mode !== 'resetPassword') throw authErrorOf('invalid-action-code');
    if (row.expires_at <= this.nowSeconds()) throw authErrorOf('expired-action-code', 'The action code has expired.');
    return row;
  }
}

/**
 * Leaves the hash and the Google id out of what clients see. An account with both ways to sign in
 * reports password.
 */
function publicUser(r: UserRow): AuthUser {
  return { uid: r.uid, email: r.email, displayName: r.display_name, providerId: r.password_hash ? 'password' : 'google.com' };
}

function checkEmail(email: unknown): string {
  if (typeof email !== 'string' || email === '') throw authErrorOf('invalid-email');
  if (!EMAIL_RE.test(email) || email.length > 320) throw authErrorOf('invalid-email');
  return email.toLowerCase();
}

/**
 * The assertion lets callers treat an unknown value as a string after this call. The upper bound
 * limits how much text goes into the hash.
 */
function checkNewPassword(password: unknown): asserts password is string {
  if (typeof password !== 'string' || password === '') throw authErrorOf('missing-password');
  if (password.length < MIN_PASSWORD_LENGTH) throw authErrorOf('weak-password');
  if (password.length > 4096)
    throw authErrorOf('weak-password', 'The given password is invalid. [ Password should be at most 4096 characters ]');
}

/**
 * Each random byte picks one character, giving 28 in all: byte 65 leaves 3 after division by 62,
 * which is D.
 */
function newUid(): string {
  const chars = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  const bytes = crypto.randomBytes(28);
  return Array.from(bytes, (b) => chars[b % 62]).join('');
}

/**
 * Sixteen hex digits are 64 bits, at most 20 decimal digits. Padding to 20 and the leading 1 make
 * every result 21 digits long. It stays text, since a JavaScript number could not hold it exactly.
 */
function googleSub(email: string): string {
  return `1${BigInt(`0x${sha256(`google:${email}`).slice(0, 16)}`)
    .toString()
    .padStart(20, '0')}`;
}

/**
 * Creates 32 random bytes the first time a name is asked for and returns the stored ones
 * afterwards. Removing a row would make tokens signed with that key fail.
 */
function secret(db: Db, name: string): Buffer {
  const row = db.prepare('SELECT value FROM secrets WHERE name = ?').pluck().get(name) as string | undefined;
  if (row) return Buffer.from(row, 'base64');
  const value = crypto.randomBytes(32);
  db.prepare('INSERT INTO secrets (name, value) VALUES (?, ?)').run(name, value.toString('base64'));
  return value;
}
