// In-process local services for Jest: no server, no network.
//
//   const svc = startTestServices();            // fresh, in memory; configures the platform against it
//   const alice = await svc.createUser('alice@example.com');   // → { uid, email, password }
//   await svc.signIn(alice);                    // auth().currentUser is alice from now on
//   svc.ctx.docs.set('new_users/' + alice.uid, {...});          // server-side writes (no rules)
//   svc.setNow(Date.parse('2026-03-01T10:00:00Z'));             // fixed clock for server timestamps and tokens
//   afterEach(() => svc.stop());
import { configurePlatform, resetPlatform, auth } from '../src/platform';
import { createServices, type ServicesContext, type ServicesOptions } from '../local/services';
import { inProcessTransport } from '../local/inProcess';
import type { Transport } from '../src/platform/local/transport';

// What the app's modules reach once a test's services are gone: every request fails at once and
// the live channel never opens. Without it a late write (an effect of a screen being unmounted)
// would start the platform's default set, the Firebase SDK on this platform, whose connection
// timers keep a Jest worker from exiting.
const refused = () => Promise.reject(Object.assign(new Error('[unavailable] the test services are stopped'), { code: 'unavailable' }));
export const closedTransport: Transport = {
  url: 'http://127.0.0.1:9',
  request: refused,
  upload: refused,
  readUri: refused,
  openChannel: () => ({ send() {}, close() {} }),
};

export function closePlatform(platform: { resetPlatform(): void; configurePlatform: typeof configurePlatform }): void {
  platform.resetPlatform();
  platform.configurePlatform({ services: 'local', transport: closedTransport, persistence: 'memory' });
}

export type TestUser = { uid: string; email: string; password: string };

export type TestServices = {
  ctx: ServicesContext;
  transport: Transport;
  createUser(email: string, password?: string): Promise<TestUser>;
  signIn(user: TestUser): Promise<void>;
  signOut(): Promise<void>;
  setNow(ms: number | null): void;
  stop(): void;
};

export function startTestServices(options: ServicesOptions & { configure?: boolean } = {}): TestServices {
  // A cheap password hash keeps account-heavy tests fast; the algorithm is the same.
  const ctx = createServices({ passwordHashCost: 1024, ...options });
  const transport = inProcessTransport(ctx);
  if (options.configure !== false) configurePlatform({ services: 'local', transport, persistence: 'memory' });
  return {
    ctx,
    transport,
    async createUser(email, password = 'secret-pass-1') {
      const uid = await ctx.auth.createUser({ email, password });
      return { uid, email, password };
    },
    async signIn(user) {
      await auth().signInWithEmailAndPassword(user.email, user.password);
    },
    async signOut() {
      await auth().signOut();
    },
    setNow: (ms) => ctx.clock.set(ms),
    stop() {
      if (options.configure !== false) closePlatform({ resetPlatform, configurePlatform });
      ctx.close();
    },
  };
}
