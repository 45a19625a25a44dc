// Users of the app side by side in one test: each client is a separate copy of the app's modules
// (its own React, platform connection, session and accessors) on the same in-process services.
//
//   const svc = startTestServices();
//   const ana = appClient(svc.ctx, { primary: true });   // the test's own modules (and `auth()`)
//   const ben = appClient(svc.ctx);                      // a second copy, signed in on its own
//   await ana.signIn(user); const chat = ana.render((api) => api.useChat(id, me, you));
//   ana.navigation.blur(); ana.navigation.focus();      // the screen loses and regains focus
//   afterEach(() => { ben.close(); svc.stop(); });
import * as RTL from '@testing-library/react-native';
import * as React from 'react';
import { NavigationContext } from '@react-navigation/native';
import * as ApiModule from '../src/api';
import * as PlatformModule from '../src/platform';
import * as ContextModule from '../src/context';
import type { ServicesContext } from '../local/services';
import { inProcessTransport } from '../local/inProcess';
import { closePlatform, type TestUser } from './localServices';

type Modules = {
  React: typeof React;
  rtl: typeof RTL;
  api: typeof ApiModule;
  platform: typeof PlatformModule;
  context: typeof ContextModule;
  navigationContext: React.Context<unknown>;
};

export type FakeNavigation = {
  navigate: jest.Mock;
  isFocused(): boolean;
  addListener(event: string, cb: () => void): () => void;
  focus(): void;
  blur(): void;
};

function fakeNavigation(): FakeNavigation {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  let focused = true;
  const fire = (event: 'focus' | 'blur') => {
    for (const cb of [...(listeners[event] ?? [])]) cb();
  };
  return {
    navigate: jest.fn(),
    isFocused: () => focused,
    addListener(event, cb) {
      const set = listeners[event] ?? new Set();
      listeners[event] = set;
      set.add(cb);
      return () => listeners[event]?.delete(cb);
    },
    focus() {
      focused = true;
      fire('focus');
    },
    blur() {
      focused = false;
      fire('blur');
    },
  };
}

// The test's own modules.
const primaryModules = (): Modules => ({
  React,
  rtl: RTL,
  api: ApiModule,
  platform: PlatformModule,
  context: ContextModule,
  navigationContext: NavigationContext as React.Context<unknown>,
});

// A second copy takes the library's pure build: hooks may not be registered inside a test.
const isolatedModules = (): Modules => ({
  React: require('react'),
  rtl: require('@testing-library/react-native/pure'),
  api: require('../src/api'),
  platform: require('../src/platform'),
  context: require('../src/context'),
  navigationContext: require('@react-navigation/native').NavigationContext,
});

export type AppClient = {
  api: typeof ApiModule;
  platform: typeof PlatformModule;
  rtl: typeof RTL;
  navigation: FakeNavigation;
  signIn(user: TestUser): Promise<void>;
  signOut(): Promise<void>;
  uid(): string | undefined;
  /** Renders an accessor inside the app's session, favourites state and a focused screen. */
  render<T>(hook: (api: typeof ApiModule, context: typeof ContextModule) => T): RTL.RenderHookResult<T, unknown>;
  /** Lets the services' answers and the listeners' deliveries run. */
  settle(rounds?: number): Promise<void>;
  close(): void;
};

export function appClient(ctx: ServicesContext, options: { primary?: boolean } = {}): AppClient {
  let mods: Modules | undefined;
  if (options.primary) mods = primaryModules();
  else
    jest.isolateModules(() => {
      mods = isolatedModules();
    });
  const m = mods!;
  // The primary client uses the platform the test configured (startTestServices); a second one
  // gets its own connection.
  if (!options.primary) m.platform.configurePlatform({ services: 'local', transport: inProcessTransport(ctx), persistence: 'memory' });
  const navigation = fakeNavigation();
  const h = m.React.createElement;

  const Wrapper = ({ children }: { children: React.ReactNode }) =>
    h(
      m.navigationContext.Provider,
      { value: navigation },
      h(m.context.AppAuth, null, h(m.context.FavoruiteContextProvider, null, children)),
    );

  const settle = async (rounds = 6) => {
    for (let i = 0; i < rounds; i++) {
      await m.rtl.act(async () => {
        await new Promise((r) => setTimeout(r, 5));
      });
    }
  };

  return {
    api: m.api,
    platform: m.platform,
    rtl: m.rtl,
    navigation,
    async signIn(user) {
      await m.platform.auth().signInWithEmailAndPassword(user.email, user.password);
    },
    async signOut() {
      await m.rtl.act(() => m.platform.auth().signOut());
    },
    uid: () => m.platform.auth().currentUser?.uid,
    render: (hook) => m.rtl.renderHook(() => hook(m.api, m.context), { wrapper: Wrapper }),
    settle,
    close() {
      m.rtl.cleanup();
      if (!options.primary) closePlatform(m.platform);
    },
  };
}
