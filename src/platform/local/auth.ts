/*
 * Turns each account operation into a POST through `call` and hands the resulting session to
 * `setSession`, which replaces the tokens and the user object, saves them and then tells the
 * listeners. Restoring at start writes the fields itself and tells nobody, because listeners get
 * their first call once `ready` resolves. Sign-in, sign-out and token requests wait for `ready`,
 * so a slow restore cannot overwrite a newer state. LocalUser holds no tokens: its methods go back
 * to LocalAuth, which first checks that the object is still the current user where a token is
 * needed.
 */
import { authErrorOf, fromWireError, type PlatformError, type WireError } from '../core/errors';
import type { AdditionalUserInfo, Auth, AuthCredential, Unsubscribe, User, UserCredential } from '../types';
import type { Persistence } from './persistence';
import type { HttpReply, Transport } from './transport';

type ServerUser = { uid: string; email: string | null; displayName: string | null; providerId: string };
/**
 * The reply of the services. `expiresIn` is a lifetime in seconds, which toSession turns into a
 * point in time.
 */
type ServerSession = {
  idToken: string;
  refreshToken: string;
  expiresIn: number;
  user: ServerUser;
  additionalUserInfo?: AdditionalUserInfo | null;
};
/**
 * The form kept in memory and, as JSON, in the store. `expiresAt` is in milliseconds on the
 * device's clock. A change of shape has to cope with sessions already stored in the old one.
 */
type Session = { idToken: string; refreshToken: string; expiresAt: number; user: ServerUser };

// Refresh a little before the server would refuse the token.
const REFRESH_MARGIN_MS = 5 * 60 * 1000;

// Authentication against the local services (/auth/v1). The signed-in account is kept in
// `persistence` and restored at start; ID tokens are refreshed before they run out.
export class LocalAuth implements Auth {
  private session: Session | null = null;
  /**
   * Set and cleared together with `session`. The object stays the same while the uid does, so
   * references held by callers survive a token refresh.
   */
  private user: LocalUser | null = null;
  private readonly listeners = new Set<(u: User | null) => void>();
  /**
   * The refresh under way, shared by callers that need a token at the same time, so one refresh
   * token is not sent several times over.
   */
  private refreshing: Promise<string> | null = null;
  /**
   * Resolves when the restore attempt has ended, whether or not it found an account.
   */
  readonly ready: Promise<void>;

  constructor(
    private readonly transport: Transport,
    private readonly persistence: Persistence,
  ) {
    this.ready = this.restore();
  }

  /**
   * The url is part of the key, so accounts of different services do not replace each other in one
   * store.
   */
  private get key(): string {
    return `mendaro.auth:${this.transport.url}`;
  }

  get currentUser(): User | null {
    return this.user;
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return this.start(await this.call('signUp', { email, password }));
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return this.start(await this.call('signIn', { email, password }));
  }

  async signInWithCredential(credential: AuthCredential): Promise<UserCredential> {
    if (credential?.providerId === 'password') return this.signInWithEmailAndPassword(credential.email, credential.password);
    if (credential?.providerId === 'google.com') return this.start(await this.call('signInWithGoogle', { idToken: credential.idToken }));
    throw authErrorOf('invalid-credential');
  }

  async sendPasswordResetEmail(email: string): Promise<void> {
    await this.call('sendPasswordReset', { email });
  }

  async signOut(): Promise<void> {
    // Without this wait, a restore still running could put the account back after the sign-out.
    await this.ready;
    await this.setSession(null);
  }

  onAuthStateChanged(listener: (user: User | null) => void): Unsubscribe {
    this.listeners.add(listener);
    let live = true;
    // Waiting here spares the listener a misleading null while the stored account is being looked
    // up. The call comes asynchronously even when `ready` has long resolved, so `live` covers an
    // unsubscribe made in between.
    void this.ready.then(() => {
      if (live && this.listeners.has(listener)) listener(this.user);
    });
    return () => {
      live = false;
      this.listeners.delete(listener);
    };
  }

