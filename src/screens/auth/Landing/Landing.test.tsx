/*
 * Renders the app signed out and checks its first screen: the activity record tied to the push
 * token, the age question before the store, the update prompt and the way to sign-up. pushToken is
 * a mock, so a test can decide when the token arrives, and settle lets pending work finish before
 * the documents are read.
 */
import { authRoadSuite, press, pushToken, renderApp, type AuthRoad } from '../../../../test/authRoad';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { themeValue } from '../../../../test/theme';

const road = authRoadSuite();
let svc: AuthRoad;
beforeEach(() => {
  svc = road.svc;
});

/**
 * The token is the id of the record, so repeated writes for one token meet in one document.
 */
const activity = (t: string) => svc.ctx.docs.get(`users_activity_info/${t}`);

describe('landing', () => {
  test('no activity record before the push token; written as soon as it arrives, with exactly its three fields', async () => {
    let deliver: (t: string) => void = () => undefined;
    // The promise stays open until deliver is called, which holds the app in the state before the
    // token. deliver is set when the app asks for the token.
    pushToken.mockImplementation(() => new Promise<string>((resolve) => (deliver = resolve)));
    renderApp();
    await svc.settle();
    expect(screen.getByTestId('screen-Landing')).toBeTruthy();
    expect(svc.ctx.docs.query('users_activity_info')).toHaveLength(0);

    await act(async () => deliver('device-B'));
    await svc.settle();
    const doc = activity('device-B')!;
    expect(Object.keys(doc).sort()).toEqual(['isAndroid', 'lastActivity', 'version']);
    expect(doc).toMatchObject({ isAndroid: false, version: 1.64 });
    // Compared with a margin of ten seconds, because time passes between the write and this line.
    expect(Math.abs((doc.lastActivity as { toMillis(): number }).toMillis() - Date.now())).toBeLessThan(10_000);
  });

  test('an existing activity record keeps its other fields', async () => {
    svc.ctx.docs.set('users_activity_info/device-A', { version: 1.2, isAndroid: true, owner: 'kept' });
    renderApp();
    await svc.settle();
    // A merge and not a replacement: version goes from 1.2 to 1.64 and isAndroid from true to
    // false, while owner stays.
    expect(activity('device-A')).toMatchObject({ owner: 'kept', version: 1.64, isAndroid: false });
  });

  test('the age question: "No" and the cross stay on the landing screen, "Yes" enters the store tabs without an account', async () => {
    renderApp();
    await svc.settle();
    press('landing-visit-store');
    fireEvent.press(screen.getByText('No'));
    // The question has to come back after a No, or there would be no cross to press.
    press('landing-visit-store');
    press('age-confirm-close');
    expect(screen.queryByTestId('probe-store-tabs')).toBeNull();

    press('landing-visit-store');
    fireEvent.press(screen.getByText('Yes'));
    expect(await screen.findByTestId('probe-store-tabs')).toBeTruthy();
    // Above the landing screen, in the sign-in stack.
    expect(screen.getByTestId('screen-Landing', { includeHiddenElements: true })).toBeTruthy();
  });

  test('the update prompt shows while the theme says so; its close control hides it through the theme', async () => {
    const theme = themeValue(true, { isModalVisible: true });
    renderApp(theme);
    await svc.settle();
    press('update-app-close');
    expect(theme.setIsModalVisible).toHaveBeenCalledWith(false);
    // setIsModalVisible is a mock here and changes nothing, so the prompt is still shown after the
    // close press.
    fireEvent.press(screen.getByText('Update Now'));
    expect(theme.openStore).toHaveBeenCalled();
  });

  test('"Get started" opens the sign-up form', async () => {
    renderApp();
    await svc.settle();
    press('landing-get-started');
    expect(await screen.findByTestId('screen-SignUp')).toBeTruthy();
  });
});
