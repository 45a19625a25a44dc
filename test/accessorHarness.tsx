// The set-up the accessor tests share: fresh in-process services per test (with the backend and
// `fetch` routed into it when asked), alerts, Android toasts and console.log lines captured, and
// optionally an account signed in with its profile document and an app client to render under
// the real session. Everything is undone after each test.
//
//   const h = accessorHarness({ signIn: 'ana@example.com', profile: { userType: 'Client' } });
//   let svc: TestServices; let user: TestUser;
//   beforeEach(() => ({ svc, user } = h.current()));
//   const { result, setUser } = h.render(() => useThing(), profileOf(user));   // a fixed session value
//   expect(h.logs).toContainEqual(['[Thing] ...']); expect(h.current().alertSpy).toHaveBeenCalledWith(...);
//
// Options: `backend` (startBackendServices; `timeZone` for its zone), `signIn` (the e-mail of
// the account made and signed in before each test; `password`; `signedIn: false` makes it without
// signing in), `profile` (its `new_users` document, `userId` added), `app` (an app client,
// `h.current().app`, signed in as that account).
import type React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import type { UserProfile } from '../src/records';
import { appAuthValue, AppAuthValueProvider } from './appAuth';
import { appClient, type AppClient } from './appClients';
import { startBackendServices, type BackendServices } from './backendServices';
import type { ServicesOptions } from '../local/services';
import { startTestServices, type TestServices, type TestUser } from './localServices';
import { captureNotices } from './notices';

export type AccessorHarnessOptions = {
  // Passed to startTestServices (document rules, a seed).
  services?: ServicesOptions;
  backend?: boolean;
  timeZone?: string;
  signIn?: string;
  password?: string;
  signedIn?: boolean;
  profile?: Record<string, unknown>;
  app?: boolean;
};

export type AccessorTest<S extends TestServices> = {
  svc: S;
  // The account signed in before the test (when `signIn` is given).
  user: TestUser;
  alertSpy: jest.SpyInstance;
  toastSpy: jest.SpyInstance;
  app: AppClient;
};

export function accessorHarness(options: AccessorHarnessOptions & { backend: true }): AccessorHarness<BackendServices>;
export function accessorHarness(options?: AccessorHarnessOptions): AccessorHarness<TestServices>;
export function accessorHarness(options: AccessorHarnessOptions = {}): AccessorHarness<TestServices> {
  const logs: unknown[][] = [];
  let current: Partial<AccessorTest<TestServices>> | undefined;

  beforeEach(async () => {
    const svc = options.backend ? startBackendServices({ timeZone: options.timeZone }) : startTestServices(options.services);
    current = { svc, ...captureNotices(logs) };
    if (options.signIn) {
      const user = await svc.createUser(options.signIn, options.password);
      current.user = user;
      if (options.profile) svc.ctx.docs.set(`new_users/${user.uid}`, { ...options.profile, userId: user.uid });
    }
    if (options.app) current.app = appClient(svc.ctx, { primary: true });
    if (current.user && options.signedIn !== false) await (current.app ?? svc).signIn(current.user);
  });

  afterEach(() => {
    current?.app?.close();
    jest.restoreAllMocks();
    current?.svc?.stop();
    current = undefined;
  });

  const now = () => {
    if (!current) throw new Error('accessorHarness: use it inside a test');
    return current as AccessorTest<TestServices>;
  };

  return {
    logs,
    current: now,
    render(hook, currentUser = null) {
      let value = appAuthValue({ currentUser, userId: currentUser?.userId ?? false });
      const wrapper = ({ children }: { children: React.ReactNode }) => (
        <AppAuthValueProvider value={value}>{children}</AppAuthValueProvider>
      );
      const rendered = renderHook(hook, { wrapper });
      return {
        ...rendered,
        setUser(next: UserProfile | null) {
          value = appAuthValue({ currentUser: next, userId: next?.userId ?? false });
          rendered.rerender(undefined as never);
        },
      };
    },
    pause: (ms = 30) => act(async () => new Promise((r) => setTimeout(r, ms))),
  };
}

export type AccessorHarness<S extends TestServices> = {
  // console.log lines of the current test, as argument lists.
  logs: unknown[][];
  current(): AccessorTest<S>;
  // Renders an accessor under a fixed session value holding `currentUser`; `setUser` replaces it.
  render<T>(
    hook: () => T,
    currentUser?: UserProfile | null,
  ): ReturnType<typeof renderHook<T, unknown>> & { setUser(next: UserProfile | null): void };
  // Lets the services answer and the listeners deliver.
  pause(ms?: number): Promise<void>;
};