  /** The current ID token, refreshed first when it is close to running out (or when forced). */
  async idToken(force = false): Promise<string | null> {
    await this.ready;
    const s = this.session;
    if (!s) return null;
    // With a lifetime of 3600 seconds and the margin of 5 minutes, the token in memory is handed
    // out for the first 55 minutes and replaced on the first call after that.
    if (!force && s.expiresAt - REFRESH_MARGIN_MS > Date.now()) return s.idToken;
    return this.refresh();
  }

  // ---------- for LocalUser ----------

  async reauthenticate(user: LocalUser, credential: AuthCredential): Promise<UserCredential> {
    let reply: ServerSession;
    if (credential?.providerId === 'password') {
      reply = await this.call('reauthenticate', {
        idToken: await this.tokenOf(user),
        email: credential.email,
        password: credential.password,
      });
    } else if (credential?.providerId === 'google.com') {
      reply = await this.call('signInWithGoogle', { idToken: credential.idToken });
      // This endpoint signs in whichever account the token belongs to. The uid is compared before
      // the session is stored, otherwise re-authenticating could switch the app to another
      // account.
      if (reply.user.uid !== user.uid)
        throw authErrorOf('user-mismatch', 'The supplied credentials do not correspond to the previously signed in user.');
    } else {
      throw authErrorOf('invalid-credential');
    }
    // Same account, new tokens: the user object is updated in place and the listeners are not
    // called.
    await this.setSession(toSession(reply), false);
    return { user: this.user!, additionalUserInfo: reply.additionalUserInfo ?? null };
  }

  async updatePassword(user: LocalUser, password: string): Promise<void> {
    const reply = await this.call('updatePassword', { idToken: await this.tokenOf(user), password });
    // The reply brings a new session, which has to replace the one held from before the password
    // change.
    await this.setSession(toSession(reply), false);
  }

  async deleteUser(user: LocalUser): Promise<void> {
    await this.call('delete', { idToken: await this.tokenOf(user) });
    // Another account may have signed in while the request ran; that one stays.
    if (this.user === user) await this.setSession(null);
  }

  async tokenOf(user: LocalUser, force = false): Promise<string> {
    // Compares the object and not the uid. A user object kept from before a sign-out is refused
    // even when the same account has signed in again, because that sign-in made a new object.
    if (this.user !== user) throw authErrorOf('user-token-expired');
    const t = await this.idToken(force);
    if (!t) throw authErrorOf('user-token-expired');
    return t;
  }

  // ---------- inner steps ----------

  private async start(reply: ServerSession): Promise<UserCredential> {
    await this.ready;
    await this.setSession(toSession(reply));
    return { user: this.user!, additionalUserInfo: reply.additionalUserInfo ?? null };
  }

  private async refresh(): Promise<string> {
    if (!this.refreshing) {
      // Remembered to recognise, when the reply comes, whether this is still the session in use.
      // idToken has just checked that there is one.
      const s = this.session!;
      this.refreshing = this.call('refresh', { refreshToken: s.refreshToken })
        .then(
          async (reply) => {
            // After a sign-out or a new sign-in meanwhile, the reply must not bring the old
            // session back. The waiting callers still get their token.
            if (this.session?.refreshToken === s.refreshToken) await this.setSession(toSession(reply), false);
            return reply.idToken;
          },
          async (e: PlatformError) => {
            // A refresh the server refuses ends the sign-in; a network failure does not.
            if (e.code !== 'auth/network-request-failed' && this.session?.refreshToken === s.refreshToken) await this.setSession(null);
            throw e;
          },
        )
        .finally(() => {
          // Cleared after success and failure alike, so the next call starts a new request and
          // does not receive an old result.
          this.refreshing = null;
        });
    }
    return this.refreshing;
  }

