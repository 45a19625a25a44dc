/*
 * Exercises the theme provider's two jobs: the light or dark flag kept in AsyncStorage, and the
 * prompt to update the app. Store lookup, alerts and links are mocked, while the configuration
 * document comes from the test services. The platform decides the source of the prompt: Android
 * compares the store's version with the installed one, iOS follows the configuration. Each case
 * therefore prepares storage, platform and lookup before mounting, then reads the latest context
 * value.
 */
import { Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { startTestServices, type TestServices } from '../../test/localServices';
import { canOpenURL, lookupStoreVersions, openURL, showAlert } from '../platform';
import { SETTINGS } from '../config';
import { AppTheme, useAppTheme, type AppThemeValue } from '.';
import { renderReading } from '../../test/readProvider';
import { settle } from '../../test/settle';

jest.mock('../platform/storeVersion', () => ({ lookupStoreVersions: jest.fn() }));
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/links', () => ({ canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => undefined) }));
// Both store addresses need a value here, as the openStore cases compare the opened link with
// them.
jest.mock('../config', () => {
  const actual = jest.requireActual('../config');
  return {
    ...actual,
    SETTINGS: { ...actual.SETTINGS, iosStoreUrl: 'https://apps.apple.com/app/id1', androidStoreUrl: 'market://details?id=com.mendaro.app' },
  };
});

const lookup = lookupStoreVersions as jest.Mock;
let svc: TestServices;
let value: AppThemeValue;
/**
 * Holds the flag from each drawing in order, so the first look can still be checked after the
 * stored value has replaced it.
 */
const seen: boolean[] = [];

const mount = async () => {
  renderReading(AppTheme, () => {
    value = useAppTheme();
    seen.push(value.theme);
  });
  await settle();
};
/**
 * The replaced value lasts until restoreAllMocks in afterEach, so a platform set by one case does
 * not reach the next.
 */
const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

beforeEach(async () => {
  svc = startTestServices();
  // Emptied in place, because the array is a constant that the reader in `mount` pushes to.
  seen.length = 0;
  await AsyncStorage.clear();
  // Equal versions by default, so no prompt opens unless a case asks for one.
  lookup.mockReset().mockResolvedValue({ store: '1.64', installed: '1.64' });
});
afterEach(() => {
  svc.stop();
  jest.restoreAllMocks();
});

describe('theme flag', () => {
  // Just the text 'true' or no stored value means light; other text, such as 'dark', gives the
  // dark look.
  test.each([
    [null, true],
    ['true', true],
    ['false', false],
    ['dark', false],
  ])('stored %p: light %p, drawn light first', async (stored, light) => {
    if (stored !== null) await AsyncStorage.setItem('isTheme', stored);
    await mount();
    // The stored flag is read asynchronously, so the first drawing is light even when 'false' is
    // stored.
    expect(seen[0]).toBe(true);
    expect(value.theme).toBe(light);
  });

  test('the switch sets the look at once and stores "true" / "false"', async () => {
    await mount();
    await act(() => value.onChangeAppTheme(false));
    expect(value.theme).toBe(false);
    expect(await AsyncStorage.getItem('isTheme')).toBe('false');
    await act(() => value.onChangeAppTheme(true));
    expect(await AsyncStorage.getItem('isTheme')).toBe('true');
  });

  test('a failed read logs and keeps the light look', async () => {
    // Silences the expected log and records it for the check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fails a single read; later reads work as usual.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await mount();
    expect(value.theme).toBe(true);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('[AppTheme]'), expect.any(Error));
  });
});

describe('update prompt', () => {
  // The versions compare as decimal numbers and not part by part: 1.7 is above 1.64 and prompts,
  // although 7 is below 64 as a separate part. 1.64.1 counts as 1.64, so it does not prompt.
  test.each([
    ['1.64', '1.64', false],
    ['1.7', '1.64', true],
    ['1.64.1', '1.64', false],
  ])('Android, store %p and installed %p: prompt %p', async (store, installed, prompt) => {
    onPlatform('android');
    lookup.mockResolvedValue({ store, installed });
    await mount();
    expect(value.isUpdateAvailable).toBe(prompt);
    expect(value.isModalVisible).toBe(prompt);
  });

  test('iOS ignores the store versions', async () => {
    onPlatform('ios');
    // A gap this wide would prompt on Android, so a closed prompt shows that the platform made the
    // difference.
    lookup.mockResolvedValue({ store: '9', installed: '1.64' });
    await mount();
    expect(value.isModalVisible).toBe(false);
  });

  test('a failed lookup shows "Error" / "Unable to check for updates"', async () => {
    lookup.mockRejectedValue(new Error('offline'));
    await mount();
    expect(showAlert).toHaveBeenCalledWith('Error', 'Unable to check for updates');
    expect(value.isModalVisible).toBe(false);
  });

  test('iOS: the configuration decides at every delivery; a closed prompt opens again at the next one', async () => {
    onPlatform('ios');
    // The number 1.7 is above the app's own VERSION of 1.64, which opens the prompt at the first
    // delivery.
    svc.ctx.docs.set('configuration/app', { isPromptOpen: true, iosNewVersion: 1.7 });
    await mount();
    await waitFor(() => expect(value.isModalVisible).toBe(true));
    expect(value.isUpdateAvailable).toBe(true);

    act(() => value.setIsModalVisible(false));
    expect(value.isModalVisible).toBe(false);
    // The changed field has nothing to do with updates, but the delivery carries the whole
    // document, still with isPromptOpen true and 1.7, so the prompt opens again.
    svc.ctx.docs.merge('configuration/app', { firebaseCloudURL: 'http://x' });
    await waitFor(() => expect(value.isModalVisible).toBe(true));

    // Switching the prompt off leaves it as it is; the same version closes it.
    svc.ctx.docs.merge('configuration/app', { isPromptOpen: false });
    await settle();
    expect(value.isModalVisible).toBe(true);
    // 1.64 equals VERSION, so this delivery finds no newer version and closes the prompt.
    svc.ctx.docs.merge('configuration/app', { isPromptOpen: true, iosNewVersion: 1.64 });
    await waitFor(() => expect(value.isModalVisible).toBe(false));
    expect(value.isUpdateAvailable).toBe(false);
  });

  test.each([
    ['ios', SETTINGS.iosStoreUrl, 'Please check for the App Store'],
    ['android', SETTINGS.androidStoreUrl, 'Please check for the Google Play Store'],
  ] as const)('%s: openStore opens the store page, or says where to look', async (os, url, notice) => {
    onPlatform(os);
    await mount();
    act(() => value.openStore());
    // openStore returns before the link check has finished; settling lets it get as far as opening
    // the page.
    await settle();
    expect(openURL).toHaveBeenCalledWith(url);

    // Refuses the link once, after which the mock answers true again.
    (canOpenURL as jest.Mock).mockResolvedValueOnce(false);
    // Drops the call recorded by the first half, which would otherwise fail the not-called check
    // below.
    (openURL as jest.Mock).mockClear();
    act(() => value.openStore());
    await settle();
    expect(openURL).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith(notice);
  });
});
