/*
 * Renders the whole App against test services that are started before each test and stopped after
 * it, and checks how its providers nest and how it follows the configuration/app document. Two
 * tests write that document before rendering, and one of them then merges changes into it while
 * the app is mounted; the last leaves it absent. What the app received is read from the Test Mode
 * pill and from the payment provider's publishableKey.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { startTestServices, type TestServices } from '../test/localServices';
import { AppAuth, AppTheme, FavoruiteContextProvider } from './context';
import Navigations from './navigation';
import { AppStatusBar, PaymentProvider } from './platform';
import { TestMode } from './components/shared';
import App from './App';
import { settle } from '../test/settle';

// Jest hoists these mocks above the imports, so App already gets the stubs when it loads.
jest.mock('./platform/push', () => ({
  getDevicePushToken: jest.fn(async () => 'device-token-1'),
  requestPushPermission: jest.fn(async () => 'granted'),
}));
jest.mock('./platform/googleSignIn', () => ({ configureGoogleSignIn: jest.fn() }));

let svc: TestServices;
beforeEach(() => {
  svc = startTestServices();
});
afterEach(() => svc.stop());

/**
 * Lists the types from the immediate parent outwards, so index 0 is the direct parent and the root
 * comes last.
 */
const ancestors = (node: ReactTestInstance) => {
  const types: unknown[] = [];
  for (let p = node.parent; p; p = p.parent) types.push(p.type);
  return types;
};
const pill = () => screen.queryByText('Test Mode');

describe('App', () => {
  test('nests the payment provider, AppTheme, AppAuth, then the status bar and the favourites state around TestMode and Navigations', async () => {
    svc.ctx.docs.set('configuration/app', { testMode: true, stripeProductionKey: 'pk_test_1' });
    render(<App />);
    await screen.findByText('Test Mode');

    const order = [FavoruiteContextProvider, AppAuth, AppTheme, PaymentProvider];
    // Other components in between are filtered out, so the order array reads from the innermost
    // provider to the outermost.
    const navUp = ancestors(screen.UNSAFE_getByType(Navigations)).filter((t) => order.includes(t as never));
    expect(navUp).toEqual(order);
    expect(ancestors(screen.UNSAFE_getByType(TestMode))[0]).toBe(FavoruiteContextProvider);
    // Its direct parent is AppAuth, so the status bar sits outside the favourites provider.
    expect(ancestors(screen.UNSAFE_getByType(AppStatusBar))[0]).toBe(AppAuth);
    expect(screen.UNSAFE_getByType(AppStatusBar).props.backgroundColor).toBe('#128C7E');

    // The badge comes before the navigator, as a block of its own.
    const kids = screen.UNSAFE_getByType(FavoruiteContextProvider).children as ReactTestInstance[];
    expect(kids.map((k) => k.type)).toEqual([TestMode, Navigations]);
    expect(screen.UNSAFE_getByType(PaymentProvider).props.publishableKey).toBe('pk_test_1');
  });

  test('the pill follows testMode live, without a remount; a changed key reaches the provider', async () => {
    svc.ctx.docs.set('configuration/app', { testMode: true, stripeProductionKey: 'pk_test_1' });
    render(<App />);
    // Kept so the end of the test can compare it by identity: a remount would yield a different
    // instance.
    const landing = await screen.findByTestId('screen-Landing');
    await screen.findByText('Test Mode');

    svc.ctx.docs.merge('configuration/app', { testMode: false });
    await waitFor(() => expect(pill()).toBeNull());
    // Both fields change in one merge, so once the pill is back the new key can be checked
    // directly.
    svc.ctx.docs.merge('configuration/app', { testMode: true, stripeProductionKey: 'pk_test_2' });
    await screen.findByText('Test Mode');
    expect(screen.UNSAFE_getByType(PaymentProvider).props.publishableKey).toBe('pk_test_2');
    // The same landing screen instance throughout.
    expect(screen.getByTestId('screen-Landing')).toBe(landing);
  });

  test('a missing configuration still draws the app, without the pill and with an empty key', async () => {
    render(<App />);
    await screen.findByTestId('screen-Landing');
    await settle();
    expect(pill()).toBeNull();
    expect(screen.UNSAFE_getByType(PaymentProvider).props.publishableKey).toBe('');
  });
});