  private async setSession(s: Session | null, announce = true): Promise<void> {
    // Must be worked out before `session` is replaced. No account counts as null, so signing out
    // while signed out is no change.
    const changedUser = (this.session?.user.uid ?? null) !== (s?.user.uid ?? null);
    this.session = s;
    if (!s) this.user = null;
    else if (!this.user || changedUser) this.user = new LocalUser(this, s.user);
    else this.user.refreshFrom(s.user);
    try {
      // Fields are already updated here, so currentUser is right even while the store is still
      // writing.
      if (s) await this.persistence.set(this.key, JSON.stringify(s));
      else await this.persistence.remove(this.key);
    } catch {
      // A full or missing store only costs the sign-in at the next start.
    }
    // Signing in again to the same account stays silent. The copy lets a listener subscribe or
    // unsubscribe during the round without disturbing it.
    if (announce && changedUser) for (const l of [...this.listeners]) l(this.user);
  }

  private async restore(): Promise<void> {
    let stored: Session | null = null;
    try {
      const text = await this.persistence.get(this.key);
      stored = text ? (JSON.parse(text) as Session) : null;
    } catch {
      stored = null;
    }
    // The least a stored session needs in order to be refreshed and shown. Anything less counts as
    // signed out.
    if (!stored?.refreshToken || !stored.user?.uid) return;
    // Put in place before the check, so an unreachable server leaves the user signed in with what
    // was stored.
    this.session = stored;
    this.user = new LocalUser(this, stored.user);
    // Check it still stands (the data folder may have been wiped since).
    try {
      const reply = await this.call('refresh', { refreshToken: stored.refreshToken });
      this.session = toSession(reply);
      await this.persistence.set(this.key, JSON.stringify(this.session));
    } catch (e) {
      if ((e as PlatformError).code !== 'auth/network-request-failed') {
        this.session = null;
        this.user = null;
        await this.persistence.remove(this.key).catch(() => {});
      }
    }
  }

  /**
   * Shared by all operations. Those that bring no session, such as the reset mail, ignore the
   * result.
   */
  private async call(op: string, body: Record<string, unknown>): Promise<ServerSession> {
    let reply: HttpReply;
    try {
      reply = await this.transport.request('POST', `/auth/v1/${op}`, body);
    } catch {
      throw authErrorOf('network-request-failed');
    }
    const json = reply.json as (ServerSession & { error?: WireError }) | null;
    // An error sent by the services keeps its own code. A failing status without one, or a reply
    // without JSON, becomes internal-error.
    if (reply.status >= 400 || !json) throw json?.error ? fromWireError(json.error) : authErrorOf('internal-error');
    return json;
  }
}

/**
 * An `expiresIn` of 3600 gives a moment 3,600,000 ms after the reply was handled.
 */
function toSession(r: ServerSession): Session {
  return { idToken: r.idToken, refreshToken: r.refreshToken, expiresAt: Date.now() + r.expiresIn * 1000, user: r.user };
}

class LocalUser implements User {
  uid: string;
  email: string | null;
  displayName: string | null;
  readonly emailVerified = false;
  providerId: string;

  constructor(
    private readonly auth: LocalAuth,
    u: ServerUser,
  ) {
    this.uid = u.uid;
    this.email = u.email;
    this.displayName = u.displayName;
    this.providerId = u.providerId;
  }

  /**
   * Used while the uid stays the same, so the uid itself is left alone.
   */
  refreshFrom(u: ServerUser): void {
    this.email = u.email;
    this.displayName = u.displayName;
  }

  getIdToken(forceRefresh = false): Promise<string> {
    return this.auth.tokenOf(this, forceRefresh);
  }

  reauthenticateWithCredential(credential: AuthCredential): Promise<UserCredential> {
    return this.auth.reauthenticate(this, credential);
  }

  updatePassword(password: string): Promise<void> {
    return this.auth.updatePassword(this, password);
  }

  delete(): Promise<void> {
    return this.auth.deleteUser(this);
  }

  /**
   * Leaves out the reference to LocalAuth, so turning a user into JSON does not drag the session
   * and its tokens along.
   */
  toJSON() {
    return { uid: this.uid, email: this.email, displayName: this.displayName, providerId: this.providerId };
  }
}
