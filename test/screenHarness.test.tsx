/*
 * Checks the screen harness itself, mostly through a small probe screen that prints the session's
 * user and its route params and offers buttons to navigate, go back and log. A test signs in a
 * role or adds an account, renders a component at a route, presses by testID, then reads the
 * result from the screen, the route list or the captured console. Sign-in has to come before the
 * render, because the render waits for the session to hold whichever user is signed in by then.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { isListed } from '../src/logic';
import { SCREEN } from '../src/constants';
import { useAppAuth } from '../src/context';
import { DrawerHeader } from '../src/components/shared';
import { Login } from '../src/screens';
import { PREVIOUS_ROUTE, screenHarness } from './screenHarness';

/**
 * Called at file level because it registers the beforeEach and afterEach hooks that give each test
 * fresh services and empty captures.
 */
const h = screenHarness();

// A screen that shows who the session holds and makes the moves a screen makes.
function Probe({ route }: { route: { params?: { note?: string } } }) {
  const { currentUser } = useAppAuth();
  const navigation = useNavigation<{ navigate(name: string, params?: object): void; goBack(): void }>();
  return (
    <>
      <Text testID="probe-user">{currentUser ? `${currentUser.userType ?? 'store'}:${currentUser.firstName}` : 'nobody'}</Text>
      <Text testID="probe-note">{route.params?.note ?? ''}</Text>
      <Pressable testID="probe-go" onPress={() => navigation.navigate(SCREEN.THERAPIST_DETAILS, { id: 't1' })} />
      <Pressable testID="probe-back" onPress={() => navigation.goBack()} />
      <Pressable testID="probe-log" onPress={() => console.log('[Probe] pressed')} />
    </>
  );
}

describe('the screen harness', () => {
  // A Store profile has no `userType`, so the lower-case "store" comes from the probe's own
  // fallback. Only ApprovedProvider is built with the nine listing flags, hence the single `true`.
  test.each<['Client' | 'Provider' | 'ApprovedProvider' | 'Store', string, boolean]>([
    ['Client', 'Client:Ana', false],
    ['Provider', 'Provider:Ana', false],
    ['ApprovedProvider', 'Provider:Ana', true],
    ['Store', 'store:Ana', false],
  ])('a signed-in %s: the session holds the profile at the first drawing', async (role, shown, listed) => {
    const me = await h.signInAs(role, { firstName: 'Ana' });
    await h.render(Probe, SCREEN.HOME, { note: 'hello' });
    expect(screen.getByTestId('probe-user')).toHaveTextContent(shown);
    expect(screen.getByTestId('probe-note')).toHaveTextContent('hello');
    expect(h.session().currentUser?.userId).toBe(me?.uid);
    expect(isListed(h.svc.ctx.docs.get(`new_users/${me?.uid}`))).toBe(listed);
  });

  // With no user to wait for, the render waits just for the backend address, which is asserted
  // here too.
  test('a guest: nobody signed in', async () => {
    expect(await h.signInAs('Guest')).toBeNull();
    await h.render(Probe, SCREEN.STORE_HOME);
    expect(screen.getByTestId('probe-user')).toHaveTextContent('nobody');
    expect(h.session().firebaseCloudURL).toBe(h.svc.backendUrl);
  });

  test('navigation lands on a stub with its params; back returns to the previous route', async () => {
    await h.signInAs('Client');
    await h.render(Probe, SCREEN.HOME);
    expect(h.route()).toEqual({ name: SCREEN.HOME, params: undefined });
    h.press('probe-go');
    expect(h.route()).toEqual({ name: SCREEN.THERAPIST_DETAILS, params: { id: 't1' } });
    expect(screen.getByTestId(`route-${SCREEN.THERAPIST_DETAILS}`)).toHaveTextContent('{"id":"t1"}');
    // The render seeds the stack with the previous stub at index 0 and the screen at index 1, so
    // one navigation makes three entries.
    expect(h.routes().map((r) => r.name)).toEqual([PREVIOUS_ROUTE, SCREEN.HOME, SCREEN.THERAPIST_DETAILS]);
    // The harness silences console.error, so a React warning would go unnoticed without this
    // check.
    expect(h.console.error).toEqual([]);
  });

  test('in the drawer frame the bar toggles the drawer and opens the chat list', async () => {
    await h.signInAs('Client');
    await h.render(DrawerHeader, SCREEN.HOME, undefined, { drawer: true });
    expect(screen.getByTestId('harness-drawer-status')).toHaveTextContent('closed');
    h.press('drawer-header-menu');
    expect(screen.getByTestId('harness-drawer-status')).toHaveTextContent('open');
    h.press('drawer-header-chats');
    expect(h.route()?.name).toBe(SCREEN.CHAT_LIST);
    // The list leaves out the drawer's own route: the harness reads the stack nested inside it.
    expect(h.routes().map((r) => r.name)).toEqual([PREVIOUS_ROUTE, SCREEN.HOME, SCREEN.CHAT_LIST]);
    expect(h.console.error).toEqual([]);
  });

  test('console lines are captured; a real screen works under it', async () => {
    await h.render(Probe, SCREEN.HOME);
    h.press('probe-log');
    expect(h.logs).toContainEqual(['[Probe] pressed']);
    h.press('probe-back');
    expect(h.route()?.name).toBe(PREVIOUS_ROUTE);
  });

  test('a real screen: the login form sends its request and shows the answer', async () => {
    // Creates the account without signing in, so the wrong password is what the form's request
    // fails on.
    await h.addUser('Client', {}, 'ana@example.com');
    await h.render(Login, SCREEN.LOGIN);
    h.type('login-email', 'ana@example.com');
    h.type('login-password', 'wrong-password');
    h.press('login-submit');
    await h.settle();
    expect(await screen.findByTestId('login-error')).toBeTruthy();
    h.press('login-forgot');
    expect(h.route()?.name).toBe(SCREEN.FORGOT_PASSWORD);
  });
});
